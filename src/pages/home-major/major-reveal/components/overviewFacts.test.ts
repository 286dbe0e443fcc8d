/*
 * Checks the texts that a major's overview writes for raw values, sex ratios, study levels and
 * class rows by calling the pure helpers directly, with no component mounted.
 */
import { describe, expect, it } from 'vitest'
import { eduLevelText, overviewText, ratioPart, sexRatioText } from './overviewFacts'

describe("a major's overview values", () => {
  // In the source, '\\\\n' is two backslashes and an "n", which turns into a line feed; '\\n' is a
  // single backslash and an "n", which does not match and stays as it came.
  it.each<[unknown, string]>([
    [undefined, '暂无此数据'],
    ['', '暂无此数据'],
    [0, '暂无此数据'],
    ['null', '暂无此数据'],
    ['工学学士', '工学学士'],
    ['第一行\\\\n第二行', '第一行\n第二行'],
    ['只有\\n一个反斜杠', '只有\\n一个反斜杠'],
  ])('%j shows as %j', (value, text) => {
    expect(overviewText(value)).toBe(text)
  })

  // A 0 on either side counts as missing, so 0 and 100 give the no-data text and not "0:100".
  it.each<[Record<string, unknown>, string]>([
    [{ maleRatio: 71, femaleRatio: 29 }, '71:29'],
    [{ maleRatio: 0, femaleRatio: 100 }, '暂无此数据'],
    [{ femaleRatio: 50 }, '暂无此数据'],
  ])('the sex ratio of %j is %s', (info, text) => {
    expect(sexRatioText(info)).toBe(text)
  })

  it('names the level of study and writes a missing part of a class row as "-"', () => {
    expect(['ben', 'zhuan', 'other'].map(eduLevelText)).toEqual(['本科', '专科', '暂无此数据'])
    expect([undefined, '', 0, '0', 45].map(ratioPart)).toEqual(['-', '-', '-', '-', '45'])
  })
})
