/*
 * Checks how the college list pages forward, ends, reloads and retries, with the list request
 * replaced by one that stays open until the case answers it. Each request lands in `asked` with
 * its body and its pending answer, so a case can count requests, read what was sent and answer
 * them in any order. `settle` has to follow an answer before the list or status is read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResponse } from '@/api/types'
import { defaultCollegePageQuery, type CollegeRow } from '@/api/collegeTypes'
import { held, settle, type Held } from '@/composables/testing'
import { useCollegePages } from './collegePages'

/**
 * In request order, so `asked[1]` is the second request sent; emptied before each case.
 */
const asked: Array<{ body: Record<string, unknown>; answer: Held<ApiResponse<CollegeRow[] | null>> }> = []

vi.mock('@/api/college', () => ({
  // The mock is hoisted above `asked`, which works because `asked` is touched only when a request
  // is made.
  getCollegeList: (body: Record<string, unknown>) => {
    const answer = held<ApiResponse<CollegeRow[] | null>>()
    asked.push({ body, answer })
    return answer.promise
  },
}))

const rows = (from: number, count: number): CollegeRow[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, collegeCode: String(from + i) }))
const page = (list: CollegeRow[], totalCount?: number, code = 200): ApiResponse<CollegeRow[] | null> => ({
  code,
  msg: '',
  data: list,
  totalCount,
})

beforeEach(() => {
  asked.length = 0
})

describe('the college list pages', () => {
  it.each<[string, Array<ApiResponse<CollegeRow[] | null>>, number, string]>([
    ['ends when the list reaches totalCount', [page(rows(1, 10), 20), page(rows(11, 10), 20)], 20, 'nomore'],
    ['ends at exactly ten of ten', [page(rows(1, 10), 10)], 10, 'nomore'],
    ['ends on an empty page though totalCount says more', [page(rows(1, 10), 30), page([], 30)], 10, 'nomore'],
    ['ends on a query without matches', [page([], 0)], 0, 'nomore'],
    ['goes on while short of totalCount', [page(rows(1, 10), 25)], 10, 'loading'],
  ])('%s', async (_name, answers, shown, status) => {
    const pages = useCollegePages(defaultCollegePageQuery())
    // Not awaited: the promise stays open until the case answers the request, so awaiting here
    // would hang.
    void pages.reload()
    for (const answer of answers) {
      asked.at(-1)!.answer.resolve(answer)
      await settle()
      // Also called after the last answer: a finished list must send nothing more, while 10 rows
      // of 25 leave one extra request open, which the count below adds.
      void pages.loadMore()
    }
    await settle()
    expect(pages.list.value).toHaveLength(shown)
    expect(pages.status.value).toBe(status)
    expect(asked).toHaveLength(answers.length + (status === 'loading' ? 1 : 0))
  })

  it('drops the answer of a query that was reloaded and sends each query as it stood', async () => {
    const query = defaultCollegePageQuery()
    const pages = useCollegePages(query)
    void pages.reload()
    query.feature = '985'
    void pages.reload()
    // The newer query is answered first; the ten rows of the older one then arrive late and must
    // not replace its three.
    asked[1].answer.resolve(page(rows(1, 3), 3))
    asked[0].answer.resolve(page(rows(50, 10), 51))
    await settle()
    expect(pages.list.value.map((r) => r.id)).toEqual([1, 2, 3])
    // Each body is a copy made when the request went out, so setting `feature` later leaves the
    // first one at ''.
    expect(asked.map((a) => a.body.feature)).toEqual(['', '985'])
  })

  it('asks a failed or refused page again, one page at a time, and never shows the end', async () => {
    const query = defaultCollegePageQuery()
    const pages = useCollegePages(query)
    void pages.reload()
    asked[0].answer.resolve(page(rows(1, 10), 30))
    await settle()
    void pages.loadMore()
    // Page 2 is still open, so this second call must not send a request.
    void pages.loadMore()
    expect(asked.map((a) => a.body.pageIndex)).toEqual([1, 2])
    // A code other than 200 throws before `query.pageIndex` is written, so the next `loadMore`
    // asks for page 2 again; the rejected request below ends the same way.
    asked[1].answer.resolve(page(null as unknown as CollegeRow[], 30, 500))
    await settle()
    expect(pages.status.value).toBe('loading')
    void pages.loadMore()
    asked[2].answer.reject({ statusCode: 0 })
    await settle()
    void pages.loadMore()
    asked[3].answer.resolve(page(rows(11, 10), 30))
    await settle()
    expect(asked.map((a) => a.body.pageIndex)).toEqual([1, 2, 2, 2])
    expect(pages.list.value).toHaveLength(20)
    expect(query.pageIndex).toBe(2)
  })
})
