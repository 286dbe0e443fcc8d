// The picks of the plan's college, major and occupation encyclopedias: the three working lists
// and their confirmed copies (always stored as `{ majors: [...] }`), the records each detail
// page writes, which entries mark what, the identity by which a pick leaves, and the events
// that announce a change.
import type { MajorCollegeRecord } from '@/api/collegeMajorTypes'
import { log } from '@/platform/log'
import { natureText } from '@/utils/collegeText'
import type { FlowKey } from '@/utils/flowKey'
import { isPlainRecord } from '@/utils/isEmpty'
import { targetPlanKeys } from '@/utils/keys/targetPlan'

export type Encyclopedia = 'school' | 'major' | 'career'

/** The change events of the encyclopedias, all without payload. */
export const PICK_EVENTS = {
  /** the major list re-reads `targetMajor` */
  majorStatus: 'update-interested-status',
  majors: 'updateInterestedMajors',
  /** the occupation pages re-read `targetCareer` (the same-score pages re-read their own lists) */
  careerStatus: 'update-interested-career-status',
  careers: 'updateInterestedCareers',
  schools: 'updateInterestedSchools',
} as const

const KEYS: Record<Encyclopedia, { working: FlowKey<unknown>; confirmed: FlowKey<unknown> }> = {
  school: { working: targetPlanKeys.targetSchool, confirmed: targetPlanKeys.confirmedTargetSchool },
  major: { working: targetPlanKeys.targetMajor, confirmed: targetPlanKeys.confirmedTargetMajor },
  career: { working: targetPlanKeys.targetCareer, confirmed: targetPlanKeys.confirmedTargetCareer },
}

/** The college summary a pick carries for the plan's target card. */
export type CandidateSchoolInfo = {
  name: string
  /** the college page's "province city"; the other pages' province alone, the city in `cityName` */
  location: string
  cityName?: string
  /** absent on an occupation pick whose college has no emblem */
  image?: string
  type: string
  /** level tags joined by "," */
  feature: string
}

type Figure = number | string

/** The fields of a college detail's major row that its pick keeps. */
export type SchoolMajorFields = {
  id: number
  name: string
  year?: Figure
  batch?: string
  subjects: string
  rankMin?: Figure
  scoreMin?: Figure
  scoreMax?: Figure
  majorEnrollCode?: Figure
  major?: string
  course?: string
  majorOption?: string
  majorCode?: Figure
  amount?: Figure
}

/** One major of one college, from the college detail: the row's fields and the college. */
export type SchoolTargetCandidate = SchoolMajorFields & {
  schoolName: string
  source: string
  schoolInfo: CandidateSchoolInfo
}

/** What a college's pick for one major carries to the target card: the figures and the college. */
type CollegePickFields = {
  schoolName: string
  year: Figure
  amount: Figure
  subjects: string
  scoreMin: Figure
  scoreMax: Figure
  rankMin: Figure
  majorEnrollCode: Figure
  schoolInfo: CandidateSchoolInfo
  source: string
}

/** One college for the major of the major detail. */
export type MajorTargetCandidate = CollegePickFields & {
  majorName: string
  majorCode: Figure
  /** the major tree's level: a junior-college pick is saved as such */
  eduLevel: 'ben' | 'zhuan'
}

/** One college for a major that an occupation asks for, from the occupation detail. */
export type CareerTargetCandidate = CollegePickFields & {
  majorCode: string
  majorName: string
  major: string
  /** the occupation through which it was added */
  majorBatch: string
  majorShowCode: string
}

/** A stored entry as read back: any of the three records, or what another version left. */
export type StoredPick = Record<string, unknown> & {
  schoolName?: string
  name?: string
  majorName?: string
  majorCode?: Figure
  majorBatch?: string
  year?: Figure
  schoolInfo?: Partial<CandidateSchoolInfo>
}

// ---- the stored lists ----

