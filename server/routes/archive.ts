// The career archive's operations for the student the token acts for: the family, what the
// student follows, the latest assessment of each kind, and (outside the client check) the result documents.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../auth'
import {
  archive,
  ASSESSMENT_KINDS,
  familyOf,
  REPORT_PATH,
  type AssessmentKind,
  type FollowedCollege,
  type FollowedMajor,
  type FollowedProfession,
  NONE_AS_EMPTY,
} from '../data/archive'
import { fail, ok, page, pageQuery } from '../envelope'
import { acting, bodyOf, bucketBase, mustName, signedInQuery, type Fields } from '../input'

/** A followed college as the map answers it. */
export type CollegeItem = Omit<FollowedCollege, 'logoPath'> & { logoUrl: string }

/**
 * `current` and `size` of a JSON body; ten a page when only `current` is given. A body
 * without either asks for the whole list (the college pages send {`userCode`} alone).
 */
function bodyPage(body: Fields): { current: number; size?: number } {
  if (body.current === undefined && body.size === undefined) return { current: 1 }
  const { current, size } = pageQuery({ current: body.current, size: body.size })
  return { current, size: size ?? 10 }
}

/** Favourites of the student the token acts for; a `userCode` that is given must name them. */
function favoritesOf(request: FastifyRequest) {
  const who = acting(request)
  const body = bodyOf(request.body)
  mustName(who, 'account', body.userCode, 'userCode')
  const favorites = archive.favorites.get(who.student.userId) ?? { colleges: [], majors: [], professions: [] }
  return { favorites, paging: bodyPage(body) }
}

function pageOf<T>(list: readonly T[], paging: { current: number; size?: number }): T[] {
  return page(list, paging.current, paging.size).records
}

const byCode = <T extends { code: string }>(list: readonly T[]) =>
  [...list].sort((a, b) => Number(a.code) - Number(b.code) || a.code.localeCompare(b.code))

function lastExamRoute(kind: AssessmentKind) {
  return async (request: FastifyRequest) => {
    const who = acting(request)
    mustName(who, 'id', bodyOf(request.body).userId, 'userId')
    const record = archive.assessments.latest.get(who.student.userId)?.[kind]
    return ok(record ? { ...record } : NONE_AS_EMPTY.has(who.student.userId) ? {} : null)
  }
}

export const archiveRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/blade-user/studentfamily/list',
    signedInQuery('current', 'size', 'studentCode'),
    async (request) => {
      const who = acting(request)
      mustName(who, 'account', request.query.studentCode, 'studentCode')
      const { current, size } = pageQuery(request.query)
      return ok(page(familyOf(who.student), current, size))
    },
  )

  app.post('/api/common/yuanxiao/my-favorite-college-map', guarded, async (request) => {
    const { favorites, paging } = favoritesOf(request)
    const base = bucketBase(request)
    const map: Record<string, CollegeItem> = {}
    for (const { logoPath, ...college } of pageOf(byCode(favorites.colleges), paging)) {
      map[college.code] = { ...college, logoUrl: base + logoPath }
    }
    return ok(map)
  })

  app.post('/api/common/yuanxiao/list-my-favorite-major', guarded, async (request) => {
    const { favorites, paging } = favoritesOf(request)
    return ok<FollowedMajor[]>(pageOf(favorites.majors, paging).map((m) => ({ ...m })))
  })

  app.post('/api/common/yuanxiao/list-my-favorite-profession', guarded, async (request) => {
    const { favorites, paging } = favoritesOf(request)
    return ok<FollowedProfession[]>(pageOf(favorites.professions, paging).map((p) => ({ ...p })))
  })

  for (const kind of ASSESSMENT_KINDS) {
    app.post(`/qrv/cepingapi/v1/${kind}/getLastExam`, guarded, lastExamRoute(kind))
  }
}

const DOCUMENT_FILE = /^[0-9a-f]{32}\.json$/

/** The result documents, fetched by their address alone: the file name is the only key. */
export const reportDocumentRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { kind: string; file: string } }>(`/ceping${REPORT_PATH}/:kind/:file`, async (request, reply) => {
    const { kind, file } = request.params
    const document =
      (ASSESSMENT_KINDS as readonly string[]).includes(kind) && DOCUMENT_FILE.test(file)
        ? archive.assessments.documents.get(`${kind}/${file}`)
        : undefined
    if (!document) return reply.code(404).send(fail(404, '测评报告不存在'))
    return document
  })
}
