/*
 * Builds a Fastify server and hands it back without listening, so the caller decides how to start
 * it. buildApp() first sets up what the routes share: the token store, JSON parser, error replies
 * and header hook. The API modules then load in a child scope guarded by the client check, while
 * document routes, fixed pages and static files sit outside it. Order matters, because a child
 * scope copies its parent's hooks and parsers when it is created, so shared setup has to come
 * before the registrations.
 */
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify'
import fastifyStatic from '@fastify/static'
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { DEFAULT_TOKEN_LIFETIME, requireClient, TokenStore } from './auth'
import { ApiError } from './envelope'
import { clientErrorHandler, frameworkErrors, installErrorReplies } from './errors'
import { admissionDataRoutes } from './routes/admissionData'
import { archiveRoutes, reportDocumentRoutes } from './routes/archive'
import { collegeCourseRoutes } from './routes/collegeCourses'
import { majorCourseRoutes } from './routes/majorCourses'
import { collegeMajorRoutes } from './routes/collegeMajors'
import { collegeRoutes } from './routes/college'
import { collegeDetailRoutes } from './routes/collegeDetail'
import { collegeAdmissionRoutes } from './routes/collegeAdmissions'
import { regionCollegeRoutes } from './routes/regionColleges'
import { dictRoutes } from './routes/dict'
import { evaluationRoutes } from './routes/evaluation'
import { familyRoutes } from './routes/family'
import { fiveDimensionRoutes } from './routes/fiveDimensions'
import { majorRoutes } from './routes/major'
import { passwordRoutes } from './routes/password'
import { professionRoutes } from './routes/profession'
import { psychologicalDocumentRoutes, reportListRoutes } from './routes/reports'
import { recruitmentRoutes } from './routes/recruitment'
import { reportSiteRoutes } from './routes/reportSite'
import { guidePictureRoutes } from './routes/guidePictures'
import { sameScoreRoutes } from './routes/sameScore'
import { schoolRoutes } from './routes/school'
import { installVersionLinesControl, secondaryRoutes } from './routes/secondary'
import { studentRoutes } from './routes/student'
import { subjectChoiceRoutes } from './routes/subjectChoice'
import { targetPlanRoutes } from './routes/targetPlan'
import { taskRoutes } from './routes/task'
import { timetableRoutes } from './routes/timetable'
import { tenantRoutes } from './routes/tenant'
import { tokenRoutes } from './routes/token'
import { installTestControls, pathOf } from './routes/testControls'
import { installMedia } from './media'
import { securityHeaders } from './securityHeaders'

export interface StandInOptions {
  /** the built app; without it "/" tells how to build */
  distDir?: string
  /**
   * Left out, this counts as off and neither control installer runs.
   */
  testControls?: boolean
  /**
   * Lifetime of an access token. TokenStore doubles it for refresh tokens, but with a floor of
   * 604800 seconds, so the default 7200 still gives seven days.
   */
  tokenLifetimeSeconds?: number
  logger?: boolean
}

/** Operations the app calls through its request client: all behind the Basic client check. */
const apiModules: FastifyPluginAsync[] = [tenantRoutes, tokenRoutes, familyRoutes, dictRoutes, studentRoutes, schoolRoutes, secondaryRoutes, archiveRoutes, sameScoreRoutes, taskRoutes, targetPlanRoutes, passwordRoutes, reportListRoutes, subjectChoiceRoutes, collegeMajorRoutes, collegeCourseRoutes, evaluationRoutes, timetableRoutes, regionCollegeRoutes, collegeRoutes, collegeDetailRoutes, collegeAdmissionRoutes, fiveDimensionRoutes, majorRoutes, majorCourseRoutes, professionRoutes, admissionDataRoutes, recruitmentRoutes]

/** Operations fetched without the request client's headers (result documents). */
const openModules: FastifyPluginAsync[] = [reportDocumentRoutes, psychologicalDocumentRoutes, reportSiteRoutes, guidePictureRoutes]

const REQUEST_TIMEOUT_MS = 30_000

const here = path.dirname(fileURLToPath(import.meta.url))
const bucketDir = path.join(here, 'bucket')
/** the assessment server's pictures, served below its public path */
const assessmentPicturesDir = path.join(here, 'ceping', 'img')
/**
 * Read synchronously at import: a missing page stops the program at startup, and an edited one
 * shows only after a restart.
 */
