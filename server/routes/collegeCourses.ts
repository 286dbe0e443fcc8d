// The by-college lookup of subject requirements: the whole list of the province in one reply.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { coursesByCollege } from '../data/collegeCourses'
import { badInput, ok } from '../envelope'
import { bodyOf, bucketBase } from '../input'

export const collegeCourseRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/common/YuanXCX/list-course-by-college', { preHandler: requireUser }, async (request) => {
    const { provinceCode } = bodyOf(request.body)
    if (typeof provinceCode !== 'string' || !/^\d{2}$/.test(provinceCode)) throw badInput('参数provinceCode不正确')
    return ok(coursesByCollege(bucketBase(request)))
  })
}
