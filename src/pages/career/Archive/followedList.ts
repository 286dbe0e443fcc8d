// One tab of the followed-items page: a list the server pages ten at a time, loaded fresh
// or a page further, with the footer's three states.
import { computed, type ComputedRef, type ShallowRef } from 'vue'
import type { FollowedQuery } from '@/api/archiveTypes'
import { pageBySize, usePagedList } from '@/composables/usePagedList'
import { log } from '@/platform/log'

export const PAGE_SIZE = 10

export type FooterStatus = 'loadmore' | 'loading' | 'nomore'

/** One page's records; undefined when the answer holds none. */
export type PageLoader<T> = (query: FollowedQuery) => Promise<T[] | undefined>

export interface FollowedTab<T> {
  list: ShallowRef<T[]>
  loading: ComputedRef<boolean>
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
  const paged = usePagedList<T>(
    async (current) => pageBySize(await fetchPage({ current, size: PAGE_SIZE, userCode }), PAGE_SIZE),
    { onError: (err) => log('error', __LOC__, failure, err) },
  )
  const { items, loading, finished, isEmpty } = paged

  return {
    list: items,
    loading,
    status: computed(() => (loading.value ? 'loading' : finished.value ? 'nomore' : 'loadmore')),
    isEmpty,
    load: (fresh) => (fresh ? paged.reload() : paged.loadMore()),
    loadMore: () => void paged.loadMore(),
    checkAndLoad: () => {
      if (items.value.length === 0 && !loading.value) void paged.reload()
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
