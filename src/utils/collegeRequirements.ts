// The by-college lookup on the device: reply rows made page rows, the five fit rules and the
// pages of the kept list.
import { featureTags, natureText } from './collegeText'
import type { CollegeBrief } from '@/api/collegeTypes'
import type { CollegeRequirementEntry, CourseByCollegeRow } from '@/api/subjectChoiceTypes'
import { log } from '@/platform/log'
import { displayNames, nameListToDisplay, UNRESTRICTED } from './combinations'

/** A row as the page builds it: every field present. */
export type CollegeRow = Required<Pick<CollegeRequirementEntry, 'id' | 'name' | 'logoUrl' | 'location' | 'type' | 'scores' | 'tags' | 'selected'>> & {
  recommended: string
}

export const PAGE_SIZE = 10

const SCORES = ['985', '211']

const textOr = (value: unknown) => (typeof value === 'string' ? value : '')

/** Throws when the first requirement record has no `courses`. */
function toRow(brief: CollegeBrief, info: CourseByCollegeRow['info']): CollegeRow {
  const features = featureTags(brief.feature)
  const first = Array.isArray(info) ? info[0] : undefined
  if (first && typeof first.courses !== 'string') throw new Error(`no courses for ${String(brief.name)}`)
  return {
    id: brief.id ?? '',
    name: textOr(brief.name),
    logoUrl: textOr(brief.logoUrl),
    location: `${textOr(brief.provinceName)} ${textOr(brief.cityName)}`,
    type: [textOr(brief.category), natureText(brief.natureType), textOr(brief.belong)].join(' | '),
    scores: features.filter((tag) => SCORES.includes(tag)),
    tags: features.filter((tag) => !SCORES.includes(tag)).slice(0, 3),
    recommended: first?.courses ? nameListToDisplay(first.courses) : UNRESTRICTED,
    selected: false,
  }
}

/** Reply rows in order; a row without `brief` is skipped, one without `courses` left out and logged. */
export function collegeRows(data: readonly unknown[]): CollegeRow[] {
  const rows: CollegeRow[] = []
  for (const item of data as (CourseByCollegeRow | null | undefined)[]) {
    if (!item?.brief) continue
    try {
      rows.push(toRow(item.brief, item.info))
    } catch (err) {
      log('error', __LOC__, '数据处理过程中出错:', err)
    }
  }
  return rows
}

export interface FitCriteria {
  provinces: readonly string[]
  types: readonly string[]
  levels: readonly string[]
  combination: string
  keyword: string
}

const unrestricted = (picks: readonly string[]) => picks.includes(UNRESTRICTED)

/** The five fit rules, in order. */
export function fits(row: CollegeRow, { provinces, types, levels, combination, keyword }: FitCriteria): boolean {
  const province = row.location.split(' ')[0]
  if (!unrestricted(provinces) && !provinces.some((name) => province.includes(name))) return false
  if (!unrestricted(types) && !types.includes(row.type.split('|')[0].trim())) return false
  if (!unrestricted(levels) && !levels.some((level) => row.tags.includes(level) || row.scores.includes(level))) return false
  if (combination !== UNRESTRICTED && row.recommended !== UNRESTRICTED) {
    const required = displayNames(row.recommended)
    if (!displayNames(combination).every((name) => required.includes(name))) return false
  }
  const word = keyword.trim().toLowerCase()
  return !word || row.name.toLowerCase().includes(word)
}

export const keptRows = (rows: readonly CollegeRow[], criteria: FitCriteria): CollegeRow[] => rows.filter((row) => fits(row, criteria))

/** The kept rows of page `page` (from 1). */
export const pageOf = <T>(kept: readonly T[], page: number): T[] => kept.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
