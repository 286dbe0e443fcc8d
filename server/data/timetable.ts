// Each class's week as the school's timetable service keeps it. Read-only. The periods are
// kept out of order on purpose: the service does not sort them.

export interface TimetableConfig {
  courseMorningReadingNum: number
  courseMorningNum: number
  courseAfternoonNum: number
  courseEveningNum: number
  courseDaysOfWeek: number
}

/** 1 early reading, 2 morning, 3 afternoon, 4 evening. */
export type SectionType = 1 | 2 | 3 | 4

export interface PeriodSeed {
  type: SectionType
  courseOrder: number
  /** "HH:mm:ss" */
  timeStart: string
  timeEnd: string
}

export interface LessonSeed {
  /** 1 Monday … 7 Sunday */
  week: number
  /** the lesson's number through the day: morning periods count after the early ones */
  courseOrder: number
  subjectName: string
}

export interface ClassWeek {
  config: TimetableConfig
  configDetailList: PeriodSeed[]
  timeTableList: LessonSeed[]
}

const period = (type: SectionType, courseOrder: number, timeStart: string, timeEnd: string): PeriodSeed => ({
  type,
  courseOrder,
  timeStart,
  timeEnd,
})

/** Lessons of Monday to Friday, one row of subjects per lesson number from `first`. */
function lessons(first: number, rows: string[][]): LessonSeed[] {
  return rows.flatMap((days, i) => days.map((subjectName, d) => ({ week: d + 1, courseOrder: first + i, subjectName })))
}

// 李明's class 4001: early lessons 1–2, morning 3–6 (periods 1–4 after the two early ones),
// afternoon 7–10, evening 11–12
const CLASS_4001: ClassWeek = {
  config: {
    courseMorningReadingNum: 2,
    courseMorningNum: 4,
    courseAfternoonNum: 4,
    courseEveningNum: 2,
    courseDaysOfWeek: 5,
  },
  configDetailList: [
    period(2, 3, '09:50:00', '10:35:00'),
    period(1, 2, '07:10:00', '07:40:00'),
    period(3, 8, '15:05:00', '15:50:00'),
    period(2, 1, '08:00:00', '08:45:00'),
    period(4, 12, '20:10:00', '21:00:00'),
    period(3, 7, '14:10:00', '14:55:00'),
    period(2, 4, '10:45:00', '11:30:00'),
    period(1, 1, '06:40:00', '07:05:00'),
    period(3, 10, '16:55:00', '17:40:00'),
    period(2, 2, '08:55:00', '09:40:00'),
    period(4, 11, '19:00:00', '19:50:00'),
    period(3, 9, '16:00:00', '16:45:00'),
  ],
  timeTableList: [
    ...lessons(1, [
      ['语文', '英语', '语文', '英语', '语文'],
      ['英语', '语文', '英语', '语文', '英语'],
    ]),
    ...lessons(3, [
      ['数学', '语文', '物理', '数学', '英语'],
      ['数学', '物理', '化学', '英语', '数学'],
      ['语文', '数学', '英语', '化学', '生物'],
      ['英语', '化学', '数学', '生物', '物理'],
    ]),
    ...lessons(7, [
      ['物理', '生物', '历史', '政治', '化学'],
      ['化学', '地理', '生物', '物理', '语文'],
      ['生物', '体育', '政治', '地理', '体育'],
      ['体育', '历史', '班会', '体育', '地理'],
    ]),
    ...lessons(11, [
      ['自习', '自习', '自习', '自习', '自习'],
      ['数学', '物理', '化学', '英语', '自习'],
    ]),
  ],
}

// 王芳's class 4002: no early reading and no evening, six days
const CLASS_4002: ClassWeek = {
  config: {
    courseMorningReadingNum: 0,
    courseMorningNum: 4,
    courseAfternoonNum: 3,
    courseEveningNum: 0,
    courseDaysOfWeek: 6,
  },
  configDetailList: [
    period(3, 6, '14:50:00', '15:35:00'),
    period(2, 1, '08:00:00', '08:45:00'),
    period(2, 2, '08:55:00', '09:40:00'),
    period(3, 5, '14:00:00', '14:45:00'),
    period(2, 3, '10:00:00', '10:45:00'),
    period(2, 4, '10:55:00', '11:40:00'),
    period(3, 7, '15:45:00', '16:30:00'),
  ],
  timeTableList: lessons(1, [
    ['语文', '数学', '英语', '历史', '语文', '数学'],
    ['数学', '英语', '语文', '政治', '地理', '英语'],
    ['英语', '历史', '数学', '语文', '政治', '自习'],
    ['政治', '地理', '历史', '数学', '英语', '自习'],
    ['地理', '语文', '体育', '英语', '数学'],
    ['历史', '体育', '政治', '地理', '班会'],
    ['体育', '自习', '地理', '体育', '自习'],
  ]),
}

/** By class id. */
export const TIMETABLES: ReadonlyMap<string, ClassWeek> = new Map([
  ['4001', CLASS_4001],
  ['4002', CLASS_4002],
])
