// What the overview writes from a college's profile and its four lookups.
import type { CollegeRanking, SubjectEvaluate } from '@/api/collegeTypes'
import { filterData, filterProfession, type ProfessionEntry } from '@/utils/collegeFacts'

/** A featured-major tab or a level group: its label and the names under it. */
export interface NamedList {
  name: string
  content: string[]
}

const EXCERPT_LENGTH = 58

/** The introduction without double quotes, its first 58 UTF-16 units, and "..." always. */
export const introExcerpt = (introduction: string | undefined): string =>
  (introduction ?? '').replace(/"/g, '').slice(0, EXCERPT_LENGTH) + '...'

/** Only the first comma becomes a blank; later ones stay. */
export const telephoneText = (tel: string | undefined): string => (tel ?? '').replace(',', ' ')

const names = (list: readonly ProfessionEntry[] | undefined): string[] => (list ?? []).map((e) => e.name ?? '')

/** "全部" with every major, then one tab per non-empty list named after its first entry's class. */
export function professionTabs(profession: string | undefined): NamedList[] {
  const record = filterProfession(profession)
  const lists = [record.countries, record.provincePoints, record.provinces].map((l) => (Array.isArray(l) ? l : []))
  const tabs: NamedList[] = [{ name: '全部', content: lists.flatMap(names) }]
  for (const list of lists) if (list.length) tabs.push({ name: list[0].professionType ?? '', content: names(list) })
  return tabs
}

/** The tab's label: "name(count) ", the trailing blank included. */
export const professionLabel = (tab: NamedList): string => `${tab.name}(${tab.content.length}) `

/** The chips "全部" and each level in first-appearance order, with the names of each. */
export function levelGroups(list: readonly SubjectEvaluate[] | undefined): NamedList[] {
  const all = list ?? []
  return [
    { name: '全部', content: all.map((e) => e.name ?? '') },
    ...filterData(all).map((g) => ({ name: g.level, content: g.entries.map((e) => e.name ?? '') })),
  ]
}

/** The title without the first escaped tab (a backslash pair and "t"); later ones stay. */
export const reportTitle = (title: string | undefined): string => (title ?? '').replace('\\\\t', '')

/** A ranking cell: the first year's place and year; an entry without years only its type. */
export function rankingCell(entry: CollegeRanking): { type: string; value?: string; year?: string } {
  const first = entry.collegeRankingYears?.[0]
  const type = entry.type ?? ''
  return first ? { type, value: String(first.value ?? ''), year: String(first.year ?? '') } : { type }
}
