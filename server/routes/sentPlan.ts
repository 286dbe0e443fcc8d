// What the three plan-saving operations share: the body may name only the acting student,
// and the plan keeps that student's header with the origin the body gives, stamped now.
import type { FastifyRequest } from 'fastify'
import { shanghaiTime } from '../clock'
import { planHeader, type PlanHeader } from '../data/records'
import type { Student } from '../data/seed'
import { acting, bodyOf, mustName, originOf, text, type Fields } from '../input'

/** The body of a plan being saved and the student it is for; naming anyone else is refused. */
export function sentPlan(request: FastifyRequest): { body: Fields; student: Student } {
  const who = acting(request)
  const body = bodyOf(request.body)
  mustName(who, 'id', body.studentId, 'studentId')
  mustName(who, 'account', body.studentCode, 'studentCode')
  return { body, student: who.student }
}

/** The header of a sent plan kept under `id`. */
export function sentPlanHeader(body: Fields, student: Student, id: string): PlanHeader {
  return planHeader(student, id, shanghaiTime(), {
    mbGhType: originOf(body.mbGhType),
    mbGhName: text(body.mbGhName, 'mbGhName') ?? '',
    taskInfoId: text(body.taskInfoId, 'taskInfoId') ?? '',
  })
}
