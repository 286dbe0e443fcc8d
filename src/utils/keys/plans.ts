// The keys of the planning flows: the career tab, the task board and the saved-plans overview
// hand a plan to the target, path and study planners.
import { flowKey, isIndex, isText, jsonText, plain, type FlowKey } from '../flowKey'

/** The origin of the plan in hand: a task the school published, or a plan the student started. */
export const PlanOrigin = { schoolTask: 1, own: 2 } as const
export type PlanOrigin = (typeof PlanOrigin)[keyof typeof PlanOrigin]

export const planKeys = {
  /** The number 1 or 2. Writers: the career tab (2), the task board (1), the study plan's empty state (2). Readers: the planners; the path planner removes it after a submission, the study plan keeps it. */
  mbGhType: flowKey('mbGhType', plain((v): v is PlanOrigin => v === PlanOrigin.schoolTask || v === PlanOrigin.own)),

  /** The text "3" reopens the target plan at its step 3 read-only. Writer: the saved-plans overview. Reader: the target plan, which removes it. */
  targetPlanParentStep: flowKey('targetPlanParentStep', plain(isText)),

  /** Position (from 0) of the saved target plan to show. Writer: the saved-plans overview. Reader: the target plan, which removes it. */
  targetPlanSelectedIndex: flowKey('targetPlanSelectedIndex', plain(isIndex)),

  /** The text "planning" shows the path planner's step 3 read-only. Writers: the career tab, the saved-plans overview. Reader: the path planner. */
  pathPlanSource: flowKey('pathPlanSource', plain((v): v is 'planning' => v === 'planning')),

  /** Position (from 0) of the saved admission-path plan to show. Writer: the saved-plans overview. Reader: the path planner. */
  pathPlanSelectedIndex: flowKey('pathPlanSelectedIndex', plain(isIndex)),

  /**
   * The chosen admission pathways, a list as JSON text ("" is an empty list); read and
   * written through utils/pathways. Writers: the path planner, the guides' interest button;
   * the career tab removes it for a new plan, a submitted plan removes it. Readers: the
   * path planner's steps 2 and 3, the interest button.
   */
  selectedPaths: flowKey(
    'selectedPaths',
    jsonText((v): v is unknown[] => Array.isArray(v), []),
  ),

  /**
   * A wizard step to reopen, the text "2". Writers: the interest pages of the planning
   * flows when they confirm a list. Readers: the planner wizards when shown, which remove it.
   */
  optionalModuleStep: flowKey('optionalModuleStep', plain(isText)),

  /** Position (from 0) of the saved study plan to show. Writer: the saved-plans overview. Reader: the study plan, which removes it. */
  studyPlanSelectedIndex: flowKey('studyPlanSelectedIndex', plain(isIndex)),
} as const

type Keys = typeof planKeys
type PlanKeyId = keyof Keys
type PlanValue<K extends PlanKeyId> = Keys[K] extends FlowKey<infer T> ? T : never

/** A key with its new value; undefined removes the key. */
export type FlowEntry = { [K in PlanKeyId]: readonly [key: K, value: PlanValue<K> | undefined] }[PlanKeyId]

/** What a page writes for the planner it opens, in order. */
export type HandOver = readonly FlowEntry[]

/** Writes the hand-over in order; the first write the storage refuses throws, the rest stay undone. */
export function writeAll(handOver: HandOver): void {
  for (const [id, value] of handOver) {
    const key = planKeys[id] as FlowKey<unknown>
    if (value === undefined) key.remove()
    else key.set(value)
  }
}
