// Records of the plan's detail lookups: one college's admission rows by major, and the
// colleges that offer one major with that major's figures there.
import type { CollegeRecordBase } from './collegeTypes'

/** One major of a college in one year; a major may stand in several rows, also in one year. */
export interface CollegeMajorRow {
  major?: string
  majorCode?: string | number
  majorEnrollCode?: string | number
  /** a number or a digit text */
  year?: number | string
  /** the track the students were admitted in */
  course?: string
  /** the major's subject requirement */
  majorOption?: string
  batch?: string
  amount?: number | string
  scoreMin?: number | string
  rankMin?: number | string
  scoreMax?: number | string
  majorRemark?: string
  provinceName?: string
  [field: string]: unknown
}

/** What `getYXScoreList` is asked. */
export interface CollegeMajorScoresQuery {
  collegeName: string
  /** two digits, from `getRegionCodePrefix` */
  provinceCode: string
}

/** The requested major's figures at one college; field names as the backend spells them. */
export interface MajorScoreData {
  major_code?: string | number
  major_enroll_code?: string | number
  major_option?: string
  amount?: number | string
  score_min?: number | string
  rank_min?: number | string
  score_max?: number | string
}

/** A college that offers the requested major. */
export interface MajorCollegeRecord extends CollegeRecordBase {
  cnName?: string
  /** may be absent */
  year?: number | string
  /** absent when the college has no figures for the major */
  yxZyScoreData?: MajorScoreData | null
  [field: string]: unknown
}

/** What `yXListByZy` is asked; the last four travel only when they hold something. */
export interface MajorCollegesQuery {
  majorCode: string
  regionCode: string
  current: number
  size: number
  /** dictionary keys of the picked provinces, joined by "," */
  provinceCode?: string
  /** picked college types, joined by "," */
  category?: string
  /** picked college levels, joined by "," */
  feature?: string
  /** the trimmed search text */
  name?: string
}
