// The confirmed picks of the five sources as one list of targets, in source order and
// within a source in stored order; nothing is merged as a duplicate.
import { log } from '@/platform/log'
import type { FlowKey } from '@/utils/flowKey'
import { sameScoreKeys } from '@/utils/keys/sameScore'
import { simulatedFillKeys } from '@/utils/keys/simulatedFill'
import { targetPlanKeys } from '@/utils/keys/targetPlan'
import { isPlainRecord } from '@/utils/isEmpty'
import { numberOf, textOf, wholeNumberOf } from './numbers'
import type { AdmissionFigures, EduLevel, TargetListItem } from './record'

type Pick = Record<string, unknown>

const record = (value: unknown): Pick => (isPlainRecord(value) ? value : {})
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(textOf).filter(Boolean) : [])

/** A figure a pick gives: as it is when a number or text, 0 otherwise. */
const figure = (value: unknown): number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : 0

function eduLevelOf(pick: Pick): { eduLevel?: EduLevel } {
  return pick.eduLevel === 'ben' || pick.eduLevel === 'zhuan' ? { eduLevel: pick.eduLevel } : {}
}

/** Tags kept as "a,b,c" become "a b c". */
const featureCode = (feature: unknown): string =>
  typeof feature === 'string'
    ? feature
        .split(',')
        .map((part) => part.trim())
        .filter(Boolean)
        .join(' ')
    : ''

function figures(pick: Pick, extra: Partial<AdmissionFigures> = {}): AdmissionFigures {
  return {
    year: figure(pick.year),
    score: figure(pick.amount),
    lowestScore: figure(pick.scoreMin),
    highestScore: figure(pick.scoreMax),
    lowestRank: figure(pick.rankMin),
    highestRank: 0,
    subjectRequirement: textOf(pick.subjects) || '不限',
    majorEnrollCode: textOf(pick.majorEnrollCode),
    majorCode: textOf(pick.majorCode),
    ...extra,
  }
}

/** A card of the simulated fill: its first admission row gives the figures. */
export function fromSimulated(card: Pick, defaultLogo: string): TargetListItem {
  const row = record(Array.isArray(card.info) ? card.info[0] : undefined)
  return {
    name: textOf(card.name),
    location: textOf(card.location),
    type: textOf(card.type),
    code: [...texts(card.scores), ...texts(card.tags)].join(' '),
    majorName: textOf(card.schoolTitle),
    admissionData: {
      ...figures(row),
      highestRank: figure(row.rankMax),
      subjectRequirement: textOf(row.majorRequirement) || '不限',
    },
    targetSource: textOf(card.source),
    logoUrl: textOf(card.logoUrl) || defaultLogo,
    ...eduLevelOf(card),
  }
}

/** A pick of the college encyclopedia: one major of one college. */
export function fromSchool(pick: Pick, defaultLogo: string): TargetListItem {
  const school = record(pick.schoolInfo)
  return {
    name: textOf(pick.schoolName) || textOf(school.name),
    location: textOf(school.location),
    type: textOf(school.type),
    code: featureCode(school.feature),
    major: textOf(pick.major),
    majorName: textOf(pick.major),
    majorCode: textOf(pick.majorCode),
    admissionData: figures(pick, { majorCode: '' }),
    targetSource: textOf(pick.source),
    logoUrl: textOf(school.image) || defaultLogo,
    ...eduLevelOf(pick),
  }
}

/** A pick of the major encyclopedia, or (`career`) one reached through an occupation. */
export function fromMajor(pick: Pick, defaultLogo: string, career = false): TargetListItem {
  const school = record(pick.schoolInfo)
  const majorName = career ? `${textOf(pick.majorName)} (${textOf(pick.majorBatch)})` : textOf(pick.majorName)
  return {
    name: textOf(pick.schoolName) || textOf(school.name),
    location: `${textOf(school.location)} ${textOf(school.cityName)}`.trim(),
    type: textOf(school.type),
    code: featureCode(school.feature),
    majorName,
    admissionData: figures(pick),
    targetSource: textOf(pick.source),
    logoUrl: textOf(school.image) || defaultLogo,
    ...eduLevelOf(pick),
  }
}

function sameScoreType(pick: Pick): string {
  const start = textOf(pick.type)
  const ownership = textOf(pick.ownership)
  const department = textOf(pick.department)
  if (!ownership && !department && !textOf(pick.cityName)) return start
  return [start, ownership, department].filter(Boolean).join(' | ')
}

function sameScoreCode(pick: Pick): string {
  if (pick.feature !== undefined && pick.feature !== null) return featureCode(pick.feature)
  return Array.isArray(pick.features) ? texts(pick.features).join(' ') : ''
}

/** A same-score pick of any of its three variants. */
export function fromSameScore(pick: Pick, defaultLogo: string): TargetListItem {
  return {
    name: textOf(pick.schoolName),
    location: [textOf(pick.location), textOf(pick.cityName)].filter(Boolean).join(' '),
    type: sameScoreType(pick),
    code: sameScoreCode(pick),
    majorName: textOf(pick.name) || textOf(pick.majorName),
    admissionData: {
      ...figures(pick),
      year: wholeNumberOf(pick.year),
      score: wholeNumberOf(pick.amount),
      lowestScore: numberOf(pick.scoreMin),
      highestScore: numberOf(pick.scoreMax),
      lowestRank: wholeNumberOf(pick.rankMin),
    },
    targetSource: textOf(pick.source),
    logoUrl: textOf(pick.logo) || textOf(pick.schoolLogo) || defaultLogo,
    ...eduLevelOf(pick),
  }
}

interface Source {
  key: FlowKey<unknown>
  /** the picks a stored value holds; throws when it is not of the source's shape */
  picks: (stored: unknown) => unknown[]
  map: (pick: Pick, defaultLogo: string) => TargetListItem
}

function plainList(stored: unknown): unknown[] {
  if (!Array.isArray(stored)) throw new TypeError('not a list')
  return stored
}

function majorsList(stored: unknown): unknown[] {
  if (!isPlainRecord(stored)) throw new TypeError('not an object with majors')
  return Array.isArray(stored.majors) ? stored.majors : []
}

/** A same-score key holding anything but a list adds nothing. */
const listOrNothing = (stored: unknown): unknown[] => (Array.isArray(stored) ? stored : [])

const SOURCES: readonly Source[] = [
  { key: simulatedFillKeys.confirmedSimulate, picks: plainList, map: fromSimulated },
  { key: targetPlanKeys.confirmedTargetSchool, picks: majorsList, map: fromSchool },
  { key: targetPlanKeys.confirmedTargetMajor, picks: majorsList, map: (p, logo) => fromMajor(p, logo) },
  { key: targetPlanKeys.confirmedTargetCareer, picks: majorsList, map: (p, logo) => fromMajor(p, logo, true) },
  { key: sameScoreKeys.confirmedSame, picks: listOrNothing, map: fromSameScore },
]

/**
 * The merged targets. A key that cannot be read leaves out its own source alone (logged);
 * a pick that is not a record yields nothing.
 */
export function getLocalTargetData(defaultLogo: string): TargetListItem[] {
  const result: TargetListItem[] = []
  for (const source of SOURCES) {
    try {
      const stored = source.key.get()
      if (stored === undefined || stored === null) continue
      for (const pick of source.picks(stored)) if (isPlainRecord(pick)) result.push(source.map(pick, defaultLogo))
    } catch (err) {
      log('error', __LOC__, '获取目标院校数据失败:', source.key.name, err)
    }
  }
  return result
}
