// Opening a planner: the storage hand-over first, then the page. A hand-over that cannot
// be written opens nothing, so a planner never starts from a stale value.
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { navigateTo } from '@/platform/shell'
import { writeAll, type HandOver } from '@/utils/keys/plans'
import { logNavigationFailure } from '@/utils/openPage'

export type { HandOver } from '@/utils/keys/plans'

export const STORAGE_FAILED = '存储失败，请重试'

export function openPlanner(url: string, handOver: HandOver = []): void {
  try {
    writeAll(handOver)
  } catch (err) {
    log('error', __LOC__, '存储失败:', err)
    showToast({ title: STORAGE_FAILED, icon: 'none' })
    return
  }
  void navigateTo({ url, fail: logNavigationFailure(url) })
}
