// Shared data lookups: regions, admission data tools, followed items and dictionaries.
import { request } from '@/utils/request'
import { get, post } from '@/utils/requestMethods'
import type {
  BatchYearGroup,
  KuosuoQuery,
  KuosuoRow,
  LqglQuery,
  LqglResult,
  PlanChangeQuery,
  PlanChangeRow,
  EnrollPlanCollege,
  EnrollPlanQuery,
  MyScoreRow,
  ProvinceScoreQuery,
  ScoreBurstQuery,
  ScoreRow,
} from './admissionTypes'
import { findCollegeCode, getCollegeList, getSubscribeCollege, scoreAllPlanYear as collegePlanYears } from './college'
import type { CollegePageQuery, YearCourseMap } from './collegeTypes'
import type { FollowedMajor, FollowedProfession, FollowedQuery } from './archiveTypes'
import type { RegionNode } from './evaluationTypes'
import type { CoverageQuery, CoverageTreeNode } from './subjectChoiceTypes'
import type { ApiResponse, DictItem, Values } from './types'

/** The children of a region code; "00" gives the provinces. Callers take the list only with code 200 and `success`. */
export const getRegionList = (parentCode = '00') =>
  get<RegionNode[] | null>('/api/blade-system/region/lazy-tree', { parentCode })

/** The coverage tree of a combination: 门类 > 专业类 > 专业. */
export const getMajorCoverageRate = (query: CoverageQuery) =>
  post<CoverageTreeNode[] | null>('/api/common/FuGL/list-major-by-courses', query)
export const provinceScoreList = (query: ProvinceScoreQuery) =>
  post<BatchYearGroup[] | null>('/api/common/PiCX/map-province-score', query)
/** One page of the early-batch colleges; the top-level `totalCount` counts the whole query. */
export const collegeEnrollPlan = (query: EnrollPlanQuery) =>
  post<EnrollPlanCollege[] | null>('/api/common/TiQP/list-college-enroll-plan-college', query)
/** The plan years of a province (no province: none sent), each with its course groups. */
export const scoreAllPlanYear = (province: string | undefined) =>
  post<YearCourseMap | null>('/api/common/TiQP/list-enroll-by-score-all-year-course-plan', { province })
/** One page of the colleges' changes; the top-level `totalCount` counts the whole query. */
export const kuosuoPage = (query: KuosuoQuery) =>
  post<KuosuoRow[] | null>('/api/common/ChaKSZ/list-college-enroll-plan-college-kuosuo', query)
export const collegeEnrollPlanNew = (query: PlanChangeQuery) =>
  post<PlanChangeRow[] | null>('/api/common/ChaKSZ/list-college-enroll-plan-new', query)
/** Province code → full name; sent without a body. */
export const provincesList = () => post<Record<string, string> | null>('/api/common/ChaKSZ/list-provinces')
export const score1f1dAllYear = (province: string | undefined) =>
  post<YearCourseMap | null>('/api/common/YiFYD/list-enroll-by-score-all-year-course-1f1d', { province })
export const scoreBurst = (query: ScoreBurstQuery) => post<ScoreRow[] | null>('/api/common/YiFYD/list-year-1f1d', query)
export const myScoreBurst = (query: ScoreBurstQuery) => post<MyScoreRow[] | null>('/api/common/YiFYD/list-1f1d-score', query)
export const getLqgl = (query: LqglQuery) => post<LqglResult | null>('/api/common/CeGL/getLqgl', query)
// The college operations under the names the admission tools and the archive call them by.
/** The college detail page's college-by-code operation, as the admission tools read it (its `brief`). */
export const findCollegeDetail = (code: string) => findCollegeCode(code)
/** The college list page's operation: one page; the top-level `totalCount` counts the whole query. */
export const collegePage = (query: CollegePageQuery) => getCollegeList(query)
/** The years of a province's college admission data (no province: none sent), each with its subject groups. */
export const scoreAllYearCoursePlan = (province: string | undefined) => collegePlanYears(province)
export { getSubscribeCollege }
export const getSubscribeProfession = (query: FollowedQuery) =>
  post<FollowedProfession[] | null>('/api/common/yuanxiao/list-my-favorite-profession', query)
export const getSubscribeMajor = (query: FollowedQuery) =>
  post<FollowedMajor[] | null>('/api/common/yuanxiao/list-my-favorite-major', query)

/** The main server's dictionaries, each with its entries as `children`. */
export function getDictList(data?: Values): Promise<ApiResponse<DictItem[]>> {
  return request({ url: '/api/blade-system/dict/list', method: 'get', data })
}
