// What the same-score tabs make of the lookups' rows: college cards paged on the device, major
// rows and province entries, each ranked in the order shown, and the medals of ranks 1 to 3.
import type { CollegeBrief } from '@/api/collegeTypes'
import type { AdmissionYearEntry, SameScoreCityRow, SameScoreCollegeRow, SameScoreMajorRow } from '@/api/sameScoreTypes'
import { staticUrl } from '@/platform/assets'
import { featureTags, natureText } from '@/utils/collegeText'
import type { MajorRankRow, ProvinceEntry, SameScoreSchoolCard, YearGroup } from './types'

const RANK_NAMES = ['First', 'Second', 'Third']

/** "First", "Second" or "Third" for ranks 1 to 3, else "". */
export const getRankName = (rank: number): string => RANK_NAMES[rank - 1] ?? ''

/** The medal picture of ranks 1 to 3; "" for a rank shown as a number. */
export function medalPicture(rank: number): string {
  const name = getRankName(rank)
  return name ? staticUrl(`static/career/icon/same${name}.png`) : ''
}

const present = (year: AdmissionYearEntry['year']): year is number | string =>
  year !== undefined && year !== null && year !== ''

/** The years of the figures, newest first (compared as numbers), each with its rows in category order. */
export function yearGroups(data: Record<string, AdmissionYearEntry[] | null | undefined> | null | undefined): YearGroup[] {
  const categories = Object.entries(data ?? {}).map(([name, list]) => [name, Array.isArray(list) ? list : []] as const)
  const years = new Set<number>()
  for (const [, list] of categories) for (const entry of list) if (present(entry.year)) years.add(Number(entry.year))
  return [...years]
    .filter((year) => !Number.isNaN(year))
    .sort((a, b) => b - a)
    .map((year) => ({
      year: Math.trunc(year),
      subjects: categories.flatMap(([name, list]) =>
        list
          .filter((entry) => present(entry.year) && Number(entry.year) === year)
          .map((entry) => ({ name, count: entry.amount, score: `${entry.scoreMin ?? '-'}/${entry.rankMin ?? '-'}` })),
      ),
    }))
    .filter((group) => group.subjects.length > 0)
}

/** The card of the row at a 1-based rank. */
export function collegeCard(row: SameScoreCollegeRow, rank: number): SameScoreSchoolCard {
  const college: CollegeBrief = row.college ?? {}
  return {
    id: rank,
    rank,
    logo: college.logoUrl || '',
    name: row.collegeCode || college.name || '',
    location: college.provinceName || '',
    district: college.cityName || '',
    type: college.category || '综合',
    nature: natureText(row.college ? college.natureType : undefined),
    department: college.belong || '',
    enrollRatio: row.zb ? `${row.zb}%` : '',
    admissionData: yearGroups(row.yxScoreData),
    showTable: false,
    features: featureTags(college.feature),
  }
}

/** Cards shown a page at a time: three pages right after a fetch, one more at the bottom. */
export const PAGE_SIZE = 10
export const INITIAL_PAGES = 3

/** The cards of a fetched list, ranked from 1. */
export const collegeCards = (rows: readonly SameScoreCollegeRow[]): SameScoreSchoolCard[] =>
  rows.map((row, i) => collegeCard(row, i + 1))

/** The footer under the cards; none while no card is shown. */
export function cardsFooter(shown: number, loading: boolean, hasMore: boolean): string {
  if (shown === 0) return ''
  if (loading) return '加载中...'
  return hasMore ? '上拉加载更多' : '没有更多数据了'
}

const hasCode = (row: SameScoreMajorRow) => !!row.majorInfo && (row.majorInfo.code ?? '').trim() !== ''

/**
 * Rows without a catalogue code go before ranking; the rest numbered from 1, unmarked. The
 * read-only tool keeps `all` rows in reply order, each counted in the ranks.
 */
export function majorRows(rows: readonly SameScoreMajorRow[], all = false): MajorRankRow[] {
  return rows
    .filter((row) => all || hasCode(row))
    .map((row, i) => ({
      id: i + 1,
      name: row.majorInfo?.name || row.major || '',
      code: row.majorInfo?.code ?? '',
      ratio: row.zb ? `${row.zb}%` : '0.0%',
      isSelected: false,
    }))
}

export interface MarkedCityRow extends SameScoreCityRow {
  isSelected: boolean
}

/** One entry per province: its cities in reply order, the summed share, largest first (ties keep their order). */
export function provinceEntries(rows: readonly MarkedCityRow[]): ProvinceEntry[] {
  const groups = new Map<string, { entry: ProvinceEntry; sum: number }>()
  for (const row of rows) {
    let group = groups.get(row.province)
    if (!group) {
      group = { entry: { province: row.province, cities: [], totalZb: '', isSelected: row.isSelected, index: 0 }, sum: 0 }
      groups.set(row.province, group)
    }
    group.entry.cities.push({ city: row.city, count: row.count, zb: row.zb })
    group.sum += Number(row.zb)
    if (row.isSelected) group.entry.isSelected = true
  }
  // Array.prototype.sort is stable, so equal sums keep the order of their first rows
  return [...groups.values()]
    .sort((a, b) => b.sum - a.sum)
    .map(({ entry, sum }, i) => ({ ...entry, totalZb: sum.toFixed(2), index: i + 1 }))
}

/** A card's year groups as the admission table draws them. */
export const tableYears = (groups: readonly YearGroup[]) =>
  groups.map((g) => ({ year: g.year, rows: g.subjects.map((s) => ({ category: s.name, count: s.count, score: s.score })) }))
