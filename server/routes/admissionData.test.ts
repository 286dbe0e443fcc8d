// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { eachSignedIn, LI_MING } from '../testing'

/**
 * Exercises the admission data routes through one signed-in student's client, so the tests differ
 * only in path and body. `post` adds the common path prefix, and `early` builds on it with a
 * complete early-batch query. The expected counts, such as 23 colleges or 601 scores, are tied to
 * the seeded data and have to move with it. The last group sends malformed bodies and expects a
 * 400 with a message.
 */
const liMing = eachSignedIn(LI_MING)

const post = (path: string, body: Record<string, unknown>) => liMing.call('POST', `/api/common/${path}`, body)
/**
 * The defaults are spread first, so a test states only the field it is about: `early({ pageIndex:
 * 3 })` still asks for ten undergraduate rows of 2025.
 */
const early = (body: Record<string, unknown>) =>
  post('TiQP/list-college-enroll-plan-college', { year: '2025', keywords: '', batch: '提前', planEduLevel: '本科', pageIndex: 1, pageSize: 10, provinceCode: '53', ...body })

/**
 * `amount` is optional because a plan may come without the field, which is a different answer from
 * 0 places.
 */
type Plan = { batch: string; major: string; amount?: number; majorOptions: string }
type EarlyRow = { name: string; enrollPlans: Plan[] }

describe('batch lines', () => {
  it('answers the year groups newest first, with one empty margin, and narrows by course and year', async () => {
    const all = (await post('PiCX/map-province-score', { provinceCode: '53', course: '', year: '' })).body
    expect(all.data.map((g: { year: number }) => g.year)).toEqual([2024, 2023, 2022])
    const lines = all.data.flatMap((g: { list: { memo: string }[] }) => g.list)
    // The lines of all years are flattened first, so exactly one empty memo may exist across the
    // three groups together, not one per year.
    expect(lines.filter((l: { memo: string }) => l.memo === '')).toHaveLength(1)
    for (const g of all.data) expect(g.list.length).toBeGreaterThanOrEqual(3)

    // Both filters at once: the year leaves a single group, and the course must then hold for the
    // lines inside it.
    const one = (await post('PiCX/map-province-score', { provinceCode: '53', course: '历史', year: '2023' })).body
    expect(one.data).toHaveLength(1)
    expect(one.data[0].list.every((l: { course: string }) => l.course === '历史')).toBe(true)
  })
})

describe('early-batch plans', () => {
  it('pages 23 undergraduate colleges of 2025 as 10, 10 and 3, and 5 junior ones', async () => {
    const sizes = []
    for (const pageIndex of [1, 2, 3]) {
      const res = (await early({ pageIndex })).body
      // The total is that of the whole match, so it has to stay 23 on page 3 too, where only three
      // rows come back.
      expect(res.totalCount).toBe(23)
      sizes.push(res.data.length)
    }
    expect(sizes).toEqual([10, 10, 3])
    // `batch` stays 提前 while the level changes, so a batch name must contain both words, as 专科提前批
    // does. The check on the plans also means that these five colleges bring no ordinary plans
    // along.
    const junior = (await early({ planEduLevel: '专科' })).body
    expect([junior.totalCount, junior.data.length]).toEqual([5, 5])
    expect(junior.data.every((r: EarlyRow) => r.enrollPlans.every((p) => p.batch === '专科提前批'))).toBe(true)
  })

  it('keeps an ordinary first plan, 0 and missing places, and subject texts with and without "或"', async () => {
    const rows: EarlyRow[] = (await early({})).body.data
    // The second row is a fixed sample whose plan order matters: an ordinary plan first, then one
    // with 0 places, then one with no count.
    const second = rows[1].enrollPlans
    expect(second[0].batch).toBe('本科批')
    expect(second[1].amount).toBe(0)
    // Tests for the key itself, since a missing count must not be turned into 0 on the way out.
    expect('amount' in second[2]).toBe(false)
    const options = rows.flatMap((r) => r.enrollPlans.map((p) => p.majorOptions))
    expect(options.some((o) => o.includes('或'))).toBe(true)
    expect(options.some((o) => !o.includes('或'))).toBe(true)
  })

  it('narrows by the major keyword', async () => {
    const res = (await early({ keywords: '临床' })).body
    // Without this check an empty answer would pass, because the loop below would have nothing to
    // look at.
    expect(res.totalCount).toBeGreaterThan(0)
    // Ordinary plans are returned beside the matching early ones whatever their major, so they are
    // filtered out before the keyword is checked.
    for (const row of res.data as EarlyRow[])
      expect(row.enrollPlans.filter((p) => p.batch.includes('提前')).every((p) => p.major.includes('临床'))).toBe(true)
  })

  it('answers the years of the plans', async () => {
    const res = (await post('TiQP/list-enroll-by-score-all-year-course-plan', { province: '33' })).body
    expect(res.data).toEqual({ 2023: ['综合'], 2024: ['综合'], 2025: ['综合'] })
  })
})

