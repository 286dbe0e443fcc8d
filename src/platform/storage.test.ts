/*
 * Round-trips values through the storage functions and checks which localStorage keys they list
 * and clear. Each case starts from an emptied localStorage, so key lists can be compared whole.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import {
  clearStorageSync,
  getStorageInfoSync,
  getStorageSync,
  removeStorageSync,
  setStorageSync,
} from './storage'

describe('platform storage', () => {
  beforeEach(() => localStorage.clear())

  it.each([
    ['text', 'abc'],
    ['empty text', ''],
    ['text that looks like JSON', '{"type":"number","data":5}'],
    ['text that begins with a control character', '\u0001qrv\u0001{}'],
    ['number', 5],
    ['zero', 0],
    ['NaN', NaN],
    ['true', true],
    ['false', false],
    ['record', { a: 1, b: { c: ['x'] } }],
    ['list', [1, 'two', { three: 3 }]],
    ['null', null],
  ])('a %s comes back with its kind', (_name, value) => {
    setStorageSync('k', value)
    // NaN is the delicate case: JSON would turn it into null, so it is wrapped as the text "NaN"
    // and turned back by Number. toStrictEqual counts NaN as equal to itself.
    expect(getStorageSync('k')).toStrictEqual(value)
  })

  it('stores texts raw, so a JSON text stays readable to others', () => {
    setStorageSync('user', '{"token":"t"}')
    expect(localStorage.getItem('user')).toBe('{"token":"t"}')
  })

  it('gives back a foreign raw value as text, and nothing for an absent key', () => {
    localStorage.setItem('foreign', '5')
    // Without the marker the text is never parsed, so '5' does not become the number 5.
    expect(getStorageSync('foreign')).toBe('5')
    expect(getStorageSync('absent')).toBeUndefined()
  })

  it('lists, removes and clears the app keys but keeps the shell keys', () => {
    localStorage.setItem('qrv-shell:flag', '1')
    setStorageSync('a', 1)
    setStorageSync('b', 'x')
    // localStorage promises no key order, hence the sort.
    expect(getStorageInfoSync().keys.sort()).toEqual(['a', 'b'])
    removeStorageSync('a')
    expect(getStorageInfoSync().keys).toEqual(['b'])
    clearStorageSync()
    expect(getStorageInfoSync().keys).toEqual([])
    expect(localStorage.getItem('qrv-shell:flag')).toBe('1')
  })
})
