// Records the same-score pages build and hand on: the college card (also the hand-over
// record under `school`), the ranked majors and provinces, and the picks.

/** One row of a year's admission figures on a card. */
export interface AdmissionRow {
  /** the admission category */
  name: string
  count: number | string | undefined
  /** lowest score "/" lowest rank */
  score: string
}

export interface YearGroup {
  year: number
  subjects: AdmissionRow[]
}

/** The college tab's card; stored as it is under `school` for the college detail. */
export interface SameScoreSchoolCard {
  id: number
  rank: number
  logo: string
  name: string
  location: string
  district: string
  type: string
  nature: string
  department: string
  enrollRatio: string
  admissionData: YearGroup[]
  showTable: boolean
  features: string[]
}

/** The region detail's college, stored under `school` for the region college-majors page. */
export interface SameScoreSchoolRegion {
  name: string
  cityName: string
  location: string
  /** category, nature and department joined by " | " */
  type: string
  /** the tags joined by ", " */
  feature: string
  logo: string
  admissionData: Array<{ year: number; rows: Array<{ type: string; amount: number | string | undefined; score: string }> }>
}

export type SameScoreSchool = SameScoreSchoolCard | SameScoreSchoolRegion

/** A major of the major tab; handed to the major detail as JSON. */
export interface MajorRankRow {
  id: number
  name: string
  code: string
  ratio: string
  isSelected: boolean
}

export interface CityEntry {
  city: string
  count: number
  zb: number | string
}

/** A province of the region tab; handed to the region detail as JSON. */
export interface ProvinceEntry {
  province: string
  cities: CityEntry[]
  totalZb: string
  isSelected: boolean
  index: number
}

/**
 * One same-score pick; which fields it has depends on the page that wrote it (college
 * detail, major detail, region). Kinds are kept as written.
 */
export interface SameScoreCandidate {
  id?: string
  schoolName?: string
  name?: string
  majorName?: string
  majorShowCode?: string
  majorCode?: string | number
  majorEnrollCode?: string | number
  year?: number | string
  subjects?: string
  batch?: string
  amount?: number | string
  scoreMin?: number | string
  rankMin?: number | string
  scoreMax?: number | string
  location?: string
  cityName?: string
  type?: string
  ownership?: string
  department?: string
  feature?: string
  features?: string[]
  logo?: string
  schoolLogo?: string
  course?: string
  majorOption?: string
  source?: string
  [field: string]: unknown
}
