// The admission data tools: batch lines, early-batch plans and the score-to-rank tables of
// the asker's province. Each names its province in the body; without one it is refused.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { batchYears } from '../data/batchLines'
import { PLAN_YEARS, SCORE_YEARS, yearCourseMap } from '../data/courseGroups'
import { earlyColleges, type EarlyCollege } from '../data/earlyBatch'
import { equalRanks, scoreTable } from '../data/scoreRanks'
import { badInput, ok } from '../envelope'
import { bodyOf, bucketBase, text, type Fields } from '../input'
import { collegeRow, type CollegeRow } from '../data/colleges'

/**
 * Answers the admission data queries for signed-in users. A handler takes the body, checks its
 * fields with the helpers below, which throw a bad-input error before any data is looked up, and
 * wraps the result of a data module in the common envelope. The early-batch query does more work
 * here: it filters the plans of each college, drops colleges left with none, and only then cuts
 * out the page. Nothing is kept between requests.
 */
const PAGE_SIZE_MAX = 50

/**
 * The field name is a parameter because the two year-and-course routes send `province` and the
 * others `provinceCode`. A missing and an empty code are refused alike, but whether the province
 * is known is not checked here.
 */
function province(body: Fields, name: string): string {
  const code = text(body[name], name)
  if (!code) throw badInput(`缺少参数：${name}`)
  return code
}

/**
 * Undefined means that no year was given, and the caller decides what follows: batch lines are not
 * narrowed, plans fall back to a default year, and the score tables refuse.
 */
function yearOf(body: Fields): number | undefined {
  const value = text(body.year, 'year')
  if (value === undefined) return undefined
  if (!/^\d{4}$/.test(value)) throw badInput('参数year不正确')
  return Number(value)
}

/**
 * Pages count from 1. A missing field gets its default, but null does not, so it is refused, as
 * are '1' and 1.5.
 */
function paging(body: Fields): { pageIndex: number; pageSize: number } {
  const { pageIndex = 1, pageSize = 10 } = body
  if (typeof pageIndex !== 'number' || !Number.isInteger(pageIndex) || pageIndex < 1) throw badInput('参数pageIndex不正确')
  // A size above the maximum is refused, not lowered: 50 passes and 51 is a 400.
  if (typeof pageSize !== 'number' || !Number.isInteger(pageSize) || pageSize < 1 || pageSize > PAGE_SIZE_MAX)
    throw badInput('参数pageSize不正确')
  return { pageIndex, pageSize }
}

/** The early plans a query asks for; the college keeps its other plans beside them. */
function matchingPlans(entry: EarlyCollege, batch: string, level: string, keywords: string) {
  // Any text contains the empty string, so a filter that was not given lets all batches through.
  // With 提前 and 本科, 专科提前批 fails on the level.
  const asked = (batchName: string) => batchName.includes(batch) && batchName.includes(level)
  const early = entry.plans.filter((p) => asked(p.batch) && (!keywords || p.major.includes(keywords)))
  // The empty list is the signal by which the route drops the college, even when it has ordinary
  // plans.
  if (early.length === 0) return []
  // Filtering the original list again keeps its order, which joining two lists would lose. An
  // early plan that missed the level or keyword goes, while plans of other batches stay. With an
  // empty `batch` only the matches remain.
  return entry.plans.filter((p) => early.includes(p) || !p.batch.includes(batch))
}

interface EarlyCollegeRow extends CollegeRow {
  enrollPlans: EarlyCollege['plans']
}

export const admissionDataRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }

  app.post('/api/common/PiCX/map-province-score', guarded, async (request) => {
    const body = bodyOf(request.body)
    const code = province(body, 'provinceCode')
    const year = yearOf(body)
    // `batchYears` takes the year as text, with '' for no year filter, so the checked number is
    // turned back into a string.
    return ok(batchYears(code, text(body.course, 'course') ?? '', year === undefined ? '' : String(year)))
  })

  app.post('/api/common/TiQP/list-enroll-by-score-all-year-course-plan', guarded, async (request) =>
    ok(yearCourseMap(province(bodyOf(request.body), 'province'), PLAN_YEARS)),
  )

  app.post('/api/common/TiQP/list-college-enroll-plan-college', guarded, async (request) => {
    const body = bodyOf(request.body)
    const code = province(body, 'provinceCode')
    const { pageIndex, pageSize } = paging(body)
    // The first entry of `PLAN_YEARS` is the default, so reordering that list changes what a query
    // without a year returns.
    const year = yearOf(body) ?? PLAN_YEARS[0]
    const batch = text(body.batch, 'batch') ?? ''
    const level = text(body.planEduLevel, 'planEduLevel') ?? ''
    // Trimmed so that a keyword of blanks counts as none instead of matching no major.
    const keywords = (text(body.keywords, 'keywords') ?? '').trim()
    const base = bucketBase(request)
    const all = earlyColleges(code, year)
      .map((entry) => ({ entry, plans: matchingPlans(entry, batch, level, keywords) }))
      .filter(({ plans }) => plans.length > 0)
    // Page 3 of size 10 starts at index 20, so 23 matches leave three rows. A page past the end is
    // an empty list, not an error.
    const from = (pageIndex - 1) * pageSize
    const rows: EarlyCollegeRow[] = all
      .slice(from, from + pageSize)
      .map(({ entry, plans }) => ({ ...collegeRow(entry.college, base), enrollPlans: plans }))
    // `totalCount` sits beside `data` in the envelope and counts the matches before the cut, so it
    // is the same on all pages.
    return { ...ok(rows), totalCount: all.length }
  })

  app.post('/api/common/YiFYD/list-enroll-by-score-all-year-course-1f1d', guarded, async (request) => {
    const code = province(bodyOf(request.body), 'province')
    // A province without an entry gets an empty list of years instead of passing undefined on.
    return ok(yearCourseMap(code, SCORE_YEARS[code] ?? []))
  })

  app.post('/api/common/YiFYD/list-year-1f1d', guarded, async (request) => {
    const body = bodyOf(request.body)
    const code = province(body, 'provinceCode')
    const year = yearOf(body)
    // Unlike the plans query, there is no default year: a score table belongs to one year.
    if (year === undefined) throw badInput('缺少参数：year')
    return ok(scoreTable(code, text(body.course, 'course') ?? '', year))
  })

  app.post('/api/common/YiFYD/list-1f1d-score', guarded, async (request) => {
    const body = bodyOf(request.body)
    const code = province(body, 'provinceCode')
    const year = yearOf(body)
    if (year === undefined) throw badInput('缺少参数：year')
    const score = (text(body.score, 'score') ?? '').trim()
    // A missing score has become '' and fails here too. The pattern checks the form only, so 999
    // goes on to the lookup.
    if (!/^\d{1,3}$/.test(score)) throw badInput('参数score不正确')
    return ok(equalRanks(code, text(body.course, 'course') ?? '', year, Number(score)))
  })
}
