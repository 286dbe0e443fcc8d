/*
 * Checks the grid built from a timetable reply: which sections appear, how their period rows are
 * ordered and labelled, and which subject each day's cell shows. The cases all go through
 * `layoutTimetable` and look at the section names or at one section, so their data leaves out the
 * parts of the reply that don't matter to them.
 */
import { describe, expect, it } from 'vitest'
import type { TimeTable } from '@/api/schoolTypes'
import { layoutTimetable } from './timetable'

const period = (type: number, courseOrder: number, timeStart = '08:00:00', timeEnd = '08:45:00') => ({
  type,
  courseOrder,
  timeStart,
  timeEnd,
})
const names = (data: TimeTable | null | undefined) => layoutTimetable(data).map((s) => s.name)
const section = (data: TimeTable, name: string) => layoutTimetable(data).find((s) => s.name === name)!

describe('timetable sections', () => {
  // The third case sets the count against the periods: a type-1 period is listed, yet a reading
  // count of 0 keeps 早上 out. 上午 and 下午 don't depend on the reply at all.
  it.each<[string, TimeTable | null | undefined, string[]]>([
    ['no reply', undefined, ['上午', '下午']],
    ['no config', { configDetailList: [period(1, 1)] }, ['上午', '下午']],
    ['reading 0 with type-1 periods', { config: { courseMorningReadingNum: 0 }, configDetailList: [period(1, 1)] }, ['上午', '下午']],
    ['reading 2 and evening 1', { config: { courseMorningReadingNum: 2, courseEveningNum: 1 } }, ['早上', '上午', '下午', '晚上']],
  ])('%s', (_name, data, expected) => {
    expect(names(data)).toEqual(expected)
  })

  it('shows reading without type-1 periods as a label with no rows', () => {
    expect(section({ config: { courseMorningReadingNum: 2 } }, '早上').rows).toEqual([])
  })
})

describe('timetable rows', () => {
  it('sorts the periods stably and numbers them by place, times cut to minutes', () => {
    // Sorting by `courseOrder` gives 1, 1, 2, 3, and the equal pair keeps its given order, so
    // 08:00 comes before 10:00. Labels count places: the period numbered 3 becomes 第四节, although
    // it starts earliest.
    const data: TimeTable = {
      configDetailList: [period(3, 3, '07:30:00'), period(3, 1), period(3, 2, '09:00:00', '09:45:00'), { type: 3, courseOrder: 1, timeStart: '10:00:00' }],
    }
    expect(section(data, '下午').rows.map((r) => [r.label, r.start, r.end])).toEqual([
      ['第一节', '08:00', '08:45'],
      ['第二节', '10:00', ''],
      ['第三节', '09:00', '09:45'],
      ['第四节', '07:30', '08:45'],
    ])
  })

  it('takes a time that is not text as missing and skips null entries', () => {
    // The nulls stand first because reading a field of one, in the sort or the lesson lookup,
    // would throw if they weren't filtered out beforehand.
    const data: TimeTable = {
      configDetailList: [null, { type: 3, courseOrder: 1, timeStart: 800, timeEnd: null }, period(3, 2)],
      timeTableList: [null, { week: 1, courseOrder: 2, subjectName: '化学' }],
    }
    expect(section(data, '下午').rows.map((r) => [r.label, r.start, r.end, r.cells[0]])).toEqual([
      ['第一节', '', '', '-'],
      ['第二节', '08:00', '08:45', '化学'],
    ])
  })

  it('names periods past seven', () => {
    const data: TimeTable = { configDetailList: Array.from({ length: 12 }, (_, i) => period(2, i + 1)) }
    // `slice(6)` starts at the seventh row; the range covers 十, which has no leading 一, and the
    // compound forms after it.
    expect(section(data, '上午').rows.slice(6).map((r) => r.label)).toEqual(['第七节', '第八节', '第九节', '第十节', '第十一节', '第十二节'])
  })
})

describe('timetable cells', () => {
  const data: TimeTable = {
    config: { courseMorningReadingNum: 2, courseDaysOfWeek: 5 },
    configDetailList: [period(2, 1), period(3, 5)],
    timeTableList: [
      { week: 3, courseOrder: 1, subjectName: '不该出现' },
      { week: 3, courseOrder: 3, subjectName: '物理' },
      { week: 3, courseOrder: 3, subjectName: '化学' },
      { week: 1, courseOrder: 5, subjectName: '' },
      { week: 2, courseOrder: 5, subjectName: '历史' },
      // numbers as texts still match
      { week: '4' as unknown as number, courseOrder: '5' as unknown as number, subjectName: '地理' },
    ],
  }

  it('looks morning lessons up past the reading periods, the first match winning', () => {
    // Period 1 plus 2 reading periods gives lesson number 3, so Wednesday, at index 2, finds 物理
    // before 化学, and the lesson numbered 1 isn't matched.
    expect(section(data, '上午').rows[0].cells).toEqual(['-', '-', '物理', '-', '-', '-', '-'])
  })

  it('looks the other sections up by their own number; an empty name and days past the week show "-"', () => {
    // Number 5 is looked up without the offset. Monday's empty name turns into "-", and the row
    // keeps seven cells although the config gives five days.
    expect(section(data, '下午').rows[0].cells).toEqual(['-', '历史', '-', '地理', '-', '-', '-'])
  })
})
