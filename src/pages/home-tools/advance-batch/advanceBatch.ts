// What the early-batch page shows of a year map and a college row: the year and level
// entries, and a card's code, places, early plans and subject texts.
import type { EnrollPlan, EnrollPlanCollege } from '@/api/admissionTypes'
import type { YearCourseMap } from '@/api/collegeTypes'
import type { SelectEntry } from '@/components/school-select/types'
import { yearsNewestFirst } from '@/utils/yearMap'

export const EARLY = '提前'

export const LEVELS: readonly SelectEntry[] = [
  { value: '本科', text: '本科提前批' },
  { value: '专科', text: '专科提前批' },
]

/** The map's years, newest first. */
export function yearEntries(map: YearCourseMap | null | undefined): SelectEntry[] {
  return yearsNewestFirst(map).map((year) => ({ value: year, text: `${year}年提前批招生计划` }))
}

const plansOf = (row: EnrollPlanCollege): EnrollPlan[] => row.enrollPlans ?? []

/** The plans whose batch contains "提前", in the order received. */
export const earlyPlans = (row: EnrollPlanCollege): EnrollPlan[] => plansOf(row).filter((p) => (p.batch ?? '').includes(EARLY))

/** The first plan's code, whatever its batch. */
export const enrollCodeOf = (row: EnrollPlanCollege): string => plansOf(row)[0]?.enrollCode || '-'

/** The early plans' places; a plan without a number adds nothing. */
export const placesOf = (row: EnrollPlanCollege): number =>
  earlyPlans(row).reduce((sum, p) => sum + (typeof p.amount === 'number' ? p.amount : 0), 0)

export const amountText = (amount: EnrollPlan['amount']): string => (amount ? String(amount) : '-')

/** The three lines of "选科": the group, "+", and the requirement, in parentheses when it offers a choice. */
export function subjectLines(plan: EnrollPlan): [string, string, string] {
  const options = plan.majorOptions ?? ''
  return [plan.course ?? '', '+', options.includes('或') ? `(${options})` : options]
}
