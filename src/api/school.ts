// The school's news, files and timetable.
import { get } from '@/utils/requestMethods'
import type { SchoolFileItem, SchoolFileType, SchoolNewsItem } from './schoolTypes'
import type { ListQuery, PageResult, Values } from './types'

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

export const getTimeTable = (params: Values = {}) => get<unknown>('/new/timetable/studentTimeTable', params)
