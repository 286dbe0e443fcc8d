// Whether step two may move on to step three. An own plan needs one confirmed source; a
// school task, and a plan of unknown origin, also need the major assessment first.
import { PlanOrigin } from '@/utils/keys/plans'

export const NEED_ASSESSMENT = '请先完成《大学专业选择评估》测评'
export const NEED_CHOICE = '请至少选择一项：模拟填报、院校百科、专业百科、职业百科或同分去向'

/** The toast of the first check that fails; undefined when the step may move on. */
export function nextStepRefusal(origin: number | undefined, assessed: boolean, chosen: boolean): string | undefined {
  if (origin !== PlanOrigin.own && !assessed) return NEED_ASSESSMENT
  if (!chosen) return NEED_CHOICE
  return undefined
}
