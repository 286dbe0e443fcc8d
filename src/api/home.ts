// Wrappers of the home and career pages; imported by those pages, not in the registry.
// The plan lists and the examination list are the planning module's operations.
import { get } from '@/utils/requestMethods'
import type { ParentArchiveRecord } from './archiveTypes'
import type { PlanListQuery } from './planning'
import type { AdmissionPathPlanRecord, StudyPlanRecord } from './planTypes'
import type { StudentRecord } from './studentTypes'
import type { DictItem, PageResult } from './types'

export { getMyTarget, getPlanDetail, getScoreFile } from './planning'

/** A record by its id. */
export interface IdQuery {
  id: string
}

/** The student list with `id`: the one student. */
export const getXkStudentInfoDetail = (query: IdQuery) =>
  get<PageResult<StudentRecord>>('/api/blade-system/student/list', query)
export const getPathList = (query: PlanListQuery) =>
  get<PageResult<AdmissionPathPlanRecord>>('/api/common/studentadmissonplanmain/list', query)
/** null when there is no such plan. */
export const getPlanDetailById = (query: IdQuery) =>
  get<StudyPlanRecord | null>('/api/common/studentacademicplanmain/detail', query)
export const getParentArchiveList = (query: { studentCode: string }) =>
  get<PageResult<ParentArchiveRecord>>('/api/blade-user/studentfamily/list', query)
/** The secondary server's dictionary list, by dictionary code. */
export const getAppVersions = (query: { code: string }) => get<DictItem[]>('/vuzed/blade-system/dict/list', query)
