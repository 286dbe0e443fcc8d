/*
 * Checks which typed total scores are accepted, which toast each refused one gets, and which
 * filter tab a number opens.
 */
import { expect, it } from 'vitest'
import { BAD_SCORE, checkTotalScore, handleClickTab, NO_SCORE, ZERO_SCORE } from './probability'

// The digit pattern is tested before the value: "00" passes it and is refused as zero, "751"
// passes it and is refused by the upper limit, while "60%" never becomes a number.
it.each<[string | undefined, ReturnType<typeof checkTotalScore>]>([
  ['', { ok: false, toast: NO_SCORE }],
  [undefined, { ok: false, toast: NO_SCORE }],
  ['  ', { ok: false, toast: NO_SCORE }],
  ['0', { ok: false, toast: ZERO_SCORE }],
  ['00', { ok: false, toast: ZERO_SCORE }],
  ['600', { ok: true, score: '600' }],
  ['750', { ok: true, score: '750' }],
  ['751', { ok: false, toast: BAD_SCORE }],
  ['800', { ok: false, toast: BAD_SCORE }],
  ['abc', { ok: false, toast: BAD_SCORE }],
  [' 600', { ok: true, score: '600' }],
  ['1&x=2', { ok: false, toast: BAD_SCORE }],
  ['60%', { ok: false, toast: BAD_SCORE }],
])('the score %j', (typed, answer) => {
  expect(checkTotalScore(typed)).toEqual(answer)
})

it.each([
  [1, '院校省份'],
  [2, '院校类型'],
  [3, '院校层次'],
  [0, '院校省份'],
  [7, '院校省份'],
])('tab %j opens %j', (index, title) => {
  expect(handleClickTab(index)).toBe(title)
})
