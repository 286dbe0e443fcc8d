// A list the server hands out page by page. The page number advances only when its page
// arrived, so a failed page is asked for again and never shown as the end of the list; a
// reload drops whatever an earlier question still has in flight. The state drives Vant's
// van-list: :loading, :finished and v-model:error, with @load calling loadMore.
import { computed, ref, shallowRef, type ComputedRef, type Ref, type ShallowRef, type WritableComputedRef } from 'vue'
import { useLatest } from './useLatest'

export interface Page<T> {
  records: readonly T[]
  /** no page follows this one */
  last: boolean
}

/** Asks for page `page`, from 1; a rejection is a failed page. */
export type PageFetcher<T> = (page: number) => Promise<Page<T>>

export type PagedListState = 'idle' | 'loading' | 'finished' | 'error'

export interface PagedListOptions {
  /** a page of the current question failed */
  onError?: (err: unknown) => void
}

export interface PagedList<T> {
  items: ShallowRef<T[]>
  state: Readonly<Ref<PagedListState>>
  /** the last page that arrived, 0 before the first */
  page: Readonly<Ref<number>>
  loading: ComputedRef<boolean>
  finished: ComputedRef<boolean>
  /** set after a failed page; clearing it (van-list does on a tap of its error text) lets loading go on */
  error: WritableComputedRef<boolean>
  /** finished, and nothing to show */
  isEmpty: ComputedRef<boolean>
  /** Page 1 of a new question, the list emptied at once; an earlier load's answer is dropped. */
  reload: () => Promise<void>
  /** The page after the last that arrived; nothing while a page is on its way or after the last one. */
  loadMore: () => Promise<void>
  /**
   * Page 1 again with the list kept as it is (a pull-down): only its arrival replaces the
   * list; a failure leaves list, page and end as they were. Nothing while a page is on its way.
   */
  refresh: () => Promise<void>
}

/** A page as a server that pages by `size` gives it: fewer records than `size` end the list. */
export function pageBySize<T>(records: readonly T[] | null | undefined, size: number): Page<T> {
  const list = records ?? []
  return { records: list, last: list.length < size }
}

/**
 * A page of a list that counts its rows in all (`totalCount`): it ends once the rows held
 * before it and its own reach the count, or when it comes back empty.
 */
export function pageByTotal<T>(records: readonly T[] | null | undefined, heldBefore: number, total: number | undefined): Page<T> {
  const list = records ?? []
  return { records: list, last: list.length === 0 || heldBefore + list.length >= (total ?? 0) }
}

export function usePagedList<T>(fetchPage: PageFetcher<T>, options: PagedListOptions = {}): PagedList<T> {
  const items = shallowRef<T[]>([])
  const state = ref<PagedListState>('idle')
  const page = ref(0)
  const latest = useLatest()

  async function ask(asked: number, keepOnError = false): Promise<void> {
    const round = latest.next()
    const before = state.value
    state.value = 'loading'
    try {
      const { records, last } = await fetchPage(asked)
      if (!round.current) return
      items.value = asked === 1 ? [...records] : [...items.value, ...records]
      page.value = asked
      state.value = last ? 'finished' : 'idle'
    } catch (err) {
      if (!round.current) return
      state.value = keepOnError ? before : 'error'
      options.onError?.(err)
    }
  }

  function reload(): Promise<void> {
    items.value = []
    page.value = 0
    return ask(1)
  }

  function loadMore(): Promise<void> {
    if (state.value === 'loading' || state.value === 'finished') return Promise.resolve()
    return ask(page.value + 1)
  }

  function refresh(): Promise<void> {
    if (state.value === 'loading') return Promise.resolve()
    return ask(1, true)
  }

  return {
    items,
    state,
    page,
    loading: computed(() => state.value === 'loading'),
    finished: computed(() => state.value === 'finished'),
    error: computed({
      get: () => state.value === 'error',
      set: (value) => {
        if (!value && state.value === 'error') state.value = 'idle'
      },
    }),
    isEmpty: computed(() => state.value === 'finished' && items.value.length === 0),
    reload,
    loadMore,
    refresh,
  }
}
