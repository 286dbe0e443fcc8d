/*
 * Drives the chunked list as a page would: fill it, reach the bottom repeatedly, and compare the
 * shown count with the footer status. Lists without a delay are created outside a scope and step
 * synchronously; the delayed one needs fake timers, and an effect scope whose end drops its waits.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { chunkArray, useChunkedList } from './useChunkedList'

/**
 * Numbers from 1 to n, so comparing contents also shows that no row is skipped, repeated or moved.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

describe('chunkArray', () => {
  it.each([
    [0, []],
    [10, [10]],
    [25, [10, 10, 5]],
  ])('%i rows make chunks of %j', (n, sizes) => {
    expect(chunkArray(rows(n), 10).map((c) => c.length)).toEqual(sizes)
  })
})

describe('a chunked list', () => {
  // The first pair is the state right after the fill and each later one follows a reach of the
  // bottom. With 25 rows that gives 10, 20, 25, then 25 again, because a complete list ignores
  // further calls.
  it.each<[number, Array<[number, string]>]>([
    [0, [[0, 'nomore'], [0, 'nomore']]],
    [10, [[10, 'nomore'], [10, 'nomore']]],
    [25, [[10, 'loading'], [20, 'loading'], [25, 'nomore'], [25, 'nomore']]],
  ])('%i rows: shown and footer after the load and each reach of the bottom', (n, steps) => {
    const ranking = useChunkedList<number>()
    ranking.start()
    ranking.fill(rows(n))
    const seen: Array<[number, string]> = [[ranking.shown.value.length, ranking.status.value]]
    for (let i = 1; i < steps.length; i++) {
      ranking.more()
      seen.push([ranking.shown.value.length, ranking.status.value])
    }
    expect(seen).toEqual(steps)
    expect(ranking.shown.value).toEqual(rows(n))
  })

  it('keeps "loading" when the ranking never arrived', () => {
    const ranking = useChunkedList<number>()
    ranking.start()
    // Without a fill there is nothing to step through, so the call changes neither the chunk count
    // nor the footer.
    ranking.more()
    expect([ranking.shown.value.length, ranking.status.value]).toEqual([0, 'loading'])
  })
})

describe('a chunked list with a delay', () => {
  afterEach(() => vi.useRealTimers())

  it('shows each chunk after the wait, overlapping waits each adding one, and drops them with its scope', () => {
    vi.useFakeTimers()
    const scope = effectScope()
    const list = scope.run(() => useChunkedList<number>(20, { delayMs: 500, idle: 'loadmore' }))!
    list.fill(rows(70))
    expect([list.shown.value.length, list.status.value]).toEqual([20, 'loadmore'])
    // Both calls start their own wait, and neither shows anything yet. After 500 ms each adds a
    // chunk: 1 + 2 chunks of 20 make 60 of the 70 rows, so the footer is back to its idle text.
    list.more()
    list.more()
    expect([list.shown.value.length, list.status.value]).toEqual([20, 'loading'])
    vi.advanceTimersByTime(500)
    expect([list.shown.value.length, list.status.value]).toEqual([60, 'loadmore'])
    list.more()
    // Stopping the scope clears the pending timer; had it fired, the last 10 rows would show.
    scope.stop()
    vi.advanceTimersByTime(500)
    expect(list.shown.value.length).toBe(60)
  })

  it('starts with several chunks and ends at a count the server gave', () => {
    const list = useChunkedList<number>(10, { first: 3 })
    // Three chunks show 30 rows, then 40, then all 45. The given total of 50 still exceeds what is
    // held, so `hasMore` stays true.
    list.fill(rows(45), 50)
    list.more()
    list.more()
    expect([list.shown.value.length, list.hasMore.value]).toEqual([45, true])
  })

  it('ends where it stands after a failed reload', () => {
    const list = useChunkedList<number>(10, { idle: 'loadmore' })
    list.fill(rows(25))
    list.more()
    // The total becomes the 20 rows shown, so the next call finds nothing more although 25 are
    // held.
    list.end()
    list.more()
    expect([list.shown.value.length, list.status.value]).toEqual([20, 'nomore'])
  })
})
