/*
 * Checks that a typed position, counted from 1, moves an entry, and that an unusable one leaves
 * the order alone.
 */
import { describe, expect, it } from 'vitest'
import { moveEntry } from './moveEntry'

describe('moving a target to the position typed', () => {
  const five = ['甲', '乙', '丙', '丁', '戊']
  it.each([
    ['the last to the first', 4, '1', ['戊', '甲', '乙', '丙', '丁']],
    ['the first to the last', 0, '5', ['乙', '丙', '丁', '戊', '甲']],
    ['a position with trailing letters', 1, '3位', ['甲', '丙', '乙', '丁', '戊']],
    ['position 0', 4, '0', five],
    ['past the list', 0, '6', five],
    ['no number', 0, '第二', five],
  ])('%s', (_name, from, typed, expected) => {
    // For '3位', 乙 is taken out first, then inserted at index 2, after 丙.
    expect(moveEntry(five, from, typed)).toEqual(expected)
  })
})
