// The same-score region pages: a province's college cards with their year groups, the college
// handed to the region college-majors page, and that page's header.
import type { RegionCollegeRecord } from '@/api/regionCollegeTypes'
import { figureYears, uniqueYearsCount } from '../admissionYears'
import { featureTags, natureText } from '@/utils/collegeText'
import type { SameScoreSchoolRegion } from './types'

export type RegionYearGroup = SameScoreSchoolRegion['admissionData'][number]

export interface RegionCard {
  name: string
  cityName: string
  location: string
  type: string
  ownership: string
  department: string
  feature: string[]
  logoUrl: string
  yxScoreData: NonNullable<RegionCollegeRecord['yxScoreData']>
  isSelected: boolean
  showTable: boolean
}

export function regionCard(record: RegionCollegeRecord): RegionCard {
  return {
    name: record.cnName || record.name || '',
    cityName: record.cityName || '',
    location: record.provinceName || '',
    type: record.category || '综合',
    ownership: natureText(record.natureType),
    department: record.belong || '',
    feature: featureTags(record.feature),
    logoUrl: record.logoUrl || '',
    yxScoreData: record.yxScoreData || {},
    isSelected: false,
    showTable: false,
  }
}

export { uniqueYearsCount }

/** The year groups a card shows: the newest alone when collapsed, every year when expanded. */
export const regionYearGroups = (data: RegionCard['yxScoreData'], expanded: boolean): RegionYearGroup[] =>
  figureYears(data, expanded).map((group) => ({
    year: Number(group.year),
    rows: group.rows.map((row) => ({ type: row.category, amount: row.count, score: row.score })),
  }))

/** The region form of the hand-over, with the year groups as the card shows them. */
export const regionHandOver = (card: RegionCard): SameScoreSchoolRegion => ({
  name: card.name,
  cityName: card.cityName,
  location: card.location,
  type: [card.type, card.ownership, card.department].join(' | '),
  feature: card.feature.join(', '),
  logo: card.logoUrl,
  admissionData: regionYearGroups(card.yxScoreData, card.showTable),
})

/** What the admission table draws of region year groups. */
export const regionTableYears = (groups: readonly RegionYearGroup[]) =>
  groups.map((g) => ({ year: g.year, rows: g.rows.map((r) => ({ category: r.type, count: r.amount, score: r.score })) }))

export interface RegionHeader {
  name: string
  /** province and district joined by a blank (the region form has no district) */
  location: string
  cityName: string
  /** type, nature and department joined by blanks (the region form has only its type) */
  type: string
  feature: string
  logo: string
  admissionData: RegionYearGroup[]
}

type HandedRecord = Partial<SameScoreSchoolRegion> & { district?: string; nature?: string; department?: string; features?: string[] }

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

/** The region college-majors page's college, from a hand-over record of either form. */
export function regionHeader(record: HandedRecord): RegionHeader {
  return {
    name: text(record.name),
    location: `${text(record.location)} ${text(record.district)}`,
    cityName: text(record.cityName),
    type: [record.type, record.nature, record.department].map(text).join(' '),
    feature: record.features?.length ? record.features.join(', ') : text(record.feature),
    logo: text(record.logo),
    admissionData: Array.isArray(record.admissionData) ? record.admissionData : [],
  }
}
