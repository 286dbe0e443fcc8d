import { describe, expect, it } from 'vitest'
import { namedLike } from '../../components/collegeRow'
import { majorCodeText, pageStatus, shownOf } from './trainingColleges'

const colleges = (n: number) => Array.from({ length: n }, (_, i) => ({ name: i % 2 ? `浙江${i}` : `云南${i}` }))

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
    expect([shownOf(colleges(n), page).length, pageStatus(page, n)]).toEqual([shown, status])
  })

  it('searches every college from page 1, and the empty text drops only the nameless', () => {
    const all = [...colleges(45), { name: '' }, {}]
    const found = namedLike(all, '浙江')
    expect([shownOf(found, 1).length, pageStatus(1, found.length)]).toEqual([20, 'loadmore'])
    expect(shownOf(found, 1)[0]).toEqual({ name: '浙江1' })
    expect(namedLike(all, '')).toHaveLength(45)
  })
})
