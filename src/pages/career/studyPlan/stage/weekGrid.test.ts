/*
 * Exercises the pure functions behind the weekly study grid, with no mocks and no mounted
 * component. The first groups check how a "HH:mm-HH:mm" text is offered, read and changed one side
 * at a time; the later ones fill a week, change its lists in place and read them back. Each test
 * builds its own week, so no state passes between them. Both directions of the saved form are
 * covered: studyPeriods flattens the grid, and weekOf sorts flat items back into periods by start
 * hour.
 */
import { describe, expect, it } from 'vitest'
import {
  addEmptyPlan,
  deletePlan,
  emptyWeek,
  generateTimeOptions,
  hasValidEndTime,
  hasValidStartTime,
  isComplete,
  isValidTime,
  periodOfHour,
  splitTime,
  studyPeriods,
  updateEndTime,
  updateStartTime,
  weekOf,
  withEnd,
  withStart,
} from './weekGrid'

describe('generateTimeOptions', () => {
  // The number of hours is the difference of the bounds: 晚上 runs from 19 to 22, which gives 22 -
  // 19 = 3 hours, 19 to 21. Hour 18 is offered by no period, although periodOfHour files a start
  // at 18 under 晚上.
  it.each([
    ['早上', ['06', '07']],
    ['上午', ['08', '09', '10', '11']],
    ['中午', ['12', '13']],
    ['下午', ['14', '15', '16', '17']],
    ['晚上', ['19', '20', '21']],
  ])('%s offers the hours of its bounds, the end excluded', (period, hours) => {
    const options = generateTimeOptions(period)
    expect(options.hours).toEqual(hours)
    expect(options.minutes).toEqual(['00', '05', '10', '15', '20', '25', '30', '35', '40', '45', '50', '55'])
  })

  it('offers nothing for a name that is no period', () => {
    expect(generateTimeOptions('深夜')).toEqual({ hours: [], minutes: [] })
  })
})

describe('time texts', () => {
  // The columns are the text, the three checks and the four parts. Without a dash the text is not
  // valid, so "08:00" yields four empty parts although an hour could be read from it. "08-09:10"
  // shows that the checks only ask for a side that is not blank: its start counts as present while
  // the start minute is empty.
  it.each([
    ['', false, false, false, ['', '', '', '']],
    ['-', false, false, false, ['', '', '', '']],
    ['08:00', false, false, false, ['', '', '', '']],
    ['08:00-', true, true, false, ['08', '00', '', '']],
    ['-08:30', true, false, true, ['', '', '08', '30']],
    [' -08:30', true, false, true, ['', '', '08', '30']],
    ['08:00-08:30', true, true, true, ['08', '00', '08', '30']],
    ['08-09:10', true, true, true, ['08', '', '09', '10']],
  ])('%j: valid %s, start %s, end %s, parts %j', (time, valid, start, end, parts) => {
    expect(isValidTime(time)).toBe(valid)
    expect(hasValidStartTime(time)).toBe(start)
    expect(hasValidEndTime(time)).toBe(end)
    const split = splitTime(time)
    expect([split.start.hour, split.start.minute, split.end.hour, split.end.minute]).toEqual(parts)
  })
})

describe('setting a side of the time', () => {
  // A new start keeps the old end only if that end is strictly later. On "08:00-08:30", a start of
  // 08:30 compares 510 with 510 minutes and drops the end, while 08:10 is 490 and keeps it.
  it.each([
    ['-', '08', '00', '08:00-'],
    ['08:00-08:30', '09', '00', '09:00-'],
    ['08:00-08:30', '08', '30', '08:30-'],
    ['08:00-08:30', '08', '10', '08:10-08:30'],
    ['-08:30', '09', '00', '09:00-'],
  ])('a start on %j at %s:%s gives %j, without a word', (time, hour, minute, after) => {
    expect(withStart(time, hour, minute)).toBe(after)
  })

  // An end can be refused, where a start would drop the other side instead. Against a start of
  // 08:00, 480 minutes, an equal end is refused and 08:05, 485 minutes, is accepted. With no start
  // there is nothing to compare, so the end is taken as given.
  it.each([
    ['-', '08', '30', '-08:30'],
    ['08:00-', '08', '00', undefined],
    ['08:00-', '07', '55', undefined],
    ['08:00-', '08', '05', '08:00-08:05'],
    ['08:00-08:30', '09', '00', '08:00-09:00'],
  ])('an end on %j at %s:%s gives %j (undefined: refused)', (time, hour, minute, after) => {
    expect(withEnd(time, hour, minute)).toBe(after)
  })

  it('a refused end leaves the item as it was and says so to the caller', () => {
    const week = emptyWeek()
    addEmptyPlan(week, 0, '上午')
    // The start has to be set first: a new item holds "-", and without a start the end 08:00 would
    // be accepted.
    updateStartTime(week, 0, '上午', 0, '08', '00')
    expect(updateEndTime(week, 0, '上午', 0, '08', '00')).toBe(false)
    expect(week[0].planItems['上午'][0].time).toBe('08:00-')
    expect(updateEndTime(week, 0, '上午', 0, '08', '05')).toBe(true)
    expect(week[0].planItems['上午'][0].time).toBe('08:00-08:05')
  })
})

