/*
 * Checks the college list with its overlays and toasts, and the rule that one request runs at a
 * time. A fake lookup records the queries and leaves the answers open, which lets a test search or
 * load more while a page is in flight. Failures come in two kinds, a rejected request and a
 * refusing code, and both must leave the rows and the paging position usable.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { RegionCollegeRecord, RegionCollegesQuery } from '@/api/regionCollegeTypes'
import type { ApiResponse, PageResult } from '@/api/types'
import { held, settle, type Held } from './testing'
import { usePlanColleges } from './usePlanColleges'

/**
 * Created in vi.hoisted because the mock factories below use these spies and run before the rest
 * of the module.
 */
const h = vi.hoisted(() => ({ toast: vi.fn(), loading: vi.fn(), hide: vi.fn(), log: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast, showLoading: h.loading, hideLoading: h.hide }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/utils/auth', () => ({ getRegionCodePrefix: () => '53' }))

type Answer = ApiResponse<PageResult<RegionCollegeRecord> | null>
/**
 * Here current matters: for a further page the composable compares the answered page number with
 * pages to find the end, while for page 1 it goes by the page it asked for.
 */
const reply = (names: string[], current: number, pages: number, code = 200): Answer => ({
  code,
  msg: '',
  data: { records: names.map((cnName) => ({ cnName })), total: 0, current, size: 10, pages },
})

/**
 * last is a function because answers grows with each request; it returns the newest one at the
 * time of the call.
 */
function setup() {
  const asked: RegionCollegesQuery[] = []
  const answers: Held<Answer>[] = []
  const list = usePlanColleges({ picks: () => ({ provinceKeys: [], typeValues: [], levelValues: [] }) }, (query) => {
    asked.push(query)
    const answer = held<Answer>()
    answers.push(answer)
    return answer.promise
  })
  const names = () => list.records.value.map((r) => r.cnName)
  const toasts = () => h.toast.mock.calls.map(([t]) => t.title)
  return { list, asked, answers, names, toasts, last: () => answers[answers.length - 1] }
}

// The spies are shared by the whole file, and the tests count calls and list toasts, so calls left
// from an earlier test would break them.
beforeEach(() => {
  for (const fn of Object.values(h)) fn.mockReset()
})

describe('the plan college list', () => {
  it('pages to the end with its overlays and toasts; load more after the end asks nothing', async () => {
    const { list, asked, last, names, toasts } = setup()
    // The request goes out synchronously, so the overlay and the open answer can be used on the
    // next line.
    list.firstPage()
    expect(h.loading).toHaveBeenLastCalledWith({ title: '加载中', mask: true })
    last().resolve(reply(['A', 'B'], 1, 2))
    await settle()
    expect([names(), list.finished.value, list.records.value[0].showTable]).toEqual([['A', 'B'], false, false])
    list.loadMore()
    // This overlay comes from loadMore() itself; fetching a page shows one only for page 1.
    expect(h.loading).toHaveBeenLastCalledWith({ title: '正在加载', mask: true })
    list.loadMore() // in flight: dropped
    last().resolve(reply(['C'], 2, 2))
    await settle()
    // The overlay is hidden once per answered request, so two pages give two calls; the dropped
    // loadMore() opened none.
    expect([names(), list.finished.value, h.hide.mock.calls.length]).toEqual([['A', 'B', 'C'], true, 2])
    // Both toasts belong to page 2, which brought a row and was the last (2 >= 2). Page 1 gives
    // none, however many rows it has.
    expect(toasts()).toEqual(['已更新数据', '已加载全部数据'])
    list.loadMore()
    expect(asked.map((q) => q.current)).toEqual([1, 2])
  })

  it('an empty first page is finished without a toast', async () => {
    const { list, last, toasts } = setup()
    list.firstPage()
    last().resolve(reply([], 1, 0))
    await settle()
    expect([list.finished.value, list.records.value, toasts()]).toEqual([true, [], []])
  })

  it('a search that meets a page in flight is sent when it ends; the old answer is dropped', async () => {
    const { list, asked, answers, names } = setup()
    list.firstPage()
    list.search(' 云南 ')
    // The search moves the question from 1 to 2 and marks it as waiting; no second request starts
    // while the first is open.
    expect(asked).toHaveLength(1)
    answers[0].resolve(reply(['北京大学'], 1, 5))
    await settle()
    // The first answer carries question 1 while 2 is the newest, so its rows are dropped. The end
    // of that request then sends the waiting search.
    expect(names()).toEqual([])
    expect(asked[1]).toEqual({ regionCode: '53', current: 1, size: 10, name: ' 云南 ' })
    answers[1].resolve(reply(['云南大学'], 1, 1))
    await settle()
    expect([names(), list.finished.value]).toEqual([['云南大学'], true])
  })

  // A rejection is logged and toasted where the lookup is awaited. A refusal is thrown after that
  // point, so it shows no toast, yet the pager treats both as a failed page.
  it.each<[string, (answer: Held<Answer>) => void, string[]]>([
    ['fails', (a) => a.reject(new Error('offline')), ['加载数据失败']],
    ['is refused', (a) => a.resolve(reply([], 2, 3, 500)), []],
  ])('a further page that %s is asked for again, the rows kept', async (_, settleIt, toasts) => {
    const t = setup()
    t.list.firstPage()
    t.last().resolve(reply(['A'], 1, 3))
    await settle()
    t.list.loadMore()
    settleIt(t.last())
    await settle()
    expect([t.names(), t.toasts(), t.list.loading.value]).toEqual([['A'], toasts, false])
    t.list.loadMore()
    // The page number stayed at 1 through the failure, so page 2 is asked for twice.
    expect(t.asked.map((q) => q.current)).toEqual([1, 2, 2])
  })

  it('a failed first page keeps the rows and says so', async () => {
    const { list, last, names, toasts } = setup()
    list.firstPage()
    last().resolve(reply(['A'], 1, 3))
    await settle()
    list.search('x')
    last().reject(new Error('offline'))
    await settle()
    // The log takes the level, the location and then the message, so index 2 is the text.
    expect([names(), toasts(), h.log.mock.calls[0][2]]).toEqual([['A'], ['加载数据失败'], '获取学校列表失败:'])
  })

  it('a failed search leaves the rows shown with their own page and end', async () => {
    const { list, asked, last, names } = setup()
    list.firstPage()
    last().resolve(reply(['A'], 1, 1))
    await settle()
    list.search('x')
    last().reject(new Error('offline'))
    await settle()
    // The failed search put back 'finished' from before it, so this call returns at once and the
    // requests stay at two, both for page 1.
    list.loadMore()
    expect([names(), list.finished.value, asked.map((q) => q.current)]).toEqual([['A'], true, [1, 1]])
  })
})
