/*
 * Checks how ranking choices, the filter sheet and the clearing functions change the single
 * college query. These functions modify the query they are given, so each case builds its own from
 * `defaultCollegePageQuery` and inspects it after the call. What must stay untouched is checked
 * along with what must change, since flags, filters and paging share that object.
 */
import { describe, expect, it } from 'vitest'
import { defaultCollegePageQuery, RANKING_FLAGS, type CollegePageQuery } from '@/api/collegeTypes'
import { applyFilter, applyRanking, billboardEntries, clearFilters, hasBillboards, levelFields } from './collegeQuery'

/**
 * The names of the flags that are set, in the order of `RANKING_FLAGS`; any value but 0 counts as
 * set.
 */
const flagsOn = (q: CollegePageQuery) => RANKING_FLAGS.filter((f) => q[f] !== 0)

describe('the college query', () => {
  it('starts with all 22 fields, every ranking flag 0', () => {
    const q = defaultCollegePageQuery()
    expect(Object.keys(q)).toHaveLength(22)
    expect(flagsOn(q)).toEqual([])
    expect(q).toMatchObject({ hits: 0, pageIndex: 1, pageSize: 10, provinceCodes: [], keywords: '' })
    // A shared array would let the provinces of one query show up in the next.
    expect(defaultCollegePageQuery().provinceCodes).not.toBe(q.provinceCodes)
  })

  it.each<[number, number, Partial<CollegePageQuery>, string[]]>([
    [1, 1, { feature: '', belong: '' }, ['rankingRk']],
    [1, 2, {}, ['rankingXyh']],
    [1, 3, {}, ['rankingQs']],
    [2, 1, { feature: '985' }, []],
    [2, 2, { feature: '211' }, []],
    [2, 3, { feature: '双一流' }, []],
    [2, 4, { belong: '教育部', feature: '' }, []],
    [3, 1, { eduLevel: 'zhuan', feature: '', belong: '' }, []],
  ])('ranking type %i, list %i sets its fields over a cleared query', (type, list, fields, flags) => {
    // Starts with a flag and several filters set, so leftovers would show: type 2, list 1 must end
    // with feature '985' and no flag, although `rankingQs` was 1.
    const q = { ...defaultCollegePageQuery(), rankingQs: 1, feature: '211', belong: '教育部', natureType: 'public', provinceCodes: ['53'] }
    applyRanking(q, type, list)
    expect(q).toMatchObject({ natureType: '', provinceCodes: [], ...fields })
    expect(flagsOn(q)).toEqual(flags)
  })

  it('offers no list for 专科院校 and the lists of the other types', () => {
    expect(hasBillboards(3)).toBe(false)
    expect(billboardEntries(2).map((e) => e.text)).toEqual(['985', '211', '双一流院校', '教育部直属院校'])
  })

  it.each<[string[], { feature: string; natureType: string; eduLevel: string }]>([
    [['985', '公办', '本科', '民办'], { feature: '985', natureType: 'public,private', eduLevel: 'ben' }],
    [['中外/港澳', '专科', '本科', '211', '双一流'], { feature: '211,双一流', natureType: 'aw_ga', eduLevel: 'zhuan,ben' }],
    [['不限'], { feature: '', natureType: '', eduLevel: '' }],
    [['民办'], { feature: '', natureType: 'private', eduLevel: '' }],
  ])('levels %j', (levels, fields) => {
    // Each output keeps the order of the input: '公办' and '民办' give 'public,private' even with '本科'
    // between them. A level that is neither a nature nor an education level goes to `feature`, and
    // '不限' empties all three.
    expect(levelFields(levels)).toEqual(fields)
  })

  it('a confirmed sheet sets provinces, types and levels and keeps flags and belong', () => {
    const q = { ...defaultCollegePageQuery(), rankingRk: 1, belong: '教育部' }
    // Codes come from `provinceKeys` and the category from `typeValues`, but the levels are read
    // from `levels`: the '1' in `levelValues` reaches no field.
    const change = { provinces: ['云南'], provinceKeys: ['53'], types: ['综合', '理工'], typeValues: ['综合', '理工'], levels: ['985'], levelValues: ['1'] }
    applyFilter(q, change)
    expect(q).toMatchObject({ provinceCodes: ['53'], category: '综合,理工', feature: '985', rankingRk: 1, belong: '教育部' })
    // `typeValues` still holds two entries here; '不限' among `types` wins and leaves the category
    // empty.
    applyFilter(q, { ...change, provinceKeys: [], types: ['不限'], levels: ['不限'] })
    expect(q).toMatchObject({ provinceCodes: [], category: '', feature: '' })
  })

  it('clearing the filters leaves paging and flags alone', () => {
    // Page 3 stays: going back to the first page is not part of clearing the filters.
    const q = { ...defaultCollegePageQuery(), pageIndex: 3, rankingXyh: 1, category: '综合', eduLevel: 'ben' }
    clearFilters(q)
    expect(q).toMatchObject({ pageIndex: 3, rankingXyh: 1, category: '', eduLevel: '' })
  })
})
