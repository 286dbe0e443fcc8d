// The target plan's encyclopedia: the page with its tab type, and the pages its college list
// opens. A record travels as escaped JSON and is decoded once by its reader.
import { address, decodedOrAbsent, escaped, type Options } from './query'

const ROOT = '/pages/career/targetPlan/encyclopedia'
export const PLAN_ENCYCLOPEDIA_PAGE = `${ROOT}/index`
export const PLAN_SCHOOL_DETAIL_PAGE = `${ROOT}/hemoPage/schoolDetail`
export const PLAN_SCHOOL_INTEREST_PAGE = `${ROOT}/hemoPage/schoolInterest`

/** 1 colleges, 2 majors, 3 occupations. */
export type PlanEncyclopediaType = 1 | 2 | 3

export const planEncyclopediaLink = (type: PlanEncyclopediaType): string => address(PLAN_ENCYCLOPEDIA_PAGE, [['type', escaped(type)]])

/** The tab as a number: absent or blank is 1; a text that is no number gives NaN (no tab). */
export function readPlanEncyclopedia(options: Options): { type: number } {
  const type = decodedOrAbsent(options, 'type')
  return { type: type === undefined || type === '' ? 1 : Number(type) }
}

/** A college row as the list holds it; its detail page reads what it needs. */
export type PlanSchoolInfo = Record<string, unknown>

/** `schoolInfo`: the whole row, as JSON. */
export const planSchoolDetailLink = (name: string, schoolInfo: object): string =>
  address(PLAN_SCHOOL_DETAIL_PAGE, [
    ['name', escaped(name)],
    ['schoolInfo', escaped(JSON.stringify(schoolInfo))],
  ])

/** The college's name and row, each decoded once; a broken or unreadable row is none. */
export function readPlanSchoolDetail(options: Options): { name: string; schoolInfo: PlanSchoolInfo | undefined } {
  const name = decodedOrAbsent(options, 'name') ?? ''
  try {
    const parsed: unknown = JSON.parse(decodedOrAbsent(options, 'schoolInfo') ?? '')
    const schoolInfo = typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as PlanSchoolInfo) : undefined
    return { name, schoolInfo }
  } catch {
    return { name, schoolInfo: undefined }
  }
}
