// Wrappers of the planning flows and the career hub; imported by those pages directly.
import { get, post } from '@/utils/requestMethods'
import type { CollegeMajorRow, CollegeMajorScoresQuery, MajorCollegeRecord, MajorCollegesQuery } from './collegeMajorTypes'
import type { CollegeMajorScoreRow, CollegeYearQuery } from './collegeTypes'
import type { CoursesAllQuery, EnrollByScoreItem, RegionCollegeRecord, RegionCollegesQuery } from './regionCollegeTypes'
import type { ExamDetailRecord } from './studentTypes'
import type { AdmissionPathPlanSubmission, StudyPlanRecord, StudyPlanSubmission, TargetPlanRecord, TargetPlanSubmission } from './planTypes'
import type { SameScoreCityRow, SameScoreCollegeRow, SameScoreMajorRow, SameScoreQuery } from './sameScoreTypes'
import type { PlanningTask, SubjectTaskRecord } from './taskTypes'
import type { ListQuery, PageResult } from './types'

/** The saved-plan lists: the student's plans by account. */
export interface PlanListQuery extends ListQuery {
  studentCode: string
}

/** The examination list by the student's account, or by the student's record id. */
export type ScoreFileQuery = ListQuery & ({ account: string } | { studentId: string })

/** The open plan tasks of the student; `studentId` is the user's `userId`. */
export interface PlanTaskQuery {
  taskStatus: 1
  studentId: string
}

/** The published subject-selection tasks of the student; `studentId` is the user's `userId`. */
export interface SubjectTaskQuery {
  status: 2
  studentId: string
  sort: true
}

export const coursesAll = (data: CoursesAllQuery) =>
  post<EnrollByScoreItem[] | null>('/api/common/MONTB/alist-enroll-by-score-courses-all', { ...data })
export const getYXList = (params: RegionCollegesQuery) =>
  get<PageResult<RegionCollegeRecord> | null>('/api/blade-system/college/YXList', { ...params })
/** A college's major rows in a province; the college detail also names the year, course group and level. */
export const collegeMajorScores = <Row = CollegeMajorScoreRow>(query: CollegeMajorScoresQuery & Partial<CollegeYearQuery>) =>
  post<Row[] | null>('/api/common/yuanxiao/list-college-major-scores', query)
export const getYXScoreList = (data: CollegeMajorScoresQuery) => collegeMajorScores<CollegeMajorRow>(data)
export const yXListByZy = (params: MajorCollegesQuery) =>
  get<PageResult<MajorCollegeRecord> | null>('/api/blade-system/college/YXListByZy', { ...params })
export const tfqxCollege = (data: SameScoreQuery) =>
  post<SameScoreCollegeRow[] | null>('/api/common/TongFQX/tfqx-college', { ...data })
export const tfqxMajor = (data: SameScoreQuery) => post<SameScoreMajorRow[] | null>('/api/common/TongFQX/tfqx-major', { ...data })
export const tfqxCity = (data: SameScoreQuery) => post<SameScoreCityRow[] | null>('/api/common/TongFQX/tfqx-city', { ...data })
export const confirmTarget = (plan: TargetPlanSubmission) => post<unknown>('/api/common/mbghinfo/submit', plan)
/** Newest first with `descs` true. */
export const getMyTarget = (query: PlanListQuery) => get<PageResult<TargetPlanRecord>>('/api/common/mbghinfo/list', query)
export const getScoreFile = (query: ScoreFileQuery) =>
  get<PageResult<ExamDetailRecord>>('/api/blade-system/examdetail/list', query)
export const savePlan = (plan: StudyPlanSubmission) => post<unknown>('/api/common/studentacademicplanmain/submit', plan)
/** The list gives each plan's header fields; `getPlanDetailById` gives a whole plan. */
export const getPlanDetail = (query: PlanListQuery) =>
  get<PageResult<StudyPlanRecord>>('/api/common/studentacademicplanmain/list', query)
export const confirmPath = (plan: AdmissionPathPlanSubmission) =>
  post<unknown>('/api/common/studentadmissonplanmain/submit', plan)
/** No paging values: the board shows what the first page holds. */
export const getThreePlan = (query: PlanTaskQuery) => get<PageResult<PlanningTask>>('/api/common/studenttask/list', query)
export const getSelectCourse = (query: SubjectTaskQuery) =>
  get<PageResult<SubjectTaskRecord>>('/api/blade-system/xkinfo/list_xk', query)
