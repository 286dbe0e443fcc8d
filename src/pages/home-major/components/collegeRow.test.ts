/*
 * Checks the badge texts of a college row and when a badge shows; unlike the chart axis labels,
 * these keep a trailing ".0".
 */
import { describe, expect, it } from 'vitest'
import { formatHits, formatScore, hasFigure } from './collegeRow'

describe('the badges of an offering college', () => {
  // 1250 is 1.25 thousand; times ten that is 12.5, which rounds up to 13 and gives "1.3K".
  it.each<[number | string, string]>([
    [999, '999'],
    [1000, '1.0K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [9999, '10.0K'],
    [10000, '1.0W'],
    [123456, '12.3W'],
    ['12345', '1.2W'],
  ])('popularity %s shows as %s', (hits, text) => {
    expect(formatHits(hits)).toBe(text)
  })

  it('writes the index with one decimal and shows a badge only for a value that is there and not 0', () => {
    expect(formatScore(87.64)).toBe('87.6')
    expect([87.64, 0, '0', '', null, undefined].map(hasFigure)).toEqual([true, false, false, false, false, false])
  })
})
