/*
 * Mounts chapter 9 and its tables with logging, previewing, routing and the near-view check
 * replaced, and checks the data they draw from. A case stores a user in localStorage, mounts the
 * chapter through the chapter helper, then reads the rendered cards; the mode and the region
 * prefix together decide which pictures and tables appear. Storage and recorded calls are shared
 * by the cases and cleared after each. The data cases compare combinations regardless of subject
 * order, since the tables write the same three subjects in different orders.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { SELECTION_PAGE9_SLIDES } from '../../../../server/data/guides/selectionPage9'

/**
 * vi.mock calls are lifted above the imports, so the functions their factories use must be hoisted
 * as well.
 */
const h = vi.hoisted(() => ({ log: vi.fn(), preview: vi.fn(), route: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/platform/preview', () => ({ previewImage: h.preview }))
vi.mock('@/utils/route', () => ({ route: h.route }))
// every picture counts as near: its address shows at once
vi.mock('@/platform/nearView', () => ({
  // Calls back during the call itself, so no case has to scroll or wait for a picture's address;
  // the function handed back does nothing.
  whenNear: (_el: Element, _lookAhead: number, onNear: () => void) => {
    onNear()
    return () => undefined
  },
}))

const { guidePicture } = await import('@/platform/bucket/guides')
const guide = await import('./guide')
const { PAGE9_BLOCKS, PAGE9_PREVIEW, STRENGTHS_BAND, TABLE1_312, TABLE1_33, TABLE2_BASE, TABLE2_MORE_33, combinations73 } = guide
const { default: Page9 } = await import('./components/page9.vue')
const { default: Table2 } = await import('./components/page9-table2.vue')
const { default: GroupedTable } = await import('./components/GroupedTable.vue')

/**
 * JSON.stringify drops undefined fields, so a case with an undefined mode stores a user without
 * any modeName. The cases call this before mounting.
 */
const signIn = (userInfo: Record<string, unknown> | undefined) => {
  if (userInfo) localStorage.setItem('user', JSON.stringify({ token: 't', userInfo: { userId: '1', ...userInfo } }))
}
/**
 * Indexes start at 0: the card called 3 in the case names is cards(w)[2], and the closing card is
 * cards(w)[8].
 */
const cards = (w: VueWrapper) => w.findAll('.picture-card')
/** the card's own pictures, not those of a table inside it */
const srcs = (w: VueWrapper, card: number) =>
  cards(w)[card].findAll('.picture-card > .lazy-picture img').map((img) => img.attributes('src'))
const rowsOf = (w: VueWrapper) => w.findAll('.table2 tbody tr').map((tr) => tr.findAll('td').map((td) => td.text()))
/** the chapter as the reader makes it, once its mount step has run */
async function chapter() {
  const w = mount(Page9, { props: { blocks: PAGE9_BLOCKS } })
  await flushPromises()
  return w
}
/**
 * A key that ignores order: '历史+政治+化学' and '化学+历史+政治' give the same text.
 */
const sorted = (combination: string) => combination.split('+').sort().join('+')

// A user left in storage would sign in the cases that expect nobody, and leftover calls would
// upset those that compare the whole call list.
afterEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

describe('chapter 9 by mode and province', () => {
  // The mode picks the picture pair and the grouped table, 12 or 20 rows. The prefix "33" adds the
  // 35 entries and removes the statistics table whatever the mode, even a missing or unknown one.
  it.each([
    // mode, region, first pictures, card-1 tables (grouped rows, 73 entries), card 2's heading and rows
    ['3+1+2', '530102', 'm312', [12, 0], '1.“3+1+2”模式12种选科组合覆盖率统计', 12],
    ['3+1+2', '330106', 'm312', [12, 35], undefined, 0],
    ['3+3', '370102', 'm33', [20, 0], '1.“3+3”模式20种选科组合覆盖率统计', 20],
    ['3+3', undefined, 'm33', [20, 0], '1.“3+3”模式20种选科组合覆盖率统计', 20],
    ['3+3', '330106', 'region33', [20, 35], undefined, 0],
    [undefined, '530102', undefined, [0, 0], '1.“3+1+2”模式12种选科组合覆盖率统计', 12],
    [undefined, '330106', undefined, [0, 35], undefined, 0],
    ['3+2', '530102', undefined, [0, 0], '', 12],
    ['3+2', '330106', undefined, [0, 35], undefined, 0],
  ])('mode %j in region %j', async (modeName, regionCode, pair, [grouped, entries], heading, rows) => {
    signIn({ modeName, regionCode })
    const w = await chapter()
    expect(h.log).toHaveBeenCalledWith('log', expect.any(String), expect.any(String), modeName === '3+1+2')

    const first = pair ? [1, 2].map((n) => guidePicture(`selection/page9/${pair}-${n}`)) : [undefined, undefined]
    // Without a pair the card has no picture of its own, so index 0 is undefined. The picture
    // under the 35 combinations sits inside the table and must not be taken for the card's first.
    expect([srcs(w, 0)[0], srcs(w, 1)[0]]).toEqual(first)
    expect(cards(w)[0].findAll('.grouped-table tbody tr')).toHaveLength(grouped)
    expect(cards(w)[0].findAll('.table73__entry')).toHaveLength(entries)

    const table2 = cards(w)[1].find('.table2')
    // A count of 0 rows stands for no table at all, not for an empty one.
    expect(table2.exists()).toBe(rows > 0)
    if (rows) {
      expect(rowsOf(w).map((r) => r[0])).toEqual(Array.from({ length: rows }, (_, n) => String(n + 1)))
      // A missing heading reads as '', which is what mode "3+2" expects: twelve rows with nothing
      // above them.
      expect(w.find('.table2__heading').exists() ? w.find('.table2__heading').text() : '').toBe(heading)
    }
  })

  it('without anyone signed in: no pictures, no card-1 table, the statistics table in its default form', async () => {
    const w = await chapter()
    expect(h.log).toHaveBeenCalledWith('log', expect.any(String), expect.any(String), false)
    expect(srcs(w, 0)).toHaveLength(0)
    expect(cards(w)[0].find('table').exists()).toBe(false)
    expect(w.find('.table2__heading').text()).toBe('1.“3+1+2”模式12种选科组合覆盖率统计')
    expect(rowsOf(w)).toHaveLength(12)
  })

  it('lays out the heading, eight cards of pictures and the closing card', async () => {
    signIn({ modeName: '3+1+2', regionCode: '530102' })
    const w = await chapter()
    expect(w.find('.guide-heading').text()).toBe('选科的8种方法')
    // The block data gives cards 1 and 2 no pictures; the one counted in each comes from the
    // mode's pair.
    expect(cards(w).map((c) => c.findAll('.lazy-picture').length)).toEqual([1, 1, 18, 1, 9, 14, 5, 2, 0])
    expect(cards(w)[8].text()).toContain('八、从认识自我出发选科')
    expect(PAGE9_BLOCKS.every((b) => b.kind !== 'cards' || b.lookAhead === 300)).toBe(true)
  })

  it('card 3 previews its one picture from the band; the buttons open the major lookup and the assessment', async () => {
    const w = await chapter()
    const band = cards(w)[2].find('.page9__band')
    expect(band.attributes('style')).toContain('top: 46.9%')
    // The picture itself must stay inert, so this check has to come before the band is tapped.
    await cards(w)[2].find('img').trigger('click')
    expect(h.preview).not.toHaveBeenCalled()
    await band.find('.tap-band').trigger('click')
    expect(h.preview).toHaveBeenCalledWith({ urls: [guidePicture(PAGE9_PREVIEW)], current: 0 })

    const [goTo, assess] = [cards(w)[3].find('button'), cards(w)[8].find('button')]
    expect([goTo.text(), assess.text()]).toEqual(['前往查看', '开始测评'])
    await goTo.trigger('click')
    await assess.trigger('click')
    // Comparing the whole call list also proves the order and that neither button routes twice.
    expect(h.route.mock.calls).toEqual([['pages/career/optionalModule/optionalDetail/major'], ['pages/evaluation/subject/testing']])
  })

  it('draws the mark of card 3 where the band falls on its drawn pictures', () => {
    const slides = Array.from({ length: 18 }, (_, n) => SELECTION_PAGE9_SLIDES[`selection/page9/3-${n + 1}`])
    const heights = slides.map((s) => s.height ?? 0)
    const top = STRENGTHS_BAND.topShare * heights.reduce((a, b) => a + b, 0)
    // Finds the slide in which the band's top falls: the first whose lower edge lies beyond it.
    // With three slides of 100, the top would be 0.469 × 300 = 140.7, so the second slide, at
    // index 1.
    const at = heights.findIndex((_, n) => heights.slice(0, n + 1).reduce((a, b) => a + b, 0) > top)
    // What remains after the slides above: 140.7 - 100 = 40.7 in drawing units, or about 38.5 in
    // card units after × 710 / 750.
    const within = top - heights.slice(0, at).reduce((a, b) => a + b, 0)
    const [mark] = slides[at].marks ?? []
    // marks are in the card's units: 710 to the card's width, the drawing's 750
    expect(mark.top).toBeCloseTo((within * 710) / 750, 0)
    expect(mark.height).toBe(STRENGTHS_BAND.height)
    // Converted back to drawing units, the band's 460 become about 486; the mark must end within
    // the same slide, since a slide carries only its own marks.
    expect((mark.top + mark.height) * (750 / 710)).toBeLessThanOrEqual(heights[at])
  })
})

describe('combinations73', () => {
  it('lists every three of the seven subjects, the first changing slowest', () => {
    const list = combinations73()
    expect(list).toHaveLength(35)
    expect(new Set(list).size).toBe(35)
    // The numbers sit where the first subject changes: 物理 leads 15 entries, 化学 the next 10, 生物 6,
    // 政治 3 and 历史 the last one, so new leaders start at 16, 26, 32 and 35.
    expect([1, 2, 3, 4, 5, 6, 15, 16, 26, 32, 35].map((n) => list[n - 1])).toEqual([
      '物理+化学+生物',
      '物理+化学+政治',
      '物理+化学+历史',
      '物理+化学+地理',
      '物理+化学+技术',
      '物理+生物+政治',
      '物理+地理+技术',
      '化学+生物+政治',
      '生物+政治+历史',
      '政治+历史+地理',
      '历史+地理+技术',
    ])
  })

  it('stands two entries to a line, the 35th alone, with the picture below', async () => {
    signIn({ modeName: '3+3', regionCode: '330106' })
    const table = (await chapter()).find('.table73')
    const lines = table.findAll('tbody tr').map((tr) => tr.findAll('td').map((td) => td.text()))
    expect(table.findAll('th').map((th) => th.text())).toEqual(['序号', '组合', '序号', '组合'])
    expect(lines).toHaveLength(18)
    expect(lines[0]).toEqual(['1', '物理+化学+生物 关联专业', '2', '物理+化学+政治 关联专业'])
    // An odd count leaves the last line with two cells, not padded to four.
    expect(lines[17]).toEqual(['35', '历史+地理+技术 关联专业'])
  })
})

describe('the statistics table', () => {
  const six = ['物理', '化学', '生物', '政治', '历史', '地理']

  it('holds the twelve "3+1+2" combinations, then for "3+3" the rest of three of six', () => {
    const base = TABLE2_BASE.map((r) => r.type.split('+'))
    expect(base.every(([first]) => first === '物理' || first === '历史')).toBe(true)
    // One of 物理 and 历史 with two of the other four subjects gives 2 × 6 = 12 combinations.
    expect(base.every((subjects) => subjects.filter((s) => s === '物理' || s === '历史').length === 1)).toBe(true)
    expect(new Set(TABLE2_BASE.map((r) => sorted(r.type))).size).toBe(12)

    const all = [...TABLE2_BASE, ...TABLE2_MORE_33].map((r) => sorted(r.type))
    // Three of six subjects make 20 combinations, so 20 different keys within the six subjects
    // mean none is missing or repeated.
    expect(new Set(all).size).toBe(20)
    expect(all.every((c) => c.split('+').every((s) => six.includes(s)))).toBe(true)
  })

  it('keeps its texts within their limits and forms', () => {
    for (const r of [...TABLE2_BASE, ...TABLE2_MORE_33]) {
      expect(r.proportion, r.type).toMatch(/^约 \d+%$/)
      // Removes one line break before measuring; no row has more, as only the last base row is
      // broken, into two lines.
      expect(r.features.replace('\n', '').length, r.type).toBeLessThanOrEqual(81)
      // Needs at least two majors joined by "、", with no empty entry, space or "，" anywhere.
      expect(r.suitable, r.type).toMatch(/^[^、，\s]+(、[^、，\s]+)+$/)
    }
    expect(TABLE2_BASE[11].features.split('\n')).toHaveLength(2)
    expect(TABLE2_BASE.slice(0, 11).every((r) => !r.features.includes('\n'))).toBe(true)
  })

  it.each([
    ['3+1+2', '1.“3+1+2”模式12种选科组合覆盖率统计', 12],
    ['3+3', '1.“3+3”模式20种选科组合覆盖率统计', 20],
    ['3+2', undefined, 12],
    [undefined, '1.“3+1+2”模式12种选科组合覆盖率统计', 12],
  ])('mode %j: heading %j and %i rows, again on a second creation', (mode, heading, count) => {
    // The second mount catches a component that adds rows to the shared base list: for "3+3" it
    // would then show 28 rows instead of 20.
    for (let n = 0; n < 2; n++) {
      const w = mount(Table2, { props: { mode } })
      expect(w.find('.table2__heading').exists() ? w.find('.table2__heading').text() : undefined).toBe(heading)
      expect(w.findAll('th').map((th) => th.text())).toEqual(['序列', '组合', '热门专业', '限报专业', '专业覆盖率'])
      const rows = rowsOf(w)
      expect(rows).toHaveLength(count)
      // The columns put the suitable majors before the features, the reverse of the field order in
      // CoverageRow.
      expect(rows[0]).toEqual(['1', '物理+化学+生物', TABLE2_BASE[0].suitable, TABLE2_BASE[0].features, '约 95% 关联专业'])
      // Index 12 is the first row after the twelve base rows, so it must open TABLE2_MORE_33.
      if (count === 20) expect(rows[12][1]).toBe('物理+化学+历史')
      w.unmount()
    }
    // Here includes looks for an argument equal to '3+3', not for a part of a text; each creation
    // logs it once, so two mounts give 2.
    expect(h.log.mock.calls.filter((c) => c.includes('3+3'))).toHaveLength(mode === '3+3' ? 2 : 0)
  })
})

describe('the grouped tables', () => {
  // The keys serve twice: as the rule for each category and, in the order written, as the expected
  // order of the categories.
  const fits: Record<string, (subjects: string[]) => boolean> = {
    物化双选: (s) => s.includes('物理') && s.includes('化学'),
    单选物理: (s) => s.includes('物理') && !s.includes('化学'),
    单选化学: (s) => !s.includes('物理') && s.includes('化学'),
    物化都不选: (s) => !s.includes('物理') && !s.includes('化学'),
  }

  it.each([
    ['3+1+2', TABLE1_312, [3, 3, 3, 3]],
    ['3+3', TABLE1_33, [4, 6, 6, 4]],
  ])('%s: categories in order, each row fits its label, no combination twice', (_mode, table, sizes) => {
    expect(table.map((b) => b.type)).toEqual(Object.keys(fits))
    expect(table.map((b) => b.children.length)).toEqual(sizes)
    // The label goes under a name of its own because the spread row brings its own type, the
    // combination.
    const rows = table.flatMap((b) => b.children.map((r) => ({ category: b.type, ...r })))
    for (const r of rows) {
      expect(fits[r.category](r.type.split('+')), r.type).toBe(true)
      expect(r.proportion, r.type).toMatch(/^约\d+%$/)
      expect(r.features.length, r.type).toBeLessThanOrEqual(28)
      expect(r.suitable, r.type).toMatch(/^[^、，\s]+(、[^、，\s]+)+$/)
    }
    expect(new Set(rows.map((r) => sorted(r.type))).size).toBe(rows.length)
  })

  it('carries the mended rows of physics and chemistry together', () => {
    expect(TABLE1_312[0].children[2]).toMatchObject({ type: '物理+化学+政治', proportion: '约96%' })
    expect(TABLE1_33[0].children[3]).toMatchObject({ type: '物理+化学+地理', proportion: '约95%' })
  })

  it('merges each category cell over its rows and follows each list of majors with "更多专业"', () => {
    const w = mount(GroupedTable, { props: { tableData: TABLE1_33 } })
    expect(w.findAll('th').map((th) => th.text())).toEqual(['类别', '选科组合', '专业覆盖率', '组合特点', '热报推荐专业'])
    // A category has one cell spanning its rows, so the spans 4, 6, 6 and 4 must add up to the
    // table's 20 rows.
    expect(w.findAll('.grouped-table__category').map((td) => [td.text(), td.attributes('rowspan')])).toEqual([
      ['物化双选', '4'],
      ['单选物理', '6'],
      ['单选化学', '6'],
      ['物化都不选', '4'],
    ])
    const first = w.findAll('tbody tr')[0].findAll('td').map((td) => td.text())
    // The first row is the one that holds the merged category cell, hence five texts.
    expect(first).toEqual(['物化双选', '物理+化学+政治', '约96%', TABLE1_33[0].children[0].features, `${TABLE1_33[0].children[0].suitable} 更多专业`])
    expect(w.findAll('.page9-table__link')).toHaveLength(20)
  })
})
