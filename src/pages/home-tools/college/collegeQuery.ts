// How the college list's tabs, ranking selects and filter sheet set its one query.
import { RANKING_FLAGS, type CollegePageQuery } from '@/api/collegeTypes'
import type { SelectEntry } from '@/components/school-select/types'
import type { FilterChange } from '@/components/filterRules'
import { UNLIMITED } from '@/components/filterRules'

type RankFields = Partial<Pick<CollegePageQuery, 'rankingRk' | 'rankingXyh' | 'rankingQs' | 'feature' | 'belong' | 'eduLevel'>>

interface Billboard {
  value: number
  text: string
  fields: RankFields
}

interface RankType {
  value: number
  text: string
  /** none for a type without its own lists (its fields stand on the type) */
  billboards: Billboard[]
  fields?: RankFields
}

export const RANK_TYPES: readonly RankType[] = [
  {
    value: 1,
    text: '权威榜单',
    billboards: [
      { value: 1, text: '软科', fields: { rankingRk: 1 } },
      { value: 2, text: '校友会', fields: { rankingXyh: 1 } },
      { value: 3, text: 'QS世界', fields: { rankingQs: 1 } },
    ],
  },
  {
    value: 2,
    text: '教育部',
    billboards: [
      { value: 1, text: '985', fields: { feature: '985' } },
      { value: 2, text: '211', fields: { feature: '211' } },
      { value: 3, text: '双一流院校', fields: { feature: '双一流' } },
      { value: 4, text: '教育部直属院校', fields: { belong: '教育部' } },
    ],
  },
  { value: 3, text: '专科院校', billboards: [], fields: { eduLevel: 'zhuan' } },
]

export const rankTypeEntries: SelectEntry[] = RANK_TYPES.map((t) => ({ value: String(t.value), text: t.text }))

export function billboardEntries(rankType: number): SelectEntry[] {
  return (RANK_TYPES.find((t) => t.value === rankType)?.billboards ?? []).map((b) => ({ value: String(b.value), text: b.text }))
}

/** Whether the ranking type offers lists to choose from ("专科院校" does not). */
export const hasBillboards = (rankType: number) => billboardEntries(rankType).length > 0

/** The filter fields back to "any". */
export function clearFilters(query: CollegePageQuery): void {
  Object.assign(query, { eduLevel: '', category: '', natureType: '', feature: '', belong: '', provinceCodes: [] })
}

export function clearRankings(query: CollegePageQuery): void {
  for (const flag of RANKING_FLAGS) query[flag] = 0
}

/** Every ranking flag and filter cleared, then the fields of the chosen type and list. */
export function applyRanking(query: CollegePageQuery, rankType: number, billboard: number): void {
  clearRankings(query)
  clearFilters(query)
  const type = RANK_TYPES.find((t) => t.value === rankType)
  const fields = type?.fields ?? type?.billboards.find((b) => b.value === billboard)?.fields ?? {}
  Object.assign(query, fields)
}

const NATURES: Readonly<Record<string, string>> = { 公办: 'public', 民办: 'private', '中外/港澳': 'aw_ga' }
const LEVELS: Readonly<Record<string, string>> = { 本科: 'ben', 专科: 'zhuan' }

/** The sheet's levels, in their order, split into nature codes, level codes and tags. */
export function levelFields(levels: readonly string[]): Pick<CollegePageQuery, 'feature' | 'natureType' | 'eduLevel'> {
  if (levels.includes(UNLIMITED)) return { feature: '', natureType: '', eduLevel: '' }
  const natures = levels.filter((l) => l in NATURES).map((l) => NATURES[l])
  const eduLevels = levels.filter((l) => l in LEVELS).map((l) => LEVELS[l])
  const features = levels.filter((l) => !(l in NATURES) && !(l in LEVELS))
  return { feature: features.join(','), natureType: natures.join(','), eduLevel: eduLevels.join(',') }
}

/** A confirmed filter sheet; ranking flags and `belong` stay as they are. */
export function applyFilter(query: CollegePageQuery, change: FilterChange): void {
  query.provinceCodes = [...change.provinceKeys]
  query.category = change.types.includes(UNLIMITED) ? '' : change.typeValues.join(',')
  Object.assign(query, levelFields(change.levels))
}
