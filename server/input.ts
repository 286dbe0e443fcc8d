// What a route reads from a request: its JSON body, the texts in a query or body, the
// bucket's base address, and whom the token acts for, with the checks that an id, account,
// grade, class or school the request names is that one's.
import type { FastifyRequest, RouteShorthandOptions } from 'fastify'
import { currentUser, requireUser, type SessionUser } from './auth'
import { db, type Student } from './data/seed'
import { ApiError, badInput } from './envelope'

/** The fields of a JSON body or a query. */
export type Fields = Record<string, unknown>

/** A JSON body as its fields; no body is an empty one. */
export function bodyOf(value: unknown): Fields {
  if (value === undefined) return {}
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw badInput('请求体必须是JSON对象')
  return value as Fields
}

/**
 * A text value: absent, null or "" is undefined and a number is its text (JSON bodies carry
 * ids as either); anything else, such as a query key given twice, is refused.
 */
export function text(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null || value === '') return undefined
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value !== 'string') throw badInput(`参数${name}不正确`)
  return value
}

/** A plan's origin `mbGhType`: 1 a school task, 2 the student's own; absent is "". */
export function originOf(value: unknown): 1 | 2 | '' {
  if (value === undefined || value === null || value === '') return ''
  if (value === 1 || value === 2) return value
  throw badInput('参数mbGhType不正确')
}

/** The bucket as the caller reached this server, so every link it gets is a full address. */
export function bucketBase(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/bucket/`
}

/**
 * Route options of a signed-in operation whose query is plain text fields: a repeated or
 * structured value is refused before the handler runs.
 */
export function signedInQuery(...names: string[]): RouteShorthandOptions {
  return {
    preHandler: requireUser,
    schema: {
      querystring: {
        type: 'object',
        properties: Object.fromEntries(names.map((name) => [name, { type: 'string' }])),
      },
    },
  }
}

// ---- identity ----

/** The signed-in user and the student whose records it reads: itself, or a parent's child. */
export interface Acting {
  user: SessionUser
  student: Student
}

/** The student a signed-in user acts for: the student, or a parent's linked student. */
export function studentOfUser(user: SessionUser): Student | undefined {
  if (user.userType === 'do_diz') return db.students.find((s) => s.userId === user.userId && s.tenantId === user.tenantId)
  const parent = db.parents.find((p) => p.userId === user.userId && p.tenantId === user.tenantId)
  return parent && db.students.find((s) => s.studentId === parent.studentId && s.tenantId === parent.tenantId)
}

/** Whom the request's token acts for; a route behind `requireUser` calls it. */
export function acting(request: FastifyRequest): Acting {
  const user = currentUser(request)
  const student = studentOfUser(user)
  if (!student) throw new ApiError(404, '学生信息不存在')
  return { user, student }
}

/** What a request may name: a user or student id, a sign-in account, a grade, a class, a school. */
export type Naming = 'id' | 'account' | 'grade' | 'class' | 'school'

/** One refusal text per kind of record named; ids and accounts both name a student. */
export const REFUSED = {
  student: '无权查看其他学生的信息',
  grade: '无权查看其他年级的信息',
  class: '无权查看其他班级的信息',
  school: '无权查看其他学校的信息',
} as const

const REFUSAL_OF: Readonly<Record<Naming, string>> = {
  id: REFUSED.student,
  account: REFUSED.student,
  grade: REFUSED.grade,
  class: REFUSED.class,
  school: REFUSED.school,
}

/** The account the user signs in with: a student's registration number, a parent's mobile. */
function ownAccount(user: SessionUser): string | undefined {
  const list = user.userType === 'do_diz' ? db.students : db.parents
  return list.find((u) => u.userId === user.userId && u.tenantId === user.tenantId)?.account
}

/** The values of each kind that name the user or the student it acts for. */
function own({ user, student }: Acting, kind: Naming): Array<string | undefined> {
  if (kind === 'id') return [user.userId, student.userId, student.studentId]
  if (kind === 'account') return [student.account, ownAccount(user)]
  if (kind === 'grade') return [student.gradeId]
  if (kind === 'class') return [student.classesId]
  return [student.tenantId]
}

/**
 * Refuses a request that names someone other than whom the token acts for; an absent value
 * names no one. A parent's own id and account name the linked student too.
 */
export function mustName(who: Acting, kind: Naming, value: unknown, name: string): void {
  const given = text(value, name)
  if (given !== undefined && !own(who, kind).includes(given)) throw new ApiError(403, REFUSAL_OF[kind])
}

/** A comma list; absent or blank is none. */
export const textList = (value: unknown, name: string): string[] =>
  (text(value, name) ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
