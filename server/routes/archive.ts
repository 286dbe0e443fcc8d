// The career archive's operations: the student's family, what the signed-in user follows,
// the latest assessment of each kind, and (outside the client check) the result documents.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { currentUser, requireUser, type SessionUser } from '../auth'
import {
  archive,
  ASSESSMENT_KINDS,
  familyOf,
  REPORT_PATH,
  type AssessmentKind,
  type FollowedCollege,
  type FollowedMajor,
  type FollowedProfession,
} from '../data/archive'
import { studentOfUser } from '../data/records'
import { db, type Student } from '../data/seed'
import { ApiError, badInput, fail, ok, page, pageQuery } from '../envelope'

/** A followed college as the map answers it. */
export type CollegeItem = Omit<FollowedCollege, 'logoPath'> & { logoUrl: string }

type Body = Record<string, unknown>

const REFUSED_STUDENT = '无权查看其他学生的信息'
const REFUSED_USER = '无权查看其他用户的信息'

function bodyOf(value: unknown): Body {
  if (value === undefined) return {}
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badInput('请求体必须是JSON对象')
  return value as Body
}

function text(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value !== 'string' && typeof value !== 'number') throw badInput(`参数${name}不正确`)
  return String(value)
}

/** The account the user signs in with: a student's registration number, a parent's mobile. */
function ownAccount(user: SessionUser): string | undefined {
  const list = user.userType === 'do_diz' ? db.students : db.parents
  return list.find((u) => u.userId === user.userId && u.tenantId === user.tenantId)?.account
}

function studentOf(user: SessionUser): Student {
  const student = studentOfUser(user)
  if (!student) throw new ApiError(404, '学生信息不存在')
  return student
}

function bucketBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/bucket/`
}

/** `current` and `size` of a JSON body; ten a page when no size is given. */
function bodyPage(body: Body): { current: number; size: number } {
  const { current, size } = pageQuery({ current: body.current, size: body.size })
  return { current, size: size ?? 10 }
}

/** Favourites of the token's user; a `userCode` that is given must be that user's account. */
function favoritesOf(request: FastifyRequest) {
  const user = currentUser(request)
  const body = bodyOf(request.body)
  const userCode = text(body.userCode, 'userCode')
  if (userCode !== undefined && userCode !== ownAccount(user)) throw new ApiError(403, REFUSED_USER)
  const favorites = archive.favorites.get(user.userId) ?? { colleges: [], majors: [], professions: [] }
  return { favorites, paging: bodyPage(body) }
}

function pageOf<T>(list: readonly T[], paging: { current: number; size: number }): T[] {
  return page(list, paging.current, paging.size).records
}

const byCode = <T extends { code: string }>(list: readonly T[]) =>
  [...list].sort((a, b) => Number(a.code) - Number(b.code) || a.code.localeCompare(b.code))

function lastExamRoute(kind: AssessmentKind) {
  return async (request: FastifyRequest) => {
    const user = currentUser(request)
    const userId = text(bodyOf(request.body).userId, 'userId')
    if (userId !== undefined && userId !== user.userId) throw new ApiError(403, REFUSED_USER)
    const record = archive.assessments.latest.get(user.userId)?.[kind]
    return ok(record ? { ...record } : null)
  }
}

export const archiveRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }

  app.get<{ Querystring: Record<string, unknown> }>('/api/blade-user/studentfamily/list', guarded, async (request) => {
    const user = currentUser(request)
    const student = studentOf(user)
    const studentCode = text(request.query.studentCode, 'studentCode')
    if (studentCode !== undefined && studentCode !== student.account && studentCode !== ownAccount(user)) {
      throw new ApiError(403, REFUSED_STUDENT)
    }
    const { current, size } = pageQuery(request.query)
    return ok(page(familyOf(student), current, size))
  })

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
