/*
 * Checks the probability rules with tables: the class and sentence of a verdict, the score and
 * rank differences, and the text of a single line value.
 */
import { describe, expect, it } from 'vitest'
import { rankDifference, scoreDifference, verdictLine, verdictOf, lineValue } from './chance'

/**
 * One minimal record is enough, since the verdict only looks at how many lines there are.
 */
const line = { id: 1 }

describe('the verdict', () => {
  // The class depends on the result alone, so 2 without lines still gives "middle" while the
  // sentence falls back to "-". The text '3' has no class because only numbers are looked up.
  it.each<[unknown, boolean, string | undefined, string]>([
    [1, true, 'low', '低于往年录取位次区间'],
    [2, true, 'middle', '位于往年录取位次区间'],
    [3, true, 'high', '高于往年录取位次区间'],
    [2, false, 'middle', '-'],
    [0, true, undefined, '-'],
    [4, true, undefined, '-'],
    ['3', true, undefined, '-'],
  ])('result %j with lines %j', (result, withLines, picture, text) => {
    const details = { result: result as number, collegeScoreList: withLines ? [line] : [], majorScoreList: [] }
    expect(verdictOf(result)).toBe(picture)
    expect(verdictLine(details)).toBe(text)
  })

  it('counts the major lines too', () => {
    expect(verdictLine({ result: 1, collegeScoreList: [], majorScoreList: [line] })).toBe('低于往年录取位次区间')
  })
})

describe('differences', () => {
  // The score is taken minus the line: 600 - 585 is up 15, and 600 - 612 = -12 is down 12. An
  // empty line score gives none instead of counting as 0.
  it.each<[string, unknown, ReturnType<typeof scoreDifference>]>([
    ['600', 585, { kind: 'up', value: 15 }],
    ['600', 600, { kind: 'flat' }],
    ['600', 612, { kind: 'down', value: 12 }],
    ['abc', 585, { kind: 'none' }],
    ['600', undefined, { kind: 'none' }],
    ['600', '', { kind: 'none' }],
  ])('score %j against %j', (score, scoreMin, diff) => {
    expect(scoreDifference(score, { scoreMin: scoreMin as number })).toEqual(diff)
  })

  // Ranks are taken the other way round, line minus student, because a smaller rank is better:
  // 12000 - 10500 is up 1500.
  it.each<[unknown, unknown, ReturnType<typeof rankDifference>]>([
    [12000, 10500, { kind: 'up', value: 1500 }],
    [12000, 13000, { kind: 'down', value: 1000 }],
    [12000, 12000, { kind: 'flat' }],
    [undefined, 10500, { kind: 'none' }],
    [12000, undefined, { kind: 'none' }],
  ])('line rank %j against %j', (rankMin, minRank, diff) => {
    expect(rankDifference({ rankMin: rankMin as number }, minRank)).toEqual(diff)
  })

  it.each([
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    ['A1', 'A1'],
    [12, '12'],
  ])('a line value %j shows %j', (value, shown) => {
    expect(lineValue(value)).toBe(shown)
  })
})
