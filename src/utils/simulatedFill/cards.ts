// The simulated fill's cards: one per college major within reach, its risk class, the pick a
// marked card becomes, the identity by which picks are told apart, and the page's filters.
import type { EnrollByScoreItem, EnrollByScoreRow } from '@/api/regionCollegeTypes'
import { provinceName, UNLIMITED } from '@/components/filterRules'
import { featureTags, natureText } from '@/utils/collegeText'

export type RiskClass = '冲' | '稳' | '保'

export interface SimulatedFillCard {
  id: string
  name: string
  location: string
  type: string
  scores: string[]
  tags: string[]
  recommended: string
  /** "" when the probability is none */
  schoolState: RiskClass | ''
  schoolTitle: string
  selected: boolean
  logoUrl: string
  info: EnrollByScoreRow[]
}

export interface SimulatedFillCandidate extends SimulatedFillCard {
  source: string
  majorEnrollCode: string | number
}

/**
 * At most 59 "冲", at least 79 "稳", else "保"; a digit text counts as its number. A
 * probability that is null, absent, empty or no number gets no class.
 */
export function riskClass(probability: unknown): RiskClass | '' {
  if (probability === null || probability === undefined || probability === '') return ''
  if (typeof probability !== 'number' && typeof probability !== 'string') return ''
  const value = Number(probability)
  if (!Number.isFinite(value)) return ''
  if (value <= 59) return '冲'
  if (value >= 79) return '稳'
  return '保'
}

const LEVELS = ['985', '211', '双一流']
const RECOMMENDED_LENGTH = 20

/** The features of a brief, cut at "," and never trimmed. */
export const featuresOf = (item: EnrollByScoreItem): string[] => featureTags(item.brief?.feature)

function recommended(professions: EnrollByScoreItem['professions']): string {
  if (!Array.isArray(professions)) return '不限'
  const names = professions.map((p) => p?.name).filter((name): name is string => typeof name === 'string' && name !== '')
  if (!names.length) return '不限'
  const joined = names.join('、')
  return joined.length > RECOMMENDED_LENGTH ? `${joined.slice(0, RECOMMENDED_LENGTH)}...` : joined
}

export function simulatedFillCard(item: EnrollByScoreItem): SimulatedFillCard {
  const brief = item.brief ?? {}
  const features = featuresOf(item)
  const isLevel = (f: string) => LEVELS.some((level) => f.includes(level))
  const info = Array.isArray(item.info) ? item.info : []
  return {
    id: brief.id ?? item.id ?? '',
    name: brief.name ?? '',
    location: `${brief.provinceName ?? ''} ${brief.cityName ?? ''}`,
    type: `${brief.category ?? ''} | ${natureText(brief.natureType)} | ${brief.belong ?? ''}`,
    scores: features.filter(isLevel),
    tags: features.filter((f) => !isLevel(f)),
    recommended: recommended(item.professions),
    schoolState: riskClass(item.probability),
    schoolTitle: info[0]?.major ?? '',
    selected: false,
    logoUrl: brief.logoUrl ?? '',
    info,
  }
}

const enrollCodeOf = (card: SimulatedFillCard): string | number => card.info[0]?.majorEnrollCode ?? ''

/** A copy of the marked card with its source and enrolment code. */
export const fillCandidate = (card: SimulatedFillCard): SimulatedFillCandidate => ({
  ...card,
  info: [...card.info],
  source: `模拟填报-${card.name}-${card.schoolTitle}`,
  majorEnrollCode: enrollCodeOf(card),
})

const code = (v: unknown) => (v === undefined || v === null ? '' : v)

/** Same college id, same major and equal enrolment codes (both empty counts as equal). */
export function sameFill(card: SimulatedFillCard, stored: Partial<SimulatedFillCandidate>): boolean {
  return card.id === stored.id && card.schoolTitle === stored.schoolTitle && code(enrollCodeOf(card)) === code(stored.majorEnrollCode)
}

/** Two stored picks by the same identity. */
export const sameCandidate = (a: Partial<SimulatedFillCandidate>, b: Partial<SimulatedFillCandidate>): boolean =>
  a.id === b.id && a.schoolTitle === b.schoolTitle && code(a.majorEnrollCode) === code(b.majorEnrollCode)

// ---- filters ----

export interface FillFilters {
  keyword: string
  provinces: readonly string[]
  types: readonly string[]
  levels: readonly string[]
  risks: readonly string[]
}

const open = (chosen: readonly string[]) => chosen.includes(UNLIMITED)

/** Whether any search or filter narrows the list. */
export const narrowed = (f: FillFilters): boolean =>
  f.keyword !== '' || [f.provinces, f.types, f.levels, f.risks].some((chosen) => !open(chosen))

/** Whether an item passes the search and the four filters. */
export function passes(item: EnrollByScoreItem, f: FillFilters): boolean {
  const brief = item.brief ?? {}
  if (f.keyword && !(brief.name ?? '').toLowerCase().includes(f.keyword.toLowerCase())) return false
  if (!open(f.provinces) && !f.provinces.includes(provinceName(brief.provinceName ?? ''))) return false
  if (!open(f.types) && !f.types.includes(brief.category ?? '')) return false
  if (!open(f.levels) && !featuresOf(item).some((feature) => f.levels.includes(feature))) return false
  if (!open(f.risks) && !f.risks.includes(riskClass(item.probability))) return false
  return true
}

// ---- the opening combination ----

const SUBJECT_NAMES: Readonly<Record<string, string>> = { '4': '政治', '5': '历史', '6': '地理', '7': '物理', '8': '化学', '9': '生物' }

/** A subject's name by code; any other value unchanged. */
export const subjectNameOf = (value: string): string => SUBJECT_NAMES[value] ?? value

/** The combination the page opens with, names joined by "、"; "" unless the mode's codes are there. */
export function initCombination(mode: string, firstSubject: string, secondSubjects: readonly string[]): string {
  const seconds = secondSubjects.filter(Boolean).map(subjectNameOf)
  if (mode === '3+1+2') return firstSubject && seconds.length ? [subjectNameOf(firstSubject), ...seconds].join('、') : ''
  if (mode === '3+3') return seconds.length ? seconds.join('、') : ''
  return ''
}

/** The first request's `courses`: the names of every code, empty values dropped, joined by ",". */
export const openingCourses = (firstSubject: string, secondSubjects: readonly string[]): string =>
  [firstSubject, ...secondSubjects].filter(Boolean).map(subjectNameOf).join(',')

/** A shown combination as the request sends it. */
export const coursesOf = (combination: string): string => (combination ? combination.split('、').join(',') : '')
