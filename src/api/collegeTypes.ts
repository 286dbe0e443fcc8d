// The college summary that college rows and details of many operations carry.

/** The fields every college record of the backend names a college with; a college may lack any. */
export interface CollegeRecordBase {
  name?: string
  /** may be empty */
  logoUrl?: string
  /** the full province name ("浙江省") */
  provinceName?: string
  cityName?: string
  /** "综合", "理工", ... */
  category?: string
  /** "public", "private" or another value (a Sino-foreign college); may be absent */
  natureType?: string
  /** the authority the college belongs to */
  belong?: string
  /** level tags joined by "," (", " on target plans) */
  feature?: string
}

export interface CollegeBrief extends CollegeRecordBase {
  id?: string | number
  code?: string
  /** the college's code: opens its detail page and keys the followed colleges */
  collegeCode?: string
  /** "ben" undergraduate; "zhuan" or anything else a junior college */
  eduLevel?: string
  createdYear?: string | number
  introduction?: string
  introduce?: CollegeIntroduce
  zhaobanTel?: string
  url?: string
  /** JSON text of the featured majors ({countries, provincePoints, provinces}) */
  profession?: string
  /** JSON text of the campus photos */
  urls?: string
  /** JSON text of the campus tours */
  vrUrls?: string
  [field: string]: unknown
}

export interface CollegeIntroduce {
  bannerUrl?: string
  pointsOfShuo?: { number?: number | string }[]
  pointsOfBo?: { number?: number | string }[]
  address?: { address?: string }[]
  shuoShiWebSite?: string
  [field: string]: unknown
}

/** One row of the paged college list: the summary the cards show. */
export type CollegeRow = CollegeBrief

/** The body of the paged college list; every field is always sent. */
export interface CollegePageQuery {
  category: string
  feature: string
  belong: string
  natureType: string
  eduLevel: string
  hits: number
  pageIndex: number
  pageSize: number
  provinceCodes: string[]
  keywords: string
  rankingRk: number
  rankingXyh: number
  rankingQs: number
  ranking: number
  ranking211: number
  ranking985: number
  rankingJybzs: number
  rankingSgjh: number
  rankingSyl: number
  rankingTws: number
  rankingUsNews: number
  rankingWsl: number
}

export const RANKING_FLAGS = [
  'rankingRk',
  'rankingXyh',
  'rankingQs',
  'ranking',
  'ranking211',
  'ranking985',
  'rankingJybzs',
  'rankingSgjh',
  'rankingSyl',
  'rankingTws',
  'rankingUsNews',
  'rankingWsl',
] as const satisfies readonly (keyof CollegePageQuery)[]

export type RankingFlag = (typeof RANKING_FLAGS)[number]

/** A fresh query: the first page of ten of every college, every ranking flag 0. */
export function defaultCollegePageQuery(): CollegePageQuery {
  const flags = Object.fromEntries(RANKING_FLAGS.map((flag) => [flag, 0])) as Record<RankingFlag, number>
  return {
    category: '',
    feature: '',
    belong: '',
    natureType: '',
    eduLevel: '',
    hits: 0,
    pageIndex: 1,
    pageSize: 10,
    provinceCodes: [],
    keywords: '',
    ...flags,
  }
}

export type FavoriteResourceType = '院校' | '专业' | '职业'

/** Follow and unfollow: a college by its record id, a major or an occupation by its code. */
export interface FavoriteRequest {
  userCode: string
  resourceType: FavoriteResourceType
  resourceId?: string | number
  code?: string
}

/** `data` of the followed colleges: college code → its record (only the keys are read). */
export type FollowedCollegeKeys = Record<string, unknown>

export interface CollegeDepartment {
  id: string | number
  name?: string
  majorCount?: number
  /** the department's majors' names as keys, in the order to show */
  major?: Record<string, unknown>
  [field: string]: unknown
}

