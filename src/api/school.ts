// The school's news, files and timetable.
import { get } from '@/utils/requestMethods'
import type { SchoolFileItem, SchoolFileType, SchoolNewsItem, TimeTable } from './schoolTypes'

export type { TimeTable } from './schoolTypes'
import type { ListQuery, PageResult } from './types'

/** The files published for a grade and class. */
export interface SchoolFileQuery extends ListQuery {
  glNj?: string
  glBj?: string
  type?: SchoolFileType
}

export const getSchoolConsultList = (params: ListQuery = {}) =>
  get<PageResult<SchoolNewsItem>>('/api/blade-system/schoolconsult/list', params)

export const getSchoolFile = (params: SchoolFileQuery = {}) =>
  get<PageResult<SchoolFileItem>>('/api/blade-system/file/list', params)

/** The student's class week from the timetable service. */
export interface TimeTableQuery {
  gradeId: string
  studentId: string
  tenantId: string
}

export const getTimeTable = (params: TimeTableQuery) => get<TimeTable | null>('/new/timetable/studentTimeTable', params)