const agreementPages: Record<string, string> = {
  'agreement.html': readFileSync(path.join(here, 'pages', 'agreement.html'), 'utf8'),
  'protection.html': readFileSync(path.join(here, 'pages', 'protection.html'), 'utf8'),
}
/** the outside application-data site that the application guide's first chapter opens */
const applicationSitePage = readFileSync(path.join(here, 'pages', 'application-site.html'), 'utf8')

export async function buildApp(options: StandInOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    frameworkErrors,
    clientErrorHandler,
    // a request must arrive whole within this time, so a stalled body does not hold a socket
    requestTimeout: REQUEST_TIMEOUT_MS,
    logger: options.logger
      ? {
          level: 'warn',
          // the token operation carries the password in its query: log paths only
          serializers: { req: (req) => ({ method: req.method, url: pathOf(req.url ?? '') }) },
        }
      : false,
  })

  // One store per app, kept in memory, so a restart signs everybody out. requireUser reads it
  // through `request.server.tokens`.
  app.decorate('tokens', new TokenStore(options.tokenLifetimeSeconds ?? DEFAULT_TOKEN_LIFETIME))
  // Stays null until requireUser fills it; currentUser throws on null, which exposes a route that
  // lacks that hook.
  app.decorateRequest('user', null)

  installJsonParser(app)
  installErrorReplies(app)
  // onSend runs once the handler has chosen its content type, which the headers depend on. The
  // braces matter: a value returned from this async hook would replace the payload.
  app.addHook('onSend', async (_request, reply) => {
    reply.headers(securityHeaders(String(reply.getHeader('content-type') ?? '')))
  })
  // Both controls receive the root instance, outside the scope where requireClient is hooked.
  if (options.testControls) installTestControls(app)
  if (options.testControls) installVersionLinesControl(app)

  await app.register(async (api) => {
    // The hook belongs to this child scope alone, so modules registered on `app` skip it. Being
    // onRequest, it refuses an unknown client before the body is parsed.
    api.addHook('onRequest', requireClient)
    for (const module of apiModules) await api.register(module)
  })
  for (const module of openModules) await app.register(module)

  for (const [name, html] of Object.entries(agreementPages)) {
    app.get(`/000000/${name}`, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html))
  }

  app.get('/application-site/', async (_request, reply) => reply.type('text/html; charset=utf-8').send(applicationSitePage))

  installMedia(app)
  // Without the folder, startup goes on and no /bucket/ route exists.
  if (existsSync(bucketDir)) {
    // By default the plugin decorates the reply with sendFile, and decorating one instance twice
    // throws. This registration and the next therefore leave that to the one for distDir.
    await app.register(fastifyStatic, { root: bucketDir, prefix: '/bucket/', decorateReply: false })
  }
  await app.register(fastifyStatic, { root: assessmentPicturesDir, prefix: '/ceping/img/', decorateReply: false })
  const distDir = options.distDir
  // Checked once at startup, so a build made later is served only after a restart. The "/" prefix
  // does not shadow the routes above, as the router prefers the more specific path.
  if (distDir && existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: path.resolve(distDir), prefix: '/' })
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send('应用尚未构建：请先运行 npm run build，或用 npm start 自动构建。\n'),
    )
  }

  return app
}

/** JSON bodies; an empty one counts as no body (the token operation posts none). */
function installJsonParser(app: FastifyInstance): void {
  // Fastify's own JSON parser answers an empty body with an error, so it is replaced.
  app.removeContentTypeParser('application/json')
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8')
    // Blank text counts as empty too; the handler then sees an undefined body.
    if (text.trim() === '') return done(null, undefined)
    // The reviver visits nested values as well, and returning undefined removes the key:
    // `{"a":{"constructor":1}}` becomes `{"a":{}}`.
    try {
      // keys that could reach an object's prototype are dropped
      done(null, JSON.parse(text, (key, value: unknown) => (key === '__proto__' || key === 'constructor' ? undefined : value)))
    } catch {
      done(new ApiError(400, '请求体不是有效的JSON'), undefined)
    }
  })
}
