// The tabs of the followed-items pages (the career archive's and the my tab's): each a list
// the server pages ten at a time, loaded fresh or a page further, with the footer's three
// states. A failed page keeps the list and is asked for again.
import { computed, type Component, type ComputedRef, type ShallowRef } from 'vue'
import { getSubscribeCollege, getSubscribeMajor, getSubscribeProfession } from '@/api/comm'
import type { FollowedCollege, FollowedMajor, FollowedProfession, FollowedQuery } from '@/api/archiveTypes'
import { footerStatus, type LoadMoreStatus } from '@/components/qrv-load-more/status'
import { pageBySize, usePagedList } from '@/composables/usePagedList'
import { log } from '@/platform/log'

export const PAGE_SIZE = 10

export type FooterStatus = LoadMoreStatus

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

/** Told the tab's failure text after it was logged. */
export type FailureNotice = (text: string) => void

export function createFollowedTab<T>(
  userCode: string,
  fetchPage: PageLoader<T>,
  failure: string,
  notice?: FailureNotice,
): FollowedTab<T> {
  const paged = usePagedList<T>(
    async (current) => pageBySize(await fetchPage({ current, size: PAGE_SIZE, userCode }), PAGE_SIZE),
    {
      onError: (err) => {
        log('error', __LOC__, failure, err)
        notice?.(failure)
      },
    },
  )
  const { items, loading, finished, isEmpty } = paged

  return {
    list: items,
    loading,
    status: computed(() => footerStatus(loading.value, finished.value)),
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

export interface FollowedTabs {
  college: FollowedTab<FollowedCollege>
  major: FollowedTab<FollowedMajor>
  profession: FollowedTab<FollowedProfession>
}

/** The three tabs of one user: colleges keyed by code, majors and occupations as lists. */
export function createFollowedTabs(userCode: string, notice?: FailureNotice): FollowedTabs {
  return {
    college: createFollowedTab<FollowedCollege>(
      userCode,
      async (query) => {
        const { data } = await getSubscribeCollege(query)
        return data ? collegeValues(data) : undefined
      },
      '加载院校数据失败',
      notice,
    ),
    major: createFollowedTab<FollowedMajor>(
      userCode,
      async (query) => (await getSubscribeMajor(query)).data ?? undefined,
      '加载专业数据失败',
      notice,
    ),
    profession: createFollowedTab<FollowedProfession>(
      userCode,
      async (query) => (await getSubscribeProfession(query)).data ?? undefined,
      '加载职业数据失败',
      notice,
    ),
  }
}

/** One tab of the tab body: its title, its empty text, its card and its list. */
export interface FollowedTabEntry {
  name: string
  empty: string
  card: Component
  // the three tabs hold different records; each card takes its own kind
  state: FollowedTab<FollowedCollege> | FollowedTab<FollowedMajor> | FollowedTab<FollowedProfession>
}
