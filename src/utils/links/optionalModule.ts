// The subject-selection wizard: opened without a task by the career tab (the board's
// `taskLink` opens it with one), and at a step.
import type { PlanningTask } from '@/api/taskTypes'
import { log } from '@/platform/log'
import { isPlainRecord } from '@/utils/isEmpty'
import { address, escaped, wholeNumber, type Options } from './query'
import { readTaskData } from './task'

export const OPTIONAL_MODULE_PAGE = '/pages/career/optionalModule/index'

/** The three lookups of the wizard, opened without a query. */
export const SUBJECT_LOOKUP_PAGES = {
  college: '/pages/career/optionalModule/optionalDetail/college',
  major: '/pages/career/optionalModule/optionalDetail/major',
  coverage: '/pages/career/optionalModule/optionalDetail/majorCoverage',
} as const

export type SubjectLookup = keyof typeof SUBJECT_LOOKUP_PAGES

export const optionalModuleLink = (step?: number): string =>
  address(OPTIONAL_MODULE_PAGE, step === undefined ? [] : [['step', escaped(step)]])

/**
 * The task of the address: decoded once and parsed; a value that was not encoded is parsed
 * as it stands. null without a task, or when neither reading works (both failures logged).
 */
function wizardTask(options: Options): PlanningTask | null {
  try {
    return readTaskData(options) ?? null
  } catch (err) {
    log('error', __LOC__, '解析任务数据失败:', err)
  }
  try {
    const task: unknown = JSON.parse(options.taskData ?? '')
    return isPlainRecord(task) ? (task as PlanningTask) : null
  } catch (err) {
    log('error', __LOC__, '尝试直接解析也失败:', err)
    return null
  }
}

export function readOptionalModule(options: Options): { taskData: PlanningTask | null; step: number | undefined } {
  return { taskData: wizardTask(options), step: wholeNumber(options, 'step') }
}

/** The interest pages of the three lookups, opened without a query. */
export const INTEREST_PAGES = {
  college: '/pages/career/optionalModule/interestCollege',
  major: '/pages/career/optionalModule/interestMajor',
  coverage: '/pages/career/optionalModule/interestMajorCoverage',
} as const
