/*
 * Exercises the pathway catalogue, the reading and writing of selectedPaths, and the list rules
 * behind the interest button. Storage is cleared before each test, so a reading case stores its
 * own value and reads it back through the module. The log is mocked, which lets the tests tell an
 * empty list, returned silently, from an unreadable one, which gives undefined and a log line.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const h = vi.hoisted(() => ({ log: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))

const { $off, $on } = await import('@/platform/bus')
const { setStorageSync, getStorageSync } = await import('@/platform/storage')
const paths = await import('./pathways')
const { pathList, readSelectedPaths, saveSelectedPaths, togglePath, withoutPath, withPath, firstRowOf, announceSelectedPaths } = paths

beforeEach(() => {
  localStorage.clear()
  h.log.mockClear()
})

/**
 * Passes undefined through, so an unreadable list cannot be mistaken for an empty one.
 */
const codes = (list: Array<{ value: number }> | undefined) => list?.map((p) => p.value)

describe('the catalogue', () => {
  it('holds 27 rows over the used codes, code 12 three times', () => {
    // 25 distinct codes, with code 12 on two further rows, make 27.
    expect(pathList).toHaveLength(27)
    const used = [...new Set(pathList.map((p) => p.value))].sort((a, b) => a - b)
    expect(used).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 16, 18, 19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29, 30])
    expect(pathList.filter((p) => p.value === 12).map((p) => p.title)).toEqual(['国家专项计划', '地方专项计划', '高校专项计划'])
    expect(firstRowOf(3)?.title).toBe('中外合作办学')
    expect(firstRowOf(6)?.title).toBe('港澳升学')
  })
})

describe('reading selectedPaths', () => {
  it.each<[string, unknown, number[] | undefined]>([
    ['JSON text', JSON.stringify([{ title: '强基计划', value: 5, desc: '' }, { title: '?', value: 99, desc: '' }]), [5, 99]],
    ['an already-parsed list', [{ title: '裸分统招', value: 1, desc: '' }], [1]],
    ['a code as text, compared as a number', '[{"title":"强基计划","value":"5","desc":""}]', [5]],
    ['nothing stored', undefined, []],
    ['an empty text', '', []],
    ['an empty list', '[]', []],
    ['entries without a code', '[{"title":"x"},null,{"value":""}]', []],
  ])('%s', (_name, stored, expected) => {
    if (stored !== undefined) setStorageSync('selectedPaths', stored)
    // Code 99 stays although the catalogue lacks it: reading checks only that a code is a finite
    // number. A blank text is dropped explicitly, since Number('') would give 0.
    expect(codes(readSelectedPaths())).toEqual(expected)
    expect(h.log).not.toHaveBeenCalled()
  })

  it('a text that does not parse is unreadable, logged', () => {
    setStorageSync('selectedPaths', '[{"value":')
    expect(readSelectedPaths()).toBeUndefined()
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '获取已选择路径出错:', expect.any(SyntaxError))
  })

  it('writes JSON text of title, value and desc only', () => {
    // The extra hasEntered stands for page state on an entry; saving picks the three fields by
    // name, so it never reaches the storage.
    saveSelectedPaths([{ ...pathList[1], hasEntered: true } as (typeof pathList)[number]])
    expect(getStorageSync('selectedPaths')).toBe(JSON.stringify([{ title: '强基计划', value: 5, desc: pathList[1].desc }]))
  })
})

describe('the rules every writer follows', () => {
  const special = firstRowOf(12)!

  it('appends at the end, once per code', () => {
    // The second call has another title but the same code 5, so the first entry stays as it was.
    const list = withPath(withPath([pathList[0]], pathList[1]), { ...pathList[1], title: 'again' })
    expect(list.map((p) => p.title)).toEqual(['裸分统招', '强基计划'])
  })

  it('code 12: on, off, on leaves one "国家专项计划" at the end', () => {
    let list = togglePath([pathList[0]], 12)
    list = togglePath(list, 12)
    // Starting from code 1, the taps give 1,12 and then 1; adding code 5 before the last tap shows
    // that 12 returns at the end, not in its old place.
    list = togglePath(withPath(list, pathList[1]), 12)
    expect(list.map((p) => p.title)).toEqual(['裸分统招', '强基计划', '国家专项计划'])
    expect(list[2]).toEqual({ ...special })
  })

  it('removing any of the three special plans removes code 12', () => {
    // Added as 高校专项计划, yet it goes by code 12 like the other two special plans.
    const withSpecial = withPath([pathList[0]], pathList.find((p) => p.title === '高校专项计划')!)
    expect(codes(withoutPath(withSpecial, 12))).toEqual([1])
  })

  it('a code outside the catalogue is not added by a tap', () => {
    // firstRowOf finds no row for 13, so the tap returns the list unchanged.
    expect(togglePath([], 13)).toEqual([])
  })

  it('the change is said on the app bus without payload', () => {
    const heard = vi.fn()
    $on('updateSelectedPaths', heard)
    announceSelectedPaths()
    // Taken off again so the listener does not outlive this test on the shared bus.
    $off('updateSelectedPaths', heard)
    expect(heard).toHaveBeenCalledWith(undefined)
  })
})
