/*
 * Checks the college list's helpers in three groups: building the page query, composing a card's
 * text, and reading the picks that mark a college. The first two are plain input and output
 * tables. The picks group goes through real storage, so it empties localStorage before each test,
 * and it replaces the log function with a mock to observe how unreadable text is reported.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { log } from '@/platform/log'
import storage from '@/utils/storage'
import type { FilterPicks } from '@/components/filterRules'
import type { RegionCollegeRecord } from '@/api/regionCollegeTypes'
import { isSchoolMarked, placeLine, planCollegesQuery, readSchoolPicks, schoolTags } from './collegeList'

// Vitest hoists this above the imports, so the modules under test receive the mock as well.
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

/**
 * With empty lists the query must gain no filter fields, leaving just region, page and size.
 */
const NONE: FilterPicks = { provinceKeys: [], typeValues: [], levelValues: [] }

describe('the query of a page of colleges', () => {
  it.each<[string, string, FilterPicks, Record<string, unknown>]>([
    ['no keyword, no filter', '', NONE, {}],
    ['a keyword of blanks goes as typed', '  ', NONE, { name: '  ' }],
    ['a keyword with its blanks', ' 云南 ', NONE, { name: ' 云南 ' }],
    [
      'the filter choices joined by ","',
      '',
      { provinceKeys: ['53', '11'], typeValues: ['综合'], levelValues: ['985', '211'] },
      { provinceCode: '53,11', category: '综合', feature: '985,211' },
    ],
  ])('%s', (_, keyword, picks, extra) => {
    // The page size of 10 is spelled out here, so changing the constant in the module makes these
    // rows fail.
    expect(planCollegesQuery({ regionCode: '53', current: 2, keyword, picks })).toEqual({ regionCode: '53', current: 2, size: 10, ...extra })
  })
})

describe('a college card', () => {
  // An empty or absent nature drops its part together with the separator, whereas "aw_ga" still
  // yields a label.
  it.each([
    ['public', '云南省 昆明 | 综合 | 公办 | 云南省'],
    ['private', '云南省 昆明 | 综合 | 民办 | 云南省'],
    ['aw_ga', '云南省 昆明 | 综合 | 中外/港澳 | 云南省'],
    ['', '云南省 昆明 | 综合 | 云南省'],
    [undefined, '云南省 昆明 | 综合 | 云南省'],
  ])('nature %j', (natureType, line) => {
    const text = placeLine({ provinceName: '云南省', cityName: '昆明', category: '综合', natureType, belong: '云南省' })
    // Runs of whitespace are collapsed before comparing, so this table fixes the parts and their
    // order; the next one compares the exact spacing.
    expect(text.replace(/\s+/g, ' ')).toBe(line)
  })

  it.each<[string, Partial<RegionCollegeRecord>, string]>([
    ['no authority', { provinceName: '天津市', cityName: '天津', category: '综合', natureType: 'public' }, '天津市 天津 | 综合 | 公办'],
    ['no category', { provinceName: '天津市', cityName: '天津', belong: '教育部' }, '天津市 天津 | 教育部'],
    ['no city', { provinceName: '天津市', category: '理工', belong: '' }, '天津市 | 理工'],
    ['no place', { category: '综合', natureType: 'x', belong: '教育部' }, '综合 | 中外/港澳 | 教育部'],
  ])('%s: the absent part goes with its separator', (_name, row, line) => {
    expect(placeLine(row)).toBe(line)
  })

  it('shows the first eight tags', () => {
    expect(schoolTags('1,2,3,4,5,6,7,8,9')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8'])
    expect(schoolTags(undefined)).toEqual([])
  })
})

describe('the picks under targetSchool', () => {
  beforeEach(() => {
    localStorage.clear()
    // Forgets calls recorded by earlier tests, so that index 0 below refers to the current test's
    // own log call.
    vi.mocked(log).mockClear()
  })
  // Three picks of one college: the expected count of 3 is a count of picks, not of distinct
  // colleges.
  const picks = [
    { schoolName: '云南大学', name: '软件工程' },
    { schoolName: '云南大学', name: '物理学' },
    { schoolName: '云南大学', name: '数学' },
  ]

  it.each<[string, unknown, number]>([
    ['an object with majors (the detail page)', JSON.stringify({ majors: picks }), 3],
    ['a plain list (the same-score picks page)', JSON.stringify(picks), 3],
    ['another shape', JSON.stringify({ schoolName: '云南大学' }), 0],
    ['nothing stored', undefined, 0],
  ])('%s', (_, value, count) => {
    // An undefined value means the key is never written, which exercises the read of an absent
    // entry.
    if (value !== undefined) storage.set('targetSchool', value)
    const read = readSchoolPicks()
    expect(read).toHaveLength(count)
    expect(isSchoolMarked(read, '云南大学')).toBe(count > 0)
    // 云南 is only the beginning of the stored name, so a prefix or substring match would fail here.
    expect(isSchoolMarked(read, '云南')).toBe(false)
  })

  it('text that is no JSON is no picks, logged', () => {
    storage.set('targetSchool', '{broken')
    expect(readSchoolPicks()).toEqual([])
    // Index 2 is the message argument; it must be the text that readSchoolPicks hands to the
    // shared reader.
    expect(vi.mocked(log).mock.calls[0][2]).toBe('加载已选择专业失败:')
  })
})
