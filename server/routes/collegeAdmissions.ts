// A college's admission lines and plans in the user's province: the score years, the
// college's score lines by course group, and its majors' scores and plans for one question
// (the plan years are the admission tools' route, server/routes/recruitment.ts).
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { EARLY, enrollPlans, provinceScores, scoreYears, type YearQuery } from '../data/collegeAdmissions'
import { COLLEGES, collegeByCode } from '../data/colleges'
import { ApiError, badInput, ok } from '../envelope'
import { bodyOf, text, type Fields } from '../input'

const BASE = '/api/common/yuanxiao/'

function province(body: Fields, name: string): string {
  const value = text(body[name], name)
  if (!value || !/^\d{2}$/.test(value)) throw badInput(`参数${name}不正确`)
  return value
}

const textOf = (body: Fields, name: string) => text(body[name], name) ?? ''

/** The tabs' question; a college the catalogue lacks answers nothing (undefined). */
export function yearQuery(body: Fields): YearQuery | undefined {
  const name = textOf(body, 'collegeName').trim()
  if (!name) throw badInput('缺少参数：collegeName')
  const batch = textOf(body, 'batch')
  const query = {
    province: province(body, 'provinceCode'),
    year: textOf(body, 'year'),
    course: textOf(body, 'course'),
    eduLevel: textOf(body, 'eduLevel'),
    early: batch === EARLY,
  }
  const college = COLLEGES.find((c) => c.name === name)
  return college && { college, ...query }
}

export const collegeAdmissionRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }

  app.post(`${BASE}list-enroll-by-score-all-year-course`, guarded, async (request) =>
    ok(scoreYears(province(bodyOf(request.body), 'province'))),
  )

  app.post(`${BASE}map-province-college-score`, guarded, async (request) => {
    const body = bodyOf(request.body)
    const code = text(body.code, 'code')
    if (!code) throw badInput('缺少参数：code')
    const college = collegeByCode(code)
    if (!college) throw new ApiError(404, '院校不存在')
    return ok(provinceScores(college, province(body, 'province')))
  })

  app.post(`${BASE}list-college-enroll-plan`, guarded, async (request) => {
    const query = yearQuery(bodyOf(request.body))
    return ok(query ? enrollPlans(query) : [])
  })
}
