/*
 * Pins the pure rules behind the score-to-rank page with hand-made rows. Table rows carry a count
 * and a last rank, while the user's own rows carry both ends of the range, and the two forms have
 * to agree. Nothing is mounted or fetched here.
 */
import { describe, expect, it } from 'vitest'
import type { ScoreRow } from '@/api/admissionTypes'
import { bandsOf, chartLists, checkScore, EMPTY_SCORE, OUT_OF_RANGE, provinceTitle, rangeText, rowRanks, sameScoreCount, splitMyScore } from './burst'

const row = (scoreMin: number, amountScore = 1, rankMin = 1): ScoreRow => ({ scoreMin, amountScore, rankMin })

it('puts every row into its band at the boundaries, in reply order', () => {
  // Both sides of each cut: 599 is below the top 600 and lands in the third band, while 600 is
  // below no top, so findIndex gives -1 and the last band takes it.
  const rows = [600, 599, 450, 449, 300, 299, 750, 0].map((s) => row(s))
  expect(bandsOf(rows).map((band) => band.map((r) => r.scoreMin))).toEqual([[299, 0], [449, 300], [599, 450], [600, 750]])
})

describe('the chart split', () => {
  // below the cut-off, one row with candidates and one without
  const rows = [row(420), row(400), row(399, 3), row(380, 0), row(150, 2)]
  // The cut-off itself belongs to the main chart (400). 380 vanishes from a split because its
  // count is 0, though an unsplit chart keeps it.
  it.each<[string, string | undefined, string, number[], number[]]>([
    ['Beijing 2023 splits at 400', '11', '2023', [400, 420], [150, 399]],
    ['Beijing 2022 does not', '11', '2022', [150, 380, 399, 400, 420], []],
    ['Yunnan 2021 splits at 200', '53', '2021', [380, 399, 400, 420], [150]],
    ['Yunnan 2022 does not', '53', '2022', [150, 380, 399, 400, 420], []],
    ['a province outside the table', '44', '2023', [150, 380, 399, 400, 420], []],
    ['no province', undefined, '2023', [150, 380, 399, 400, 420], []],
  ])('%s', (_what, province, year, main, low) => {
    const lists = chartLists(rows, province, year)
    expect(lists.main.map((r) => r.scoreMin)).toEqual(main)
    expect(lists.low.map((r) => r.scoreMin)).toEqual(low)
  })
})

describe('ranks', () => {
  // 1200 - 35 + 1 = 1166; without the + 1 the range would hold 36 ranks.
  it('a table row of 35 candidates up to 1200 holds 1166~1200', () => {
    expect(rowRanks(row(600, 35, 1200))).toBe('1166~1200')
  })

  it('a range 1166~1200 counts 35 candidates, as the table says', () => {
    // `maxRank` is the smaller number and `minRank` the larger: 1200 - 1166 + 1 = 35.
    const mine = { year: 2024, minScore: 600, maxRank: 1166, minRank: 1200 }
    expect(rangeText(mine)).toBe('1166~1200')
    expect(sameScoreCount(mine)).toBe(35)
  })

  it("splits the selected year's row from the others, text and number alike", () => {
    const rows = [
      { year: '2023', minScore: 590, maxRank: 1, minRank: 2 },
      { year: 2024, minScore: 600, maxRank: 3, minRank: 4 },
      { year: 2022, minScore: 585, maxRank: 5, minRank: 6 },
    ]
    const { current, others } = splitMyScore(rows, '2024')
    expect(current?.minScore).toBe(600)
    expect(others.map((r) => r.minScore)).toEqual([590, 585])
    expect(splitMyScore(rows.slice(0, 1), '2024').current).toBeUndefined()
  })
})

// The checks run in order: blank, digits only, range. Number() would read '5e2' as 500, so the
// digit test has to come before it, and '-200' ends as 'other' rather than out of range.
it.each<[string, ReturnType<typeof checkScore>]>([
  ['', { kind: 'toast', text: EMPTY_SCORE }],
  ['   ', { kind: 'toast', text: EMPTY_SCORE }],
  ['179', { kind: 'toast', text: OUT_OF_RANGE }],
  ['5', { kind: 'toast', text: OUT_OF_RANGE }],
  ['180', { kind: 'score', score: '180' }],
  ['750', { kind: 'score', score: '750' }],
  ['751', { kind: 'toast', text: OUT_OF_RANGE }],
  [' 600', { kind: 'score', score: '600' }],
  ['abc', { kind: 'other' }],
  ['5e2', { kind: 'other' }],
  ['600.5', { kind: 'other' }],
  ['0x1F', { kind: 'other' }],
  ['-200', { kind: 'other' }],
])('the score box %j', (typed, expected) => {
  expect(checkScore(typed)).toEqual(expected)
})

it.each([
  ['云南省', '云南'],
  ['北京市', '北京'],
  ['广西壮族自治区', '广西壮族自治区'],
  [undefined, ''],
])('the title names %j as %j', (province, expected) => {
  expect(provinceTitle(province)).toBe(expected)
})
