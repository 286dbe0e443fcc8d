// The records of the admission data tools: batch lines, early-batch plans and the
// score-to-rank tables, as the "/api/common/" family answers them.
import type { CollegeBrief } from './collegeTypes'

/** A province code is left out for a user without a region code. */
interface ProvinceQuery {
  provinceCode?: string
}

export interface ProvinceScoreQuery extends ProvinceQuery {
  /** "" for every group */
  course: string
  /** "" for every year */
  year: string
}

/** One control line of a batch. */
export interface BatchLine {
  id: string | number
  province?: string
  batch: string
  course: string
  score: number | string
  /** the margin range as the server prepared it; may be empty */
  memo?: string
}

/** One year's lines; `year` may come as a number or a text. */
export interface BatchYearGroup {
  year: number | string
  list?: BatchLine[] | null
}

export interface EnrollPlanQuery extends ProvinceQuery {
  year?: string
  keywords: string
  /** always "提前" */
  batch: string
  /** "本科" or "专科" */
  planEduLevel: string
  pageIndex: number
  pageSize: number
}

/** One enrolment plan of a college. */
export interface EnrollPlan {
  id: string | number
  /** early-batch plans contain "提前" */
  batch?: string
  enrollCode?: string
  majorEnrollCode?: string
  major?: string
  others?: string
  amount?: number | null
  studyFee?: number | string
  studyYear?: number | string
  course?: string
  majorOptions?: string
}

/** A college row of the early-batch list: the summary and its plans. */
export interface EnrollPlanCollege extends CollegeBrief {
  enrollPlans?: EnrollPlan[] | null
}

export interface ScoreBurstQuery extends ProvinceQuery {
  course: string
  /** "" for the whole table; the typed text for a score's ranks */
  score: string
  year: string
}

/** One score of the score-to-rank table. */
export interface ScoreRow {
  scoreMin: number
  /** candidates with exactly this score */
  amountScore: number
  /** the largest rank at this score */
  rankMin: number
}

/** A score's rank range in one year. */
export interface MyScoreRow {
  year: number | string
  /** the score of equal rank in that year */
  minScore: number
  /** the first rank of the range */
  maxRank: number
  /** the last rank of the range */
  minRank: number
}

/** The body of the recruitment-change list; every field is always sent. */
export interface KuosuoQuery {
  keywords: string
  provinceCode?: string
  provinceCodes: string[]
  feature: string
  natureType: string
  eduLevel: string
  category: string
  hits: number
  pageIndex: number
  pageSize: number
}

/** A college's change of places in its latest plan year against the year before. */
export interface CollegeKuoSuo {
  lastYear?: number | string
  majorCount?: number | string
  stuCount?: number | string
  /** more (positive), the same (0) or fewer (negative); may be absent */
  addStuCount?: number | string | null
}

export interface KuosuoRow extends CollegeBrief {
  collegeKuoSuo?: CollegeKuoSuo | null
}

export interface PlanChangeQuery {
  batch: string
  collegeCode: string
  collegeName: string
  /** left out until a subject group is known */
  course?: string
  eduLevel: string
  provinceCode?: string
}

/** One major of a college's plan with its places this year and the year before. */
export interface PlanChangeRow {
  id: string | number
  major?: string
  others?: string
  amount?: number | null
  upAmount?: number | null
}

export interface LqglQuery {
  collegeCode: string
  course: string
  provinceCode?: string
  score: string
  scoreYear: string
}

/** The student's place in the score-to-rank table. */
export interface LqglOwnRank {
  maxRank: number
  maxScore: number
  minRank: number
  minScore: number
  year: number
}

/** One admission line of the college or of a major. */
export interface LqglScoreRow {
  id: string | number
  college?: string
  major?: string
  memo?: string
  majorRemark?: string
  enrollCode?: string
  amount?: number | string | null
  batch?: string
  majorOption?: string
  scoreMin?: number | string | null
  rankMin?: number | string | null
  year?: number | string | null
}

export interface LqglResult {
  '1f1d'?: LqglOwnRank | null
  collegeScoreList?: LqglScoreRow[] | null
  majorScoreList?: LqglScoreRow[] | null
  /** 1 low, 2 middle, 3 high */
  result?: number
}
