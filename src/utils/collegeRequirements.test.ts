/*
 * Covers the by-college lookup from reply items to pages. collegeRows turns raw items into page
 * rows, fits decides on one row against the five criteria, and keptRows with pageOf cuts the kept
 * list into pages of ten. The fit cases start from a row that collegeRows itself built, so they
 * depend on its text layout for location, type and tags.
 */
import { describe, expect, it, vi } from 'vitest'
import { collegeRows, fits, keptRows, pageOf, type CollegeRow, type FitCriteria } from './collegeRequirements'

vi.mock('@/platform/log', () => ({ log: vi.fn() }))

/**
 * Of the six features two are scores; the other four are cut to three tags, which drops 省重点.
 */
const brief = {
  id: '10001',
  name: '北京大学',
  logoUrl: 'https://x/logo.svg',
  provinceName: '北京市',
  cityName: '北京',
  category: '综合',
  natureType: 'public',
  belong: '教育部',
  feature: '985,211,双一流,强基计划,卓越计划,省重点',
}

describe('collegeRows', () => {
  it('builds the rows the page shows, skipping rows without a brief or a requirement', () => {
    // Null and the item without a brief are passed over silently. The last item has a requirement
    // record without courses, so toRow throws and the row is logged and left out. An empty info
    // list is no error and reads 不限.
    const rows = collegeRows([
      { brief, info: [{ courses: '物理,化学,生物' }] },
      null,
      { info: [] },
      { brief: { id: 2, name: '西交利物浦大学', provinceName: '江苏省', feature: '211,,双一流' }, info: [] },
      { brief: { id: 3, name: '云南财经大学' }, info: [{ year: 2026 }] },
    ])
    expect(rows).toEqual([
      {
        id: '10001',
        name: '北京大学',
        logoUrl: 'https://x/logo.svg',
        location: '北京市 北京',
        type: '综合 | 公办 | 教育部',
        scores: ['985', '211'],
        tags: ['双一流', '强基计划', '卓越计划'],
        recommended: '物理、化学、生物',
        selected: false,
      },
      { id: 2, name: '西交利物浦大学', logoUrl: '', location: '江苏省 ', type: ' | 中外/港澳 | ', scores: ['211'], tags: ['双一流'], recommended: '不限', selected: false },
    ])
  })
})

const row = (over: Partial<CollegeRow>): CollegeRow => ({ ...collegeRows([{ brief, info: [{ courses: '物理,化学,生物' }] }])[0], ...over })
/**
 * Every rule is open here, so a case that overrides one field tests that rule alone.
 */
const ANY: FitCriteria = { provinces: ['不限'], types: ['不限'], levels: ['不限'], combination: '不限', keyword: '' }

describe('the fit rules', () => {
  it.each<[string, Partial<CollegeRow>, Partial<FitCriteria>, boolean]>([
    ['北京 keeps 北京市', {}, { provinces: ['云南', '北京'] }, true],
    ['a province of the city only does not count', { location: '河北省 北京' }, { provinces: ['北京'] }, false],
    ['the type is the category', {}, { types: ['综合'] }, true],
    ['the nature is no type', {}, { types: ['公办'] }, false],
    ['a level among the scores', {}, { levels: ['985'] }, true],
    ['a fourth tag is cut off', {}, { levels: ['省重点'] }, false],
    ['names in another order fit', { recommended: '生物、物理、化学' }, { combination: '物理、化学、生物' }, true],
    ['fewer names do not fit', { recommended: '物理、化学' }, { combination: '物理、化学、生物' }, false],
    ['names inside longer elements do not fit', { recommended: '物理化学生物' }, { combination: '物理、化学、生物' }, false],
    ['an open requirement fits every combination', { recommended: '不限' }, { combination: '历史、政治、地理' }, true],
    ['a blank keyword does not filter', {}, { keyword: '   ' }, true],
    ['the keyword ignores letter case', { name: 'NYU上海' }, { keyword: ' nyu ' }, true],
    ['a keyword not in the name', {}, { keyword: '清华' }, false],
  ])('%s', (_name, over, criteria, kept) => {
    expect(fits(row(over), { ...ANY, ...criteria })).toBe(kept)
  })

  it('pages 25 kept rows as 10, 10, 5 and then nothing', () => {
    const kept = keptRows(Array.from({ length: 25 }, (_, i) => row({ id: i })), ANY)
    expect([1, 2, 3, 4].map((page) => pageOf(kept, page).length)).toEqual([10, 10, 5, 0])
    // Page 3 is the slice from 20 to 30, so it begins at id 20 and holds the last five rows.
    expect(pageOf(kept, 3)[0].id).toBe(20)
  })
})
