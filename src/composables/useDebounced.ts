// A trailing debounce: every call drops the pending run and schedules a new one, so `run`
// runs once, `delay` ms after the latest call, and never at the first. A run still pending
// when the scope ends never happens. Plain timers, so fake timers drive it.
import { whenScopeEnds } from './scope'

export interface Debounced<A extends unknown[]> {
  /** Schedules `run` with these values, dropping the pending one. */
  call: (...args: A) => void
  /** Drops the pending run. */
  cancel: () => void
}

export function useDebounced<A extends unknown[]>(run: (...args: A) => void, delay: number): Debounced<A> {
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
    call: (...args) => {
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
