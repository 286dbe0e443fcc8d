/*
 * Checks the three pure rules of the change display with tables of input and expected result: how
 * a difference is shown, how a raw value is read as a number, and how a plan row's trend is worked
 * out.
 */
import { describe, expect, it } from 'vitest'
import { changeView, figureOf, planTrend } from './change'

describe('the change display', () => {
  it.each<[number | undefined, ReturnType<typeof changeView>]>([
    [12, { kind: 'up', text: '12人' }],
    [0, { kind: 'flat', text: '持平' }],
    [-7, { kind: 'down', text: '7人 ' }],
    [undefined, { kind: 'down', text: '-人 ' }],
  ])('%j', (n, view) => {
    expect(changeView(n)).toEqual(view)
  })

  it.each<[unknown, number | undefined]>([
    ['-5', -5],
    ['0', 0],
    [12, 12],
    ['', undefined],
    [undefined, undefined],
    [null, undefined],
    ['abc', undefined],
  ])('reads %j as %j', (value, n) => {
    expect(figureOf(value)).toBe(n)
  })
})

// Null counts as 0, so 30 against null gives 30 and null against 4 gives -4; undefined on either
// side leaves no trend.
it.each<[number | null | undefined, number | null | undefined, number | undefined]>([
  [30, 25, 5],
  [25, 25, 0],
  [20, 26, -6],
  [30, null, 30],
  [null, 4, -4],
  [30, undefined, undefined],
  [undefined, 4, undefined],
])('a plan row of %j against %j trends %j', (amount, upAmount, trend) => {
  expect(planTrend(amount, upAmount)).toBe(trend)
})
