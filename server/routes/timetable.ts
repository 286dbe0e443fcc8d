// The school's timetable service: the signed-in student's class week. Grade, school and the
// student named must be the token's own (a parent's, the linked student's).
import type { FastifyPluginAsync } from 'fastify'
import { TIMETABLES, type ClassWeek } from '../data/timetable'
import { ok } from '../envelope'
import { acting, mustName, signedInQuery } from '../input'

interface TimetableQuery {
  studentId?: string
  userId?: string
  gradeId?: string
  tenantId?: string
}

export const timetableRoutes: FastifyPluginAsync = async (app) => {
  const query = signedInQuery('studentId', 'userId', 'gradeId', 'tenantId')
  app.get<{ Querystring: TimetableQuery }>('/new/timetable/studentTimeTable', query, async (request) => {
    const who = acting(request)
    mustName(who, 'id', request.query.studentId, 'studentId')
    mustName(who, 'id', request.query.userId, 'userId')
    mustName(who, 'grade', request.query.gradeId, 'gradeId')
    mustName(who, 'school', request.query.tenantId, 'tenantId')
    const week = TIMETABLES.get(who.student.classesId)
    // a class without a timetable: the service answers without data
    return ok<ClassWeek | null>(week ? structuredClone(week) : null)
  })
}
