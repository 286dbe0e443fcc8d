// Each career-plan view shows the student's newest saved plan of its kind: the list asked
// newest first, its first record handed to the view. A failed load leaves the view's empty
// values and marks `failed`, so that the view says the load failed rather than "暂无".
// Only the target view writes its empty and failed loads to the log; the others stay quiet.
import { ref, type Ref } from 'vue'
import type { PlanListQuery } from '@/api/planning'
import { newestRecord } from '@/api/reply'
import type { ApiResponse, PageResult } from '@/api/types'
import { log } from '@/platform/log'
import { currentUser } from '@/utils/auth'

export interface NewestPlanLogs {
  empty: string
  failed: string
}

export function useNewestPlan<T>(
  load: (query: PlanListQuery) => Promise<ApiResponse<PageResult<T>>>,
  show: (plan: T) => void,
  logs?: NewestPlanLogs,
): Ref<boolean> {
  const failed = ref(false)
  const account = currentUser()?.account
  if (account) {
    void (async () => {
      try {
        const first = newestRecord(await load({ studentCode: account, descs: true }))
        if (first) show(first)
        else if (logs) log('log', __LOC__, logs.empty)
      } catch (err) {
        failed.value = true
        if (logs) log('error', __LOC__, logs.failed, err)
      }
    })()
  }
  return failed
}
