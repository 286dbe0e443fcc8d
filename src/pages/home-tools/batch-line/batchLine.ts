// The batch-line page's reading of its one reply: a year entry per group in reply order,
// the rows of a chosen year, and the province name.
import type { BatchLine, BatchYearGroup } from '@/api/admissionTypes'
import type { SelectEntry } from '@/components/school-select/types'

export const NOTICE_TITLE = '数据说明'
export const NOTICE_TEXT =
  '【压线分区间】因省控线通常按批次计划总数的120%划线，因此会导致该批次近20%考生存在滑档或退档风险。在此我们通过逆向计算得到压线分区间，建议在此分数区间的考生选择多批次填报，以降低退/滑档风险。'

export const yearEntries = (groups: readonly BatchYearGroup[]): SelectEntry[] =>
  groups.map((g) => ({ value: String(g.year), text: `${g.year}年批次线` }))

/** The lines of the first group of that year (text and number alike); none when there is none. */
export function linesOf(groups: readonly BatchYearGroup[], year: string): BatchLine[] {
  return groups.find((g) => String(g.year) === year)?.list ?? []
}

/** From the first line of the last group; empty when there is none. */
export function provinceNameOf(groups: readonly BatchYearGroup[]): string {
  return groups.at(-1)?.list?.[0]?.province ?? ''
}

export const memoText = (memo: string | undefined): string => (memo ? memo : '-')
