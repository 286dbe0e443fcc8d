/*
 * Checks the paging of the followed-items tabs: when a tab asks for a page, when it stops and what
 * a failure leaves behind. The first group gives `createFollowedTab` a small in-memory server that
 * records the pages asked for. The last group builds the tabs with `createFollowedTabs` over
 * mocked API calls, which adds the reply formats and the failure notice. Between them,
 * `collegeValues` is checked for the order it gives to a map's entries.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FollowedQuery } from '@/api/archiveTypes'

const api = vi.hoisted(() => ({ getSubscribeCollege: vi.fn(), getSubscribeMajor: vi.fn(), getSubscribeProfession: vi.fn() }))
vi.mock('@/api/comm', () => api)
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

import { collegeValues, createFollowedTab, createFollowedTabs } from './followedList'

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

/** A server of `total` items, ten a page; pages listed in `failing` reject once. */
function server(total: number, failing: number[] = []) {
  const asked: number[] = []
  const fetch = vi.fn(async ({ current, size }: FollowedQuery) => {
    asked.push(current)
    // The page was recorded before this check, so failed requests show up in `asked` too. Removing
    // it from `failing` lets the next request for it succeed.
    const at = failing.indexOf(current)
    if (at >= 0) {
      failing.splice(at, 1)
      throw new Error('offline')
    }
    // With 23 items, page 3 starts at 20 and gets min(10, 3) = 3 of them. Past the end the
    // difference turns negative, and `Math.max` makes the page empty.
    return items((current - 1) * size, Math.max(0, Math.min(size, total - (current - 1) * size)))
  })
  return { fetch, asked }
}

