// The college encyclopedia's operations: the filtered, ranked college list and following.
import type { FastifyPluginAsync } from 'fastify'
import { requireUser } from '../auth'
import { shanghaiTime } from '../clock'
import { follow, unfollow, type FollowKind } from '../data/archive'
import { contrastFacts } from '../data/collegeFacts'
import { COLLEGES, collegeRow, type College, type CollegeRanks } from '../data/colleges'
import { findTenant } from '../data/seed'
import { ApiError, badInput, ok } from '../envelope'
import { acting, bodyOf, bucketBase, mustName, text, type Fields } from '../input'

/**
 * Serves the paged college list, the comparison by ids, and following or unfollowing for signed-in
 * users. For the list, `listQuery` checks the raw body and turns it into a `ListQuery`,
 * `matchingColleges` filters and orders the catalogue by it, and the route cuts out one page. The
 * by-ids route filters the same catalogue by a set of ids and adds ranks and contrast facts.
 * Following first checks whose account is named, then what is to be followed, and changes the
 * student's records last, so a refused request leaves them untouched.
 */
const PAGE_SIZE_MAX = 50
/**
 * `satisfies` makes the type checker confirm that each name is a key of `CollegeRanks`, while `as
 * const` keeps the exact names for the `rankedBy` type. The order counts: the first flag set to 1
 * decides the ranking.
 */
const RANK_FLAGS = ['rankingRk', 'rankingXyh', 'rankingQs', 'rankingUsNews'] as const satisfies readonly (keyof CollegeRanks)[]
/**
 * These fields are checked for being whole numbers from 0 up and have no other effect on the
 * result.
 */
const ZERO_FLAGS = ['hits', 'ranking', 'ranking211', 'ranking985', 'rankingJybzs', 'rankingSgjh', 'rankingSyl', 'rankingTws', 'rankingWsl']
const TEXTS = ['category', 'feature', 'belong', 'natureType', 'eduLevel', 'keywords'] as const

/**
 * An absent field gives the fallback. Anything else must be a non-negative integer, so '10', 1.5,
 * -1, true and null are all refused.
 */
function numberField(body: Fields, name: string, fallback: number): number {
  const value = body[name]
  if (value === undefined) return fallback
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) throw badInput(`参数${name}不正确`)
  return value
}

/**
 * '师范,财经' gives two entries. A missing or blank value gives an empty list, and stray commas leave
 * no blank entries, which the filters rely on.
 */
const pieces = (value: string | undefined) => (value ?? '').split(',').filter(Boolean)

/**
 * An empty list in `provinceCodes` or `texts` means that the filter is off, and an absent
 * `rankedBy` keeps catalogue order.
 */
interface ListQuery {
  pageIndex: number
  pageSize: number
  provinceCodes: string[]
  texts: Record<(typeof TEXTS)[number], string[]>
  rankedBy?: (typeof RANK_FLAGS)[number]
}

function listQuery(body: Fields): ListQuery {
  const provinceCodes = body.provinceCodes ?? []
  if (!Array.isArray(provinceCodes) || provinceCodes.some((c) => typeof c !== 'string'))
    throw badInput('参数provinceCodes不正确')
  for (const name of ZERO_FLAGS) numberField(body, name, 0)
  const pageIndex = numberField(body, 'pageIndex', 1)
  const pageSize = numberField(body, 'pageSize', 10)
  // `numberField` lets 0 through, so the lower bound of 1 is enforced here; without it page 0
  // would give a negative slice start.
  if (pageIndex < 1 || pageSize < 1 || pageSize > PAGE_SIZE_MAX) throw badInput('分页参数不正确')
  for (const name of TEXTS)
    if (body[name] !== undefined && typeof body[name] !== 'string') throw badInput(`参数${name}不正确`)
  const texts = Object.fromEntries(TEXTS.map((name) => [name, pieces(body[name] as string | undefined)])) as ListQuery['texts']
  // With both rankingRk and rankingQs at 1, rankingRk wins because it stands first. A flag with
  // any other number, such as 2, does not rank.
  const rankedBy = RANK_FLAGS.find((flag) => numberField(body, flag, 0) === 1)
  return { pageIndex, pageSize, provinceCodes, texts, rankedBy }
}

/**
 * A missing, non-numeric or zero rank counts as unranked and gives undefined.
 */
const place = (c: Readonly<College>, flag: (typeof RANK_FLAGS)[number]) => {
  const value = c.ranks[flag]
  return typeof value === 'number' && value > 0 ? value : undefined
}

/**
 * The filters are joined by "and", the values inside one filter by "or". A college has to pass
 * every filter that is on; for tags it is enough that one of its own is among those wanted.
 */
