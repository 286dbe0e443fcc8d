/*
 * Checks that recommendOf reads a different list for each kind and answers undefined, not an empty
 * array, when that list is missing.
 */
import { describe, expect, it } from 'vitest'
import { recommendOf } from './evaluationSummary'

describe('recommendOf', () => {
  it('labels each combination by its position and shortens it', () => {
    const listZuhe = ['物理+化学+生物', '历史+政治+地理', '物理+化学+地理'].map((title) => ({ title }))
    expect(recommendOf('subject', { listZuhe })).toEqual(['推荐一：物化生', '推荐二：历政地', '推荐三：物化地'])
    // Ten entries cross the point where the numerals change: slice(8) leaves the ninth label,
    // still 九, and the tenth, written 10.
    const many = Array.from({ length: 10 }, () => ({ title: '物理+化学+生物' }))
    expect(recommendOf('subject', { listZuhe: many })?.slice(8)).toEqual(['推荐九：物化生', '推荐10：物化生'])
  })

  it('takes the first five majors and every pathway in order', () => {
    const tuijian = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'].map((title) => ({ title }))
    expect(recommendOf('major', { tuijian })).toEqual(['A', 'B', 'C', 'D', 'E'])
    expect(recommendOf('school', { menuTuijian: ['强基计划', '综合评价'] })).toEqual(['强基计划', '综合评价'])
  })

  // The rows cover another kind's list, no document, and a text where an array belongs.
  it.each([
    ['subject', { tuijian: [{ title: 'A' }] }],
    ['major', undefined],
    ['school', { menuTuijian: 'x' }],
  ] as const)('a %s document without its list changes nothing', (kind, doc) => {
    expect(recommendOf(kind, doc as never)).toBeUndefined()
  })
})
