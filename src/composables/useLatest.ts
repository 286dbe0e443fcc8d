// A load that can be asked again before its answers came (every show, a tab switch, a new
// search) starts a round; only the newest round's answers are applied, and none once the
// page is gone.
import { whenScopeEnds } from './scope'

export interface Round {
  /** true while no later round has started and the page lives */
  readonly current: boolean
  /**
   * Hands the answer to `apply` while this round is current; a rejection, or an error
   * thrown by `apply`, goes to `failed` under the same rule and is otherwise dropped.
   */
  follow<T>(answer: Promise<T>, apply: (value: T) => void, failed?: (err: unknown) => void): void
}

export interface Latest {
  /** Starts a round; every earlier round stops being current. */
  next(): Round
}

export function useLatest(): Latest {
  let newest = 0
  let ended = false
  whenScopeEnds(() => {
    ended = true
  })

  function next(): Round {
    const tag = ++newest
    const round: Round = {
      get current() {
        return tag === newest && !ended
      },
      follow(answer, apply, failed) {
        answer
          .then((value) => {
            if (round.current) apply(value)
          })
          .catch((err: unknown) => {
            if (round.current) failed?.(err)
          })
      },
    }
    return round
  }

  return { next }
}
