// The profile facts that the compare table and a college's detail tabs read: degree points,
// the featured majors' JSON text, the discipline evaluation by grade, and a figure or "-".
import type { SubjectEvaluate } from '@/api/collegeTypes'

/** A figure as it comes (a ranking place, a score, a code); "-" for 0, "" or none. */
export function dashed(value: number | string | null | undefined): string {
  return value === undefined || value === null || value === '' || value === 0 || value === '0' ? '-' : String(value)
}

/** The `number` of each entry with "/" between neighbours. */
export const pointsLine = (points: readonly { number?: number | string | null }[] | null | undefined): string =>
  (points ?? []).map((p) => String(p.number ?? '')).join('/')

export interface ProfessionEntry {
  name?: string
  /** the name of the entry's class of featured majors */
  professionType?: string
}

export interface FeaturedMajors {
  countries?: ProfessionEntry[]
  provincePoints?: ProfessionEntry[]
  provinces?: ProfessionEntry[]
}

/** The featured majors of the JSON text; an empty, missing or broken text gives none. */
export function filterProfession(text: string | null | undefined): FeaturedMajors {
  if (!text) return {}
  try {
    const parsed: unknown = JSON.parse(text)
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as FeaturedMajors) : {}
  } catch {
    return {}
  }
}

/** A JSON text of a list (photos, tours); an empty, missing or broken text, or one of no list, gives none. */
export function jsonList<T>(text: string | undefined): T[] {
  if (!text) return []
  try {
    const parsed: unknown = JSON.parse(text)
    return Array.isArray(parsed) ? (parsed as T[]) : []
  } catch {
    return []
  }
}

export interface EvaluateGroup {
  level: string
  entries: SubjectEvaluate[]
}

/** The evaluations grouped by grade, the grades in order of first appearance. */
export function filterData(list: readonly SubjectEvaluate[] | null | undefined): EvaluateGroup[] {
  const groups: EvaluateGroup[] = []
  for (const entry of list ?? []) {
    const level = entry.level ?? ''
    const group = groups.find((g) => g.level === level)
    if (group) group.entries.push(entry)
    else groups.push({ level, entries: [entry] })
  }
  return groups
}
