import { shallowRef, type Component, type ShallowRef } from 'vue'

// Vant's pull-refresh joins with the first page that enables it, not with the shell: the
// page loader waits for it, so the page host has it at hand when that page mounts.
export const pullRefresh: ShallowRef<Component | null> = shallowRef(null)

export async function loadPullRefresh(): Promise<void> {
  if (pullRefresh.value) return
  const [{ PullRefresh }] = await Promise.all([import('vant/es/pull-refresh'), import('vant/es/pull-refresh/style/index')])
  pullRefresh.value = PullRefresh
}
