/*
 * Runs the news pager against a fake backend of 25 items that records each page number asked and
 * can be told to fail. The tests follow the list through loading to the end, a pull-down, a failed
 * pull-down and a failed first page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settle } from '@/composables/testing'
import { useNewsPages } from './newsPages'

const TOTAL = 25
const asked: number[] = []
let refuse = false

vi.mock('@/api/school', () => ({
  getSchoolConsultList: async ({ current, size }: { current: number; size: number }) => {
    asked.push(current)
    // Thrown inside an async function, so the caller sees a rejected promise carrying a plain
    // object, not an Error.
    if (refuse) throw { success: false, message: '异常数据', statusCode: 0, data: null }
    const from = (current - 1) * size
    // Page 3 starts at 20 and gets min(10, 5) = 5 records, n21 to n25; the max keeps a page beyond
    // the end at zero records.
    const records = Array.from({ length: Math.max(0, Math.min(size, TOTAL - from)) }, (_, i) => ({ title: `n${from + i + 1}` }))
    return { code: 200, msg: '', data: { records, total: TOTAL, current, size, pages: 3 } }
  },
}))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

// Both variables are shared by the whole module, so a refusal left on would fail the next test's
// loads.
beforeEach(() => {
  asked.length = 0
  refuse = false
})

async function threePages() {
  const news = useNewsPages()
  // Four rounds for three pages: the last one finds the list finished and must send no request.
  for (let i = 0; i < 4; i++) {
    await news.loadMore()
    await settle()
  }
  return news
}

const titles = (news: ReturnType<typeof useNewsPages>) => news.list.value.map((n) => n.title)

describe('the news pages', () => {
  it('bring 10, 20 and 25 items, then the end asks nothing more', async () => {
    const news = await threePages()
    expect(asked).toEqual([1, 2, 3])
    expect(news.list.value).toHaveLength(25)
    expect([news.total.value, news.status.value]).toEqual([25, 'nomore'])
  })

  it('a pull-down after three pages shows page 1 again and goes on from page 2', async () => {
    const news = await threePages()
    await news.refresh()
    expect(titles(news)).toEqual(Array.from({ length: 10 }, (_, i) => `n${i + 1}`))
    expect(news.status.value).toBe('loadmore')
    await news.loadMore()
    // After the pull-down the page count starts over, so the next load asks page 2, not page 4.
    expect(asked).toEqual([1, 2, 3, 1, 2])
    expect(news.list.value).toHaveLength(20)
  })

  it('a failed pull-down keeps the 25 distinct items and the end', async () => {
    const news = await threePages()
    refuse = true
    await news.refresh()
    expect(new Set(titles(news)).size).toBe(25)
    expect(news.status.value).toBe('nomore')
    expect(news.isLoading.value).toBe(false)
  })

  it('a failed first page is no end: the footer offers it again', async () => {
    const news = useNewsPages()
    refuse = true
    // Left unawaited so that the overlay can be checked while the request is still out.
    const first = news.loadMore()
    expect(news.isLoading.value).toBe(true)
    await first
    expect([news.list.value.length, news.status.value]).toEqual([0, 'loadmore'])
    refuse = false
    await news.loadMore()
    expect(news.list.value).toHaveLength(10)
  })
})
