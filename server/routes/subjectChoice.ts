// Subject choice: the school's selection task with the student's latest exam beside it.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { latestExam } from '../data/records'
import { findSelectionTask } from '../data/selectionTasks'
import { ApiError, ok } from '../envelope'
import { acting, bodyOf, bucketBase, text } from '../input'

export const subjectChoiceRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/blade-system/xkinfo/getThisXk', { preHandler: requireUser }, async (request) => {
    const { student } = acting(request)
    const id = text(bodyOf(request.body).id, 'id')
    // another school's task is answered like a missing one
    const task = id === undefined ? undefined : findSelectionTask(student.tenantId, id)
    if (!task) throw new ApiError(400, '选科任务不存在')
    const { xkFilePath, xkZhDetail, ...fields } = task
    return ok({
      ...fields,
      xkFileLink: xkFilePath ? bucketBase(request) + xkFilePath : '',
      xkZhDetail: xkZhDetail.map((entry) => ({ ...entry })),
      examInfo: { examDetail: latestExam(student.studentId) ?? null },
    })
  })
}
