// The school's published tasks as the task board lists them and hands them to a planner.

/** A date-time text ("2025-06-30 23:59:59"), or milliseconds. */
export type TaskTime = string | number

/**
 * One task. A plan task is the server's record as it comes; a subject task is built by the
 * board from a subject-selection record. The second fields (`name`, `startTime`, `endTime`,
 * `type`) are read where the first ones are empty; the board fills the first ones from them
 * before it hands a task over, so a planner reads `id`, `taskName`, `taskType`,
 * `taskStartTime` and `taskEndTime` only.
 */
export interface PlanningTask {
  id?: string | number
  taskName?: string
  name?: string
  taskStartTime?: TaskTime
  taskEndTime?: TaskTime
  startTime?: TaskTime
  endTime?: TaskTime
  /** 1 target plan, 2 admission-path plan, 3 study plan, 4 subject selection */
  taskType?: number | string
  type?: number | string
  [field: string]: unknown
}

/** The subject-selection task inside a record of the subject task list. */
export interface SubjectTaskInfo {
  id?: string | number
  xkName?: string
  xkStartTime?: string
  xkEndTime?: string
  [field: string]: unknown
}

/** One record of the subject task list; a record without `xkInfo` names no task. */
export interface SubjectTaskRecord {
  id?: string | number
  xkInfo?: SubjectTaskInfo | null
  [field: string]: unknown
}