/** The list a stored value holds: `majors` of an object, or a plain list; anything else none. */
function listOf(value: unknown): StoredPick[] {
  const list = isPlainRecord(value) ? value.majors : value
  return Array.isArray(list) ? list.filter(isPlainRecord) : []
}

/** The working list; undefined when the key is absent. Throws when the stored text does not parse. */
export function storedPicks(source: Encyclopedia): StoredPick[] | undefined {
  const value = KEYS[source].working.get()
  return value === undefined ? undefined : listOf(value)
}

/** The working list; none when absent. Throws when the stored text does not parse. */
export const loadPicks = (source: Encyclopedia): StoredPick[] => storedPicks(source) ?? []

/** The working list; a text that does not parse is logged with `failure` and gives none. */
export function readPicks(source: Encyclopedia, failure: string): StoredPick[] {
  try {
    return loadPicks(source)
  } catch (err) {
    log('error', __LOC__, failure, err)
    return []
  }
}

/** Stores the working list as `{ majors }`; throws when the storage refuses. */
export const writePicks = (source: Encyclopedia, list: readonly StoredPick[]): void => KEYS[source].working.set({ majors: list })

/** Stores the confirmed copy as `{ majors }` (an empty list too); throws when the storage refuses. */
export const writeConfirmed = (source: Encyclopedia, list: readonly StoredPick[]): void =>
  KEYS[source].confirmed.set({ majors: [...list] })

// ---- the records the detail pages write ----

const has = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && !Number.isNaN(v))
const or = <F>(v: unknown, fallback: F): Figure | F => (has(v) ? v : fallback)
const text = (v: unknown): string => (has(v) ? String(v) : '')

/** Category, belonging (an empty one kept) and nature, joined by " | ". */
export const typeLine = (college: Pick<MajorCollegeRecord, 'category' | 'belong' | 'natureType'>): string =>
  [text(college.category), text(college.belong), natureText(college.natureType)].join(' | ')

export const collegeName = (college: MajorCollegeRecord): string => text(college.cnName) || text(college.name)

/** A year shown and stored as the record gives it; 2023 where it gives none. */
export const yearOf = (college: MajorCollegeRecord): Figure => or(college.year, 2023)

/** The major's figures at one college, as the major and occupation picks store them. */
export function collegeFigures(college: MajorCollegeRecord) {
  const data = college.yxZyScoreData ?? {}
  return {
    amount: or(data.amount, 0),
    subjects: text(data.major_option),
    scoreMin: or(data.score_min, 0),
    scoreMax: or(data.score_max, 0),
    rankMin: or(data.rank_min, 0),
    majorCode: or(data.major_code, ''),
    majorEnrollCode: or(data.major_enroll_code, ''),
  }
}

/** The college detail's header as a pick keeps it. */
export type SchoolHeader = CandidateSchoolInfo

type RowFigures = Pick<SchoolMajorFields, 'rankMin' | 'scoreMin' | 'scoreMax' | 'majorEnrollCode' | 'major' | 'course' | 'majorOption' | 'amount'>

/** The figures of a college's score row that its major row, and the pick from it, keep as they came. */
export const rowFigures = (row: RowFigures): RowFigures => ({
  rankMin: row.rankMin,
  scoreMin: row.scoreMin,
  scoreMax: row.scoreMax,
  majorEnrollCode: row.majorEnrollCode,
  major: row.major,
  course: row.course,
  majorOption: row.majorOption,
  amount: row.amount,
})

export function schoolCandidate(header: SchoolHeader, row: SchoolMajorFields): SchoolTargetCandidate {
  return {
    id: row.id,
    ...rowFigures(row),
    name: row.name,
    majorCode: row.majorCode,
    schoolName: header.name,
    subjects: row.subjects,
    batch: row.batch,
    year: row.year,
    source: `院校百科-${header.name}-${row.name}`,
    schoolInfo: { name: header.name, location: header.location, image: header.image ?? '', type: header.type, feature: header.feature },
  }
}

