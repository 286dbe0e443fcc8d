/*
 * Drives a followed-items tab against a fake server that pages plain numbers and can reject a page
 * once. The tests read the tab's refs after a load has settled and compare the pages the server
 * was asked for, which reveals retries and suppressed loads that the list alone would hide. The
 * last case covers the key order of collegeValues.
 */
import { describe, expect, it, vi } from 'vitest'
import type { FollowedQuery } from '@/api/archiveTypes'
import { collegeValues, createFollowedTab } from './followedList'

vi.mock('@/platform/log', () => ({ log: vi.fn() }))

const items = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

/** A server of `total` items, ten a page; pages listed in `failing` reject once. */
function server(total: number, failing: number[] = []) {
  const asked: number[] = []
  const fetch = vi.fn(async ({ current, size }: FollowedQuery) => {
    asked.push(current)
    const at = failing.indexOf(current)
    if (at >= 0) {
      // Dropping the page from the list makes its next request succeed, which the retry tests
      // depend on.
      failing.splice(at, 1)
      throw new Error('offline')
    }
    // With 23 items, page 3 starts at 20 and gets min(10, 3) = 3 of them; past the end the
    // difference is zero or negative and the page is empty.
    return items((current - 1) * size, Math.max(0, Math.min(size, total - (current - 1) * size)))
  })
  return { fetch, asked }
}

describe('a followed-items tab', () => {
  // Ten items fill page 1 exactly, so the tab still offers more and learns the end only from an
  // empty page 2.
  it.each([
    [23, [10, 20, 23], [1, 2, 3]],
    [10, [10, 10], [1, 2]],
  ])('%i items: lists of %j after pages %j, then "nomore"', async (total, lengths, pages) => {
    const { fetch, asked } = server(total)
    const tab = createFollowedTab('20230101', fetch, '加载失败')
    await tab.load(true)
    const seen = [tab.list.value.length]
    while (tab.status.value === 'loadmore') {
      tab.loadMore()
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
    await tab.load(false)
    expect(tab.list.value).toHaveLength(10)
    expect(tab.status.value).toBe('loadmore')
    await tab.load(false)
    expect(tab.list.value).toEqual(items(0, 15))
    expect(asked).toEqual([1, 2, 2])
  })

  it('a failed fresh load is not an empty result, and is retried from page 1', async () => {
    const { fetch, asked } = server(3, [1])
    const tab = createFollowedTab('u', fetch, '加载失败')
    await tab.load(true)
    expect(tab.isEmpty.value).toBe(false)
    tab.checkAndLoad()
    await vi.waitFor(() => expect(tab.list.value).toHaveLength(3))
    expect(asked).toEqual([1, 1])
  })

  it('starts no second load while one runs, and never reloads a tab that holds records', async () => {
    const { fetch } = server(30)
    // Left unawaited so that the next two calls meet a running load; the checkAndLoad after the
    // await meets a filled list instead.
    const tab = createFollowedTab('u', fetch, '加载失败')
    const first = tab.load(true)
    tab.loadMore()
    tab.checkAndLoad()
    await first
    tab.checkAndLoad()
    expect(fetch).toHaveBeenCalledTimes(1)
  })
})

it('takes whole-number keys of a college map in rising order, then the others as they came', () => {
  // Keys b and a keep their insertion order, so x comes before y.
  expect(collegeValues({ b: 'x', '10003': 'c', '10001': 'a', a: 'y' })).toEqual(['a', 'c', 'x', 'y'])
})
