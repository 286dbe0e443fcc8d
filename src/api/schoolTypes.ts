// The school's news and files, as the school lists give them.

/** One news item of the school; it travels to the detail page whole, unknown fields too. */
export interface SchoolNewsItem {
  title: string
  subtitle: string
  coverUrl: string
  /** shown as it comes */
  updateTime: string
  /** server HTML: shown only through the sanitising helper */
  content: string
  [field: string]: unknown
}

/** One file the school published for a grade and class. */
export interface SchoolFileItem {
  fileName: string
  /** shown as it comes */
  updateTime: string
  /** full address of the document */
  fileLink: string
  [field: string]: unknown
}

/** `type` of the file list: 2 course files, 1 examination papers. */
export type SchoolFileType = 1 | 2

/** The day's shape of a timetable; any member may be missing. */
export interface TimeTableConfig {
  courseMorningReadingNum: number
  courseMorningNum: number
  courseAfternoonNum: number
  courseEveningNum: number
  courseDaysOfWeek: number
}

/** A period of the day: `type` 1 early reading, 2 morning, 3 afternoon, 4 evening. */
export interface TimeTablePeriod {
  type: number
  courseOrder: number
  /** "HH:mm:ss"; may be missing, or null or a number where the server has none */
  timeStart?: string | number | null
  timeEnd?: string | number | null
}

/** A lesson: day 1 (Monday) to 7, and its number through the day. */
export interface TimeTableLesson {
  week: number
  courseOrder: number
  subjectName?: string
}

/** A class's week as the timetable service gives it. */
export interface TimeTable {
  config?: Partial<TimeTableConfig>
  /** a list may hold null entries */
  timeTableList?: (TimeTableLesson | null)[] | null
  configDetailList?: (TimeTablePeriod | null)[] | null
}