describe('a followed-items tab', () => {
  // A page shorter than ten ends the list. Ten items fill page 1 exactly, so the end shows only
  // when page 2 comes back empty, hence the lengths 10, 10.
  it.each([
    [23, [10, 20, 23], [1, 2, 3]],
    [10, [10, 10], [1, 2]],
    // a page of nine is short too, first or later
    [9, [9], [1]],
    [19, [10, 19], [1, 2]],
  ])('%i items: lists of %j after pages %j, then "nomore"', async (total, lengths, pages) => {
    const { fetch, asked } = server(total)
    const tab = createFollowedTab('20230101', fetch, '加载失败')
    await tab.load(true)
    const seen = [tab.list.value.length]
    while (tab.status.value === 'loadmore') {
      tab.loadMore()
      // `loadMore` is not awaited, so the test waits for `loading` to fall before it reads the
      // length.
      await vi.waitFor(() => expect(tab.loading.value).toBe(false))
      seen.push(tab.list.value.length)
    }
    expect(seen).toEqual(lengths)
    expect(asked).toEqual(pages)
    expect(tab.status.value).toBe('nomore')
    expect(fetch).toHaveBeenCalledWith({ current: 1, size: 10, userCode: '20230101' })
  })

  it('shows the empty state only after a load that found nothing', async () => {
    const tab = createFollowedTab('u', server(0).fetch, '加载失败')
    await tab.load(true)
    expect(tab.isEmpty.value).toBe(true)
  })

  it('keeps a failed page askable: the list stays, the same page is asked again', async () => {
    const { fetch, asked } = server(15, [2])
    const tab = createFollowedTab('u', fetch, '加载失败')
    await tab.load(true)
    // Page 2 rejects, yet this await does not throw: the tab handles the failure itself.
    await tab.load(false)
    expect(tab.list.value).toHaveLength(10)
    expect(tab.status.value).toBe('loadmore')
    await tab.load(false)
    expect(tab.list.value).toEqual(items(0, 15))
    // A failed load does not advance the page number, otherwise page 3 would follow and items 10
    // to 14 would be lost.
    expect(asked).toEqual([1, 2, 2])
  })

  it('a failed fresh load is not an empty result, and is retried from page 1', async () => {
    const { fetch, asked } = server(3, [1])
    const tab = createFollowedTab('u', fetch, '加载失败')
    await tab.load(true)
    // The list is empty here as well, so emptiness alone must not count as "nothing found".
    expect(tab.isEmpty.value).toBe(false)
    tab.checkAndLoad()
    await vi.waitFor(() => expect(tab.list.value).toHaveLength(3))
    expect(asked).toEqual([1, 1])
  })

  it('starts no second load while one runs, and never reloads a tab that holds records', async () => {
    const { fetch } = server(30)
    const tab = createFollowedTab('u', fetch, '加载失败')
    // Deliberately not awaited, so that the next two calls arrive while this load is running.
    const first = tab.load(true)
    tab.loadMore()
    tab.checkAndLoad()
    await first
    // Now the tab is idle but holds ten records, which is the other reason to start nothing.
    tab.checkAndLoad()
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})

it('takes whole-number keys of a college map in rising order, then the others as they came', () => {
  expect(collegeValues({ b: 'x', '10003': 'c', '10001': 'a', a: 'y' })).toEqual(['a', 'c', 'x', 'y'])
  // keys the engine keeps in insertion order: past the array-index range, or with a leading zero
  expect(collegeValues({ b: 'x', '4294967296': 'big', '10003': 'c', '00999': 'z', '10001': 'a', a: 'y' })).toEqual(['z', 'a', 'c', 'big', 'x', 'y'])
})

describe('the three tabs of one user', () => {
  const college = (code: string) => ({ collegeCode: code, name: `院校${code}`, favoriteTime: '2025-05-01' })
  const tenColleges = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(10001 + i), college(String(10001 + i))]))

  it.each([
    ['ten colleges, then an empty map', [tenColleges, {}], 10, 2],
    ['ten colleges, then no data', [tenColleges, null], 10, 2],
    ['keys 10003, "abc", 10001', [{ '10003': college('10003'), abc: college('abc'), '10001': college('10001') }], 3, 1],
  ])('%s', async (_name, replies, count, asked) => {
    // Clears the call count and any reply still queued from the row before, both of which would
    // distort `asked`.
    api.getSubscribeCollege.mockReset()
    for (const data of replies) api.getSubscribeCollege.mockResolvedValueOnce({ code: 200, msg: '', data })
    const { college: tab } = createFollowedTabs('20230101')
    await tab.load(true)
    // In the three-key row the short first page has already ended the list, so this call asks
    // nothing and the count stays 1. After ten colleges it fetches the second reply, where an
    // empty map and null both mean the end.
    tab.loadMore()
    await vi.waitFor(() => expect(tab.loading.value).toBe(false))
    expect(tab.list.value).toHaveLength(count)
    expect(tab.status.value).toBe('nomore')
    expect(api.getSubscribeCollege).toHaveBeenCalledTimes(asked)
    // Whole-number keys come first in rising order, so "abc" moves from the middle to the end.
    if (count === 3) expect(tab.list.value.map((c) => c.collegeCode)).toEqual(['10001', '10003', 'abc'])
  })

  it('ends the majors at a short page and tells a failure, keeping the page askable', async () => {
    const majors = Array.from({ length: 7 }, (_, i) => ({ code: `0809${i}`, name: '专业', rootName: '工学', favoriteTime: '' }))
    api.getSubscribeMajor.mockResolvedValueOnce({ code: 200, msg: '', data: majors })
    api.getSubscribeProfession.mockRejectedValueOnce(new Error('offline'))
    const notice = vi.fn()
    const { major, profession } = createFollowedTabs('u', notice)
    await major.load(true)
    // Seven majors are fewer than a page of ten, so one request settles the end.
    expect([major.list.value.length, major.status.value]).toEqual([7, 'nomore'])
    await profession.load(true)
    expect(notice).toHaveBeenCalledWith('加载职业数据失败')
    // After the failure the tab can still load and does not claim to be empty.
    expect([profession.status.value, profession.isEmpty.value]).toEqual(['loadmore', false])
  })
})
