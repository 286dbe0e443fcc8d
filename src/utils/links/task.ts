// The task board and the planners it opens for a task: the task travels as JSON text in
// the query key `taskData`, escaped once by the board and decoded once by the planner.
import type { PlanningTask } from '@/api/taskTypes'
import { address, decoded, escaped, type Options } from './query'

export const TASK_BOARD = '/pages/task/board'

const PLANNERS: Readonly<Record<number, string>> = {
  1: '/pages/career/targetPlan/index',
  2: '/pages/career/path/index',
  3: '/pages/career/studyPlan/index',
}
/** Every other task type, the subject tasks' 4 among them. */
const SUBJECT_WIZARD = '/pages/career/optionalModule/index'

/** The planner that completes the task, by its `taskType` read as a number. */
export const plannerOf = (task: PlanningTask): string => PLANNERS[Number(task.taskType)] ?? SUBJECT_WIZARD

export const taskLink = (task: PlanningTask): string =>
  address(plannerOf(task), [['taskData', escaped(JSON.stringify(task))]])

/**
 * The task a planner was opened for; undefined without one. Throws when the value does not
 * decode or parse, or holds no record, so the planner logs its own line.
 */
export function readTaskData(options: Options): PlanningTask | undefined {
  const text = decoded(options, 'taskData')
  if (text === undefined) return undefined
  const task: unknown = JSON.parse(text)
  if (typeof task !== 'object' || task === null || Array.isArray(task)) throw new TypeError('taskData holds no task record')
  return task as PlanningTask
}
