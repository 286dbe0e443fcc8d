/*
 * Checks which tabs an occupation or post has, which one is chosen once the detail has arrived,
 * and whether the page's code is among the favourites. A level goes through moduleIndexOf, and the
 * index then feeds both the tab list and the choice.
 */
import { describe, expect, it } from 'vitest'
import { chosenAfterDetail, isFollowed, moduleIndexOf, professionTabsOf } from './tabs'

describe('the tabs of an occupation or post', () => {
  it.each<[unknown, string[], string | undefined]>([
    [2, ['就业岗位', '职业概况', '企业招聘', '人才培养高校'], '就业岗位'],
    ['2', ['就业岗位', '职业概况', '企业招聘', '人才培养高校'], '就业岗位'],
    [3, ['岗位概况', '企业招聘'], '岗位概况'],
    ['3', ['岗位概况', '企业招聘'], '岗位概况'],
    [1, ['岗位概况', '企业招聘'], undefined],
    [undefined, ['岗位概况', '企业招聘'], undefined],
  ])('level %j shows %j with %s chosen', (level, titles, chosen) => {
    const moduleIndex = moduleIndexOf(level)
    const tabs = professionTabsOf(moduleIndex)
    expect(tabs.map((t) => t.title)).toEqual(titles)
    // The page starts on 1. A post (index 1) moves to 2, its overview; index 0 keeps 1, which none
    // of its tabs carries, so no title is found.
    expect(tabs.find((t) => t.current === chosenAfterDetail(moduleIndex, 1))?.title).toBe(chosen)
  })

  // Codes are compared whole and as text: the number 1001 matches, "10011" does not, and an entry
  // without a code is passed over.
  it.each<[Array<{ code?: string | number }> | null, boolean]>([
    [[{ code: 1001 }], true],
    [[{ code: '1001' }], true],
    [[{ code: '10011' }, {}], false],
    [null, false],
  ])('the favourites %j follow "1001": %s', (favorites, followed) => {
    expect(isFollowed(favorites, '1001')).toBe(followed)
  })
})
