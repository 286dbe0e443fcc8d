/*
 * Follows a college detail from its record to its saved picks: header and tags, the yearly
 * admission table, the major rows, then marking and saving. Rows are built unmarked, get their
 * marks from stored entries or a direct status change, and only selected ones are written back.
 * The header's name ties these steps together, since it decides which stored entries belong to
 * this college. Everything runs on plain values, without storage.
 */
import { describe, expect, it } from 'vitest'
import type { CollegeMajorRow } from '@/api/collegeMajorTypes'
import type { RegionCollegeRecord } from '@/api/regionCollegeTypes'
import { admissionYears, filledHeader, headerTags, markRows, savedSchoolPicks, schoolHeader, schoolMajorRows } from './schoolDetail'

const record: RegionCollegeRecord = {
  cnName: '浙江大学',
  logoUrl: 'zju.png',
  provinceName: '浙江省',
  cityName: '杭州',
  category: '综合',
  belong: '教育部',
  natureType: 'public',
  feature: '985,211',
}

describe('the header', () => {
  // Each change is spread over the full record. Empty parts are dropped together with their
  // separator, unlike typeLine for the other picks, which keeps an empty belonging.
  it.each<[string, Partial<RegionCollegeRecord>, { location: string; type: string }]>([
    ['every part', {}, { location: '浙江省 杭州', type: '综合 | 教育部 | 公办' }],
    ['no city, no nature', { cityName: '', natureType: '' }, { location: '浙江省', type: '综合 | 教育部' }],
    ['no belonging, another nature', { belong: undefined, natureType: 'aw_ga' }, { location: '浙江省 杭州', type: '综合 | 中外/港澳' }],
  ])('%s', (_name, change, expected) => expect(schoolHeader({ ...record, ...change }, 'x')).toMatchObject(expected))

  it('takes the query name where the record names none, and tags trimmed, blanks dropped, at most 10', () => {
    expect(schoolHeader({}, '浙江大学')).toEqual({ name: '浙江大学', location: '', image: '', type: '', feature: '' })
    expect(headerTags(' 985 ,, 211 , ,双一流')).toEqual(['985', '211', '双一流'])
    // Twelve tags go in and the last two are cut; blanks are removed before the cut, so they do
    // not use up places.
    expect(headerTags('1,2,3,4,5,6,7,8,9,10,11,12')).toHaveLength(10)
  })

  it('fills only empty fields from the first own entry with a summary', () => {
    const header = { name: '浙江大学', location: '浙江省', image: '', type: '', feature: '' }
    // The first entry is another college and the second has no schoolInfo, so the third supplies
    // the values. Its location 别处 is ignored because the header already has one.
    const stored = [
      { schoolName: '复旦大学', schoolInfo: { image: 'fdu.png' } },
      { schoolName: '浙江大学' },
      { schoolName: '浙江大学', schoolInfo: { location: '别处', image: 'zju.png', type: '综合', feature: '985' } },
    ]
    expect(filledHeader(header, stored)).toEqual({ name: '浙江大学', location: '浙江省', image: 'zju.png', type: '综合', feature: '985' })
  })
})

describe('the yearly table', () => {
  it('gives every year once, newest first, rows in key order, "-" for missing or 0 figures', () => {
    // Years are grouped by their text, so 2024 and "2024" share one group. The row without a
    // course takes its key 物理类 as category, and the null list is skipped.
    const years = admissionYears({
      物理类: [
        { year: 2023, course: '物理类', amount: 10, scoreMin: 640, rankMin: 3000 },
        { year: 2024, amount: 12, scoreMin: 0 },
      ],
      历史类: [{ year: '2024', course: '历史类', scoreMin: 630, rankMin: 4100 }],
      坏的: null,
    })
    // For 2024, scoreMin 0 and the absent rankMin both show as a dash, giving -/-. 历史类 has no
    // amount, so its count is a dash too.
    expect(years).toEqual([
      { year: '2024', rows: [{ category: '物理类', count: 12, score: '-/-' }, { category: '历史类', count: '-', score: '630/4100' }] },
      { year: '2023', rows: [{ category: '物理类', count: 10, score: '640/3000' }] },
    ])
    expect(admissionYears(undefined)).toEqual([])
  })
})

/**
 * The extra fields are spread last, so an explicit undefined there clears a default.
 */
const row = (major: string, year: number | string, extra: Partial<CollegeMajorRow> = {}): CollegeMajorRow => ({
  major,
  year,
  majorCode: '080901',
  course: '物理类',
  majorOption: '物理+化学',
  amount: 9,
  scoreMin: 611,
  rankMin: 7560,
  scoreMax: 615,
  ...extra,
})

