// What the wizard's steps share about the task and where they lead.
import type { PlanningTask } from '@/api/taskTypes'

export const GUIDE_PAGE = '/pages/static-pages/selection/index'

/** The selection task's id; undefined without a task or an id. */
export function taskIdOf(task: PlanningTask | null | undefined): string | number | undefined {
  const id = task?.id
  return id === undefined || id === null || id === '' ? undefined : id
}
