// The same-score picks: the three working lists, the pick records each road writes, which
// entries mark what, the saves, and the count the pages show. Values are compared with their
// kind (2023 is not "2023"); a field absent from both entries counts as equal.
import type { CollegeMajorRow, MajorCollegeRecord } from '@/api/collegeMajorTypes'
import { log } from '@/platform/log'
import type { FlowKey } from '@/utils/flowKey'
import { sameScoreKeys } from '@/utils/keys/sameScore'
import { featureTags, natureText } from '@/utils/collegeText'
import type { SameScoreCandidate, SameScoreSchoolCard, SameScoreSchoolRegion } from './types'

export type { CollegeMajorRow, MajorCollegeRecord }

type Value = string | number | null | undefined

/** The major the major detail shows. */
export interface ShownMajor {
  name: string
  code: string
}

const has = (v: Value): v is string | number => v !== undefined && v !== null && v !== ''
const or = <T extends Value, F>(v: T, fallback: F) => (has(v) ? v : fallback)
const textOr = (v: Value, fallback: string) => (has(v) ? String(v) : fallback)

function subjectsOf(row: CollegeMajorRow): string {
  const parts = [row.course, row.majorOption].filter(has)
  return parts.length ? parts.join('+') : '-'
}

/** The fields the college-detail and region picks share, from the college's major row. */
function majorFields(schoolName: string, row: CollegeMajorRow) {
  const name = textOr(row.major, '-')
  const majorCode = or(row.majorCode, '-')
  const subjects = subjectsOf(row)
  return {
    // a college may list one major twice in a year, once per subject category
    id: [schoolName, name, majorCode, row.year, subjects, or(row.majorEnrollCode, '-')].join('_'),
    schoolName,
    name,
    majorCode,
    year: row.year,
    subjects,
    batch: textOr(row.batch, '本科一批'),
    amount: or(row.amount, 0),
  }
}

/** The college detail's pick (list `sameScoreMajors`). */
export function collegeDetailCandidate(school: SameScoreSchoolCard, row: CollegeMajorRow): SameScoreCandidate {
  return withoutAbsent({
    ...majorFields(school.name, row),
    majorEnrollCode: or(row.majorEnrollCode, '-'),
    scoreMin: textOr(row.scoreMin, '-'),
    rankMin: textOr(row.rankMin, '-'),
    scoreMax: or(row.scoreMax, '-'),
    location: `${school.location ?? ''} ${school.district ?? ''}`,
    type: [school.type, school.nature, school.department].map((v) => v ?? '').join(' | '),
    feature: (school.features ?? []).join(', '),
    logo: school.logo || '',
    source: `同分去向-院校-${school.name}-${textOr(row.major, '-')}`,
  })
}

/** The region college-majors page's pick (list `areaSelectMajor`). */
export function regionCandidate(school: SameScoreSchoolRegion, row: CollegeMajorRow): SameScoreCandidate {
  const pick: SameScoreCandidate = {
    ...majorFields(school.name, row),
    scoreMin: row.scoreMin,
    rankMin: row.rankMin,
    scoreMax: row.scoreMax,
    // the region form has no district: the province and a blank
    location: `${school.location ?? ''} `,
    cityName: school.cityName,
    type: `${school.type ?? ''}  `,
    feature: school.feature,
    logo: school.logo,
    course: row.course,
    majorOption: row.majorOption,
    source: `同分去向-地区-${school.name}-${textOr(row.major, '-')}`,
  }
  if (row.majorEnrollCode !== undefined) pick.majorEnrollCode = row.majorEnrollCode
  return withoutAbsent(pick)
}

/** The major detail's pick of one college (list `sameMajor`). */
export function majorDetailCandidate(college: MajorCollegeRecord, major: ShownMajor): SameScoreCandidate {
  const data = college.yxZyScoreData ?? {}
  return withoutAbsent({
    schoolName: college.cnName,
    majorName: major.name,
    majorShowCode: major.code,
    majorCode: or(data.major_code, ''),
    majorEnrollCode: or(data.major_enroll_code, ''),
    year: or(college.year, '2023'),
    subjects: textOr(data.major_option, ''),
    amount: or(data.amount, 0),
    scoreMin: or(data.score_min, 0),
    rankMin: or(data.rank_min, 0),
    scoreMax: or(data.score_max, 0),
    location: college.provinceName,
    cityName: college.cityName,
    type: college.category,
    ownership: natureText(college.natureType),
    department: college.belong,
    features: featureTags(college.feature),
    schoolLogo: college.logoUrl,
    source: `同分去向-专业-${college.cnName ?? ''}-${major.name}`,
  })
}

/** Absent stays absent when the record goes through JSON, so drop undefined fields now. */
function withoutAbsent(pick: SameScoreCandidate): SameScoreCandidate {
  return Object.fromEntries(Object.entries(pick).filter(([, v]) => v !== undefined)) as SameScoreCandidate
}

// ---- which entries mark what ----

const sameMajorYear = (a: SameScoreCandidate, b: SameScoreCandidate) =>
  a.schoolName === b.schoolName && a.name === b.name && a.majorCode === b.majorCode && a.year === b.year

