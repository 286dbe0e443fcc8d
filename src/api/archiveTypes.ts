// Records of the career archive: the student's family, followed items and the latest
// assessments with their result documents.
import type { CollegeRecordBase } from './collegeTypes'

/** One family member of the student, as the family list gives it. */
export interface ParentArchiveRecord {
  parentName: string
  /** 1 爸爸, 2 妈妈, 3 爷爷, 4 奶奶, 5 外公, 6 外婆; the backend may send it as a numeric text */
  relationship?: number | string | null
  parentMobile: string
  [field: string]: unknown
}

/** The backend leaves out the fields a college lacks. */
export interface FollowedCollege extends CollegeRecordBase {
  /** opens the college's detail page */
  collegeCode?: string
  name: string
  /** "public"; any other value is a private college */
  natureType?: string
  favoriteTime: string
  [field: string]: unknown
}

/** `data` of the followed-colleges operation: college code → college. */
export type FollowedCollegeMap = Record<string, FollowedCollege>

export interface FollowedMajor {
  name: string
  code: string
  /** the discipline */
  rootName: string
  /** the class; may be empty */
  bigName?: string
  favoriteTime: string
  [field: string]: unknown
}

export interface FollowedProfession {
  /** opens the occupation's detail page */
  code: string
  name: string
  industryName: string
  /** may be empty */
  jobName?: string
  favoriteTime: string
  [field: string]: unknown
}

/** The query of the three followed-items operations. */
export interface FollowedQuery {
  current: number
  size: number
  userCode: string
}

/**
 * A user's latest assessment of one kind: `data` of the three getLastExam operations;
 * null or an object without fields when the user has none.
 */
export interface LastExamRecord {
  /** the report pages' `reportId`; a false value means no report */
  id?: string | number | null
  /** UTC, "YYYY-MM-DD HH:mm:ss" */
  examDate?: string | null
  /** the stored address of the result document, on the assessment server's internal host; empty without one */
  examReport?: string | null
  [field: string]: unknown
}

export interface CombinationEntry {
  /** three subject names joined by "+", as 物理+化学+生物 */
  title: string
  [field: string]: unknown
}

export interface RecommendedMajor {
  title: string
  [field: string]: unknown
}

/** The result document of one assessment; each kind fills its own list. */
export interface ExamReportDocument {
  /** subject selection: recommended combinations, best first */
  listZuhe?: CombinationEntry[]
  /** major: recommended majors, best first */
  tuijian?: RecommendedMajor[]
  /** school path: recommended admission pathways, best first */
  menuTuijian?: string[]
  [field: string]: unknown
}
