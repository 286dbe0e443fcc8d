/*
 * Compares three sources that must agree on the pathway codes: the index entries derived from the
 * catalogue, the page table in the guide, and the routes in the page configuration. One table of
 * code, title and picture counts drives the page checks, and its codes are then matched against
 * both the page table and the index. The last cases cover reading a code back out of a route.
 */
import { describe, expect, it } from 'vitest'
import { picturesOf } from '@/components/guide/types'
import { findRoute } from '@/pages.config'
import { pathCodeOf } from '@/utils/pathways'
import { pathIndexEntries, PATHWAY_PAGES, pathwayBlocks } from './guide'

// code, title of its page, pictures per card (none: one picture alone)
const PAGES: ReadonlyArray<readonly [number, string, number[] | null]> = [
  [1, '裸分统招', null],
  [2, '综合评价', [1, 1, 2, 1, 1, 1, 1]],
  [3, '中外合作办学', [1, 1, 1, 1, 1]],
  [4, '军校招生', [1, 1, 1, 1, 1, 1, 1]],
  [5, '强基计划', [1, 1, 1, 1, 2, 1, 1, 1, 1, 1, 1]],
  [6, '港澳升学', [1, 2, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]],
  [7, '体育类招生', [1, 2, 2, 2, 1, 1, 1]],
  [8, '公费师范生', [1, 1, 2, 1, 1, 1, 1]],
  [9, '高职单招', [1, 1, 1, 1, 1]],
  [11, '保送生', [1, 3, 2, 1, 1, 1]],
  [12, '三大专项计划', [1, 1, 6, 1, 1]],
  [16, '艺术类招生', [1, 1, 1, 1, 1, 1, 1]],
  [18, '空军招生', [1, 1, 1, 1, 1, 1]],
  [19, '海军招生', [1, 1, 1, 1, 1, 1, 1]],
  [20, '民航招飞', [1, 1, 1, 2, 1]],
  [21, '航海类招生', null],
  [22, '公费农科生', null],
  [23, '公费医学生', null],
  [24, '警校招生', [1, 1, 1, 1, 1, 1, 1]],
  [25, '民族班、民族预科班', [1, 1, 1, 1]],
  [26, '定向培养军士', [1, 1, 1, 1, 1]],
  [27, '边防子女预科班', null],
  [28, '联合培养', [1, 1, 1, 1, 1]],
  [29, '国际本科', [1, 1, 1, 1, 1]],
  [30, '高本贯通', [1, 1, 1, 1, 1]],
]

describe('the admission-pathway guide', () => {
  it('lists the 25 pathways of the catalogue, the special plans once, in the index order', () => {
    // These titles come from the catalogue and may differ from the page's own: code 18 is "空军招飞"
    // here but "空军招生" in the table above.
    expect(pathIndexEntries().map((e) => `${e.value}:${e.title}`)).toEqual([
      '1:裸分统招', '5:强基计划', '2:综合评价', '8:公费师范生', '23:公费医学生', '22:公费农科生', '16:艺术类招生',
      '7:体育类招生', '18:空军招飞', '19:海军招飞', '20:民航招飞', '24:警校招生', '4:军校招生', '26:定向培养军士',
      '21:航海类招生', '28:联合培养', '12:三大专项计划', '25:民族班、民族预科班', '27:边防子女预科班', '3:中外合作办学',
      '6:港澳升学', '29:国际本科', '11:保送生', '30:高本贯通', '9:高职单招',
    ])
  })

  it.each(PAGES)('page %i "%s": its route, title and cards', (code, title, counts) => {
    expect(findRoute(`pages/static-pages/path/page${code}`)?.style.navigationBarTitleText).toBe(title)
    const page = PATHWAY_PAGES[code]
    if (counts === null) {
      // A single-picture page has no blocks to inspect, so the test ends here for it.
      expect(page).toEqual({ layout: 'single' })
      return
    }
    const blocks = pathwayBlocks(code, title)
    expect(blocks[0]).toEqual({ kind: 'heading', text: title })
    const cards = blocks.find((b) => b.kind === 'cards')
    // The kind test narrows the block's type; if the cards block were absent the value would not
    // be 300, and the check would fail.
    expect(cards?.kind === 'cards' && cards.lookAhead).toBe(300)
    expect(cards?.kind === 'cards' && cards.cards.map((c) => c.pictures.length)).toEqual(counts)
    // Counts distinct names, so a picture used twice fails: page 12 needs 1 + 1 + 6 + 1 + 1 = 10.
    expect(new Set(picturesOf(blocks)).size).toBe(counts.reduce((a, b) => a + b, 0))
  })

  it('has a page for each index entry and for no other code', () => {
    // Object keys are strings, so they are converted and sorted as numbers; the expected side is
    // not sorted, which means the table above must stay in ascending code order.
    expect(Object.keys(PATHWAY_PAGES).map(Number).sort((a, b) => a - b)).toEqual(PAGES.map(([code]) => code))
    expect(pathIndexEntries().map((e) => e.value).sort((a, b) => a - b)).toEqual(PAGES.map(([code]) => code))
  })

  it.each([
    ['pages/static-pages/path/page12', 12],
    ['pages/static-pages/path/page1', 1],
    ['pages/static-pages/path/pageX', undefined],
    ['pages/static-pages/path/page99', 99],
    ['pages/static-pages/path/index', undefined],
    ['page2/page7', 7],
  ])('the code of %s is %s', (route, code) => {
    // The number is read from the route without checking that such a page exists, so page99 gives
    // 99; with two numbered segments the last one counts, as page2/page7 gives 7.
    expect(pathCodeOf(route)).toBe(code)
  })
})
