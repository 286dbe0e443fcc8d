// The weekly timetable's grid from the timetable service's reply: which sections show, their
// period rows in order, and each day's subject. The counts of the day only decide whether the
// early and evening sections show; the periods the reply lists decide the rows.
import type { TimeTable, TimeTableConfig, TimeTableLesson, TimeTablePeriod } from '@/api/schoolTypes'

export const DAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'] as const

const DEFAULT_CONFIG: TimeTableConfig = {
  courseMorningReadingNum: 0,
  courseMorningNum: 0,
  courseAfternoonNum: 0,
  courseEveningNum: 0,
  courseDaysOfWeek: 7,
}

const DIGITS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九']

/** 1 → "一", 10 → "十", 12 → "十二", 21 → "二十一". */
function numeral(n: number): string {
  if (n < 10) return DIGITS[n]
  const tens = Math.floor(n / 10)
  return `${tens > 1 ? DIGITS[tens] : ''}十${DIGITS[n % 10]}`
}

export interface PeriodRow {
  /** "第一节" by the period's place in its section */
  label: string
  /** "HH:mm"; empty when missing */
  start: string
  end: string
  /** the subject of each of the seven days; "-" for none */
  cells: string[]
}

export interface TimetableSection {
  name: '早上' | '上午' | '下午' | '晚上'
  rows: PeriodRow[]
}

const SECTIONS: ReadonlyArray<{ name: TimetableSection['name']; type: number }> = [
  { name: '早上', type: 1 },
  { name: '上午', type: 2 },
  { name: '下午', type: 3 },
  { name: '晚上', type: 4 },
]

// a time that is not text is missing, as an absent one is
const shortTime = (value: unknown) => (typeof value === 'string' ? value.slice(0, 5) : '')

// a null entry in a list is skipped, not read
const entries = <T>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  Array.isArray(list) ? list.filter((item): item is T => item !== null && typeof item === 'object') : []

function subjectOf(lessons: readonly TimeTableLesson[], day: number, order: number): string {
  const lesson = lessons.find((l) => Number(l.week) === day && Number(l.courseOrder) === order)
  return lesson?.subjectName || '-'
}

/** The sections of the grid, top to bottom; a missing reply is the empty grid. */
export function layoutTimetable(data: TimeTable | null | undefined): TimetableSection[] {
  const config = { ...DEFAULT_CONFIG, ...data?.config }
  const lessons = entries<TimeTableLesson>(data?.timeTableList)
  // a stable sort: equal numbers keep the reply's order
  const periods: TimeTablePeriod[] = entries<TimeTablePeriod>(data?.configDetailList).sort(
    (a, b) => Number(a.courseOrder) - Number(b.courseOrder),
  )
  const reading = Number(config.courseMorningReadingNum)

  return SECTIONS.filter(({ type }) => {
    if (type === 1) return reading > 0
    if (type === 4) return Number(config.courseEveningNum) > 0
    return true
  }).map(({ name, type }) => ({
    name,
    rows: periods
      .filter((p) => Number(p.type) === type)
      .map((p, i) => {
        // morning lessons are numbered after the early-reading ones
        const order = Number(p.courseOrder) + (type === 2 ? reading : 0)
        return {
          label: `第${numeral(i + 1)}节`,
          start: shortTime(p.timeStart),
          end: shortTime(p.timeEnd),
          cells: DAY_NAMES.map((_, d) => subjectOf(lessons, d + 1, order)),
        }
      }),
  }))
}
