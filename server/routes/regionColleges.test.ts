// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { COLLEGES } from '../data/colleges'
import { REGION_COLLEGE } from '../data/collegeMajors'
import { NO_FILL_COMBINATION } from '../data/simulatedFill'
import { eachSignedIn, LI_MING } from '../testing'

const liMing = eachSignedIn(LI_MING)

type Row = Record<string, unknown>
/**
 * Page and size are strings because they travel in the query; a test's own fields are spread last
 * and replace these.
 */
const region = (query: Record<string, string>) =>
  liMing.call('GET', '/api/blade-system/college/YXList', { provinceName: '浙江省', regionCode: '53', current: '1', size: '10', ...query })
const fill = (body: Record<string, unknown>) =>
  liMing.call('POST', '/api/common/MONTB/alist-enroll-by-score-courses-all', { courses: '物理,化学,生物', score: '600', provinceCode: '53', ...body })

describe("a province's colleges", () => {
  it('pages 浙江省 in two; the first college has two years, then one without figures and one without category or nature', async () => {
    const first = (await region({})).body
    // Two pages of ten mean that the province must hold between 11 and 20 colleges.
    expect([first.data.pages, first.data.records.length]).toEqual([2, 10])
    // Takes the three special colleges by position, so the test depends on the order in which the
    // route lists them.
    const [zju, bare, plain] = first.data.records as Row[]
    expect(zju.cnName).toBe(REGION_COLLEGE)
    const years = Object.values(zju.yxScoreData as Record<string, Row[]>).flat().map((item) => item.year)
    // The scores are grouped in a map, so the years of all groups are flattened first. Comparing
    // sets ignores order and repeats but still fails on a third year.
    expect(new Set(years)).toEqual(new Set([2023, 2022]))
    // The map is absent here, which is a different case from the empty map of 昆明理工大学 further down.
    expect(bare.yxScoreData).toBeUndefined()
    expect([plain.category, plain.natureType]).toEqual([undefined, undefined])
    const second = (await region({ current: '2' })).body
    expect(second.data.records.length).toBeGreaterThan(0)
    // An empty province name must not narrow: the result has to run to more pages than 浙江省 alone.
    expect((await region({ provinceName: '' })).body.data.pages).toBeGreaterThan(2)
  })
})

describe("the plan's college list", () => {
  // The same route as above but without a province name, so by default the whole catalogue is
  // paged.
  const list = (query: Record<string, string>) =>
    liMing.call('GET', '/api/blade-system/college/YXList', { regionCode: '53', current: '1', size: '10', ...query })

  it('pages the whole catalogue; 云南大学 has three years in mixed order, 昆明理工大学 an empty map', async () => {
    const first = (await list({})).body.data
    // The page count is derived from the catalogue and rounded up, as a last page may be partly
    // filled: 21 colleges would make 3 pages.
    expect([first.records.length, first.pages]).toEqual([10, Math.ceil(COLLEGES.length / 10)])
    const yunnan = (await list({ name: '云南' })).body.data.records as Row[]
    const ynu = yunnan.find((r) => r.cnName === '云南大学')!
    const years = (key: string) => ((ynu.yxScoreData as Record<string, Row[]>)[key]).map((f) => f.year)
    // Arrays are compared in order, so this pins 2023 before 2024: a reader must not take the
    // first entry for the newest.
    expect([years('物理类'), years('历史类')]).toEqual([[2023, 2024], [2022]])
    // The search goes by name, and this one does not contain 云南, hence the separate query on the
    // next line.
    expect(yunnan.find((r) => r.cnName === '昆明理工大学')).toBeUndefined()
    expect((await list({ name: '昆明理工' })).body.data.records[0].yxScoreData).toEqual({})
  })

  it('narrows by comma lists of provinces, types and levels', async () => {
    const records = (await list({ provinceCode: '53,11', category: '理工', size: '50' })).body.data.records as Row[]
    // Rebuilt from the catalogue with the rule the route must follow: either province will do, but
    // the type must hold as well. The size of 50, the largest allowed, keeps the matches on one
    // page, and their order is compared too.
    const expected = COLLEGES.filter((c) => ['53', '11'].includes(c.provinceCode) && c.category === '理工')
    expect(records.map((r) => r.cnName)).toEqual(expected.map((c) => c.name))
    expect(((await list({ feature: '强基计划' })).body.data.records as Row[]).map((r) => r.cnName)).toEqual(['南京航空航天大学'])
  })

  it.each([
    ['no region code', { regionCode: '' }],
    ['a long region code', { regionCode: '530' }],
    ['a page that is no number', { current: 'x' }],
    ['a page larger than 50', { size: '51' }],
  ])('%s is refused with 400', async (_, query) => {
    const { status, body } = await list(query)
    // The message may start in either of two ways, since paging errors have their own wording.
    expect([status, body.code, body.msg]).toEqual([400, 400, expect.stringMatching(/^参数|^分页参数/)])
  })
})

describe('the simulated fill lookup', () => {
  it('answers 12 items with their count; the probabilities hold both bounds and values that are none', async () => {
    const { status, body } = await fill({})
    expect([status, body.count, body.data.length]).toEqual([200, 12, 12])
    const probabilities = (body.data as Row[]).map((item) => item.probability)
    // Only asks that these values occur, in whatever order and among others. The null and the text
    // 'abc' are there on purpose: a reader can't assume that a probability is a number.
    expect(probabilities).toEqual(expect.arrayContaining([59, 60, 78.5, 79, null, 'abc']))
    // A missing key is a further case, apart from the null above.
    expect((body.data as Row[]).some((item) => !('probability' in item))).toBe(true)
    expect((body.data as Row[]).some((item) => !('info' in item))).toBe(true)
  })

  it('a higher score reaches other items; one combination answers none', async () => {
    // Names an item by its first major's code; the optional steps are needed because some items
    // have no info and give undefined.
    const ids = async (score: string) => ((await fill({ score })).body.data as Row[]).map((item) => (item.info as Row[] | undefined)?.[0]?.majorEnrollCode)
    expect(await ids('680')).not.toEqual(await ids(''))
    // A combination without results is still a success, with an empty list and a count of 0.
    expect((await fill({ courses: NO_FILL_COMBINATION })).body).toMatchObject({ code: 200, data: [], count: 0 })
  })

  // The number 600 is refused although the text '600' is the default, so the score has to arrive
  // as text.
  it.each([
    ['a score with letters', { score: '6a' }],
    ['a numeric score', { score: 600 }],
    ['no courses', { courses: undefined }],
    ['a long province code', { provinceCode: '530' }],
  ])('%s is refused with 400', async (_, body) => {
    expect((await fill(body)).status).toBe(400)
  })
})
