// One college's pages: its profile by code, the overview's four lookups, and its admission
// brochures (the list, optionally by a title keyword, and one brochure by id).
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { brochureById, brochuresOf } from '../data/brochures'
import { collegeRankings, employmentReports, subjectEvaluation, subjectGroups } from '../data/collegeOverview'
import { collegeProfile } from '../data/collegeProfiles'
import { collegeByCode, type College } from '../data/colleges'
import { ApiError, badInput, ok } from '../envelope'
import { bodyOf, bucketBase, text, type Fields } from '../input'

/**
 * Serves one college's profile, four overview lookups and its admission brochures to signed-in
 * users. Except for reading a brochure by id, the routes go through `collegeOf`, which turns the
 * code in the body into a catalogue entry or ends the request with an error. The data functions
 * therefore receive a college that exists, and their answers are wrapped by `ok`.
 */
const BASE = '/api/common/yuanxiao/'

/**
 * The field name is a parameter because the profile and brochure list send `code` while the
 * overview lookups send `collegeCode`. A missing code gives 400, an unknown one 404.
 */
function collegeOf(body: Fields, name: 'code' | 'collegeCode'): Readonly<College> {
  const code = text(body[name], name)
  if (!code) throw badInput(`缺少参数：${name}`)
  const found = collegeByCode(code)
  if (!found) throw new ApiError(404, '院校不存在')
  return found
}

/**
 * Each path is paired with the function that answers it. A further lookup needs just a row here,
 * provided that it works from the college alone.
 */
const OVERVIEW: Array<[string, (c: Readonly<College>) => unknown]> = [
  ['query-college-subject-group', subjectGroups],
  ['query-college-subject-evaluate', subjectEvaluation],
  ['query-college-ranking', collegeRankings],
  ['query-college-employmentreport', employmentReports],
]

export const collegeDetailRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }

  app.post(`${BASE}find-by-college-code`, guarded, async (request) =>
    ok(collegeProfile(collegeOf(bodyOf(request.body), 'code'), bucketBase(request))),
  )

  for (const [path, answer] of OVERVIEW)
    app.post(`${BASE}${path}`, guarded, async (request) => ok(answer(collegeOf(bodyOf(request.body), 'collegeCode'))))

  app.post(`${BASE}find-collge-enroll-introduction`, guarded, async (request) => {
    const body = bodyOf(request.body)
    // Every title contains the empty text, so leaving out the keyword keeps all brochures.
    const keyword = text(body.keyword, 'keyword') ?? ''
    const rows = brochuresOf(collegeOf(body, 'code'), bucketBase(request))
      .filter((b) => b.title.includes(keyword))
      .map(({ content: _content, ...row }) => row)
    // Counts the rows left after the keyword filter, so it equals the length of the data sent.
    return { ...ok(rows), count: rows.length }
  })

  app.post(`${BASE}getbyid-collge-enroll-introduction`, guarded, async (request) => {
    const id = text(bodyOf(request.body).id, 'id')
    if (!id) throw badInput('缺少参数：id')
    // Text that is not all digits skips the lookup and ends in the same 404 as an unknown number,
    // so `NaN` does not reach `brochureById`.
    const found = /^\d+$/.test(id) ? brochureById(Number(id), bucketBase(request)) : undefined
    if (!found) throw new ApiError(404, '招生简章不存在')
    return ok(found)
  })
}
