// Expanded and reduced recruitment and the admission probability, for the asker's province:
// the province list of the filter sheet, the colleges' change summaries, a college's plan
// by major against the year before, and the probability of a score at a college.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { admissionChance } from '../data/admissionChance'
import { COLLEGES, collegeByCode, collegeRow, type College, type CollegeRow } from '../data/colleges'
import { courseGroupsOf, PLAN_YEARS, yearCourseMap } from '../data/courseGroups'
import { nameMatches } from '../data/nameInitials'
import { changeSummary, planRowsOf, type Level } from '../data/recruitment'
import { ApiError, badInput, ok } from '../envelope'
import { bodyOf, bucketBase, text, type Fields } from '../input'
import { PROVINCES } from './dict'

const PAGE_SIZE_MAX = 50
/**
 * Keeps the entries whose numeric key is under 70: 53 stays, 81 is dropped. It is built once, when
 * the module loads.
 */
const MAINLAND = PROVINCES.filter((p) => Number(p.dictKey) < 70)

/**
 * An empty string counts as missing, just like an absent field; the text '0' is not empty and
 * passes.
 */
function required(body: Fields, name: string): string {
  const value = text(body[name], name)
  if (!value) throw badInput(`缺少参数：${name}`)
  return value
}

/**
 * An absent or null field takes the fallback; anything else must be a real number, so the text '2'
 * is refused, as are 0 and 2.5. A value over the maximum is refused too, not cut down: a pageSize
 * of 51 is an error.
 */
function wholeNumber(body: Fields, name: string, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = body[name] ?? fallback
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > max) throw badInput(`参数${name}不正确`)
  return value
}

/**
 * Empty pieces are dropped, so 'a,,b' gives two entries, and an absent or empty field gives an
 * empty list, which the filters read as no restriction.
 */
const pieces = (body: Fields, name: string): string[] => (text(body[name], name) ?? '').split(',').filter(Boolean)

/**
 * Runs once per college and checks the filter fields as it goes, so a provinceCodes that is not a
 * list of strings stops the whole request at the first college tested.
 */
function matches(c: Readonly<College>, body: Fields): boolean {
  const provinceCodes = body.provinceCodes ?? []
  if (!Array.isArray(provinceCodes) || provinceCodes.some((p) => typeof p !== 'string')) throw badInput('参数provinceCodes不正确')
  // A college without a value is compared as an empty string, which pieces never yields, so it
  // fails as soon as that filter is set.
  const anyOf = (wanted: string[], value: string | undefined) => wanted.length === 0 || wanted.includes(value ?? '')
  const features = pieces(body, 'feature')
  // The filters must all hold, while within one filter a single hit is enough: a college with tags
  // 'a,b' passes for a wanted 'b,c'.
  return (
    nameMatches(c.name, text(body.keywords, 'keywords') ?? '') &&
    (provinceCodes.length === 0 || provinceCodes.includes(c.provinceCode)) &&
    (features.length === 0 || c.feature.split(',').some((tag) => features.includes(tag))) &&
    anyOf(pieces(body, 'natureType'), c.natureType) &&
    anyOf(pieces(body, 'eduLevel'), c.eduLevel) &&
    anyOf(pieces(body, 'category'), c.category)
  )
}

/**
 * Tells the two failures apart: no code is a 400, a code that no college has is a 404.
 */
function collegeOf(body: Fields, name: string): Readonly<College> {
  const college = collegeByCode(required(body, name))
  if (!college) throw new ApiError(404, '院校不存在')
  return college
}

interface KuosuoRow extends CollegeRow {
  collegeKuoSuo: ReturnType<typeof changeSummary>
}

export const recruitmentRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }

  app.post('/api/common/ChaKSZ/list-provinces', guarded, async () =>
    ok(Object.fromEntries(MAINLAND.map((p) => [String(p.dictKey), p.dictValue]))),
  )

  app.post('/api/common/ChaKSZ/list-college-enroll-plan-college-kuosuo', guarded, async (request) => {
    const body = bodyOf(request.body)
    const province = required(body, 'provinceCode')
    const pageIndex = wholeNumber(body, 'pageIndex', 1)
    const pageSize = wholeNumber(body, 'pageSize', 10, PAGE_SIZE_MAX)
    // A province without course groups gets an empty list with a total of 0, not an error.
    const all = courseGroupsOf(province).length === 0 ? [] : COLLEGES.filter((c) => matches(c, body))
    const base = bucketBase(request)
    // Pages count from 1: page 3 of size 10 starts at index 20. A page past the end gives no rows
    // but still the full total.
    const from = (pageIndex - 1) * pageSize
    // Summaries are worked out after the slice, so only for the colleges on the page.
    const rows: KuosuoRow[] = all
      .slice(from, from + pageSize)
      .map((c) => ({ ...collegeRow(c, base), collegeKuoSuo: changeSummary(c, province) }))
    // The total sits beside the envelope's own fields and counts the matches on all pages.
    return { ...ok(rows), totalCount: all.length }
  })

  app.post('/api/common/ChaKSZ/list-college-enroll-plan-new', guarded, async (request) => {
    const body = bodyOf(request.body)
    const province = required(body, 'provinceCode')
    const college = collegeOf(body, 'collegeCode')
    const level = text(body.eduLevel, 'eduLevel') ?? '本科'
    if (level !== '本科' && level !== '专科') throw badInput('参数eduLevel不正确')
    // An absent course is passed on as undefined, which yields the rows of every group.
    return ok(planRowsOf(college, province, text(body.course, 'course'), level as Level))
  })

  // the college detail's year map of its score tabs, as the admission tools read it
  app.post('/api/common/yuanxiao/list-enroll-by-score-all-year-course-plan', guarded, async (request) =>
    ok(yearCourseMap(required(bodyOf(request.body), 'province'), PLAN_YEARS)),
  )

  app.post('/api/common/CeGL/getLqgl', guarded, async (request) => {
    const body = bodyOf(request.body)
    const province = required(body, 'provinceCode')
    const college = collegeOf(body, 'collegeCode')
    const score = (text(body.score, 'score') ?? '').trim()
    // Tested as text before the conversion, because Number('') would be 0 and a missing score
    // would pass as a real one. '600' passes; 'abc' and '1000' do not.
    if (!/^\d{1,3}$/.test(score)) throw badInput('参数score不正确')
    const year = text(body.scoreYear, 'scoreYear') ?? ''
    if (!/^\d{4}$/.test(year)) throw badInput('参数scoreYear不正确')
    const chance = admissionChance(college, province, text(body.course, 'course') ?? '', Number(year), Number(score))
    // a group or province without tables has no lines and no class
    return ok(chance ?? { collegeScoreList: [], majorScoreList: [], result: 0 })
  })
}