describe('the major rows', () => {
  it('keep the first row of each major and year, numbered in reply order', () => {
    const rows = schoolMajorRows([
      row('计算机科学与技术', 2024),
      row('计算机科学与技术', 2023),
      row('计算机科学与技术', '2024', { course: '历史类' }),
      row('软件工程', 2024, { majorOption: undefined, majorRemark: '限招英语考生' }),
    ])
    // The third input repeats 计算机科学与技术 for 2024 with the year as text and is dropped despite its
    // other course. Ids count kept rows, so 软件工程, fourth in the reply, gets 3. Its subjects are
    // the course alone, as majorOption is undefined.
    expect(rows.map((r) => [r.id, r.name, r.year, r.subjects, r.notes])).toEqual([
      [1, '计算机科学与技术', 2024, '物理类物理+化学', ''],
      [2, '计算机科学与技术', 2023, '物理类物理+化学', ''],
      [3, '软件工程', 2024, '物理类', '备注：限招英语考生'],
    ])
  })

  // Subjects join course and option and become a dash only when both are empty. An empty rank
  // shows as a dash just like a score of 0.
  it.each<[string, Partial<CollegeMajorRow>, Partial<ReturnType<typeof schoolMajorRows>[number]>]>([
    ['full figures', {}, { count: 9, minScore: '611/7560', maxScore: 615 }],
    ['nothing given', { course: undefined, majorOption: undefined, amount: undefined, scoreMin: 0, rankMin: '', scoreMax: undefined }, { subjects: '-', count: '-', minScore: '-/-', maxScore: '-' }],
  ])('show %s', (_name, change, shown) => expect(schoolMajorRows([row('x', 2024, change)])[0]).toMatchObject(shown))
})

describe('marking and saving', () => {
  const header = { name: '浙江大学', location: '浙江省 杭州', image: '', type: '综合 | 教育部 | 公办', feature: '985,211' }

  it('marks by major and year, so a reordered reply keeps the mark on its major', () => {
    const rows = schoolMajorRows([row('软件工程', 2024), row('计算机科学与技术', 2024), row('计算机科学与技术', 2023)])
    // The stored entry has id 1, which now belongs to 软件工程, yet the mark lands on the second row
    // because ids are not compared. The 复旦大学 entry matches the first row by name and year but is
    // filtered out by college. Rows are changed in place.
    markRows(rows, [{ schoolName: '浙江大学', id: 1, name: '计算机科学与技术', year: 2024 }, { schoolName: '复旦大学', name: '软件工程', year: 2024 }], header)
    expect(rows.map((r) => r.status)).toEqual(['interest', 'selected', 'interest'])
  })

  it('keeps the other colleges in their order and rewrites this one’s at the end', () => {
    const rows = schoolMajorRows([row('计算机科学与技术', 2024), row('软件工程', 2024, { majorEnrollCode: '013' })])
    rows[1].status = 'selected'
    const stored = [{ schoolName: '浙江大学', name: '旧的' }, { schoolName: '复旦大学', name: 'a' }, { schoolName: '南京大学', name: 'b' }]
    // The old 浙江大学 entry disappears because this college's part is rebuilt from the selected rows
    // alone; a stored pick whose row is not selected is not carried over.
    const saved = savedSchoolPicks(stored, header, rows)
    expect(saved.map((e) => [e.schoolName, e.name])).toEqual([['复旦大学', 'a'], ['南京大学', 'b'], ['浙江大学', '软件工程']])
    // The figures are saved as they came, scoreMin 611 and rankMin 7560, not as the displayed
    // 611/7560. Display fields such as status, count, minScore and notes stay out of the pick;
    // toEqual would fail on them, while it treats the undefined batch like an absent one.
    expect(saved[2]).toEqual({
      id: 2,
      rankMin: 7560,
      scoreMin: 611,
      scoreMax: 615,
      majorEnrollCode: '013',
      major: '软件工程',
      course: '物理类',
      majorOption: '物理+化学',
      name: '软件工程',
      majorCode: '080901',
      schoolName: '浙江大学',
      subjects: '物理类物理+化学',
      batch: undefined,
      year: 2024,
      amount: 9,
      source: '院校百科-浙江大学-软件工程',
      schoolInfo: { name: '浙江大学', location: '浙江省 杭州', image: '', type: '综合 | 教育部 | 公办', feature: '985,211' },
    })
  })
})
