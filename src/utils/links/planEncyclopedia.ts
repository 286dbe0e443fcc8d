// The target plan's encyclopedia: the page with its tab type, and the detail and interest
// pages its lists open. A record travels as escaped JSON and is decoded once by its reader.
import type { CareerTreeNode } from '@/api/professionTypes'
import type { RegionCollegeRecord } from '@/api/regionCollegeTypes'
import type { PlanMajor } from '@/utils/targetPlan/encyclopedia/picks'
import { address, decoded, decodedOrAbsent, escaped, type Options } from './query'

const ROOT = '/pages/career/targetPlan/encyclopedia'
export const PLAN_ENCYCLOPEDIA_PAGE = `${ROOT}/index`
export const PLAN_SCHOOL_DETAIL_PAGE = `${ROOT}/hemoPage/schoolDetail`
export const PLAN_MAJOR_DETAIL_PAGE = `${ROOT}/hemoPage/majorDetail`
export const CAREER_SECOND_PAGE = `${ROOT}/hemoPage/careerSecond`
export const CAREER_DETAIL_PAGE = `${ROOT}/hemoPage/careerDetail`
export const PLAN_SCHOOL_INTEREST_PAGE = `${ROOT}/hemoPage/schoolInterest`
export const PLAN_MAJOR_INTEREST_PAGE = `${ROOT}/hemoPage/majorInterest`
export const CAREER_INTEREST_PAGE = `${ROOT}/hemoPage/careerInterest`

/** 1 colleges, 2 majors, 3 occupations. */
export type PlanEncyclopediaType = 1 | 2 | 3

export const planEncyclopediaLink = (type: PlanEncyclopediaType): string => address(PLAN_ENCYCLOPEDIA_PAGE, [['type', escaped(type)]])

/** The tab as a number: absent or blank is 1; a text that is no number gives NaN (no tab). */
export function readPlanEncyclopedia(options: Options): { type: number } {
  const type = decodedOrAbsent(options, 'type')
  return { type: type === undefined || type === '' ? 1 : Number(type) }
}

/** A JSON value of the query decoded once; throws when the escape or the JSON is broken. */
function parsed(options: Options, name: string): unknown {
  const raw = decoded(options, name)
  return raw === undefined ? undefined : (JSON.parse(raw) as unknown)
}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

/** The college list's college: its name (`cnName`) and its whole row as JSON. */
export const planSchoolDetailLink = (name: string, schoolInfo: object): string =>
  address(PLAN_SCHOOL_DETAIL_PAGE, [
    ['name', escaped(name)],
    ['schoolInfo', escaped(JSON.stringify(schoolInfo))],
  ])

export interface PlanSchoolQuery {
  /** decoded once; a broken escape keeps the text as it came; undefined when absent or empty */
  name: string | undefined
  record: RegionCollegeRecord | undefined
  /** `schoolInfo` came but could not be read */
  broken: boolean
}

export function readPlanSchool(options: Options): PlanSchoolQuery {
  const name = decodedOrAbsent(options, 'name') ?? options.name
  try {
    const value = parsed(options, 'schoolInfo')
    if (value === undefined) return { name: name || undefined, record: undefined, broken: false }
    if (!isRecord(value)) throw new TypeError('schoolInfo is no record')
    return { name: name || undefined, record: value as RegionCollegeRecord, broken: false }
  } catch {
    return { name: name || undefined, record: undefined, broken: true }
  }
}

/** The major list's leaf: name, code, its two levels above, and the leaf's name again. */
export const planMajorDetailLink = (major: PlanMajor): string =>
  address(PLAN_MAJOR_DETAIL_PAGE, [['major', escaped(JSON.stringify(major))]])

/** The major detail's major; throws when `major` is absent or unreadable. */
export function readPlanMajor(options: Options): PlanMajor {
  const value = parsed(options, 'major')
  if (!isRecord(value)) throw new TypeError('major is no record')
  const major: PlanMajor = {
    name: text(value.name),
    code: text(value.code),
    batch: text(value.batch),
    year: text(value.year),
    majorCode: text(value.majorCode),
  }
  if (value.eduLevel === 'ben' || value.eduLevel === 'zhuan') major.eduLevel = value.eduLevel
  return major
}

/** The occupation list's third-level occupation. */
export const careerSecondLink = (node: CareerTreeNode): string => address(CAREER_SECOND_PAGE, [['career', escaped(JSON.stringify(node))]])

/** The occupation's code and name; throws when `career` is absent or unreadable. */
export function readCareerNode(options: Options): { majorCode: string; major: string } {
  const value = parsed(options, 'career')
  if (!isRecord(value)) throw new TypeError('career is no record')
  return { majorCode: text(value.majorCode), major: text(value.major) }
}

export const careerDetailLink = (majorCode: string): string => address(CAREER_DETAIL_PAGE, [['majorCode', escaped(majorCode)]])

/** The major code of the occupation detail, decoded once; "" when absent or broken. */
export const readCareerDetailCode = (options: Options): string => decodedOrAbsent(options, 'majorCode') ?? ''
