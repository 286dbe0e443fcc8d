// One tab of the followed-items page: a list the server pages ten at a time, loaded fresh
// or a page further, one load at a time. The page number moves on only when its page
// arrived, so a failed page can be asked for again and is never shown as the end.
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef } from 'vue'
import type { FollowedQuery } from '@/api/archiveTypes'
import { log } from '@/platform/log'

export const PAGE_SIZE = 10

export type FooterStatus = 'loadmore' | 'loading' | 'nomore'

/** One page's records; undefined when the answer holds none. */
export type PageLoader<T> = (query: FollowedQuery) => Promise<T[] | undefined>

export interface FollowedTab<T> {
  list: ShallowRef<T[]>
  loading: Ref<boolean>
  hasMore: Ref<boolean>
  /** `current` is the last page that arrived, 0 before the first */
  params: FollowedQuery
  status: ComputedRef<FooterStatus>
  /** loaded, and nothing to show */
  isEmpty: ComputedRef<boolean>
  /** fresh: page 1 again with the list emptied; else the page after the last that arrived */
  load: (fresh: boolean) => Promise<void>
  loadMore: () => void
  /** a fresh load when the tab has nothing yet */
  checkAndLoad: () => void
}

export function createFollowedTab<T>(userCode: string, fetchPage: PageLoader<T>, failure: string): FollowedTab<T> {
  const list = shallowRef<T[]>([])
  const loading = ref(false)
  const hasMore = ref(true)
  const params: FollowedQuery = { current: 0, size: PAGE_SIZE, userCode }

  async function load(fresh: boolean): Promise<void> {
    if (loading.value) return
    loading.value = true
    if (fresh) {
      params.current = 0
      list.value = []
      hasMore.value = true
    }
    const asked = params.current + 1
    try {
      const records = await fetchPage({ ...params, current: asked })
      params.current = asked
      if (records?.length) list.value = fresh ? records : [...list.value, ...records]
      hasMore.value = (records?.length ?? 0) >= params.size
    } catch (err) {
      log('error', __LOC__, failure, err)
    } finally {
      loading.value = false
    }
  }

  return {
    list,
    loading,
    hasMore,
    params,
    status: computed(() => (loading.value ? 'loading' : hasMore.value ? 'loadmore' : 'nomore')),
    isEmpty: computed(() => list.value.length === 0 && !loading.value && !hasMore.value),
    load,
    loadMore: () => {
      if (loading.value || !hasMore.value) return
      void load(false)
    },
    checkAndLoad: () => {
      if (list.value.length === 0 && !loading.value) void load(true)
    },
  }
}

/** A college map's values: whole-number keys in rising order first, then the others as they came. */
export function collegeValues<T>(map: Record<string, T>): T[] {
  const keys = Object.keys(map)
  const numeric = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b))
  const others = keys.filter((k) => !/^\d+$/.test(k))
  return [...numeric, ...others].map((k) => map[k])
}
