// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { ONE_PAGE_COLLEGE, REGION_COLLEGE, THREE_PAGES_COLLEGE } from '../data/collegeMajors'
import { client, eachSignedIn, LI_MING } from '../testing'

/**
 * Checks two lookups from opposite sides: the majors of a college with their scores, and the
 * colleges that offer a major. `scores` posts a body and `byMajor` sends a query with defaults,
 * both through the signed-in caller. Many checks ask whether some row has a certain irregularity,
 * which guards the sample data that the pages are built against as much as the routes themselves.
 */
const liMing = eachSignedIn(LI_MING)

const SCORES = '/api/common/yuanxiao/list-college-major-scores'
const BY_MAJOR = '/api/blade-system/college/YXListByZy'
const scores = (body: Record<string, unknown>) => liMing.call('POST', SCORES, body)
/**
 * Query values travel as text, hence '1' and '10'. The caller's query is spread last, so a test
 * states just what differs from page 1 of this major in province 53.
 */
const byMajor = (query: Record<string, string>) =>
  liMing.call('GET', BY_MAJOR, { majorCode: '080901', regionCode: '53', current: '1', size: '10', ...query })

type Row = Record<string, unknown>

describe("a college's major scores", () => {
  // The province must be text: 53 as a number is refused just like '530', which has a digit too
  // many.
  it.each<[string, Record<string, unknown>]>([
    ['no college name', { provinceCode: '53' }],
    ['a name that is no text', { collegeName: 7, provinceCode: '53' }],
    ['no province', { collegeName: '北京大学' }],
    ['a province as a number', { collegeName: '北京大学', provinceCode: 53 }],
    ['a province of three digits', { collegeName: '北京大学', provinceCode: '530' }],
  ])('%s is refused with 400', async (_name, body) => {
    const { status, body: reply } = await scores(body)
    expect([status, reply.code, reply.msg]).toEqual([400, 400, expect.stringMatching(/^参数/)])
  })

  it('needs a signed-in user', async () => {
    // Bypasses `liMing.call`, which acts as the signed-in user, and sends the client headers
    // alone. The body is a valid one, so the 401 can come from nothing but the missing sign-in.
    const res = await liMing.app.inject({ method: 'POST', url: SCORES, headers: client, payload: { collegeName: '北京大学' } })
    expect(res.statusCode).toBe(401)
  })

  it('answers 25 rows at one college, 10 at another, none for an unknown one', async () => {
    const count = async (collegeName: string) => ((await scores({ collegeName, provinceCode: '53' })).body.data as Row[]).length
    expect(await count(THREE_PAGES_COLLEGE)).toBe(25)
    expect(await count(ONE_PAGE_COLLEGE)).toBe(10)
    expect(await count('北京大学')).toBeGreaterThan(0)
    expect(await count('')).toBe(0)
    // An unknown name gives an empty list, not an error.
    expect(await count('不存在的大学')).toBe(0)
  })

  it('holds the rows the detail page must handle', async () => {
    const rows = (await scores({ collegeName: THREE_PAGES_COLLEGE, provinceCode: '53' })).body.data as Row[]
    // Compares by strict equality, so 2024 and '2024' count as different, and a field absent from
    // both rows counts as equal.
    const same = (a: Row, b: Row, ...fields: string[]) => fields.every((f) => a[f] === b[f])
    // one major in two years under one code
    expect(rows.some((a) => rows.some((b) => a !== b && same(a, b, 'major', 'majorCode') && a.year !== b.year))).toBe(true)
    // a major and year twice, in another course
    expect(rows.some((a) => rows.some((b) => a !== b && same(a, b, 'major', 'year') && a.course !== b.course))).toBe(true)
    // The fields may be missing from different rows; it is enough that each is absent somewhere.
    for (const field of ['batch', 'majorOption', 'scoreMin', 'majorRemark']) expect(rows.some((r) => !(field in r))).toBe(true)
    // The year comes as a number in some rows and as digits in text in others, so a client has to
    // convert before comparing or sorting.
    expect(rows.some((r) => typeof r.year === 'number')).toBe(true)
    expect(rows.some((r) => typeof r.year === 'string' && /^\d+$/.test(r.year))).toBe(true)
  })

  it('opens the region college with one major in two years, again in the other course, and one without an option', async () => {
    const rows = (await scores({ collegeName: REGION_COLLEGE, provinceCode: '53' })).body.data as Row[]
    // The order is fixed because these rows open the list. The last item tells whether the row has
    // `majorOption` at all, and it is false for the fourth row alone.
    expect(rows.slice(0, 4).map((r) => [r.major, r.majorCode, r.year, r.course, 'majorOption' in r])).toEqual([
      ['计算机科学与技术', '080901', 2024, '物理类', true],
      ['计算机科学与技术', '080901', 2023, '物理类', true],
      ['计算机科学与技术', '080901', 2024, '历史类', true],
      ['软件工程', '080902', 2024, '物理类', false],
    ])
    expect(rows).toHaveLength(23)
  })
})