/** What tells apart two rows of one college's major in one year: the subject category and the enrolment code. */
const ROW_FIELDS = ['subjects', 'majorEnrollCode'] as const

/**
 * Rule 1: the list holds this pick of the college (same college, name, code and year, and the
 * same row of them). A field one entry lacks is left out of the test unless `twinned`: the
 * college lists this major and year more than once, so only the full identity can tell.
 */
export const isPicked = (list: readonly SameScoreCandidate[], pick: SameScoreCandidate, twinned = false): boolean =>
  list.some(
    (e) =>
      sameMajorYear(e, pick) &&
      ROW_FIELDS.every((f) => e[f] === pick[f] || (!twinned && (e[f] === undefined || pick[f] === undefined))),
  )

/** Rule 1 for a college's whole major list: which of its picks the list holds. */
export function pickedRows(list: readonly SameScoreCandidate[], picks: readonly SameScoreCandidate[]): boolean[] {
  return picks.map((pick) => isPicked(list, pick, picks.some((other) => other !== pick && sameMajorYear(other, pick))))
}

/**
 * Rule 2: the college's entries replaced by its selected majors, in the college's major
 * order (the whole list, shown or not), at the end of the list.
 */
export function savedCollegePicks(
  list: readonly SameScoreCandidate[],
  schoolName: string,
  selected: readonly SameScoreCandidate[],
): SameScoreCandidate[] {
  return [...list.filter((e) => e.schoolName !== schoolName), ...selected]
}

/** Rule 3: the position of college R's pick for major P, or -1. */
export const majorPickIndex = (list: readonly SameScoreCandidate[], cnName: string | undefined, majorCode: string): number =>
  list.findIndex((e) => e.schoolName === cnName && e.majorShowCode === majorCode)

/** Rule 3: picking appends the entry, unpicking removes it. */
export function toggledMajorPick(list: readonly SameScoreCandidate[], pick: SameScoreCandidate): SameScoreCandidate[] {
  const at = majorPickIndex(list, pick.schoolName, pick.majorShowCode ?? '')
  return at >= 0 ? list.filter((_, i) => i !== at) : [...list, pick]
}

/** Rule 4: the major tab's mark. */
export const majorChosen = (list: readonly SameScoreCandidate[], name: string, code: string): boolean =>
  list.some((e) => e.majorName === name && e.majorShowCode === code)

const trimmed = (v: unknown) => (typeof v === 'string' ? v.trim() : '')

/** Rule 5: the region tab's mark of a province. */
export const provinceChosen = (list: readonly SameScoreCandidate[], province: string): boolean =>
  list.some((e) => typeof e.location === 'string' && e.location.trim() === province.trim())

/** Rule 6: the college tab's mark (trimmed, lower case). */
export const collegeChosen = (list: readonly SameScoreCandidate[], name: string): boolean =>
  list.some((e) => trimmed(e.schoolName).toLowerCase() === name.trim().toLowerCase())

/** Rule 6: the region detail's mark (trimmed). */
export const regionCollegeChosen = (list: readonly SameScoreCandidate[], name: string): boolean =>
  list.some((e) => trimmed(e.schoolName) === name.trim())

// ---- the stored lists ----

export type PickListName = 'sameScoreMajors' | 'sameMajor' | 'areaSelectMajor'

const listKey = (name: PickListName): FlowKey<unknown> => sameScoreKeys[name]

/** A stored list; throws when the text does not parse or holds another kind. */
export function loadPicks(name: PickListName): SameScoreCandidate[] {
  const value = listKey(name).get()
  if (value === undefined) return []
  if (Array.isArray(value)) return value as SameScoreCandidate[]
  throw new TypeError(`${name} is not a list`)
}

/** A stored list: an array as it is; anything else (text that does not parse, another kind) is [] and logged. */
export function readPicks(name: PickListName, failure = '解析已选择专业数据失败:'): SameScoreCandidate[] {
  try {
    return loadPicks(name)
  } catch (err) {
    log('error', __LOC__, failure, err)
    return []
  }
}

/** Writes a list as JSON text; throws when the storage refuses. */
export const writePicks = (name: PickListName, list: readonly SameScoreCandidate[]): void => listKey(name).set(list)

/** The count of "感兴趣 (n)": the entries of the three lists together. */
export const PICK_LISTS: readonly PickListName[] = ['sameScoreMajors', 'sameMajor', 'areaSelectMajor']

export const pickCount = (): number =>
  PICK_LISTS.reduce(
    (sum, name) => sum + readPicks(name, '获取已选择专业数量失败:').length,
    0,
  )

/**
 * The interest page's identity: a pick is cancelled with every entry that the same road
 * would have written for it. Major-detail picks are one college for one shown major; college
 * and region picks are one college's major in one year, so a major picked on both roads
 * leaves together.
 */
export function samePick(entry: SameScoreCandidate, pick: SameScoreCandidate): boolean {
  if (pick.majorShowCode !== undefined) return entry.schoolName === pick.schoolName && entry.majorShowCode === pick.majorShowCode
  return entry.majorShowCode === undefined && isPicked([entry], pick)
}
