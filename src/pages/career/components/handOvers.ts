// What the career tab and the saved-plans overview write for a planner before they open it.
// A saved plan is found by its position in the newest-first list both pages show.
import { PlanOrigin, type HandOver } from '@/utils/keys/plans'

/** A plan the student starts himself (over a task's 1). */
export const ownPlan = (): HandOver => [['mbGhType', PlanOrigin.own]]

/** A new admission-path plan: the student's own, without what a viewed plan left behind. */
export const newPathPlan = (): HandOver => [
  ...ownPlan(),
  ['pathPlanSource', undefined],
  ['selectedPaths', undefined],
  ['pathPlanSelectedIndex', undefined],
]

/** A saved admission-path plan, read-only; without a position the planner shows the newest. */
export const savedPathPlan = (index?: number): HandOver =>
  index === undefined
    ? [['pathPlanSource', 'planning']]
    : [
        ['pathPlanSelectedIndex', index],
        ['pathPlanSource', 'planning'],
      ]

export const savedTargetPlan = (index: number): HandOver => [
  ['targetPlanParentStep', '3'],
  ['targetPlanSelectedIndex', index],
]

export const savedStudyPlan = (index: number): HandOver => [['studyPlanSelectedIndex', index]]