describe('score-to-rank tables', () => {
  it('lists every score from 750 to 150 with running ranks, and zero counts below 400 in Beijing 2023', async () => {
    const rows = (await post('YiFYD/list-year-1f1d', { course: '综合', provinceCode: '11', score: '', year: '2023' })).body.data
    // Both ends count: 750 - 150 + 1 = 601 rows.
    expect(rows).toHaveLength(601)
    expect([rows[0].scoreMin, rows[600].scoreMin]).toEqual([750, 150])
    // `rankMin` is the running total of students down to and including the row. Counts of 3, 0 and
    // 2 would give ranks 3, 3 and 5, so a score nobody reached repeats the rank above it.
    let rank = 0
    for (const r of rows) {
      rank += r.amountScore
      expect(r.rankMin).toBe(rank)
    }
    const low = rows.filter((r: { scoreMin: number }) => r.scoreMin < 400)
    expect(low.some((r: { amountScore: number }) => r.amountScore === 0)).toBe(true)
    expect(low.some((r: { amountScore: number }) => r.amountScore > 0)).toBe(true)
  })

  it("gives a score's rank range and the equal-rank scores of two other years", async () => {
    // The full table supplies the expected values, so the two routes are held to agree with each
    // other instead of with copied numbers.
    const table = (await post('YiFYD/list-year-1f1d', { course: '物理', provinceCode: '53', score: '', year: '2024' })).body.data
    const at600 = table.find((r: { scoreMin: number }) => r.scoreMin === 600)
    const rows = (await post('YiFYD/list-1f1d-score', { course: '物理', provinceCode: '53', score: '600', year: '2024' })).body.data
    expect(rows.map((r: { year: number }) => r.year)).toEqual([2024, 2023, 2022])
    // `rankMin` is the last place at the score, so the first is `rankMin - amountScore + 1`: 40
    // students ending at rank 1000 hold 961 to 1000. `maxRank` is therefore the smaller number.
    expect(rows[0]).toEqual({ year: 2024, minScore: 600, maxRank: at600.rankMin - at600.amountScore + 1, minRank: at600.rankMin })
  })
})

describe('refusals', () => {
  // The last two rows guard against loose conversion: '1' is refused because the page must be a
  // JSON number, and '5e2' because `Number` would read it as 500.
  it.each([
    ['no province', 'PiCX/map-province-score', { course: '', year: '' }],
    ['no province', 'TiQP/list-enroll-by-score-all-year-course-plan', {}],
    ['no province', 'YiFYD/list-enroll-by-score-all-year-course-1f1d', {}],
    ['a page 0', 'TiQP/list-college-enroll-plan-college', { provinceCode: '53', year: '2025', pageIndex: 0, pageSize: 10 }],
    ['a page as text', 'TiQP/list-college-enroll-plan-college', { provinceCode: '53', year: '2025', pageIndex: '1', pageSize: 10 }],
    ['a score that is no number', 'YiFYD/list-1f1d-score', { provinceCode: '53', course: '物理', year: '2024', score: '5e2' }],
  ])('%s: %s is a 400', async (_what, path, body) => {
    const res = await post(path, body)
    expect(res.status).toBe(400)
    expect(res.body.msg).toBeTruthy()
  })
})
