/*
 * Checks the query built from the filters and the name search, then the paged list that sends it.
 * The list gets a fake lookup that records every query and leaves its answer open, so a test
 * settles answers by index and in any order. The composable calls the lookup before its first
 * await, which is why a test can use answers[0] right after reload().
 */
import { describe, expect, it, vi } from 'vitest'
import type { MajorCollegeRecord, MajorCollegesQuery } from '@/api/collegeMajorTypes'
import type { ApiResponse, PageResult } from '@/api/types'
import { held, settle, type Held } from './testing'
import { majorCollegesQuery, useMajorColleges, type FilterPicks } from './useMajorColleges'

/**
 * Vitest lifts vi.mock above the imports, so a spy used in a mock's factory has to be created in
 * vi.hoisted to exist by then.
 */
const h = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
vi.mock('@/utils/auth', () => ({ getRegionCodePrefix: () => '53' }))

const NONE: FilterPicks = { provinceKeys: [], typeValues: [], levelValues: [] }
const base = { majorCode: '080901', regionCode: '53', current: 2 }

describe('majorCollegesQuery', () => {
  // The last column holds what is added to the plain query. Three blanks are not '', so the name
  // is set and then trimmed to ''; with nothing typed the name is left out.
  it.each<[string, FilterPicks, string, Partial<MajorCollegesQuery>]>([
    ['nothing picked, nothing typed', NONE, '', {}],
    ['a blank keyword travels empty', NONE, '   ', { name: '' }],
    ['a keyword trimmed', NONE, ' 浙江 ', { name: '浙江' }],
    [
      'every filter joined by ","',
      { provinceKeys: ['11', '33'], typeValues: ['综合', '理工'], levelValues: ['985'] },
      '大学',
      { provinceCode: '11,33', category: '综合,理工', feature: '985', name: '大学' },
    ],
  ])('%s', (_name, picks, keyword, extra) => {
    expect(majorCollegesQuery({ ...base, picks, keyword })).toEqual({ majorCode: '080901', regionCode: '53', current: 2, size: 10, ...extra })
  })
})

type Answer = ApiResponse<PageResult<MajorCollegeRecord> | null>
/**
 * The composable reads code, records and pages from a reply; total and current are there to
 * satisfy the type and may stay fixed.
 */
const reply = (names: string[], pages: number, code = 200): Answer => ({
  code,
  msg: '',
  data: { records: names.map((cnName) => ({ cnName })), total: 0, current: 1, size: 10, pages },
})

/**
 * The query at asked[i] belongs to the answer at answers[i]. The keyword sits in an object read
 * through a getter, so a test can change it between two requests and the next query picks it up.
 */
function setup() {
  const asked: MajorCollegesQuery[] = []
  const answers: Held<Answer>[] = []
  const keyword = { value: '' }
  const list = useMajorColleges(
    { majorCode: () => '080901', picks: () => NONE, keyword: () => keyword.value, failure: '获取专业详情失败:' },
    (query) => {
      asked.push(query)
      const answer = held<Answer>()
      answers.push(answer)
      return answer.promise
    },
  )
  const names = () => list.items.value.map((r) => r.cnName)
  return { list, asked, answers, keyword, names }
}

describe('useMajorColleges', () => {
  it('a restart drops the older answer, whichever comes first', async () => {
    const { list, asked, answers, keyword, names } = setup()
    void list.reload()
    keyword.value = '浙'
    void list.reload()
    // The newer answer has 1 page, so page 1 ends the list. The older one has 2 and would turn
    // finished back to false if it were applied.
    answers[1].resolve(reply(['浙江大学'], 1))
    answers[0].resolve(reply(['北京大学'], 2))
    await settle()
    expect(asked.map((q) => [q.current, q.name])).toEqual([[1, undefined], [1, '浙']])
    expect([names(), list.finished.value]).toEqual([['浙江大学'], true])
  })

  it('a failed next page keeps the list and is asked for again; the page counts once it arrived', async () => {
    const { list, asked, answers, names } = setup()
    void list.reload()
    answers[0].resolve(reply(['A'], 3))
    await settle()
    void list.loadMore()
    // The state is already 'loading', so this call returns without a request and answers[1] stays
    // the latest one.
    void list.loadMore() // one page at a time
    // A resolved reply with code 500 counts as a failed page: the fetcher throws on it just as it
    // does when the records are absent.
    answers[1].resolve(reply([], 3, 500))
    await settle()
    expect([names(), list.page.value, list.finished.value, list.error.value]).toEqual([['A'], 1, false, true])
    expect(h.toast).toHaveBeenLastCalledWith({ title: '加载数据失败', icon: 'error' })
    void list.loadMore()
    answers[2].resolve(reply(['B'], 3))
    await settle()
    // The failure left page at 1, so the next loadMore() asks for 1 + 1 = 2 again.
    expect(asked.map((q) => q.current)).toEqual([1, 2, 2])
    expect([names(), list.page.value, list.finished.value]).toEqual([['A', 'B'], 2, false])
  })

  // With 0 pages, 1 >= 0 makes the first page the last. The two failures leave the state at
  // 'error', so neither finished nor isEmpty may be true.
  it.each<[string, Answer | Error, boolean, string[]]>([
    ['0 pages: the first page is the last', reply([], 0), true, []],
    ['a reply without records is a failure, not an end', { code: 200, msg: '', data: null }, false, []],
    ['a rejection empties a restart', new Error('offline'), false, []],
  ])('%s', async (_name, answer, finished, shown) => {
    const { list, answers, names } = setup()
    void list.reload()
    if (answer instanceof Error) answers[0].reject(answer)
    else answers[0].resolve(answer)
    await settle()
    // No case brings records, so isEmpty has to equal finished; that is why the expected value is
    // used twice.
    expect([names(), list.finished.value, list.isEmpty.value]).toEqual([shown, finished, finished])
  })
})
