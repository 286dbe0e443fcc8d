// The plan encyclopedia's college list: the query of a page, what a card shows, and the
// picks under `targetSchool` that mark a college.
import type { RegionCollegeRecord, RegionCollegesQuery } from '@/api/regionCollegeTypes'
import { filterParams, type FilterPicks } from '@/components/filterRules'
import { featureTags, natureText } from '@/utils/collegeText'
import { collegeLine } from '@/utils/joinPresent'
import { collegeMarked, readPicks, type StoredPick } from './encyclopedia/picks'

export const PLAN_COLLEGES_PAGE_SIZE = 10
export const MAX_TAGS = 8

/** A row as the list holds it: `showTable` says whether its table shows every year. */
export type CollegeListRecord = RegionCollegeRecord & { showTable: boolean }

export interface PlanCollegesQuestion {
  regionCode: string
  current: number
  /** as typed, blanks kept; "" for none */
  keyword: string
  picks: FilterPicks
}

/** `name` and the filter fields only when given; never a province name. */
export const planCollegesQuery = (q: PlanCollegesQuestion): RegionCollegesQuery => ({
  regionCode: q.regionCode,
  current: q.current,
  size: PLAN_COLLEGES_PAGE_SIZE,
  ...(q.keyword !== '' ? { name: q.keyword } : {}),
  ...filterParams(q.picks),
})

/** "云南省 昆明 | 综合 | 公办 | 云南省"; a part the college lacks, its nature included, is left out. */
export const placeLine = (row: RegionCollegeRecord): string =>
  collegeLine(row.provinceName, row.cityName, row.category, row.natureType ? natureText(row.natureType) : '', row.belong)

export const schoolTags = (feature: string | undefined): string[] => featureTags(feature).slice(0, MAX_TAGS)

export type SchoolPick = StoredPick

/**
 * The picks under `targetSchool`: a plain list (the same-score picks page) or an object's
 * `majors` (the college detail page); anything else, or an unreadable text, is none.
 */
export const readSchoolPicks = (): SchoolPick[] => readPicks('school', '加载已选择专业失败:')

/** A college is marked when a pick names it exactly. */
export const isSchoolMarked = (picks: readonly SchoolPick[], cnName: string | undefined): boolean =>
  cnName !== undefined && collegeMarked(picks, cnName)
