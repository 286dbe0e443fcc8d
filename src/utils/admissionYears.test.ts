/*
 * Checks how yearly figures spread over categories become year groups, and that collapsing the
 * list cuts the groups but not the year count.
 */
import { describe, expect, it } from 'vitest'
import { figureYears, uniqueYearsCount, type YearFigures } from './admissionYears'

const figure = (year: number | string, course: string, scoreMin = 600) => ({ year, course, amount: 10, scoreMin, rankMin: 5000 })

/**
 * The years are out of order and 2024 stands in two lists, so sorting and duplicate removal both
 * show. The null category has to be skipped.
 */
const mixed: YearFigures = {
  物理类: [figure(2022, '物理类'), figure(2024, '物理类', 620), figure(2023, '物理类')],
  历史类: [figure(2024, '历史类', 610)],
  broken: null,
}

describe('year groups of yearly figures', () => {
  // The last column is the count of distinct years, which stays 3 for the mixed map even when only
  // 2024 is listed.
  it.each<[string, YearFigures | undefined, boolean, Array<number | string>, number]>([
    ['2022/2024/2023 collapsed: the newest only', mixed, false, [2024], 3],
    ['expanded: newest first', mixed, true, [2024, 2023, 2022], 3],
    ['one year', { 物理类: [figure(2023, '物理类')] }, true, [2023], 1],
    ['no figures', undefined, true, [], 0],
    ['an empty map', {}, true, [], 0],
    ['a year as text and as a number are two years', { a: [figure('2023', 'a'), figure(2023, 'a')] }, true, ['2023', 2023], 2],
  ])('%s', (_, data, expanded, years, count) => {
    expect(figureYears(data, expanded).map((g) => g.year)).toEqual(years)
    expect(uniqueYearsCount(data)).toBe(count)
  })

  it("a year's rows go category by category in the map's order, score and rank joined as they come", () => {
    expect(figureYears(mixed, false)).toEqual([
      {
        year: 2024,
        rows: [
          { category: '物理类', count: 10, score: '620/5000' },
          { category: '历史类', count: 10, score: '610/5000' },
        ],
      },
    ])
    // A missing score or rank becomes "-" and a missing course '', while a missing amount stays
    // undefined.
    expect(figureYears({ a: [{ year: 2023 }] }, false)[0].rows).toEqual([{ category: '', count: undefined, score: '-/-' }])
  })
})
