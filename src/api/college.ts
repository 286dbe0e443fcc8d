// The college operations: the paged list, following, comparison, a college's profile and
// its overview, brochure, score and plan lookups. Every one is a POST with a JSON body; the
// pages test the answer's `code` themselves.
import { post } from '@/utils/requestMethods'
import type { FollowedCollegeMap, FollowedQuery } from './archiveTypes'
import type {
  BrochureArticle,
  BrochureRow,
  CollegeContrastRow,
  CollegeEnrollPlanRow,
  CollegePageQuery,
  CollegeProfile,
  CollegeRow,
  CollegeYearQuery,
  EmploymentReportAnswer,
  FavoriteRequest,
  FollowedCollegeKeys,
  ProvinceScoreMap,
  RankingAnswer,
  SubjectEvaluateAnswer,
  SubjectGroupAnswer,
  YearCourseMap,
} from './collegeTypes'
import type { ApiResponse } from './types'

const BASE = '/api/common/yuanxiao/'

/** One page of the filtered college list; the answer's top-level `totalCount` counts all pages. */
export const getCollegeList = (query: CollegePageQuery) => post<CollegeRow[] | null>(`${BASE}list-by-page`, query)

/** The colleges the user follows, keyed by college code; null when the user follows none. The archive pages them. */
export const getSubscribeCollege = (query: FollowedQuery | { userCode: string }) =>
  post<FollowedCollegeMap | null>(`${BASE}my-favorite-college-map`, query)
/** The followed colleges as the college pages ask them: every one, only the keys read. */
export const favoriteCollege = (userCode: string): Promise<ApiResponse<FollowedCollegeKeys | null>> => getSubscribeCollege({ userCode })

/** The body names a college by `resourceId`, a major or occupation by `code`; an absent one is not sent. */
function favoriteBody(req: FavoriteRequest): FavoriteRequest {
  const body: FavoriteRequest = { userCode: req.userCode, resourceType: req.resourceType }
  if (req.resourceId !== undefined) body.resourceId = req.resourceId
  if (req.code !== undefined) body.code = req.code
  return body
}

export const addFavorite = (req: FavoriteRequest) => post<unknown>(`${BASE}add-my-favorite`, favoriteBody(req))
export const deleteFavorite = (req: FavoriteRequest) => post<unknown>(`${BASE}delete-my-favorite`, favoriteBody(req))

/** `str`: the record ids joined by ",", one text. */
export const contrastList = (str: string) => post<CollegeContrastRow[] | null>(`${BASE}list-by-ids`, { str })

export const findCollegeCode = (code: string) => post<CollegeProfile | null>(`${BASE}find-by-college-code`, { code })
export const subjectGroup = (collegeCode: string) =>
  post<SubjectGroupAnswer | null>(`${BASE}query-college-subject-group`, { collegeCode })
export const subjectEvaluate = (collegeCode: string) =>
  post<SubjectEvaluateAnswer | null>(`${BASE}query-college-subject-evaluate`, { collegeCode })
export const collegeRanking = (collegeCode: string) => post<RankingAnswer | null>(`${BASE}query-college-ranking`, { collegeCode })
export const employmentReport = (collegeCode: string) =>
  post<EmploymentReportAnswer | null>(`${BASE}query-college-employmentreport`, { collegeCode })

/** Without a keyword the body holds `code` alone. */
export const enrollIntroduction = (code: string, keyword?: string) =>
  post<BrochureRow[] | null>(`${BASE}find-collge-enroll-introduction`, keyword === undefined ? { code } : { code, keyword })
export const findCollegeDetail = (id: string | number) =>
  post<BrochureArticle | null>(`${BASE}getbyid-collge-enroll-introduction`, { id })

export const allYearCourse = (province: string) =>
  post<YearCourseMap | null>(`${BASE}list-enroll-by-score-all-year-course`, { province })
// defined with the planning operations, which the first start loads anyway
export { collegeMajorScores } from './planning'
/** `code`: the college's code; `province`: the two-digit province. */
export const collegeProvinceScores = (query: { code: string; province: string }) =>
  post<ProvinceScoreMap | null>(`${BASE}map-province-college-score`, query)
/** The plan years of a province's college admission data (no province: none sent), each with its course groups. */
export const scoreAllPlanYear = (province: string | undefined) =>
  post<YearCourseMap | null>(`${BASE}list-enroll-by-score-all-year-course-plan`, { province })

export const collegeEnrollPlan = (query: CollegeYearQuery) => {
  const body: CollegeYearQuery = {
    collegeName: query.collegeName,
    provinceCode: query.provinceCode,
    year: query.year,
    course: query.course,
    eduLevel: query.eduLevel,
  }
  if (query.batch !== undefined) body.batch = query.batch
  return post<CollegeEnrollPlanRow[] | null>(`${BASE}list-college-enroll-plan`, body)
}
