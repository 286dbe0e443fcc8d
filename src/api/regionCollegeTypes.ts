// Records of the region lookups: the colleges of a province with their yearly figures, and
// the college majors within reach of a simulated score.
import type { CollegeRecordBase } from './collegeTypes'
import type { AdmissionYearEntry } from './sameScoreTypes'

/** One college of a province; `yxScoreData` maps a course group to its yearly items. */
export interface RegionCollegeRecord extends CollegeRecordBase {
  id?: string
  cnName?: string
  yxScoreData?: Record<string, AdmissionYearEntry[] | null | undefined> | null
}

/** What `getYXList` is asked: the region pages by a province's name, the plan's list by name and filter. */
export interface RegionCollegesQuery {
  provinceName?: string
  current: number
  /** two digits, from `getRegionCodePrefix` */
  regionCode: string
  size: number
  /** part of a college's name, as typed */
  name?: string
  /** province dictionary keys joined by "," */
  provinceCode?: string
  /** college types joined by "," */
  category?: string
  /** level tags joined by "," */
  feature?: string
}

/** The college of a simulated-fill item. */
export interface FillCollegeBrief extends CollegeRecordBase {
  id?: string
}

/** One admission row of a major at a college. */
export interface EnrollByScoreRow {
  major?: string
  majorCode?: string | number
  majorEnrollCode?: string | number
  year?: number | string
  amount?: number | string
  scoreMin?: number | string
  rankMin?: number | string
  scoreMax?: number | string
  rankMax?: number | string
  majorRequirement?: string
}

/** One major of one college within reach of the score. */
export interface EnrollByScoreItem {
  id?: string
  brief?: FillCollegeBrief
  info?: EnrollByScoreRow[]
  professions?: Array<{ name?: string }> | null
  /** percent; a number, though other kinds come */
  probability?: number | string | null
}

/** What `coursesAll` is sent. */
export interface CoursesAllQuery {
  /** subject names joined by ","; "" for none */
  courses: string
  /** the score as typed, or "" */
  score: string
  provinceCode: string
}
