import { describe, expect, it } from 'vitest'
import { chunkArray, useChunkedList } from './useChunkedList'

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
    ranking.more()
    expect([ranking.shown.value.length, ranking.status.value]).toEqual([0, 'loading'])
  })
})
