// Wrong passwords are counted per account and client address: each address that keeps
// guessing waits longer and longer between its tries, while the same account from another
// address (the owner's own phone) signs in at once.

/** Wrong tries of a pair that cost nothing. */
export const FREE_FAILURES = 3
/** The wait after the first wrong try past the free ones; it doubles with each further one. */
export const FIRST_DELAY_MS = 1000
export const MAX_DELAY_MS = 60 * 1000
/** A pair without a try for this long starts afresh. */
export const FAILURE_MEMORY_MS = 15 * 60 * 1000

const SWEEP_ABOVE = 10000

interface Tries {
  failures: number
  /** the time of the last try */
  at: number
}

/** The wait before the next try after this many wrong ones. */
export function delayAfter(failures: number): number {
  if (failures <= FREE_FAILURES) return 0
  return Math.min(FIRST_DELAY_MS * 2 ** (failures - FREE_FAILURES - 1), MAX_DELAY_MS)
}

export class SignInGuard {
  private readonly tries = new Map<string, Tries>()

  /**
   * Starts a try of the pair: false while the pair must still wait. A try counts as wrong
   * until `succeeded`, so tries sent side by side cannot slip past the count.
   */
  begin(key: string, now = Date.now()): boolean {
    const last = this.live(key, now)
    if (last && now < last.at + delayAfter(last.failures)) return false
    if (this.tries.size > SWEEP_ABOVE) this.sweep(now)
    this.tries.set(key, { failures: (last?.failures ?? 0) + 1, at: now })
    return true
  }

  succeeded(key: string): void {
    this.tries.delete(key)
  }

  clear(): void {
    this.tries.clear()
  }

  private live(key: string, now: number): Tries | undefined {
    const last = this.tries.get(key)
    return last && now - last.at < FAILURE_MEMORY_MS ? last : undefined
  }

  /** made-up accounts and addresses must not grow the map for ever */
  private sweep(now: number): void {
    for (const key of this.tries.keys()) if (!this.live(key, now)) this.tries.delete(key)
  }
}
