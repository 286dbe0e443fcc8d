// Records of the same-score lookups: where earlier students with a score and a combination went.
import type { CollegeBrief } from './collegeTypes'

/** What every same-score lookup is asked. */
export interface SameScoreQuery {
  /** a number from the opening query or a band button; the typed digits after the popup */
  score: number | string
  /** the combination as held: names joined by "/" or "、"; "" for none */
  course: string
  /** two digits, from `getRegionCodePrefix` */
  provinceCode: string
}

/** One year's admission figures of a category. */
export interface AdmissionYearEntry {
  /** a number or a digit text */
  year?: number | string
  course?: string
  amount?: number
  scoreMin?: number | string
  rankMin?: number | string
}

/** Rows come most students first; the client numbers them in that order. */
export interface SameScoreCollegeRow {
  /** the college's name as the card shows it; empty: `college.name` */
  collegeCode?: string
  college?: CollegeBrief | null
  /** share of the same-score students, in percent */
  zb?: number
  /** admission category ("物理类") → its year entries */
  yxScoreData?: Record<string, AdmissionYearEntry[]> | null
}

export interface SameScoreMajorRow {
  /** absent, or with a blank code, for a major the catalogue lacks */
  majorInfo?: { name?: string; code?: string } | null
  major?: string
  zb?: number
}

/** Several rows share a province; their order means nothing. */
export interface SameScoreCityRow {
  province: string
  city: string
  count: number
  zb: number | string
}
