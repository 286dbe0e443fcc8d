// The task board's rules: subject tasks built from the subject-selection records, the merge
// with the plan tasks, the order by end time, the rows shown, the dates and the hand-over.
import type { PlanningTask, SubjectTaskRecord, TaskTime } from '@/api/taskTypes'
import { log } from '@/platform/log'

export const UNNAMED_SUBJECT_TASK = '未命名选科任务'
export const SUBJECT_TASK_TYPE = 4

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== ''
/** The first field when present, else the second. */
const either = <T>(first: T | undefined, second: T | undefined): T | undefined => (present(first) ? first : second)

/** A subject task for each record that carries its `xkInfo`, in reply order. */
export function subjectTasks(records: readonly SubjectTaskRecord[]): PlanningTask[] {
  const tasks: PlanningTask[] = []
  for (const record of records) {
    const info = record.xkInfo
    if (!info) {
      log('log', __LOC__, '选科任务项缺少xkInfo数据', record)
      continue
    }
    const name = info.xkName || UNNAMED_SUBJECT_TASK
    tasks.push({
      ...info,
      id: either(info.id, record.id),
      taskName: name,
      name,
      taskStartTime: info.xkStartTime,
      startTime: info.xkStartTime,
      taskEndTime: info.xkEndTime,
      endTime: info.xkEndTime,
      taskType: SUBJECT_TASK_TYPE,
    })
  }
  return tasks
}

/** A date-time text read as local time, "-" read as "/"; NaN when it names no date. */
const localTime = (text: string): number => new Date(text.replace(/-/g, '/')).getTime()

/** Milliseconds; a missing end, or a text that names no date, counts as 0 (last). */
function endOf(task: PlanningTask): number {
  const end = either(task.taskEndTime, task.endTime)
  if (typeof end === 'number') return end
  if (typeof end !== 'string' || end === '') return 0
  const time = localTime(end)
  return Number.isNaN(time) ? 0 : time
}

/** Latest end first; equal ends keep their order (the sort is stable). */
export const sortTasksByEndTime = (tasks: readonly PlanningTask[]): PlanningTask[] =>
  [...tasks].sort((a, b) => endOf(b) - endOf(a))

/**
 * Plan tasks, then subject tasks, each in reply order; ordered by end time only when the
 * subject reply brought records (even if every one of them was dropped).
 */
export function boardTasks(plans: readonly PlanningTask[], subjectRecords: readonly SubjectTaskRecord[]): PlanningTask[] {
  const list = [...plans, ...subjectTasks(subjectRecords)]
  return subjectRecords.length > 0 ? sortTasksByEndTime(list) : list
}

export interface TaskRow {
  /** 1-based among the rows shown */
  number: number
  name: string
  start: string
  end: string
  task: PlanningTask
}

/** A task shows when it has a name and at least one of its four times. */
export function filteredTaskDashboard(tasks: readonly PlanningTask[]): TaskRow[] {
  return tasks
    .filter((t) => present(either(t.taskName, t.name)) && [t.taskStartTime, t.startTime, t.taskEndTime, t.endTime].some(present))
    .map((task, i) => ({
      number: i + 1,
      name: String(either(task.taskName, task.name)),
      start: formatDate(either(task.taskStartTime, task.startTime)),
      end: formatDate(either(task.taskEndTime, task.endTime)),
      task,
    }))
}

const twoDigits = (n: number) => String(n).padStart(2, '0')

/** The date part of a time: before its first blank, its first 10 characters, or the date it names. */
export function formatDate(value: TaskTime | undefined | null): string {
  if (value === undefined || value === null || value === '') return ''
  if (typeof value !== 'string') return String(value)
  if (value.includes(' ')) return value.slice(0, value.indexOf(' '))
  if (value.includes('-') && value.length >= 10) return value.slice(0, 10)
  const time = localTime(value)
  if (Number.isNaN(time)) {
    log('log', __LOC__, '日期格式化错误', value)
    return value
  }
  const date = new Date(time)
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`
}

/** The task as a planner receives it: the four first fields filled from the second ones. */
export function handOverTask(task: PlanningTask): PlanningTask {
  return {
    ...task,
    taskName: either(task.taskName, task.name),
    taskType: either(task.taskType, task.type),
    taskStartTime: either(task.taskStartTime, task.startTime),
    taskEndTime: either(task.taskEndTime, task.endTime),
  }
}
