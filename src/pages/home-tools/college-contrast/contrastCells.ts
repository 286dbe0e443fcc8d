// What each cell of the compare table shows: missing or null lists stay empty, 0 stays 0, and the
// title lines of a row come from the first college of the answer.
import type { CollegeContrastRow } from '@/api/collegeTypes'

// shared with the overview; kept importable from here for the table
export { dashed as rankText, filterData, filterProfession, pointsLine, type EvaluateGroup, type FeaturedMajors } from '@/utils/collegeFacts'

/** The planned places of all groups; nothing for a missing list, 0 for an empty one. */
export function filterAmount(list: readonly { amount?: number | string | null }[] | null | undefined): number | '' {
  if (!list) return ''
  return list.reduce((sum, entry) => sum + (Number(entry.amount) || 0), 0)
}

/** The number of entries; empty for a missing list. */
export const countOf = (list: readonly unknown[] | null | undefined): number | '' => (list ? list.length : '')

export function levelText(eduLevel: unknown): string {
  if (eduLevel === 'ben') return '本科'
  if (eduLevel === 'zhuan') return '专科'
  return '-'
}

/** Every piece of `feature` on its own line, empty ones kept; none for a missing or null text. */
export const featureLines = (feature: unknown): string[] =>
  feature === undefined || feature === null ? [] : String(feature).split(',')

/** "共3个"; "共个" without a list to count. */
export const countLine = (list: readonly unknown[] | null | undefined): string => `共${list ? list.length : ''}个`

/** The title lines the first college gives: the plan and score years and the two cycles. */
export function titleLines(first: CollegeContrastRow | undefined) {
  return {
    planYear: String(first?.dataProvinceCollegePlans?.[0]?.year ?? ''),
    scoreYear: String(first?.dataProvinceColleges?.[0]?.year ?? ''),
    sylCycle: first?.dataSyl?.sylEvalutions?.[0] ?? '',
    evaluateCycle: first?.subjectExt?.extTypeName ?? '',
  }
}