export interface CollegeProfile {
  brief: CollegeBrief
  departments?: CollegeDepartment[]
  [field: string]: unknown
}

/** year (text) → the course groups with data that year */
export type YearCourseMap = Record<string, string[]>

export interface CollegeYearQuery {
  collegeName: string
  provinceCode: string
  /** absent on a plan request for a province without plan years */
  year?: string
  course: string
  /** "本科" or "专科"; empty on the early-batch tabs */
  eduLevel: string
  /** "提前" on the early-batch tabs only */
  batch?: string
}

export interface CollegeMajorScoreRow {
  major?: string
  majorRemark?: string
  year?: string | number
  enrollCode?: string
  majorEnrollCode?: string
  batch?: string
  amount?: number | string
  scoreMax?: number | string
  rankMax?: number | string
  scoreMin?: number | string
  rankMin?: number | string
  majorRequirement?: string
  majorOption?: string
  [field: string]: unknown
}

export interface CollegeEnrollPlanRow {
  major?: string
  year?: string | number
  enrollCode?: string
  majorEnrollCode?: string
  batch?: string
  amount?: number | string
  studyYear?: string | number
  studyFee?: number | string
  majorRequirements?: string
  majorOptions?: string
  [field: string]: unknown
}

/** One compared college: the summary plus the facts only the compare page reads. */
/** Every field optional and possibly null, as the compare operation answers its briefs. */
export type NullableFields<T> = { [K in keyof T]?: T[K] | null }

export interface CollegeContrastRow extends NullableFields<CollegeBrief> {
  rankingXyh?: number | string | null
  rankingRk?: number | string | null
  rankingQs?: number | string | null
  rankingUsNews?: number | string | null
  dataSyl?: { sylEvalutions?: string[] | null; sylSubjectsGroup?: { subjects?: string[] | null }[] | null } | null
  subjectExt?: { extTypeName?: string | null; subjectEvaluates?: SubjectEvaluate[] | null } | null
  dataProvinceCollegePlans?: { year?: string | number | null; amount?: number | string | null }[] | null
  dataProvinceColleges?: ContrastScoreLine[] | null
}

export interface SubjectEvaluate {
  level?: string
  name?: string
}

export interface ContrastScoreLine {
  id?: string | number
  year?: string | number
  course?: string
  scoreMin?: number | string
  memo?: string
}

/** `data` of the first-class disciplines: the list's editions and their subject groups. */
export interface SubjectGroupAnswer {
  sylEvalutions?: string[]
  sylSubjectsGroup?: SubjectGroup[]
}

export interface SubjectGroup {
  /** the edition the group belongs to */
  evaluations?: string
  subjectCount?: number
  subjects?: string[]
}

/** `data` of the discipline evaluation. */
export interface SubjectEvaluateAnswer {
  subjectEvaluates?: SubjectEvaluate[]
}

export interface CollegeRankingYear {
  value?: number | string
  year?: number | string
}

export interface CollegeRanking {
  /** the ranking's name */
  type?: string
  collegeRankingYears?: CollegeRankingYear[]
}

export interface RankingAnswer {
  rankings?: CollegeRanking[]
}

export interface EmploymentReportAnswer {
  items?: { title?: string }[]
}

/** One admission brochure of a college's list. */
export interface BrochureRow {
  id: string | number
  title?: string
  modifiedOn?: string
  hits?: number
}

/** One brochure read by its id: the body is stored markup. */
export interface BrochureArticle extends BrochureRow {
  content?: string
}

/** One score line of a college in a province (`data` of the province lines: course group → lines). */
export interface CollegeProvinceScoreRow {
  college?: string
  memo?: string
  year?: string | number
  enrollCode?: string
  amount?: number | string
  batch?: string
  majorRequirement?: string
  majorOption?: string
  scoreMin?: number | string
  rankMin?: number | string
  [field: string]: unknown
}

export type ProvinceScoreMap = Record<string, CollegeProvinceScoreRow[]>
