// The same-score pages of the target plan: the page itself (opened by the plan's step 2) and
// the pages its tabs open, each JSON record escaped once here and decoded once by its reader.
import type { MajorRankRow, ProvinceEntry, SameScoreSchoolRegion } from '@/utils/sameScore/types'
import { address, decoded, decodedOrAbsent, escaped, wholeNumber, type Options } from './query'
import { subjectScorePairs, type SimulatedFillQuery } from './simulatedFill'

const ROOT = '/pages/career/targetPlan/sameScore'
export const SAME_SCORE_TARGET_PAGE = `${ROOT}/index`
export const SAME_SCORE_INTEREST_PAGE = `${ROOT}/interest`
export const SAME_SCORE_SCHOOL_DETAIL_PAGE = `${ROOT}/schoolDetail`
const MAJOR_DETAIL_PAGE = `${ROOT}/majorDetail`
const AREA_DETAIL_PAGE = `${ROOT}/areaDetail`
export const SAME_SCORE_AREA_MAJORS_PAGE = `${ROOT}/areaSelectMajor`

export interface TargetSameScore {
  score: number | undefined
  subjectTypeText: string
  /** the combination's escape was broken: `subjectTypeText` is the raw text */
  broken: boolean
}

/** The score as a number; the combination decoded once, a broken escape kept as it came. */
export function readTargetSameScore(options: Options): TargetSameScore {
  const score = wholeNumber(options, 'score')
  try {
    return { score, subjectTypeText: decoded(options, 'subjectTypeText') ?? '', broken: false }
  } catch {
    return { score, subjectTypeText: options.subjectTypeText ?? '', broken: true }
  }
}

/**
 * Step two's way in: the pairs of the simulated fill (which this page leaves unread) and the
 * combination text ("物理/化学/生物"), escaped.
 */
export const targetSameScoreLink = (q: SimulatedFillQuery & { subjectTypeText: string }): string =>
  address(SAME_SCORE_TARGET_PAGE, [...subjectScorePairs(q), ['subjectTypeText', escaped(q.subjectTypeText)]])

/** A JSON record of the query, decoded once; undefined when absent or unreadable. */
function jsonRecord<T>(options: Options, name: string, is: (v: Record<string, unknown>) => boolean): T | undefined {
  try {
    const text = decoded(options, name)
    if (text === undefined) return undefined
    const value: unknown = JSON.parse(text)
    return typeof value === 'object' && value !== null && is(value as Record<string, unknown>) ? (value as T) : undefined
  } catch {
    return undefined
  }
}

export const sameScoreMajorDetailLink = (row: MajorRankRow): string =>
  address(MAJOR_DETAIL_PAGE, [['major', escaped(JSON.stringify(row))]])

export const readSameScoreMajor = (options: Options): MajorRankRow | undefined =>
  jsonRecord<MajorRankRow>(options, 'major', (v) => typeof v.name === 'string' && typeof v.code === 'string')

/**
 * The major the major detail shows: the tab's record, else a text that is no JSON as the
 * name without a code (which loads nothing); anything else is no major.
 */
export function readShownMajor(options: Options): { name: string; code: string } {
  const row = readSameScoreMajor(options)
  if (row) return { name: row.name, code: row.code }
  const text = decodedOrAbsent(options, 'major') ?? options.major ?? ''
  try {
    JSON.parse(text)
    return { name: '', code: '' }
  } catch {
    return { name: text, code: '' }
  }
}

export const sameScoreAreaDetailLink = (entry: ProvinceEntry): string =>
  address(AREA_DETAIL_PAGE, [['area', escaped(JSON.stringify(entry))]])

export const readSameScoreArea = (options: Options): ProvinceEntry | undefined =>
  jsonRecord<ProvinceEntry>(options, 'area', (v) => typeof v.province === 'string' && Array.isArray(v.cities))

/** The region detail's province: the `province` of the JSON record; "" when absent or unreadable. */
export const readAreaProvince = (options: Options): string =>
  jsonRecord<{ province: string }>(options, 'area', (v) => typeof v.province === 'string')?.province ?? ''

/** A college handed to the region college-majors page in its query (JSON); undefined when absent or unreadable. */
export const readAreaSchool = (options: Options): Partial<SameScoreSchoolRegion> | undefined =>
  jsonRecord<Partial<SameScoreSchoolRegion>>(options, 'school', () => true)
