/*
 * Runs the student file list against a mocked endpoint to check where paging stops, how a failed
 * page is repeated and what becomes of a reply that arrives after the kind has changed. `serve`
 * answers by page number, `make` builds a list whose kind comes from the shared `type`, and
 * `asked` tells which pages were requested.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SchoolFileItem, SchoolFileType } from '@/api/schoolTypes'
import { held, settle } from '@/composables/testing'

const api = vi.hoisted(() => ({ getSchoolFile: vi.fn() }))
vi.mock('@/api/school', () => api)

import { useSchoolFiles } from './schoolFiles'

const files = (from: number, count: number): SchoolFileItem[] =>
  Array.from({ length: count }, (_, i) => ({ fileName: `文件${from + i}.pdf`, fileLink: 'http://h/f.pdf', updateTime: '2025-06-01' }))
const reply = (records: SchoolFileItem[], total: number) => ({ code: 200, msg: '', data: { records, total, current: 1, size: 20, pages: 1 } })

/** A server holding `total` files, answering each page from them. */
function serve(total: number) {
  // With 45 files, page 3 holds 45 - 40 = 5; the lower bound of 0 makes a page past the end empty
  // instead of negative.
  api.getSchoolFile.mockImplementation(async ({ current }: { current: number }) =>
    reply(files((current - 1) * 20, Math.max(0, Math.min(20, total - (current - 1) * 20))), total),
  )
}

/**
 * Read through the getter at request time, so a test can switch the kind of an existing list by
 * assigning it.
 */
let type: SchoolFileType = 2
const make = (onError = vi.fn()) => useSchoolFiles({ glNj: '3001', glBj: '4001', type: () => type }, onError)
const asked = () => api.getSchoolFile.mock.calls.map(([q]) => q.current)

beforeEach(() => {
  api.getSchoolFile.mockReset()
  type = 2
})

describe('student files paging', () => {
  it.each([
    [45, [20, 40, 45], [1, 2, 3]],
    [20, [20], [1]],
    [0, [0], [1]],
  ])('a total of %i loads pages of 20 until it is reached', async (total, lengths, pages) => {
    serve(total)
    const list = make()
    await list.reload()
    const seen = [list.items.value.length]
    while (!list.finished.value) {
      await list.loadMore()
      seen.push(list.items.value.length)
    }
    // One call past the end: the page numbers compared below show that it sends no request.
    await list.loadMore()
    expect(seen).toEqual(lengths)
    expect(asked()).toEqual(pages)
    expect(list.isEmpty.value).toBe(total === 0)
    expect(api.getSchoolFile).toHaveBeenLastCalledWith({ current: pages.at(-1), size: 20, glNj: '3001', glBj: '4001', type: 2 })
  })

  it('asks a failed page again and keeps the list; a reply without data fails too', async () => {
    serve(45)
    const onError = vi.fn()
    const list = make(onError)
    await list.reload()
    // Two kinds of failure in a row, then `serve` answers again. Neither moves the list on from 20
    // items, so page 2 is asked three times.
    api.getSchoolFile.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({ code: 200, msg: '', data: null })
    await list.loadMore()
    await list.loadMore()
    expect(list.items.value).toHaveLength(20)
    expect(list.finished.value).toBe(false)
    await list.loadMore()
    expect(list.items.value).toHaveLength(40)
    expect(asked()).toEqual([1, 2, 2, 2])
    expect(onError).toHaveBeenCalledTimes(2)
  })

  it("drops the other tab's late reply", async () => {
    const late = held<ReturnType<typeof reply>>()
    api.getSchoolFile.mockReturnValueOnce(late.promise).mockResolvedValueOnce(reply(files(100, 1), 1))
    const list = make()
    // Not awaited, because its reply is held until the second reload has finished; waiting here
    // would never end.
    void list.reload()
    type = 1
    await list.reload()
    late.resolve(reply(files(0, 20), 45))
    await settle()
    expect(list.items.value.map((f) => f.fileName)).toEqual(['文件100.pdf'])
    expect(api.getSchoolFile.mock.calls[1][0]).toMatchObject({ current: 1, type: 1 })
  })
})
