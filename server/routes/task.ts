// The tasks a school publishes for the signed-in student, and the admission-path plans the
// student sends. A parent acts for the linked student; an id that names anyone else is refused.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'
import { requireUser } from '../auth'
import { records, type AdmissionPathEntry, type AdmissionPathPlanRecord } from '../data/records'
import { tasks } from '../data/tasks'
import { badInput, ok, page, pageQuery } from '../envelope'
import { acting, mustName, signedInQuery, text, type Fields } from '../input'
import { sentPlan, sentPlanHeader } from './sentPlan'

type Query = Record<string, string | undefined>

/** A whole-number filter of the query; absent filters nothing. */
function filterOf(value: unknown, name: string): number | undefined {
  const given = text(value, name)
  if (given === undefined) return undefined
  // Only plain digits pass, so '1' is accepted while '-1', '1.5' and 'open' are refused with a
  // 400.
  if (!/^\d+$/.test(given)) throw badInput(`参数${name}不正确`)
  // The result must be a number because ownTaskPage compares it with === against the status of a
  // task.
  return Number(given)
}

/**
 * Unlike a filter, the list must be there and hold at least one pathway. The id of a pathway is
 * the plan id followed by its position from 1, so the second pathway of plan 7001 gets 70012.
 */
function pathwaysOf(value: unknown, planId: string): AdmissionPathEntry[] {
  if (!Array.isArray(value) || value.length === 0) throw badInput('升学途径不能为空')
  return value.map((entry: unknown, i) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput('升学途径格式不正确')
    const { sxTjValue, sxTjName, sxTjTitle } = entry as Fields
    // Only whole numbers pass: 12 is kept, while '12' and 12.5 are refused.
    if (typeof sxTjValue !== 'number' || !Number.isInteger(sxTjValue)) throw badInput('升学途径代码sxTjValue必须是数字')
    const name = text(sxTjName, 'sxTjName')
    if (name === undefined) throw badInput('缺少升学途径名称sxTjName')
    // The title is optional and stored as '' when absent; the name above is not.
    return { id: `${planId}${i + 1}`, sxTjValue, sxTjName: name, sxTjTitle: text(sxTjTitle, 'sxTjTitle') ?? '' }
  })
}

/** A page of the acting student's tasks of one list, narrowed to the status the query names. */
function ownTaskPage<T extends { studentId: string }, K extends keyof T & string>(
  request: FastifyRequest<{ Querystring: Query }>,
  list: readonly T[],
  statusKey: K,
) {
  const who = acting(request)
  // The id in the query is only checked. The tasks are picked by the student of the token, so
  // leaving studentId out gives the same page.
  mustName(who, 'id', request.query.studentId, 'studentId')
  // statusKey names both the query parameter and the field of the task, so the two must be spelled
  // alike.
  const status = filterOf(request.query[statusKey], statusKey)
  const { current, size } = pageQuery(request.query)
  const own = list.filter((t) => t.studentId === who.student.studentId && (status === undefined || t[statusKey] === status))
  // The lists are shared by all requests, so the answer is built from a copy and nothing done to
  // it later can change the tasks.
  return ok(page(structuredClone(own), current, size))
}

export const taskRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: Query }>(
    '/api/common/studenttask/list',
    signedInQuery('current', 'size', 'taskStatus', 'studentId'),
    async (request) => ownTaskPage(request, tasks.plans, 'taskStatus'),
  )

  app.get<{ Querystring: Query }>(
    '/api/blade-system/xkinfo/list_xk',
    signedInQuery('current', 'size', 'status', 'studentId', 'sort'),
    async (request) => ownTaskPage(request, tasks.subjects, 'status'),
  )

  app.post('/api/common/studentadmissonplanmain/submit', { preHandler: requireUser }, async (request) => {
    const { body, student } = sentPlan(request)
    // add hands the new plan id to the callback, and the pathway ids are built from it, so
    // pathwaysOf has to run in here. The grade comes from the student's record and not from the
    // body.
    records.pathPlans.add(student.studentId, (id): AdmissionPathPlanRecord => ({
      ...sentPlanHeader(body, student, id),
      gradeId: student.gradeId,
      studentAdmissonPlanSubList: pathwaysOf(body.studentAdmissonPlanSubList, id),
    }))
    return ok(null, '提交成功')
  })
}
