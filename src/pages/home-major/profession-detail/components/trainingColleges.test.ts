/*
 * Checks the training colleges tab: the joined major codes, the paging of rows by twenty, and the
 * name search whose result is paged afresh. Each paging case goes through atPage, which builds a
 * new pager, fills it and steps to the wanted page on a fake clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { namedLike } from '../../components/collegeRow'
import { majorCodeText, trainingCollegePager } from './trainingColleges'

/**
 * Odd positions are 浙江 and even ones 云南, so 45 colleges hold 22 of 浙江: just over one page, which
 * is why the search below still ends in "loadmore".
 */
const colleges = (n: number) => Array.from({ length: n }, (_, i) => ({ name: i % 2 ? `浙江${i}` : `云南${i}` }))

/** The rows and footer with `page` pages shown, each further page waited for. */
function atPage(list: { name?: string }[], page: number): [number, string, { name?: string } | undefined] {
  vi.useFakeTimers()
  const pager = trainingCollegePager()
  pager.fill(list)
  for (let i = 1; i < page; i++) {
    pager.more()
    // Matches the pager's own delay of 500 ms; if that delay grows, this must grow too, or the
    // further rows are not yet shown when they are counted.
    vi.advanceTimersByTime(500)
  }
  vi.useRealTimers()
  return [pager.shown.value.length, pager.status.value, pager.shown.value[0]]
}

describe('the training colleges', () => {
  it('joins the non-empty major codes in their order', () => {
    expect(majorCodeText([{ majorCode: '080902' }, { majorCode: '' }, {}, { majorCode: '080903' }])).toBe('080902,080903')
    expect(majorCodeText([])).toBe('')
  })

  it.each<[number, number, number, string]>([
    [45, 1, 20, 'loadmore'],
    [45, 2, 40, 'loadmore'],
    [45, 3, 45, 'nomore'],
    [20, 1, 20, 'nomore'],
    [0, 1, 0, 'nomore'],
  ])('%i colleges on page %i: %i rows and %s', (n, page, shown, status) => {
    expect(atPage(colleges(n), page).slice(0, 2)).toEqual([shown, status])
  })

  it('searches every college from page 1, and the empty text drops only the nameless', () => {
    // The two extra rows have an empty name and no name, so the empty search text keeps 45 of 47.
    const all = [...colleges(45), { name: '' }, {}]
    const found = namedLike(all, '浙江')
    expect(atPage(found, 1)).toEqual([20, 'loadmore', { name: '浙江1' }])
    expect(namedLike(all, '')).toHaveLength(45)
  })
})