export function matchingColleges(query: ListQuery): Readonly<College>[] {
  const { provinceCodes, texts, rankedBy } = query
  // A college without the value is compared as ''. Since `pieces` drops blanks, '' is not among
  // the wanted values, so such a college fails any filter that is on.
  const anyOf = (wanted: string[], value: string | undefined) => wanted.length === 0 || wanted.includes(value ?? '')
  const found = COLLEGES.filter(
    (c) =>
      (provinceCodes.length === 0 || provinceCodes.includes(c.provinceCode)) &&
      anyOf(texts.category, c.category) &&
      (texts.feature.length === 0 || pieces(c.feature).some((tag) => texts.feature.includes(tag))) &&
      anyOf(texts.natureType, c.natureType) &&
      anyOf(texts.eduLevel, c.eduLevel) &&
      anyOf(texts.belong, c.belong) &&
      (texts.keywords.length === 0 || texts.keywords.some((k) => c.name.includes(k))) &&
      (!rankedBy || place(c, rankedBy) !== undefined),
  )
  // `filter` has made a new array, so sorting in place leaves the shared catalogue order alone.
  // The `!` is sound because unranked colleges were dropped above when `rankedBy` is set. Equal
  // ranks stay in catalogue order, as the sort is stable.
  return rankedBy ? found.sort((a, b) => place(a, rankedBy)! - place(b, rankedBy)!) : found
}

const FOLLOW_KINDS: readonly FollowKind[] = ['院校', '专业', '职业']

/**
 * The kind decides which field holds the key: 院校 is named by `resourceId`, 专业 and 职业 by `code`.
 * The other field is not looked at.
 */
function followRequest(body: Fields): { kind: FollowKind; key: string } {
  const kind = text(body.resourceType, 'resourceType') as FollowKind | undefined
  if (!kind || !FOLLOW_KINDS.includes(kind)) throw badInput('参数resourceType不正确')
  const key = text(kind === '院校' ? body.resourceId : body.code, kind === '院校' ? 'resourceId' : 'code')
  if (!key) throw badInput(kind === '院校' ? '缺少参数：resourceId' : '缺少参数：code')
  return { kind, key }
}

const NOT_FOUND: Record<FollowKind, string> = { 院校: '院校不存在', 专业: '专业不存在', 职业: '职业不存在' }

/** `str`: record ids joined by ","; a list or an unknown id is refused. */
function askedIds(body: Fields): Set<number> {
  const str = text(body.str, 'str')
  if (!str) throw badInput('缺少参数：str')
  // Spaces around an id are accepted, as in '101, 102'. A trailing comma leaves an empty piece,
  // which fails the digit test and refuses the request.
  const ids = str.split(',').map((piece) => piece.trim())
  if (ids.some((id) => !/^\d+$/.test(id))) throw badInput('参数str不正确')
  const known = new Set(COLLEGES.map((c) => c.id))
  // The set drops repeats, so '101,101' asks for one college.
  const asked = new Set(ids.map(Number))
  for (const id of asked) if (!known.has(id)) throw new ApiError(404, '院校不存在')
  return asked
}

export const collegeRoutes: FastifyPluginAsync = async (app) => {
  const guarded = { preHandler: requireUser }

  app.post('/api/common/yuanxiao/list-by-page', guarded, async (request) => {
    const query = listQuery(bodyOf(request.body))
    const all = matchingColleges(query)
    // Page 3 at 10 a page starts at index 20. A page past the end gives no rows, while
    // `totalCount` still reports all matches.
    const from = (query.pageIndex - 1) * query.pageSize
    const base = bucketBase(request)
    const rows = all.slice(from, from + query.pageSize).map((c) => collegeRow(c, base))
    return { ...ok(rows), totalCount: all.length }
  })

  // answered in catalogue order, whatever the order asked
  app.post('/api/common/yuanxiao/list-by-ids', guarded, async (request) => {
    const who = acting(request)
    const asked = askedIds(bodyOf(request.body))
    // The first two digits of a region code are its province, so '530102' gives '53'. A tenant
    // that is not found leaves the province blank.
    const province = findTenant(who.student.tenantId)?.regionCode.slice(0, 2) ?? ''
    const base = bucketBase(request)
    // Filtering the catalogue, not looking up each id in turn, is what gives catalogue order. In
    // the merged row a later spread wins if two share a key.
    const rows = COLLEGES.filter((c) => asked.has(c.id)).map((c) => ({
      ...collegeRow(c, base),
      ...c.ranks,
      ...contrastFacts(c, province),
    }))
    return ok(rows)
  })

  // `follow` also needs a time and `unfollow` does not, so a wrapper gives both the same three
  // arguments. The clock is read on each call, not once at start-up.
  for (const [path, act] of [
    ['add-my-favorite', (userId: string, kind: FollowKind, key: string) => follow(userId, kind, key, shanghaiTime())],
    ['delete-my-favorite', unfollow],
  ] as const) {
    app.post(`/api/common/yuanxiao/${path}`, guarded, async (request) => {
      const who = acting(request)
      const body = bodyOf(request.body)
      if (text(body.userCode, 'userCode') === undefined) throw badInput('缺少参数：userCode')
      // Must run before `act`: the change is made to the acting user's student, so a request
      // naming another account has to stop here.
      mustName(who, 'account', body.userCode, 'userCode')
      const { kind, key } = followRequest(body)
      // A falsy result is reported as an unknown college, major or career, with the message for
      // its kind.
      if (!act(who.student.userId, kind, key)) throw new ApiError(404, NOT_FOUND[kind])
      return ok(null)
    })
  }
}
