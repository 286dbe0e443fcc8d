// The rows of the saved-plans overview: one per saved target plan and one per saved study
// plan (each study row shows the newest target plan beside it), and the pathway lines.
import type { AdmissionPathPlanRecord, StudyPlanRecord, TargetPlanRecord } from '@/api/planTypes'

export interface TargetRow {
  number: number
  score: string
  count: number
  firstTarget: string
  date: string
}

export interface StudyRow {
  number: number
  score: string
  totalTarget: string
  firstTarget: string
  date: string
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === ''

/** "650分", or empty without a score. */
export const scoreText = (value: unknown) => (isEmpty(value) ? '' : `${String(value)}分`)

/** "2025-05-05 10:00:00" → "2025.05.05"; empty without a time. */
export function dateText(createTime: string | undefined): string {
  if (!createTime) return ''
  return createTime.split(' ')[0].replace(/-/g, '.')
}

/** The first target's college, with "-" and its major when it has one. */
export function firstTargetText(plan: TargetPlanRecord): string {
  const first = plan.mbGhDetailList?.[0]
  if (!first) return ''
  const name = isEmpty(first.name) ? '' : String(first.name)
  return isEmpty(first.major) ? name : `${name}-${String(first.major)}`
}

export function targetRows(plans: TargetPlanRecord[]): TargetRow[] {
  return plans.map((plan, i) => ({
    number: i + 1,
    score: scoreText(plan.targetScore),
    count: plan.mbGhDetailList?.length ?? 0,
    firstTarget: firstTargetText(plan),
    date: dateText(plan.createTime),
  }))
}

/** Every row takes the newest target plan's total and first target. */
export function studyRows(plans: StudyPlanRecord[], newestTarget: TargetPlanRecord): StudyRow[] {
  const totalTarget = scoreText(newestTarget.targetScore)
  const firstTarget = firstTargetText(newestTarget)
  return plans.map((plan, i) => ({
    number: i + 1,
    score: scoreText(plan.targetScore),
    totalTarget,
    firstTarget,
    date: dateText(plan.createTime),
  }))
}

const ORDINALS = ['一', '二', '三']

export const pathCount = (plan: AdmissionPathPlanRecord) => plan.studentAdmissonPlanSubList?.length ?? 0

/** "第一升学途径：裸分统招" for each of the first three pathways. */
export function pathLines(plan: AdmissionPathPlanRecord): string[] {
  return (plan.studentAdmissonPlanSubList ?? [])
    .slice(0, 3)
    .map((way, i) => `第${ORDINALS[i]}升学途径：${way?.sxTjName ?? ''}`)
}
