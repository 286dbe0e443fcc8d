/*
 * Checks how fetched rows become cards and list entries. For college cards it follows the path of
 * the college tab: rows go through collegeCards into a chunked list, and the list's shown count
 * and hasMore go into cardsFooter. The other groups call collegeCard, yearGroups, majorRows and
 * provinceEntries directly on small literal rows, looking mainly at order, numbering and
 * fallbacks. No state is shared between tests, as each builds its own rows and pager.
 */
import { describe, expect, it } from 'vitest'
import type { SameScoreCollegeRow, SameScoreMajorRow } from '@/api/sameScoreTypes'
import { useChunkedList } from '@/composables/useChunkedList'
import {
  cardsFooter,
  collegeCard,
  collegeCards,
  INITIAL_PAGES,
  majorRows,
  PAGE_SIZE,
  provinceEntries,
  yearGroups,
  type MarkedCityRow,
} from './rankings'

/**
 * The name carries the 1-based position, so a card's name tells which row it came from even after
 * paging.
 */
const rowsOf = (n: number): SameScoreCollegeRow[] => Array.from({ length: n }, (_, i) => ({ collegeCode: `院校${i + 1}`, zb: 1 }))

/** The cards as the college tab pages them. */
function paged(n: number) {
  // The first fill shows INITIAL_PAGES * PAGE_SIZE = 30 cards, and each more() adds up to 10.
  const pager = useChunkedList<ReturnType<typeof collegeCard>>(PAGE_SIZE, { first: INITIAL_PAGES })
  pager.fill(collegeCards(rowsOf(n)))
  return pager
}

describe('college cards paged on the device', () => {
  // The counts sit around the 30 cards of the first fill: 25 stays below it, 30 meets it exactly
  // and must already report the end, and 45 leaves 15 waiting. With 0 rows the footer is blank,
  // because cardsFooter tests the shown count before anything else.
  it.each<[number, number, string]>([
    [0, 0, ''],
    [25, 25, '没有更多数据了'],
    [30, 30, '没有更多数据了'],
    [45, 30, '上拉加载更多'],
  ])('%i rows: %i cards, footer %j', (n, shown, footer) => {
    const first = paged(n)
    expect(first.shown.value.length).toBe(shown)
    expect(cardsFooter(first.shown.value.length, false, first.hasMore.value)).toBe(footer)
  })

  it('45 rows: the bottom adds ranks 31 to 40, then 41 to 45, then nothing', () => {
    const pager = paged(45)
    pager.more()
    // Ranks are given to the whole list before it is paged, so the second step goes on at 31
    // instead of starting again at 1.
    expect(pager.shown.value.slice(30).map((c) => c.rank)).toEqual([31, 32, 33, 34, 35, 36, 37, 38, 39, 40])
    expect(pager.shown.value[30].name).toBe('院校31')
    pager.more()
    expect([pager.shown.value.length, pager.shown.value.at(-1)!.id]).toEqual([45, 45])
    expect(cardsFooter(45, false, pager.hasMore.value)).toBe('没有更多数据了')
    // A call past the end must change nothing: no repeated cards and no growth beyond 45.
    pager.more()
    expect(pager.shown.value.length).toBe(45)
    expect(paged(25).hasMore.value).toBe(false)
    // Loading wins over hasMore: the list is at its end here, yet the loading text shows.
    expect(cardsFooter(45, true, pager.hasMore.value)).toBe('加载中...')
  })
})

describe('collegeCard', () => {
  // Has no natureType on purpose; the cases add their own.
  const college = { name: '浙江大学', logoUrl: 'l.png', provinceName: '浙江省', cityName: '杭州', category: '综合', belong: '教育部', feature: '985,211' }

  // Each case lists just the fields it is about. A zb of 0 is falsy, so the card shows no ratio at
  // all, unlike majorRows, which writes "0.0%".
  it.each<[string, SameScoreCollegeRow, Partial<ReturnType<typeof collegeCard>>]>([
    ['public, with share', { collegeCode: '浙大', college: { ...college, natureType: 'public' }, zb: 4.3 }, { name: '浙大', nature: '公办', enrollRatio: '4.3%', features: ['985', '211'], logo: 'l.png' }],
    ['private; empty collegeCode takes the summary name', { collegeCode: '', college: { ...college, natureType: 'private' }, zb: 0 }, { name: '浙江大学', nature: '民办', enrollRatio: '' }],
    ['another nature', { collegeCode: 'X', college: { ...college, natureType: 'aw_ga' } }, { nature: '中外/港澳' }],
    ['no nature at all', { collegeCode: 'X', college: { name: 'X' } }, { nature: '中外/港澳', type: '综合', features: [], logo: '' }],
    ['no summary', { collegeCode: '宁波诺丁汉大学', zb: 2 }, { name: '宁波诺丁汉大学', location: '', district: '', type: '综合', nature: '中外/港澳', department: '' }],
  ])('%s', (_name, row, expected) => {
    expect(collegeCard(row, 4)).toMatchObject({ id: 4, rank: 4, showTable: false, ...expected })
  })
})

