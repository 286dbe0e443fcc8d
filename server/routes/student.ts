// The signed-in student's own records: the student record with the current subject choice,
// the examinations and the saved target, pathway and study plans. A parent reads the
// linked student's. Identifiers in a query may only name that student.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { currentUser, requireUser, type SessionUser } from '../auth'
import { db, type Student } from '../data/seed'
import { records, studentOfUser, type ExamDetailRecord, type StudyPlanRecord, type StudyPlanSummary } from '../data/records'
import { ApiError, badInput, ok, page, pageQuery } from '../envelope'

/** The student record of the student list. */
export interface StudentRecord {
  id: string
  userId: string
  tenantId: string
  studentCode: string
  studentName: string
  studentSex: string
  gradeId: string
  classesId: string
  classesNumber: string
  classesAlias: string
  startSchool: number
  /** codes joined by ",", the language first; empty when the student has not chosen */
  xkZhName: string
  /** the latest examination, or null */
  examDetail: ExamDetailRecord | null
}

interface ListQuery {
  current?: string
  size?: string
  descs?: string
}

const REFUSED = '无权查看其他学生的信息'

function studentOf(request: FastifyRequest): { user: SessionUser; student: Student } {
  const user = currentUser(request)
  const student = studentOfUser(user)
  if (!student) throw new ApiError(404, '学生信息不存在')
  return { user, student }
}

function text(value: unknown, name: string): string | undefined {
  if (value === undefined || value === '') return undefined
  if (typeof value !== 'string') throw badInput(`参数${name}不正确`)
  return value
}

/** An id that is given must be the user's own or the acted-for student's. */
function checkId(value: unknown, name: string, user: SessionUser, student: Student): void {
  const id = text(value, name)
  if (id !== undefined && id !== user.userId && id !== student.userId && id !== student.studentId) {
    throw new ApiError(403, REFUSED)
  }
}

/** An account that is given must be the user's sign-in account or the student's. */
function checkAccount(value: unknown, name: string, user: SessionUser, student: Student): void {
  const account = text(value, name)
  if (account === undefined) return
  const own = user.userType === 'do_diz' ? student.account : db.parents.find((p) => p.userId === user.userId)?.account
  if (account !== student.account && account !== own) throw new ApiError(403, REFUSED)
}

/** "true" or a creation-time column asks for the newest first; nothing keeps the stored order. */
function newestFirst(value: unknown): boolean {
  const descs = text(value, 'descs')
  if (descs === undefined) return false
  if (descs === 'true' || descs === 'create_time' || descs === 'createTime') return true
  throw badInput('排序参数descs不正确')
}

function ordered<T extends { createTime: string }>(list: readonly T[], query: ListQuery): T[] {
  const sorted = [...list].sort((a, b) => a.createTime.localeCompare(b.createTime))
  return newestFirst(query.descs) ? sorted.reverse() : sorted
}

function paged<T extends { createTime: string }>(list: readonly T[], query: ListQuery) {
  const { current, size } = pageQuery(query)
  return ok(page(ordered(list, query), current, size))
}

const examsOf = (student: Student) => records.exams.filter((e) => e.studentId === student.studentId)
const ownedBy = <T extends { studentId: string }>(list: readonly T[], student: Student) =>
  list.filter((r) => r.studentId === student.studentId)

function studentRecord(student: Student): StudentRecord {
  const latest = ordered(examsOf(student), { descs: 'true' })[0]
  return {
    id: student.studentId,
    userId: student.userId,
    tenantId: student.tenantId,
    studentCode: student.account,
    studentName: student.studentName,
    studentSex: records.sexes.get(student.studentId) ?? '',
    gradeId: student.gradeId,
    classesId: student.classesId,
    classesNumber: student.classesNumber,
    classesAlias: student.classesAlias,
    startSchool: student.startSchool,
    xkZhName: records.choices.get(student.studentId) ?? '',
    examDetail: latest ? { ...latest } : null,
  }
}

function summary(plan: StudyPlanRecord): StudyPlanSummary {
  const {
    studentAcademicPlanGradeAnalysisList: _analysis,
    studentAcademicPlanStudyPlanList: _periods,
    studentAcademicPlanReadingListList: _books,
    ...rest
  } = plan
  return rest
}

type Query = ListQuery & Record<string, unknown>

export const studentRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }

  app.get<{ Querystring: Query }>('/api/blade-system/student/list', guarded, async (request) => {
    const { user, student } = studentOf(request)
    checkId(request.query.id, 'id', user, student)
    const { current, size } = pageQuery(request.query)
    return ok(page([studentRecord(student)], current, size))
  })

  app.get<{ Querystring: Query }>('/api/blade-system/examdetail/list', guarded, async (request) => {
    const { user, student } = studentOf(request)
    checkAccount(request.query.account, 'account', user, student)
    checkId(request.query.studentId, 'studentId', user, student)
    return paged(examsOf(student), request.query)
  })

  app.get<{ Querystring: Query }>('/api/common/mbghinfo/list', guarded, async (request) => {
    const { user, student } = studentOf(request)
    checkAccount(request.query.studentCode, 'studentCode', user, student)
    return paged(ownedBy(records.targetPlans, student), request.query)
  })

  app.get<{ Querystring: Query }>('/api/common/studentadmissonplanmain/list', guarded, async (request) => {
    const { user, student } = studentOf(request)
    checkAccount(request.query.studentCode, 'studentCode', user, student)
    return paged(ownedBy(records.pathPlans, student), request.query)
  })

  app.get<{ Querystring: Query }>('/api/common/studentacademicplanmain/list', guarded, async (request) => {
    const { user, student } = studentOf(request)
    checkAccount(request.query.studentCode, 'studentCode', user, student)
    return paged(ownedBy(records.studyPlans, student).map(summary), request.query)
  })

  app.get<{ Querystring: Query }>('/api/common/studentacademicplanmain/detail', guarded, async (request) => {
    const { student } = studentOf(request)
    const id = text(request.query.id, 'id')
    if (id === undefined) throw badInput('缺少参数：id')
    // someone else's plan is answered like a missing one
    const plan = ownedBy(records.studyPlans, student).find((p) => p.id === id)
    if (!plan) throw new ApiError(404, '学业规划不存在')
    return ok(structuredClone(plan))
  })
}
