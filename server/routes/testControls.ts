// Controls for browser tests: never registered unless the stand-in runs with --test.
import type { FastifyInstance, FastifyRequest } from 'fastify'
import { findTenant, resetData } from '../data/seed'
import { fail, ok } from '../envelope'

/** What the log keeps of a request: no header value but "User-Type", no query. */
export interface LoggedRequest {
  method: string
  url: string
  /**
   * Header names only, in the lower case Node gives them.
   */
  headers: string[]
  /**
   * Null when the header is absent.
   */
  userType: string | null
  /**
   * This flag and the next record just that the header was sent, so no token ends up in the log.
   */
  bladeAuth: boolean
  authorization: boolean
}

interface DelayRule {
  path: string
  ms: number
}

interface FailRule {
  path: string
  status: number
  /** left; undefined fails until the next reset */
  times?: number
}

/** A refusal inside a good answer: HTTP 200 with an envelope of another code. */
interface RefuseRule {
  path: string
  code: number
  /** left; undefined refuses until the next reset */
  times?: number
}

const LOG_SIZE = 500
const CONTROL_PREFIX = '/__test/'

/**
 * Cuts the query off, so '/a/b?c=1' becomes '/a/b'. Rules and log both work on this form.
 */
export const pathOf = (url: string) => url.split('?')[0]

/** A rule path matches itself, or every path under it when it ends with "*". */
function matches(rulePath: string, path: string): boolean {
  return rulePath.endsWith('*') ? path.startsWith(rulePath.slice(0, -1)) : rulePath === path
}

/** The rule for the path, used up once its times are spent. */
function take<R extends { path: string; times?: number }>(rules: Map<string, R>, path: string): R | undefined {
  // A Map keeps the order of insertion, so where several rules match, the one added first wins,
  // not the most exact one. Setting a path again keeps its old place.
  const rule = [...rules.values()].find((r) => matches(r.path, path))
  // With times 2 the first request leaves 1, the second leaves 0 and deletes the rule, yet both
  // get the rule back and are refused. Deleting by rule.path works because the maps are keyed by
  // that same path.
  if (rule && rule.times !== undefined && --rule.times <= 0) rules.delete(rule.path)
  return rule
}

function logEntry(request: FastifyRequest): LoggedRequest {
  const userType = request.headers['user-type']
  return {
    method: request.method,
    url: pathOf(request.url),
    headers: Object.keys(request.headers),
    userType: typeof userType === 'string' ? userType : null,
    bladeAuth: request.headers['blade-auth'] !== undefined,
    authorization: request.headers.authorization !== undefined,
  }
}

/**
 * A path must start with a slash; a star at the end is allowed and makes the rule a prefix.
 */
const pathSchema = { type: 'string', minLength: 1, pattern: '^/' }

/** Adds the controls to the root instance, so their hook sees every request. */
export function installTestControls(app: FastifyInstance): void {
  // The log and the rules live in this call, so each app instance has its own.
  let log: LoggedRequest[] = []
  const delays = new Map<string, DelayRule>()
  const failures = new Map<string, FailRule>()
  const refusals = new Map<string, RefuseRule>()

  // The hook runs before the body is parsed and before the preHandlers, so a request it answers
  // never reaches the sign-in check or the route and changes no data.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url)
    if (path.startsWith(CONTROL_PREFIX)) return
    // Logged ahead of the rules, so delayed, failed and refused requests are in the log as well.
    log.push(logEntry(request))
    if (log.length > LOG_SIZE) log = log.slice(-LOG_SIZE)

    const delay = [...delays.values()].find((d) => matches(d.path, path))
    // Only this request is held up. A delay does not replace the other rules: the request can
    // still fail or be refused after the wait.
    if (delay) await new Promise((resolve) => setTimeout(resolve, delay.ms))

    const failure = take(failures, path)
    // Returning here means a failed request does not use up one of the times of a refusal for the
    // same path.
    if (failure) return reply.code(failure.status).send(fail(failure.status, '服务暂时不可用'))

    const refusal = take(refusals, path)
    if (refusal) return reply.code(200).send(fail(refusal.code, '服务繁忙，请稍后再试'))
  })

  // The prefix drops its last slash because the routes bring their own: '/__test' and '/reset'
  // make '/__test/reset'.
  app.register(
    async (controls) => {
      // Touches the tokens alone; data, rules and log stay, so a test can go on with the session
      // ended.
      controls.post('/expire-tokens', async () => {
        app.tokens.expireAll()
        return ok(null)
      })

      controls.post('/reset', async () => {
        resetData()
        app.tokens.clear()
        delays.clear()
        failures.clear()
        refusals.clear()
        log = []
        return ok(null)
      })

      controls.post<{ Body: DelayRule }>(
        '/delay',
        {
          schema: {
            body: {
              type: 'object',
              required: ['path', 'ms'],
              additionalProperties: false,
              properties: { path: pathSchema, ms: { type: 'integer', minimum: 0, maximum: 60000 } },
            },
          },
        },
        async (request) => {
          const { path, ms } = request.body
          // A delay has no times, so it lasts until 0 ms is sent for exactly the same path or
          // until the reset.
          if (ms === 0) delays.delete(path)
          else delays.set(path, { path, ms })
          return ok(null)
        },
      )

      controls.post<{ Body: FailRule }>(
        '/fail',
        {
          schema: {
            body: {
              type: 'object',
              required: ['path', 'status'],
              additionalProperties: false,
              properties: {
                path: pathSchema,
                status: { type: 'integer', minimum: 400, maximum: 599 },
                times: { type: 'integer', minimum: 1 },
              },
            },
          },
        },
        async (request) => {
          const { path, status, times } = request.body
          // Replaces an earlier rule for the same path along with its remaining count. Sending
          // times 1 therefore ends a lasting failure after one more request.
          failures.set(path, { path, status, times })
          return ok(null)
        },
      )

      // a school renamed on the server, as the my tab must show on its next show
      controls.post<{ Body: { tenantId: string; tenantName: string } }>(
        '/rename-school',
        {
          schema: {
            body: {
              type: 'object',
              required: ['tenantId', 'tenantName'],
              additionalProperties: false,
              properties: { tenantId: { type: 'string' }, tenantName: { type: 'string', minLength: 1, maxLength: 40 } },
            },
          },
        },
        async (request, reply) => {
          const tenant = findTenant(request.body.tenantId)
          if (!tenant) return reply.code(404).send(fail(404, '学校不存在'))
          // Written onto the record that findTenant returns, which the tenant detail route looks
          // up anew for each request.
          tenant.tenantName = request.body.tenantName
          return ok(null)
        },
      )

      controls.post<{ Body: RefuseRule }>(
        '/refuse',
        {
          schema: {
            body: {
              type: 'object',
              required: ['path', 'code'],
              additionalProperties: false,
              properties: {
                path: pathSchema,
                code: { type: 'integer', minimum: 201, maximum: 999 },
                times: { type: 'integer', minimum: 1 },
              },
            },
          },
        },
        async (request) => {
          const { path, code, times } = request.body
          // The schema starts codes at 201, so a refusal can never carry the 200 of a good answer.
          refusals.set(path, { path, code, times })
          return ok(null)
        },
      )

      // Oldest first, so the latest request is the last entry.
      controls.get('/requests', async () => ok(log))
    },
    { prefix: CONTROL_PREFIX.slice(0, -1) },
  )
}
