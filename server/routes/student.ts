// The signed-in student's own records: the student record with the current subject choice,
// the examinations and the saved target, pathway and study plans. A parent reads the
// linked student's. Identifiers in a query may only name that student.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import type { Student } from '../data/seed'
import { latestExam, records, type ExamDetailRecord, type StudyPlanRecord, type StudyPlanSummary } from '../data/records'
import type { RecordBook } from '../data/recordBook'
import { ApiError, badInput, ok, page, pageQuery } from '../envelope'
import { acting, mustName, signedInQuery, text } from '../input'
import { sentPlan } from './sentPlan'
import { studyPlanOf } from './studyPlan'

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

const LIST = ['current', 'size', 'descs']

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


function studentRecord(student: Student): StudentRecord {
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
    examDetail: latestExam(student.studentId) ?? null,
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

type Query = ListQuery & Record<string, string | undefined>

export const studentRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Query }>('/api/blade-system/student/list', signedInQuery(...LIST, 'id'), async (request) => {
    const who = acting(request)
    mustName(who, 'id', request.query.id, 'id')
    const { current, size } = pageQuery(request.query)
    return ok(page([studentRecord(who.student)], current, size))
  })

  app.get<{ Querystring: Query }>('/api/blade-system/examdetail/list', signedInQuery(...LIST, 'account', 'studentId'), async (request) => {
    const who = acting(request)
    mustName(who, 'account', request.query.account, 'account')
    mustName(who, 'id', request.query.studentId, 'studentId')
    return paged(records.exams.of(who.student.studentId), request.query)
  })

  // the saved plans of one kind, each list asked for by the student's account
  const planList = <T extends { id: string; studentId: string; createTime: string }>(
    path: string,
    book: () => RecordBook<T>,
    shown: (plan: T) => { createTime: string },
  ) =>
    app.get<{ Querystring: Query }>(path, signedInQuery(...LIST, 'studentCode'), async (request) => {
      const who = acting(request)
      mustName(who, 'account', request.query.studentCode, 'studentCode')
      return paged(book().of(who.student.studentId).map(shown), request.query)
    })

  planList('/api/common/mbghinfo/list', () => records.targetPlans, (p) => p)
  planList('/api/common/studentadmissonplanmain/list', () => records.pathPlans, (p) => p)
  planList('/api/common/studentacademicplanmain/list', () => records.studyPlans, summary)

  app.get<{ Querystring: Query }>('/api/common/studentacademicplanmain/detail', signedInQuery('id'), async (request) => {
    const { student } = acting(request)
    const id = text(request.query.id, 'id')
    if (id === undefined) throw badInput('缺少参数：id')
    // someone else's plan is answered like a missing one
    const plan = records.studyPlans.of(student.studentId).find((p) => p.id === id)
    if (!plan) throw new ApiError(404, '学业规划不存在')
    return ok(structuredClone(plan))
  })

  app.post('/api/common/studentacademicplanmain/submit', { preHandler: requireUser }, async (request) => {
    const { body, student } = sentPlan(request)
    records.studyPlans.add(student.studentId, (id) => studyPlanOf(body, student, id))
    return ok(null, '保存成功')
  })
}