describe('the grid', () => {
  it('deletes one item and keeps the others in order', () => {
    const week = emptyWeek()
    for (const content of ['一', '二', '三']) {
      addEmptyPlan(week, 1, '下午')
      // addEmptyPlan appends, so the last item is the one just added.
      week[1].planItems['下午'].at(-1)!.content = content
    }
    deletePlan(week, 1, '下午', 1)
    expect(week[1].planItems['下午'].map((i) => i.content)).toEqual(['一', '三'])
  })

  it.each([
    [{ time: '08:00-08:30', content: '读书' }, true],
    [{ time: '08:00-08:30', content: '' }, false],
    [{ time: '08:00-', content: '读书' }, false],
    [{ time: '-08:30', content: '读书' }, false],
    [{ time: '-', content: '读书' }, false],
  ])('%j is complete: %s', (item, complete) => {
    expect(isComplete(item)).toBe(complete)
  })

  it('sends the items with content in day, period and item order, without the period', () => {
    const week = emptyWeek()
    // Items go in with the last day first and the evening before the morning, so the expected
    // order can only come from the walk over days and periods, not from the order of insertion.
    week[2].planItems['早上'].push({ time: '06:00-06:30', content: '跑步' })
    week[0].planItems['晚上'].push({ time: '19:00-20:00', content: '数学' })
    week[0].planItems['上午'].push({ time: '08:00-09:00', content: '语文' }, { time: '09:00-', content: '' })
    expect(studyPeriods(week)).toEqual([
      { weekday: '星期一至五', plan: '语文', startTime: '08:00', endTime: '09:00' },
      { weekday: '星期一至五', plan: '数学', startTime: '19:00', endTime: '20:00' },
      { weekday: '星期日', plan: '跑步', startTime: '06:00', endTime: '06:30' },
    ])
  })

  // NaN fails every comparison and reaches the final return. weekOf gets NaN from parseInt when a
  // saved item has no start time, so such an item lands in 晚上 too.
  it.each([
    [5, '晚上'],
    [6, '早上'],
    [7, '早上'],
    [8, '上午'],
    [11, '上午'],
    [12, '中午'],
    [13, '中午'],
    [14, '下午'],
    [17, '下午'],
    [18, '晚上'],
    [23, '晚上'],
    [NaN, '晚上'],
  ])('a start hour of %s falls in %s', (hour, period) => {
    expect(periodOfHour(hour)).toBe(period)
  })

  it('puts saved items in the period of their start hour and drops an unknown day', () => {
    const week = weekOf([
      { weekday: '星期六', startTime: '06:30', endTime: '07:30', plan: '晨跑' },
      { weekday: '星期六', startTime: '12:10', endTime: '13:00', plan: '午读' },
      { weekday: '星期六', startTime: '13:20', endTime: '13:50', plan: '午练' },
      { weekday: '星期一至五', startTime: '19:00', endTime: '20:30', plan: '错题' },
      { weekday: '星期一至五', startTime: '18:15', endTime: '18:50' },
      { weekday: '星期八', startTime: '09:00', endTime: '10:00', plan: '丢弃' },
    ])
    expect(week[1].planItems['早上']).toEqual([{ time: '06:30-07:30', content: '晨跑' }])
    expect(week[1].planItems['中午']).toEqual([
      { time: '12:10-13:00', content: '午读' },
      { time: '13:20-13:50', content: '午练' },
    ])
    // Items keep the order in which they were saved and are not sorted by time, so 19:00 stands
    // before 18:15. The missing plan text becomes an empty string.
    expect(week[0].planItems['晚上']).toEqual([
      { time: '19:00-20:30', content: '错题' },
      { time: '18:15-18:50', content: '' },
    ])
    // studyPeriods also leaves out items without content, but this one has content, so its absence
    // shows that the unknown weekday was dropped.
    expect(studyPeriods(week).map((p) => p.plan)).not.toContain('丢弃')
  })
})
