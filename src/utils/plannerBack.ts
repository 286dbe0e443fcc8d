// The back arrow every planner shares: a plan the student started goes back to the career
// tab; a task's plan (or one of unknown origin) is replaced by a new task board.
import { redirectTo, switchTab } from '@/platform/shell'
import { planKeys, PlanOrigin } from './keys/plans'
import { TASK_BOARD } from './links/task'
import { logNavigationFailure } from './openPage'

export const CAREER_TAB = '/pages/career/index'
export const MY_TAB = '/pages/my/my'

export function leavePlanner(): void {
  if (planKeys.mbGhType.get() === PlanOrigin.own) void switchTab({ url: CAREER_TAB, fail: logNavigationFailure(CAREER_TAB) })
  else void redirectTo({ url: TASK_BOARD, fail: logNavigationFailure(TASK_BOARD) })
}
