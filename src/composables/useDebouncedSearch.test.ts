/*
 * Replays typing on fake timers and compares the texts that reached the search callback. The table
 * cases run without a scope, so only the delay and `cancel` decide what runs; the last test adds a
 * scope to cover the end of a page.
 */
import { effectScope } from 'vue'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useDebouncedSearch } from './useDebouncedSearch'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/**
 * The milliseconds are the gap since the previous step, not a time from the start.
 */
type Step = [ms: number, text: string | 'cancel']

describe('useDebouncedSearch', () => {
  // In the first case the gaps of 100, 299, 200 and 250 ms all stay under 300, so each keystroke
  // replaces the pending search. A gap of exactly 300 lets it run before the next text arrives.
  it.each<[string, Step[], string[]]>([
    ['five keystrokes within 300 ms of each other: one search, with the last text', [[0, '四'], [100, '四川'], [299, '四川大'], [200, '四川大学'], [250, '川']], ['川']],
    ['a pause of 300 ms between keystrokes: two searches', [[0, '四'], [300, '四川']], ['四', '四川']],
    ['deleting the whole text searches once with the empty text', [[0, '四'], [50, '']], ['']],
    ['a cancel drops the pending search', [[0, '四'], [100, 'cancel']], []],
  ])('%s', (_name, steps, searched) => {
    const run = vi.fn()
    const { search, cancel } = useDebouncedSearch(run)
    for (const [ms, text] of steps) {
      vi.advanceTimersByTime(ms)
      if (text === 'cancel') cancel()
      else search(text)
    }
    // Longer than the delay, so a search still pending after the last step is counted.
    vi.advanceTimersByTime(1000)
    expect(run.mock.calls.map(([text]) => text)).toEqual(searched)
  })

  it('a search pending when the page is gone never runs, nor does a later one', () => {
    const run = vi.fn()
    const scope = effectScope()
    const { search } = scope.run(() => useDebouncedSearch(run, 500))!
    search('四川')
    vi.advanceTimersByTime(499)
    // Stops 1 ms before the search is due. The later call schedules nothing either, since the
    // ended scope is remembered.
    scope.stop()
    search('云南')
    vi.advanceTimersByTime(1000)
    expect(run).not.toHaveBeenCalled()
  })
})