describe('the colleges of a major', () => {
  it('pages 15 colleges by 10, with the records the major detail must handle', async () => {
    const first = (await byMajor({})).body.data
    const second = (await byMajor({ current: '2' })).body.data
    // 15 colleges at 10 a page make 2 pages, the second holding the remaining 5. `current` was
    // sent as the text '2' and must come back as a number.
    expect([first.records.length, first.pages, second.records.length, second.current]).toEqual([10, 2, 5, 2])
    // Both pages are joined first, since an irregular record may sit on either.
    const all: Row[] = [...first.records, ...second.records]
    expect(all.some((r) => !('yxZyScoreData' in r))).toBe(true)
    expect(all.some((r) => !('year' in r))).toBe(true)
    expect(all.some((r) => !('natureType' in r))).toBe(true)
    expect(all.some((r) => r.logoUrl === '')).toBe(true)
  })

  it('filters by province keys, types, any level tag and a name part', async () => {
    // Returns whole records, not names, because the checks below read various fields. A size of 50
    // brings all 15 colleges onto one page, so paging cannot hide a match.
    const names = async (query: Record<string, string>) =>
      ((await byMajor({ size: '50', ...query })).body.data.records as Row[]).map((r) => r)
    for (const r of await names({ provinceCode: '11,31' })) expect(['北京市', '上海市']).toContain(r.provinceName)
    for (const r of await names({ category: '理工' })) expect(r.category).toBe('理工')
    // Either tag is enough, so the pattern accepts a college that has just one of them.
    for (const r of await names({ feature: '985,211' })) expect(String(r.feature)).toMatch(/985|211/)
    const found = await names({ name: '大学' })
    expect(found.length).toBeGreaterThan(0)
    for (const r of found) expect(String(r.cnName)).toContain('大学')
    // A name made of spaces counts as no filter, so all 15 colleges come back.
    expect((await names({ name: '   ' })).length).toBe(15)
  })

  it('answers an empty page for an unknown major and refuses paging that is no number', async () => {
    // An unknown major is no error; with nothing found the page count is 0, not 1.
    expect((await byMajor({ majorCode: '999999' })).body.data).toMatchObject({ records: [], pages: 0 })
    // The first two are no numbers, while '51' is one but exceeds the largest size; all three get
    // a message that starts with 分页参数.
    for (const query of [{ current: 'x' }, { size: 'ten' }, { size: '51' }] as Record<string, string>[]) {
      const { status, body } = await byMajor(query)
      expect([status, body.code, body.msg]).toEqual([400, 400, expect.stringMatching(/^分页参数/)])
    }
    // Exactly 50 is still accepted, which fixes the limit between 50 and 51.
    expect((await byMajor({ size: '50' })).status).toBe(200)
  })
})
