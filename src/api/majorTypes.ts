// Records of the major and occupation encyclopedia as the backend sends them.
import type { CollegeBrief } from './collegeTypes'

/** A category, class or major of a major tree; `majors` are the children. */
export interface MajorTreeNode {
  name: string
  code: string
  majors?: MajorTreeNode[] | null
}

/** A major as the class lists and the ranking give it. */
export interface MajorRow {
  name?: string
  code?: string
  learnYear?: number | string
  maleRatio?: number | string | null
  femaleRatio?: number | string | null
}

/** A row of the popularity ranking; the server's order is the ranking. */
export interface HotMajor extends MajorRow {
  hits?: number | string
}

/** The record of a category (1), class (2) or major (3) that the detail page hands to its tabs. */
export interface MajorIntro {
  isFavorite?: boolean
  level?: number | string
  name?: string
  code?: string
  /** "ben" undergraduate, "zhuan" junior college */
  eduLevel?: string
  degree?: string | null
  learnYearZh?: string | null
  maleRatio?: number | string | null
  femaleRatio?: number | string | null
  introduction?: string | null
  eduObjective?: string | null
  eduRequirement?: string | null
  subjectRequirement?: string | null
  loreAndAbility?: string | null
  studyDirection?: string | null
  mainCourse?: string | null
  famousScholar?: string | null
  jobDirection?: string | null
}

/** An occupation a class of majors leads to. */
export interface MajorJobRow {
  jobName?: string
  industryName?: string
}

/** One occupation of a major's graduates with its share, a fraction 0 to 1. */
export interface MajorJobShare {
  jobCode: string
  jobName?: string
  ratio?: number | string
}

/** An occupation's education requirement: the ring's shares and the months' columns. */
export interface EducationStats {
  titleForFan?: string
  eduForFan?: Array<{ edu: string; ratio: number | string }> | null
  subTitle?: string
  note?: string[] | null
  xMarks?: Array<number | string> | null
  edu?: Array<{ y?: Array<{ edu: string; ratio: number | string; ratioStr?: string }> | null }> | null
}

/** One half of an occupation's talent demand: hires by year and month, or salaries by month. */
export interface TrendStats {
  title?: string
  subTitle?: string
  unit?: string
  xMarks?: Array<number | string> | null
  yMarks?: unknown
  hiring?: Array<{ year: number | string; hiringMonth?: Array<{ y: number | string }> | null }> | null
  salary?: Array<{ yMin: number; yMedianL: number; yMedianH: number; yMax: number }> | null
}

export interface TalentStats {
  statsHiringTrend?: TrendStats | null
  statsSalaryTrend?: TrendStats | null
}

/** A college that offers a major: the college summary with its composite index and popularity. */
export interface MajorCollegeRow extends CollegeBrief {
  comScore?: number | null
  hits?: number | string | null
}

/** An entry of the occupation tree: an industry, an occupation or a post. */
export interface ProfessionNode {
  name?: string
  code?: string
  children?: ProfessionNode[] | null
}

/** An entry of the occupations' hot ranking. */
export interface HotProfession {
  jobCode?: string
  jobName?: string
  companyHiring?: number | string
}

/** An occupation (level 2) or a post (level 3); the level may come as a number or a text. */
export interface ProfessionRecord {
  name?: string
  code?: string | number
  level?: number | string
}

export interface FollowedProfessionRow {
  code?: string | number
}

/** A post of an occupation, in rank order. */
export interface PostRow {
  postName?: string
  salaryStr?: string
  countOfCompany?: number | string
  companyHiring?: number | string
}

export interface JobAdvert {
  job?: string
  provinceName?: string
  edu?: string
  salaryStr?: string
  salaryUnit?: string
  companyHiring?: string | number
  companyName?: string
  companyScale?: string
  majors?: string
  source?: string
  publishAt?: string
}

/** A major an occupation asks for, in rank order. */
export interface RequiredMajor {
  majorName?: string
  majorCode?: string
  majorRatioStr?: string
  isUp?: string
}

export interface ProvinceHiring {
  provinceName?: string
  companyHiring?: number | string
  companyHiringRatioStr?: string
  salaryStr?: string
}

export interface CompanyTypeHiring {
  companyNature?: string
  companyHiring?: number | string
  peopleRatioStr?: string
  isUp?: string
}

export interface TopCompany {
  companyName?: string
  companyHiring?: number | string
  isUp?: string
}
