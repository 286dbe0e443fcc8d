// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { eachSignedIn, LI_MING } from '../testing'

/**
 * Checks the admission figures that signed-in 李明 can ask for: years with data, a college's score
 * lines by course group, and majors' scores and plans. `eachSignedIn` supplies the caller that
 * `post` uses, and the questions about one college are variations of the shared `YUNNAN` body.
 * Besides plain results the tests pin down irregular rows, such as blank, zero or absent fields,
 * because clients have to cope with them.
 */
const liMing = eachSignedIn(LI_MING)

const BASE = '/api/common/yuanxiao/'
const post = (path: string, body: Record<string, unknown>) => liMing.call('POST', BASE + path, body)
type Row = Record<string, unknown>
/**
 * Holds no year, so a test adds one; a field spread after it replaces the one here.
 */
const YUNNAN = { collegeName: '云南大学', provinceCode: '53', course: '物理', eduLevel: '本科' }

describe('years with data by province', () => {
  // The three provinces show the three shapes: two streams a year, a single 综合 stream, and an
  // empty object where there is no data.
  it.each([
    ['list-enroll-by-score-all-year-course', '53', { '2023': ['物理', '历史'], '2024': ['物理', '历史'] }],
    ['list-enroll-by-score-all-year-course', '33', { '2023': ['综合'], '2024': ['综合'] }],
    ['list-enroll-by-score-all-year-course', '11', {}],
  ])('%s for %s', async (path, province, expected) => {
    expect((await post(path, { province })).body.data).toEqual(expected)
  })

  // A province is exactly two digits, so a missing value, a six-digit region code and letters are
  // all refused.
  it.each([{}, { province: '530102' }, { province: 'ab' }])('refuses %j', async (body) => {
    expect((await post('list-enroll-by-score-all-year-course', body)).status).toBe(400)
  })
})

describe("a college's score lines in a province", () => {
  it('云南大学 in 53: both split groups of 2024 and both streams of 2023, with the edges the cards handle', async () => {
    const data = (await post('map-province-college-score', { code: '10673', province: '53' })).body.data
    // The order of the keys is checked too, with the 2024 groups ahead of the 2023 streams.
    expect(Object.keys(data)).toEqual(['物理', '历史', '理科', '文科'])
    expect(data.物理[0]).toMatchObject({ college: '云南大学', memo: '本科一批', year: '2024' })
    // The groups are joined into one list because it does not matter which of them holds an
    // irregular row, just that one does.
    const all = Object.values(data).flat() as Row[]
    expect(all.some((r) => r.batch === '')).toBe(true)
    expect(all.some((r) => r.majorRequirement === '')).toBe(true)
    expect(all.some((r) => r.scoreMin === 0)).toBe(true)
  })

  // A known college without lines, or a province without data, answers an empty object and not an
  // error.
  it.each([
    ['another college has the split groups only', '10674', '53', ['物理', '历史']],
    ['a college without lines', '12765', '53', []],
    ['浙江 has 综合 only', '10673', '33', ['综合']],
    ['elsewhere nothing', '10673', '11', []],
  ])('%s', async (_name, code, province, keys) => {
    expect(Object.keys((await post('map-province-college-score', { code, province })).body.data)).toEqual(keys)
  })
})

describe('major scores and plans of one question', () => {
  it('major scores: real majors for 2024, none for 2023 or 专科 at 云南大学, early rows with the batch', async () => {
    const rows = (await post('list-college-major-scores', { ...YUNNAN, year: '2024' })).body.data as Row[]
    expect(rows.length).toBeGreaterThan(3)
    // A score of 0 and a blank rank sit in the same row: the number is missing as 0, the text as
    // ''.
    expect(rows.some((r) => r.scoreMax === 0 && r.rankMax === '')).toBe(true)
    expect(rows.some((r) => r.enrollCode === '' && r.batch === '')).toBe(true)
    expect((await post('list-college-major-scores', { ...YUNNAN, year: '2023' })).body.data).toEqual([])
    expect((await post('list-college-major-scores', { ...YUNNAN, year: '2024', eduLevel: '专科' })).body.data).toEqual([])
    // The early question is put through `batch`, with the level left blank to override 本科 from the
    // shared body.
    const early = (await post('list-college-major-scores', { ...YUNNAN, year: '2024', eduLevel: '', batch: '提前' })).body.data as Row[]
    expect(early.map((r) => r.majorRemark)).toEqual(['公费师范生', '定向医学生'])
  })

  it('plans: an early row the tab drops, zero places without length of study, a row without batch; the early batch with a special plan', async () => {
    const rows = (await post('list-college-enroll-plan', { ...YUNNAN, course: '历史', year: '2025' })).body.data as Row[]
    // `String` turns an absent batch into 'undefined', so rows without one neither throw nor
    // match.
    expect(rows.filter((r) => String(r.batch).includes('提前'))).toHaveLength(1)
    // Zero places must arrive as 0, whereas the length of study is left out of the same row
    // altogether.
    expect(rows[0]).toMatchObject({ amount: 0, studyFee: 5800 })
    expect(rows[0]).not.toHaveProperty('studyYear')
    expect(rows.some((r) => !('batch' in r))).toBe(true)
    const early = (await post('list-college-enroll-plan', { ...YUNNAN, year: '2025', eduLevel: '', batch: '提前' })).body.data as Row[]
    // The early question also brings back the special plan, whose batch text does not contain 提前,
    // so a client cannot rely on that word to recognise these rows.
    expect(early.map((r) => r.batch)).toContain('国家专项计划')
    expect(early.filter((r) => String(r.batch).includes('提前')).length).toBeGreaterThan(1)
    // without a year nothing matches
    expect((await post('list-college-enroll-plan', { ...YUNNAN, course: '' })).body.data).toEqual([])
  })

  // A blank college name or a one-digit province is a malformed question and gives 400.
  it.each([
    ['list-college-enroll-plan', { ...YUNNAN, collegeName: '' }, 400],
    ['list-college-major-scores', { ...YUNNAN, collegeName: '', year: '2024' }, 400],
    ['list-college-enroll-plan', { ...YUNNAN, provinceCode: '5' }, 400],
  ])('%s refuses %j', async (path, body, status) => {
    expect((await post(path, body)).status).toBe(status)
  })

  // In contrast to a blank name, a well-formed name that matches no college is a valid question
  // with an empty answer.
  it('an unknown college has none', async () => {
    expect((await post('list-college-enroll-plan', { ...YUNNAN, collegeName: '不存在的大学', year: '2025' })).body.data).toEqual([])
    expect((await post('list-college-major-scores', { ...YUNNAN, collegeName: '不存在的大学', year: '2024' })).body.data).toEqual([])
  })
})
