// Opening a planner: the storage hand-over first, then the page. A hand-over that cannot
// be written opens nothing, so a planner never starts from a stale value.
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { navigateTo, type ShellError } from '@/platform/shell'
import { removeStorageSync, setStorageSync } from '@/platform/storage'

/** A key with its new value; `undefined` removes the key. */
export type HandOver = Array<[key: string, value: unknown]>

export const STORAGE_FAILED = '存储失败，请重试'

export function openPlanner(url: string, handOver: HandOver = []): void {
  try {
    for (const [key, value] of handOver) {
      if (value === undefined) removeStorageSync(key)
      else setStorageSync(key, value)
    }
  } catch (err) {
    log('error', __LOC__, '存储失败:', err)
    showToast({ title: STORAGE_FAILED, icon: 'none' })
    return
  }
  void navigateTo({ url, fail: (err: ShellError) => log('error', __LOC__, '导航失败:', url, err.errMsg) })
}
