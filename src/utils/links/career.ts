// The career pages that take a query: the saved-plans overview and the three planners,
// which a step in the query opens read-only at that step.
import { address, escaped, decodedOrAbsent, wholeNumber, type Options } from './query'

export type PlansTab = 'target' | 'path' | 'study'

export const PLANS_PAGE = '/pages/career/targetPlan/planning'

/** The overview on a tab; without one, on "目标规划". */
export const plansLink = (tab?: Exclude<PlansTab, 'target'>): string =>
  address(PLANS_PAGE, tab ? [['tab', escaped(tab)]] : [])

export function readPlans(options: Options): { tab: PlansTab } {
  const tab = decodedOrAbsent(options, 'tab')
  return { tab: tab === 'path' || tab === 'study' ? tab : 'target' }
}

/** A planner's address with an optional step under its own query name, and its reader. */
function planner(path: string, name: string) {
  return {
    link: (step?: number): string => address(path, step === undefined ? [] : [[name, escaped(step)]]),
    read: (options: Options): number | undefined => wholeNumber(options, name),
  }
}

const targetPlan = planner('/pages/career/targetPlan/index', 'activeStep')
const pathPlan = planner('/pages/career/path/index', 'step')
const studyPlan = planner('/pages/career/studyPlan/index', 'activeStep')

export const targetPlanLink = targetPlan.link
/**
 * The target plan's step: `activeStep`, then `step`, which wins; `parentStep` is the text of
 * `activeStep` as it came (the read-only switch), undefined when absent or blank.
 */
export const readTargetPlan = (options: Options) => ({
  activeStep: targetPlan.read(options),
  step: wholeNumber(options, 'step'),
  parentStep: decodedOrAbsent(options, 'activeStep') || undefined,
})
export const pathPlanLink = pathPlan.link
export const readPathPlan = (options: Options) => ({ step: pathPlan.read(options) })
export const studyPlanLink = studyPlan.link
export const readStudyPlan = (options: Options) => ({ activeStep: studyPlan.read(options) })
