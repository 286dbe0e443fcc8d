// The by-major lookup on the device: reply rows kept, the level picks, and the list shown
// from the loaded rows or, while a search text stands, from the whole cached list.
import type { MajorRequirementEntry } from '@/api/subjectChoiceTypes'
import { displayNames, UNRESTRICTED } from './combinations'

/** A major as the page keeps it: the server's fields, a name and the mark. */
export type MajorRow = MajorRequirementEntry & { major: string; selected: boolean }

export const MAJOR_LEVELS = [UNRESTRICTED, '本科', '专科'] as const
export type MajorLevel = (typeof MAJOR_LEVELS)[number]

const EDU_LEVEL: Record<Exclude<MajorLevel, typeof UNRESTRICTED>, string> = { 本科: 'ben', 专科: 'zhuan' }

/** Rows without a non-empty name dropped, every row unmarked. */
export function majorRows(data: readonly unknown[]): MajorRow[] {
  return (data as (MajorRequirementEntry | null | undefined)[])
    .filter((row): row is MajorRequirementEntry & { major: string } => typeof row?.major === 'string' && row.major !== '')
    .map((row) => ({ ...row, selected: false }))
}

/** The rows of the applied levels; "不限" keeps every row. */
export function atLevels<T extends MajorRequirementEntry>(rows: readonly T[], levels: readonly string[]): T[] {
  if (levels.includes(UNRESTRICTED)) return [...rows]
  const kept = levels.flatMap((level) => (level in EDU_LEVEL ? [EDU_LEVEL[level as keyof typeof EDU_LEVEL]] : []))
  return rows.filter((row) => kept.includes(String(row.eduLevel)))
}

/** A tap in the level popup: "不限" alone, else the level toggled among the others. */
export function selectMajorLevel(picks: readonly string[], level: string): string[] {
  if (level === UNRESTRICTED) return [UNRESTRICTED]
  const others = picks.filter((pick) => pick !== UNRESTRICTED)
  return others.includes(level) ? others.filter((pick) => pick !== level) : [...others, level]
}

/** What "确定" applies: nothing picked means "不限". */
export const confirmedLevels = (picks: readonly string[]): string[] => (picks.length ? [...picks] : [UNRESTRICTED])

/** Every name of the combination among the requirement's; no requirement, or "不限", fits none but "不限". */
export function fitsCombination(courses: MajorRequirementEntry['courses'], combination: string): boolean {
  if (combination === UNRESTRICTED) return true
  if (typeof courses !== 'string') return false
  const required = courses.split(',')
  return displayNames(combination).every((name) => required.includes(name))
}

/** The search as typed, untrimmed: the name lower-cased, or the code. */
function matches(row: MajorRow, text: string): boolean {
  const word = text.toLowerCase()
  return row.major.toLowerCase().includes(word) || String(row.majorCode ?? '').includes(word)
}

export interface MajorView {
  loaded: readonly MajorRow[]
  /** the cached whole list; undefined when none is kept */
  cache: readonly MajorRow[] | undefined
  keyword: string
  combination: string
  levels: readonly string[]
}

/** The rows on screen: the search over the whole list (else the loaded rows), then the combination, then the levels. */
export function displayedMajors({ loaded, cache, keyword, combination, levels }: MajorView): MajorRow[] {
  const source = !keyword ? loaded : cache ? cache.filter((row) => matches(row, keyword)) : loaded
  return atLevels(
    source.filter((row) => fitsCombination(row.courses, combination)),
    levels,
  )
}

/** Marks by code from the stored interest list. */
export function markRows(rows: readonly MajorRow[], marked: readonly MajorRequirementEntry[]): void {
  const codes = new Set(marked.map((entry) => entry.majorCode))
  for (const row of rows) row.selected = row.majorCode !== undefined && codes.has(row.majorCode)
}
