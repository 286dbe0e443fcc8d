// The major encyclopedia's operations: the two trees, the popularity ranking, a category's,
// class's or major's introduction, a class's majors and occupations, a major's job shares,
// an occupation's statistics, and the colleges offering given majors.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { archive } from '../data/archive'
import { collegeRow } from '../data/colleges'
import { collegeFacts, collegesOfferingAny } from '../data/majorColleges'
import { hotMajors, jobShares, majorIntro, majorRow, relatedJobs } from '../data/majorFacts'
import { majorPlace, majorTree, type MajorPlace } from '../data/majors'
import { educationStats, professionPlace, trendStats } from '../data/professions'
import { ApiError, badInput, ok, page, pageQuery } from '../envelope'
import { acting, bodyOf, bucketBase, signedInQuery, text, type Fields } from '../input'

/**
 * Ends with a slash, so the operation names are appended directly.
 */
const MAJOR = '/api/common/zhaunye/'

/** `keywords` must be a text; "" asks for everything. */
function keywordsOf(body: Fields): string {
  // A missing key or a number is refused, while "" passes; testing for a falsy value here would
  // turn away the request for the whole list.
  if (typeof body.keywords !== 'string') throw badInput('参数keywords不正确')
  return body.keywords.trim()
}

function mustCode(body: Fields, name: string): string {
  // Trimmed before the test, so a code of blanks counts as missing and answers 400.
  const code = text(body[name], name)?.trim()
  if (!code) throw badInput(`缺少参数：${name}`)
  return code
}

function placeOf(code: string): MajorPlace {
  const place = majorPlace(code)
  // A code that was sent but is not in the trees answers 404, unlike the 400 for a missing one.
  if (!place) throw new ApiError(404, '专业不存在')
  return place
}

/** An occupation (second level) by `code`: the statistics are kept per occupation. */
function occupationCode(body: Fields): string {
  const code = mustCode(body, 'code')
  // An unknown code gives undefined, which also differs from 2, so it gets the same 404 as a code
  // of another level.
  if (professionPlace(code)?.level !== 2) throw new ApiError(404, '职业不存在')
  return code
}

export const majorRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }

  // The two trees differ only in the education level passed on; the keyword is handled the same
  // way in both.
  app.post(`${MAJOR}query-major-tree-ben`, guarded, async (request) => ok(majorTree('ben', keywordsOf(bodyOf(request.body)))))
  app.post(`${MAJOR}query-major-tree-zhuan`, guarded, async (request) => ok(majorTree('zhuan', keywordsOf(bodyOf(request.body)))))

  app.post(`${MAJOR}query-major-intro-hits`, guarded, async (request) => {
    const keywords = keywordsOf(bodyOf(request.body))
    // Every name includes "", so an empty keyword keeps the whole ranking. Filtering leaves the
    // order as it was.
    return ok(hotMajors().filter((row) => row.name.includes(keywords)))
  })

  app.post(`${MAJOR}get-major-intro-bycode`, guarded, async (request) => {
    const code = mustCode(bodyOf(request.body), 'majorCode')
    const who = acting(request)
    // A student without any favourites has no entry, which counts as not following. The match is
    // by code alone, so a followed class such as 0807 is found like a major.
    const followed = archive.favorites.get(who.student.userId)?.majors.some((m) => m.code === code) ?? false
    const intro = majorIntro(code, followed)
    if (!intro) throw new ApiError(404, '专业不存在')
    return ok(intro)
  })

  app.post(`${MAJOR}list-by-level-ne`, guarded, async (request) => {
    const body = bodyOf(request.body)
    const place = placeOf(mustCode(body, 'code'))
    const name = text(body.name, 'name') ?? ''
    // Only a class (level 2) has majors directly below it. A category's children are classes, so a
    // category answers an empty list, as does a single major.
    const majors = place.level === 2 ? place.node.majors : []
    // `majorRow` works on a place and not on a bare node, so each child is looked up again by its
    // code. For 0809 and an empty name this gives its four majors.
    return ok(majors.map((m) => majorRow(placeOf(m.code))).filter((row) => row.name.includes(name)))
  })

  app.post(`${MAJOR}get-major-zyfx`, guarded, async (request) => {
    // Takes a class as well as a major: any code found in the trees will do.
    const place = placeOf(mustCode(bodyOf(request.body), 'majorCode'))
    return ok({ items: relatedJobs(place) })
  })

  app.post(`${MAJOR}get-major-jy`, guarded, async (request) => ok(jobShares(placeOf(mustCode(bodyOf(request.body), 'majorCode')))))

  app.post(`${MAJOR}get-zy-xl`, guarded, async (request) => ok(educationStats(occupationCode(bodyOf(request.body)))))
  app.post(`${MAJOR}get-zy-rc`, guarded, async (request) => ok(trendStats(occupationCode(bodyOf(request.body)))))

  // codes joined by ","; "" names no major and so no college
  app.get<{ Querystring: { majorCode?: string; current?: string; size?: string } }>(
    '/api/blade-system/college/YXListByZyCode',
    signedInQuery('majorCode', 'current', 'size'),
    async (request) => {
      const { current, size = 10 } = pageQuery(request.query)
      // "080902, ,510203" becomes the two codes 080902 and 510203. Splitting "" gives one empty
      // piece, which the filter drops, so the list is empty and no college is found.
      const codes = (text(request.query.majorCode, 'majorCode') ?? '').split(',').map((c) => c.trim()).filter(Boolean)
      const base = bucketBase(request)
      const rows = collegesOfferingAny(codes).map((c) => {
        // `eduLevel` is taken out so that it does not reach the client; the rest of the row is
        // sent.
        const { eduLevel: _level, ...row } = collegeRow(c, base)
        // The facts are spread last, so they win where both carry the same key.
        return { ...row, ...collegeFacts(c) }
      })
      // The page is cut after all colleges are collected, so the total covers every match and not
      // just the rows sent.
      return ok(page(rows, current, size))
    },
  )
}
