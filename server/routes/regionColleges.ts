// The colleges of a province page by page (GET query), with the filter sheet's picks and a
// name search; and the college majors within reach of a simulated score (POST body).
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import type { CollegeSheetFilter } from '../data/colleges'
import { regionColleges } from '../data/regionColleges'
import { fillItems } from '../data/simulatedFill'
import { badInput, MAX_COLLEGE_PAGE, ok, page, pageQuery } from '../envelope'
import { bodyOf, bucketBase, signedInQuery, text, textList as list } from '../input'

/** The query of a paged college list with the filter sheet: the region, the page, the picks and the name. */
export interface SheetQuery {
  regionCode?: string
  current?: string
  size?: string
  provinceCode?: string
  category?: string
  feature?: string
  name?: string
}

interface RegionQuery extends SheetQuery {
  provinceName?: string
}

/** The filter sheet's picks and the name search of a college list's query. */
export function sheetFilterOf(query: SheetQuery): CollegeSheetFilter {
  return {
    provinceCodes: list(query.provinceCode, 'provinceCode'),
    categories: list(query.category, 'category'),
    features: list(query.feature, 'feature'),
    name: text(query.name, 'name')?.trim() ?? '',
  }
}

export const regionCollegeRoutes: FastifyPluginAsync = async (app) => {
  const fields = ['provinceName', 'regionCode', 'current', 'size', 'provinceCode', 'category', 'feature', 'name']
  app.get<{ Querystring: RegionQuery }>('/api/blade-system/college/YXList', signedInQuery(...fields), async (request) => {
    const query = request.query
    if (!/^\d{2}$/.test(query.regionCode ?? '')) throw badInput('参数regionCode不正确')
    const { current, size = 10 } = pageQuery(query, MAX_COLLEGE_PAGE)
    const colleges = regionColleges(
      {
        provinceName: text(query.provinceName, 'provinceName')?.trim() ?? '',
        ...sheetFilterOf(query),
      },
      bucketBase(request),
    )
    return ok(page(colleges, current, size))
  })

  app.post('/api/common/MONTB/alist-enroll-by-score-courses-all', { preHandler: requireUser }, async (request) => {
    const { courses, score, provinceCode } = bodyOf(request.body)
    if (typeof courses !== 'string') throw badInput('参数courses不正确')
    if (typeof score !== 'string' || !/^\d*$/.test(score)) throw badInput('参数score不正确')
    if (typeof provinceCode !== 'string' || !/^\d{2}$/.test(provinceCode)) throw badInput('参数provinceCode不正确')
    const items = fillItems({ courses, score, provinceCode }, bucketBase(request))
    return { ...ok(items), count: items.length }
  })
}
