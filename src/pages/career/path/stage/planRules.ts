// The path planner's rules: the guard before step 3, the saved plan to
// show and the record that is sent.
import type { AdmissionPathPlanRecord, AdmissionPathPlanSubmission, PlanSubmissionHeader } from '@/api/planTypes'
import { PlanOrigin } from '@/utils/keys/plans'
import type { AdmissionPathway } from '@/utils/pathways'

/**
 * "去确定升学途径": a school task needs a recommendation and a joined row, a plan of the
 * student's own a joined row; any other origin passes.
 */
export function passesGuard(origin: unknown, recommended: readonly string[], joinedRows: number): boolean {
  if (origin === PlanOrigin.schoolTask) return recommended.length > 0 && joinedRows > 0
  if (origin === PlanOrigin.own) return joinedRows > 0
  return true
}

/** The pathways of the saved plan at `index` (newest first); undefined when there is none to show. */
export function savedPathways(records: readonly AdmissionPathPlanRecord[], index: number): AdmissionPathway[] | undefined {
  const entries = records[index]?.studentAdmissonPlanSubList
  if (!Array.isArray(entries) || entries.length === 0) return undefined
  return entries.map((e) => ({ value: Number(e.sxTjValue), title: e.sxTjName ?? '', desc: e.sxTjTitle ?? '' }))
}

export function pathPlanRecord(header: PlanSubmissionHeader, list: readonly AdmissionPathway[]): AdmissionPathPlanSubmission {
  return {
    ...header,
    studentAdmissonPlanSubList: list.map((p) => ({ sxTjValue: p.value, sxTjName: p.title, sxTjTitle: p.desc })),
  }
}
