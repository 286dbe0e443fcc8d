// A search that follows typing: every change cancels the pending search and schedules a
// new one, so the search runs once, `delay` ms after the last change. A search still
// pending when the page is gone never runs. Searches that ask the server pair this with
// useLatest (or usePagedList's reload), so that a slow earlier answer cannot win.
import { useDebounced } from './useDebounced'

export const SEARCH_DELAY = 300

export interface DebouncedSearch<A extends unknown[]> {
  /** Schedules `run` with these values, dropping the pending one. */
  search: (...args: A) => void
  /** Drops the pending search. */
  cancel: () => void
}

export function useDebouncedSearch<A extends unknown[]>(
  run: (...args: A) => void,
  delay = SEARCH_DELAY,
): DebouncedSearch<A> {
  const { call, cancel } = useDebounced(run, delay)
  return { search: call, cancel }
}
