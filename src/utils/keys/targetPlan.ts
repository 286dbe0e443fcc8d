// The keys of the target plan: the task it was opened for, and the picks of the college,
// major and occupation encyclopedias before and after they are confirmed. The same-score and
// simulated-fill picks are in their own modules, the plan's hand-overs in keys/plans.
import type { PlanningTask } from '@/api/taskTypes'
import { isPlainRecord } from '../isEmpty'
import { flowKey, isAnything, jsonText, plain } from '../flowKey'

export const targetPlanKeys = {
  /** The task the target plan was opened for, as a record. Writer: the target-plan page on load. Readers: its step three's submission; the page and step three remove it when they close. */
  targetPlanTaskData: flowKey('targetPlanTaskData', plain((v): v is PlanningTask => isPlainRecord(v))),

  /** College-encyclopedia picks, JSON text of `{ majors }` (the same-score interest page may leave a plain list). Writers: the plan's college detail, the same-score interest page. Removed by the target plan's submission. */
  targetSchool: flowKey('targetSchool', jsonText(isAnything)),

  /** The confirmed college-encyclopedia picks, JSON text of `{ majors }`. Writer: their picks page. Readers: the target plan's steps 2 and 3. */
  confirmedTargetSchool: flowKey('confirmedTargetSchool', jsonText(isAnything)),

  /** Major-encyclopedia picks, JSON text of `{ majors }`. Writer: the plan's major detail. Removed by the target plan's submission. */
  targetMajor: flowKey('targetMajor', jsonText(isAnything)),

  /** The confirmed major-encyclopedia picks, JSON text of `{ majors }`. Writer: their picks page. Readers: the target plan's steps 2 and 3. */
  confirmedTargetMajor: flowKey('confirmedTargetMajor', jsonText(isAnything)),

  /** Occupation-encyclopedia picks, JSON text of `{ majors }`. Writer: the plan's occupation detail. Removed by the target plan's submission. */
  targetCareer: flowKey('targetCareer', jsonText(isAnything)),

  /** The confirmed occupation-encyclopedia picks, JSON text of `{ majors }`. Writer: their picks page. Readers: the target plan's steps 2 and 3. */
  confirmedTargetCareer: flowKey('confirmedTargetCareer', jsonText(isAnything)),

  /** The occupation and major the occupation majors page hands to the occupation detail, JSON text (one slot, each open overwrites it). Writer: the occupation majors page. Reader: the occupation detail, which removes it when it closes. */
  careerDetailParams: flowKey('careerDetailParams', jsonText(isAnything)),

  /** The cached occupation tree, JSON text. Writer: the plan's occupation tree. Reader: the occupation majors page. Removed by the target plan's submission. */
  jobTreeData: flowKey('jobTreeData', jsonText(isAnything)),
} as const
