// A search that follows typing: every change cancels the pending search and schedules a
// new one, so the search runs once, `delay` ms after the last change. A search still
// pending when the page is gone never runs. Searches that ask the server pair this with
// useLatest (or usePagedList's reload), so that a slow earlier answer cannot win.
import { whenScopeEnds } from './scope'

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
  let timer: ReturnType<typeof setTimeout> | undefined
  let ended = false

  function cancel(): void {
    clearTimeout(timer)
    timer = undefined
  }

  whenScopeEnds(() => {
    ended = true
    cancel()
  })

  return {
    search: (...args) => {
      cancel()
      if (ended) return
      timer = setTimeout(() => {
        timer = undefined
        run(...args)
      }, delay)
    },
    cancel,
  }
}