describe('yearGroups', () => {
  // Score and rank derive from the amount, so each result can be traced to its entry: amount 2
  // gives "602/8998".
  const entry = (year: number | string | undefined, amount: number) => ({ year, amount, scoreMin: 600 + amount, rankMin: 9000 - amount })

  it('dedupes years by value, newest first, categories in key order, a year cell per group', () => {
    // 2023 comes once as a number and once as text and must fall into one group. The entry without
    // a year, amount 5, must turn up nowhere, and 2024 and 2022 list one category because the
    // other has no rows there.
    const groups = yearGroups({
      物理类: [entry(2023, 1), entry(2024, 2), entry('2022', 3)],
      历史类: [entry('2023', 4), entry(undefined, 5)],
    })
    expect(groups).toEqual([
      { year: 2024, subjects: [{ name: '物理类', count: 2, score: '602/8998' }] },
      {
        year: 2023,
        subjects: [
          { name: '物理类', count: 1, score: '601/8999' },
          { name: '历史类', count: 4, score: '604/8996' },
        ],
      },
      { year: 2022, subjects: [{ name: '物理类', count: 3, score: '603/8997' }] },
    ])
  })

  // The inner arrays are needed because it.each spreads an array case into arguments.
  it.each([[undefined], [null], [{}], [{ 物理类: [] }]])('%j gives no years', (data) => {
    expect(yearGroups(data)).toEqual([])
  })
})

describe('majorRows', () => {
  it('drops rows without a catalogue code before ranking, falls back to the admission name, writes the ratio', () => {
    // The first row's code is blank after trimming and the second has no majorInfo, so both fail
    // the code test. The fourth has a code but an empty name, and the fifth has neither name nor
    // share.
    const rows: SameScoreMajorRow[] = [
      { majorInfo: { name: '软件工程', code: '  ' }, major: '软件工程', zb: 9 },
      { major: '计算机类（中外合作办学）', zb: 8 },
      { majorInfo: { name: '计算机科学与技术', code: '080901' }, zb: 3.2 },
      { majorInfo: { name: '', code: '080701' }, major: '电子信息工程', zb: 0 },
      { majorInfo: { code: '070101' } },
    ]
    // Numbering follows the filter, so the third input row gets id 1. A zero and a missing share
    // both read "0.0%".
    expect(majorRows(rows)).toEqual([
      { id: 1, name: '计算机科学与技术', code: '080901', ratio: '3.2%', isSelected: false },
      { id: 2, name: '电子信息工程', code: '080701', ratio: '0.0%', isSelected: false },
      { id: 3, name: '', code: '070101', ratio: '0.0%', isSelected: false },
    ])
    // the read-only tool keeps every row where it stands, ranks counting each
    expect(majorRows(rows, true).map((r) => [r.id, r.name, r.code])).toEqual([
      [1, '软件工程', '  '],
      [2, '计算机类（中外合作办学）', ''],
      [3, '计算机科学与技术', '080901'],
      [4, '电子信息工程', '080701'],
      [5, '', '070101'],
    ])
  })
})

describe('provinceEntries', () => {
  const row = (province: string, city: string, zb: number | string, isSelected = false): MarkedCityRow => ({ province, city, zb, count: 1, isSelected })

  it('groups by province in reply order, sums as numbers, largest first, two decimals', () => {
    // One share is text: 10 + Number("8") = 18 puts 甲省 ahead of 15, while its city entry keeps "8"
    // as it came. The mark on its second row is enough to select the province.
    const entries = provinceEntries([row('甲省', 'A', 10), row('乙省', 'B', 15), row('甲省', 'C', '8', true)])
    expect(entries).toEqual([
      { province: '甲省', cities: [{ city: 'A', count: 1, zb: 10 }, { city: 'C', count: 1, zb: '8' }], totalZb: '18.00', isSelected: true, index: 1 },
      { province: '乙省', cities: [{ city: 'B', count: 1, zb: 15 }], totalZb: '15.00', isSelected: false, index: 2 },
    ])
  })

  it('equal sums keep the order of their first rows', () => {
    // All three sums are 6 (2 + 4, 6, 4 + 2), so the result shows the order in which the provinces
    // first appear.
    const entries = provinceEntries([row('丙省', 'X', 2), row('甲省', 'A', 6), row('乙省', 'B', 4), row('丙省', 'Y', 4), row('乙省', 'C', 2)])
    expect(entries.map((e) => [e.province, e.totalZb, e.index])).toEqual([
      ['丙省', '6.00', 1],
      ['甲省', '6.00', 2],
      ['乙省', '6.00', 3],
    ])
    expect(provinceEntries([row('丁省', 'D', 12.5)])[0].totalZb).toBe('12.50')
  })
})
