// The by-major lookup of subject requirements and the major coverage of a combination.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { coursesByMajor, coverageTree, isCombination } from '../data/majorCourses'
import { badInput, ok } from '../envelope'
import { bodyOf } from '../input'

/**
 * Accepts nothing but a string of exactly two digits: '53' passes, while the number 53, '530' and
 * an absent field all end in badInput.
 */
function provinceOf(body: Record<string, unknown>): string {
  const { provinceCode } = body
  if (typeof provinceCode !== 'string' || !/^\d{2}$/.test(provinceCode)) throw badInput('参数provinceCode不正确')
  return provinceCode
}

export const majorCourseRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/common/ZhuanYCX/list-course-by-major', { preHandler: requireUser }, async (request) => {
    // Called for its check alone: the code is dropped and coursesByMajor takes no province, yet a
    // malformed one is still refused.
    provinceOf(bodyOf(request.body))
    return ok(coursesByMajor())
  })

  app.post('/api/common/FuGL/list-major-by-courses', { preHandler: requireUser }, async (request) => {
    const body = bodyOf(request.body)
    provinceOf(body)
    // Comes after the province check, so a body with both fields wrong is refused for
    // provinceCode.
    if (!isCombination(body.courses)) throw badInput('参数courses不正确')
    return ok(coverageTree(body.courses))
  })
}
