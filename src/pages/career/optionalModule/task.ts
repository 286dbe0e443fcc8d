// What the wizard's steps share about the task, the lists they read and where they lead.
import type { PlanningTask } from '@/api/taskTypes'
import { log } from '@/platform/log'
import { currentUser } from '@/utils/auth'
import type { FlowKey } from '@/utils/flowKeys'
import { reportLink, testingLink } from '@/utils/links'
import { openPage } from '@/utils/openPage'

export const GUIDE_PAGE = '/pages/static-pages/selection/index'

/** The selection task's id; undefined without a task or an id. */
export function taskIdOf(task: PlanningTask | null | undefined): string | number | undefined {
  const id = task?.id
  return id === undefined || id === null || id === '' ? undefined : id
}

/** A confirmed list from storage; a text that does not parse is logged and `kept` stays. */
export function readConfirmed<T>(key: FlowKey<T[]>, kept: T[] = []): T[] {
  try {
    return key.get() ?? []
  } catch (err) {
    log('error', __LOC__, `读取${key.name}失败:`, err)
    return kept
  }
}

/** The subject assessment's ways on: a first one, a new one, or the report of the last. */
export const takeAssessment = () => openPage(testingLink('subject'))
export const retakeAssessment = () => openPage(testingLink('subject', true))
export const viewAssessmentReport = (reportId: string | number | null) =>
  openPage(reportLink('subject', { reportId: String(reportId ?? ''), userName: currentUser()?.studentName ?? '' }))
