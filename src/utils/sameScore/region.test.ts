/*
 * Follows one college record through the region pages: regionCard builds the card,
 * regionYearGroups picks its years, regionHandOver turns it into the stored form and regionHeader
 * reads that form back. The card built at the top is shared by the tests, so they must not change
 * it; the expanded case spreads it into a copy.
 */
import { describe, expect, it } from 'vitest'
import { regionCard, regionHandOver, regionHeader, regionYearGroups, uniqueYearsCount } from './region'

/**
 * The 2023 physics entry lacks rankMin, so its score ends in "-", and the null category must be
 * passed over without an error.
 */
const zju = regionCard({
  cnName: '浙江大学',
  provinceName: '浙江省',
  cityName: '杭州',
  category: '综合',
  natureType: 'public',
  belong: '教育部',
  feature: '985,211',
  yxScoreData: {
    物理类: [
      { year: 2022, course: '物理类', amount: 30, scoreMin: 650, rankMin: 1200 },
      { year: 2023, course: '物理类', amount: 32, scoreMin: 655 },
    ],
    历史类: [{ year: 2023, course: '历史类', amount: 8, scoreMin: 640, rankMin: 300 }],
    broken: null,
  },
})

describe('a region card', () => {
  it('falls back without category, nature, figures or tags', () => {
    expect(regionCard({ name: '某学院' })).toMatchObject({
      name: '某学院', type: '综合', ownership: '中外/港澳', feature: [], yxScoreData: {}, isSelected: false, showTable: false,
    })
  })

  it('collapsed shows the newest year, expanded every year newest first, groups in key order', () => {
    expect(regionYearGroups(zju.yxScoreData, false)).toEqual([
      { year: 2023, rows: [{ type: '物理类', amount: 32, score: '655/-' }, { type: '历史类', amount: 8, score: '640/300' }] },
    ])
    expect(regionYearGroups(zju.yxScoreData, true).map((g) => g.year)).toEqual([2023, 2022])
    expect([uniqueYearsCount(zju.yxScoreData), uniqueYearsCount({}), regionYearGroups({}, true)]).toEqual([2, 0, []])
  })

  it('hands over the college as the card shows it, then the majors page reads the region form', () => {
    // The card starts with showTable false, so one year group is handed over; the copy with it
    // true hands over both.
    const collapsed = regionHandOver(zju)
    expect(collapsed).toMatchObject({ type: '综合 | 公办 | 教育部', feature: '985, 211', location: '浙江省', cityName: '杭州' })
    expect(collapsed.admissionData).toHaveLength(1)
    expect(regionHandOver({ ...zju, showTable: true }).admissionData).toHaveLength(2)
    // The blanks at the end are expected: the handed record has no district, nature or department,
    // so joining leaves one blank after the location and two after the type.
    expect(regionHeader(collapsed)).toMatchObject({ location: '浙江省 ', type: '综合 | 公办 | 教育部  ', feature: '985, 211' })
    expect(regionHeader({})).toMatchObject({ name: '', location: ' ', admissionData: [] })
  })
})