/** The major the major detail shows, as the major list hands it over. */
export interface PlanMajor {
  name: string
  code: string
  batch: string
  year: string
  majorCode: string
  eduLevel?: 'ben' | 'zhuan'
}

export function majorCandidate(major: PlanMajor, college: MajorCollegeRecord, defaultLogo: string): MajorTargetCandidate {
  const schoolName = collegeName(college)
  return {
    majorName: major.name,
    schoolName,
    year: yearOf(college),
    ...collegeFigures(college),
    schoolInfo: {
      name: schoolName,
      cityName: text(college.cityName),
      location: text(college.provinceName),
      image: text(college.logoUrl) || defaultLogo,
      type: typeLine(college),
      feature: text(college.feature),
    },
    source: `专业百科-${schoolName}-${major.name}`,
    eduLevel: major.eduLevel ?? 'ben',
  }
}

/** The occupation and major the occupation detail heads (from `careerDetailParams`). */
export interface CareerMajor {
  /** the code the page was opened with */
  queryCode: string
  /** the code as the page heads it */
  majorCode: string
  majorName: string
  /** the occupation */
  name: string
}

export function careerCandidate(career: CareerMajor, college: MajorCollegeRecord): CareerTargetCandidate {
  const schoolName = collegeName(college)
  const schoolInfo: CandidateSchoolInfo = {
    name: schoolName,
    location: text(college.provinceName),
    cityName: text(college.cityName),
    type: typeLine(college),
    feature: text(college.feature),
  }
  if (has(college.logoUrl)) schoolInfo.image = String(college.logoUrl)
  return {
    schoolName,
    year: yearOf(college),
    ...collegeFigures(college),
    // the code the occupation detail was opened with, not the college's own
    majorCode: career.queryCode,
    majorName: career.majorName,
    major: career.majorName,
    majorBatch: career.name,
    majorShowCode: career.majorCode || career.queryCode,
    schoolInfo,
    source: `职业百科-${schoolName}-${career.majorName}`,
  }
}

// ---- identities and marks ----

const yearText = (v: unknown) => (has(v) ? String(v) : '')

/** A college pick: one major of one college in one year (a year as number or digits alike). */
export const sameSchoolPick = (a: StoredPick, b: StoredPick): boolean =>
  a.schoolName === b.schoolName && a.name === b.name && yearText(a.year) === yearText(b.year)

/** A major or occupation pick: one major at one college. */
export const sameCollegeMajor = (a: StoredPick, b: StoredPick): boolean =>
  a.schoolName === b.schoolName && a.majorName === b.majorName

/** Appends the pick, or removes the entry that holds it where it stands. */
export function toggledPick(list: readonly StoredPick[], pick: StoredPick): StoredPick[] {
  const at = list.findIndex((e) => sameCollegeMajor(e, pick))
  return at >= 0 ? list.filter((_, i) => i !== at) : [...list, pick]
}

/** The college list's "已选择". */
export const collegeMarked = (list: readonly StoredPick[], cnName: string): boolean => list.some((e) => e.schoolName === cnName)

/** The major list's "已选择". */
export const majorMarked = (list: readonly StoredPick[], name: string): boolean => list.some((e) => e.majorName === name)

/** The occupation list's "已选择": an entry's occupation equals the name, contains it or is contained in it. */
export function occupationMarked(list: readonly StoredPick[], name: string): boolean {
  if (!name) return false
  return list.some((e) => {
    const batch = typeof e.majorBatch === 'string' ? e.majorBatch : ''
    return batch !== '' && (batch.includes(name) || name.includes(batch))
  })
}

/** The occupation majors page's "已选择": the major at any college, through any occupation. */
export const careerMajorMarked = (list: readonly StoredPick[], name: string, code: string): boolean =>
  list.some((e) => e.majorName === name && e.majorCode === code)

/** The occupation detail's "已选择": the college with the page's major code. */
export const careerCollegeMarked = (list: readonly StoredPick[], schoolName: string, code: string): boolean =>
  list.some((e) => e.schoolName === schoolName && e.majorCode === code)
