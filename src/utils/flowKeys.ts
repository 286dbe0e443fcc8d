// Every flow key of the app, gathered from the areas' modules under keys/ (each key is declared
// in exactly one). Code imports its area's module, so a page's keys load with the page; this
// index is for what looks at all of them.
import { appKeys } from './keys/app'
import { planKeys } from './keys/plans'
import { sameScoreKeys } from './keys/sameScore'
import { simulatedFillKeys } from './keys/simulatedFill'
import { subjectChoiceKeys } from './keys/subjectChoice'
import { targetPlanKeys } from './keys/targetPlan'

export type { FlowKey } from './flowKey'
export { REMEMBER_SECONDS } from './keys/app'
export { PlanOrigin, writeAll, type FlowEntry, type HandOver } from './keys/plans'

/** Each area's keys; a new area's module is listed here. */
export const keyAreas = {
  app: appKeys,
  plans: planKeys,
  sameScore: sameScoreKeys,
  simulatedFill: simulatedFillKeys,
  subjectChoice: subjectChoiceKeys,
  targetPlan: targetPlanKeys,
} as const

export const flowKeys = { ...appKeys, ...planKeys, ...sameScoreKeys, ...simulatedFillKeys, ...subjectChoiceKeys, ...targetPlanKeys } as const

export type FlowKeyId = keyof typeof flowKeys

/** The working keys of the subject selection, all removed by its successful submission. */
export const SUBJECT_CHOICE_KEYS = [
  'currentTaskData',
  'interestedSchools',
  'confirmedSchools',
  'allMajorData',
  'interestedMajors',
  'confirmedMajors',
  'interestedMajorCoverage',
  'confirmedMajorCoverage',
  'mbGhType',
] as const satisfies readonly FlowKeyId[]

/**
 * What a saved target plan clears, in this order: its origin and every source's working and
 * confirmed picks. The same-score college picks are `sameScoreMajors`, so the subject
 * selection's `interestedMajors` survive a saved plan.
 */
export const TARGET_PLAN_WORKING_KEYS = [
  'mbGhType',
  'targetMajor',
  'confirmedTargetMajor',
  'jobTreeData',
  'targetCareer',
  'confirmedTargetCareer',
  'confirmedTargetSchool',
  'school',
  'sameScoreMajors',
  'confirmedSame',
  'areaSelectMajor',
  'sameMajor',
  'simulate',
  'confirmedSimulate',
  'targetSchool',
] as const satisfies readonly FlowKeyId[]

export function removeAll(ids: readonly FlowKeyId[]): void {
  for (const id of ids) flowKeys[id].remove()
}

export default flowKeys
