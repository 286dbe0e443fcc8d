// The plan's detail lookups: a college's major scores (POST body; the college detail's tabs
// ask the same operation for one year, course group and level) and, page by page, the
// colleges that offer a major (GET query), with the filter sheet's picks and a name search.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { majorScores } from '../data/collegeAdmissions'
import { collegeMajorScores, collegesOfMajor } from '../data/collegeMajors'
import { badInput, MAX_COLLEGE_PAGE, ok, page, pageQuery } from '../envelope'
import { bodyOf, bucketBase, signedInQuery, text } from '../input'
import { yearQuery } from './collegeAdmissions'
import { sheetFilterOf, type SheetQuery } from './regionColleges'

interface CollegesOfMajorQuery extends SheetQuery {
  majorCode?: string
}

export const collegeMajorRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/common/yuanxiao/list-college-major-scores', { preHandler: requireUser }, async (request) => {
    const body = bodyOf(request.body)
    // the college detail's tabs ask for one year, course group and level
    if ('eduLevel' in body) {
      const query = yearQuery(body)
      return ok(query ? majorScores(query) : [])
    }
    const { collegeName, provinceCode } = body
    if (typeof collegeName !== 'string') throw badInput('参数collegeName不正确')
    if (typeof provinceCode !== 'string' || !/^\d{2}$/.test(provinceCode)) throw badInput('参数provinceCode不正确')
    return ok(collegeMajorScores(collegeName.trim()))
  })

  const fields = ['majorCode', 'regionCode', 'current', 'size', 'provinceCode', 'category', 'feature', 'name']
  app.get<{ Querystring: CollegesOfMajorQuery }>('/api/blade-system/college/YXListByZy', signedInQuery(...fields), async (request) => {
    const query = request.query
    const { current, size = 10 } = pageQuery(query, MAX_COLLEGE_PAGE)
    const colleges = collegesOfMajor(
      text(query.majorCode, 'majorCode')?.trim() ?? '',
      sheetFilterOf(query),
      bucketBase(request),
    )
    return ok(page(colleges, current, size))
  })
}
