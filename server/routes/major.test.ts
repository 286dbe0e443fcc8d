// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { eachSignedIn, LI_MING } from '../testing'

/**
 * A client already signed in as this student, so the calls below pass the routes' sign-in guard.
 */
const liMing = eachSignedIn(LI_MING)

const MAJOR = '/api/common/zhaunye/'
const post = (op: string, body: Record<string, unknown>) => liMing.call('POST', MAJOR + op, body)
/**
 * One shape serves all three levels: a category holds classes and a class holds majors, both under
 * `majors`.
 */
type Node = { name: string; code: string; majors: Node[] }

describe('the major trees', () => {
  it('lists the twelve disciplines in the guide order, 工学 opening with 计算机类 and a class without majors', async () => {
    const { body } = await post('query-major-tree-ben', { keywords: '' })
    const tree = body.data as Node[]
    expect(tree.map((c) => c.name)).toEqual(['哲学', '经济学', '法学', '教育学', '文学', '历史学', '理学', '工学', '农学', '医学', '管理学', '艺术学'])
    // 工学 is the eighth name in the list above, hence index 7.
    const engineering = tree[7].majors
    // The classes keep the guide's order, which is not the order of their codes; sorting them by
    // code would break this.
    expect(engineering.slice(0, 4).map((c) => c.code)).toEqual(['0809', '0807', '0806', '0808'])
    // A class without majors has an empty list, not a missing key.
    expect(engineering.find((c) => c.code === '0822')?.majors).toEqual([])
  })

  it('has four junior-college categories, one without classes, and filters by keyword with the ancestors', async () => {
    const { body } = await post('query-major-tree-zhuan', { keywords: '' })
    expect(body.data).toHaveLength(4)
    expect((body.data as Node[]).find((c) => c.name === '公安与司法大类')?.majors).toEqual([])
    const { body: found } = await post('query-major-tree-ben', { keywords: '软件' })
    // Only the major matches the keyword. Its class and category stay as the way down to it,
    // stripped of the children that do not match.
    expect(found.data).toEqual([{ name: '工学', code: '08', majors: [{ name: '计算机类', code: '0809', majors: [{ name: '软件工程', code: '080902', majors: [] }] }] }])
  })

  it('refuses a body without a keyword text', async () => {
    // A missing keyword and one that is not text are both refused; the empty text used above is
    // how a caller asks for everything.
    expect((await post('query-major-tree-ben', {})).status).toBe(400)
    expect((await post('query-major-intro-hits', { keywords: 3 })).status).toBe(400)
  })
})

describe('a major, class or category', () => {
  // The level follows the depth in the tree: six digits for a major, four for a class, two for a
  // category.
  it.each([
    ['080901', 3],
    ['0809', 2],
    ['08', 1],
  ])('%s answers level %i', async (code, level) => {
    const { body } = await post('get-major-intro-bycode', { majorCode: code })
    expect(body.data).toMatchObject({ code, level, eduLevel: 'ben' })
  })

  it('answers 404 for an unknown code and 400 without one', async () => {
    expect((await post('get-major-intro-bycode', { majorCode: '999999' })).status).toBe(404)
    expect((await post('get-major-intro-bycode', {})).status).toBe(400)
  })

  it('tells whether the user follows it, and a follow of a class counts', async () => {
    // This major is followed in the demo data, while class 0807 is not until the call below adds
    // it.
    const followed = await post('get-major-intro-bycode', { majorCode: '080901' })
    expect(followed.body.data.isFavorite).toBe(true)
    expect((await post('get-major-intro-bycode', { majorCode: '0807' })).body.data.isFavorite).toBe(false)
    const body = { code: '0807', resourceType: '专业', userCode: LI_MING.account }
    // The follow goes through the colleges' routes, yet the introduction has to show it on the
    // next request, so both must use the same favourites.
    expect((await liMing.call('POST', '/api/common/yuanxiao/add-my-favorite', body)).body.code).toBe(200)
    expect((await post('get-major-intro-bycode', { majorCode: '0807' })).body.data.isFavorite).toBe(true)
    const list = await liMing.call('POST', '/api/common/yuanxiao/list-my-favorite-major', { userCode: LI_MING.account })
    // The stored follow is listed with the class's name and its category's name, neither of which
    // was sent.
    expect(list.body.data).toContainEqual(expect.objectContaining({ code: '0807', name: '电子信息类', rootName: '工学' }))
  })

  it("lists a class's majors and occupations, and a major's job shares of second-level occupations", async () => {
    const majors = await post('list-by-level-ne', { code: '0809', eduLevel: 'ben', level: '3', name: '' })
    // The empty `name` filters nothing out, so all four majors of the class come back.
    expect(majors.body.data.map((m: Node) => m.name)).toEqual(['计算机科学与技术', '软件工程', '网络工程', '数据科学与大数据技术'])
    const jobs = await post('get-major-zyfx', { majorCode: '0809' })
    expect(jobs.body.data.items[0]).toEqual({ jobName: '软件工程师', industryName: '信息技术' })
    const shares = await post('get-major-jy', { eduLevel: 'ben', majorCode: '080901' })
    expect(shares.body.data.map((s: { jobCode: string }) => s.jobCode)).toEqual(['1001', '1002', '1003'])
    // The job shares hand out occupation codes that the statistics operations accept as they are.
    const stats = await post('get-zy-xl', { code: shares.body.data[0].jobCode })
    expect(stats.body.data.note).toHaveLength(5)
    expect((await post('get-zy-rc', { code: '1001' })).body.data.statsSalaryTrend.salary).toHaveLength(12)
    // The statistics exist for second-level occupations only, so a longer code such as this one is
    // not found.
    expect((await post('get-zy-rc', { code: '100101' })).status).toBe(404)
  })

  it('ranks 25 hot majors', async () => {
    const { body } = await post('query-major-intro-hits', { keywords: '' })
    expect(body.data).toHaveLength(25)
    const hits = body.data.map((m: { hits: number }) => m.hits)
    // The copy is sorted so that the comparison is with the order as received. Equal numbers of
    // hits may stand in either order.
    expect([...hits].sort((a, b) => b - a)).toEqual(hits)
  })
})

describe('colleges offering majors', () => {
  // The large page size brings all rows in one page, which lets the tests below compare `records`
  // with `total`.
  const colleges = (majorCode: string) =>
    liMing.call('GET', '/api/blade-system/college/YXListByZyCode', { current: '1', size: '10000', majorCode })

  it('joins the colleges of codes given with ",", each once, and answers none for ""', async () => {
    const one = (await colleges('080902')).body.data.records.length
    const both = (await colleges('080902,510203')).body.data
    expect(both.records.length).toBeGreaterThan(one)
    // A college offering both majors must appear once: if it came twice, the total would exceed
    // the number of distinct codes.
    expect(new Set(both.records.map((r: { collegeCode: string }) => r.collegeCode)).size).toBe(both.total)
    expect((await colleges('')).body.data.records).toEqual([])
  })

  it('carries the composite index and the popularity, 0 or absent for some', async () => {
    const rows = (await colleges('080901')).body.data.records as Array<Record<string, unknown>>
    expect(rows[0]).toMatchObject({ name: '北京大学', comScore: 87.64, hits: 12345, collegeCode: '10001' })
    expect(rows.some((r) => r.comScore === 0)).toBe(true)
    expect(rows.some((r) => r.hits === 0)).toBe(true)
    // A popularity of 0 and an absent one are different cases, so the key itself is tested; a
    // check for a falsy value would mix them up.
    expect(rows.some((r) => !('hits' in r))).toBe(true)
  })
})
