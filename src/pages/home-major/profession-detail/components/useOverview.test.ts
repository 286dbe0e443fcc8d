/*
 * Checks the tables of the occupation overview: the five-row limit, the expand flag and what a
 * loader returns to its caller. The api module is replaced by two mock functions, and each test
 * sets their replies before it calls a hook's loader.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Only these two api functions exist in the mock; a test of another section's hook has to add its
 * function here first.
 */
const api = vi.hoisted(() => ({ professionRecruit: vi.fn(), professionAsk: vi.fn() }))
vi.mock('@/api/major', () => api)

const { shownRows, useAsk, useRecruit } = await import('./useOverview')

const rows = (n: number) => Array.from({ length: n }, (_, i) => i + 1)

describe('a table of the overview', () => {
  it.each<[number, number, number]>([
    [0, 0, 0],
    [5, 5, 5],
    [8, 5, 8],
  ])('%i rows show %i collapsed and %i expanded', (n, collapsed, expanded) => {
    expect([shownRows(rows(n), false).length, shownRows(rows(n), true).length]).toEqual([collapsed, expanded])
  })

  // Eight rows after the second load show that the flag stayed expanded, since a reset would show
  // five. A second useRecruit starts with no rows because its list is created inside the call.
  it('keeps its expand flag across a reload, and each hook has a state of its own', async () => {
    api.professionRecruit.mockResolvedValue({ code: 200, msg: '', data: rows(8) })
    const recruit = useRecruit()
    await recruit.getProfessionRecruit('1001')
    recruit.handleRecruitAll()
    await recruit.getProfessionRecruit('1002')
    await flushPromises()
    expect(recruit.recruitResult.value).toHaveLength(8)
    expect(useRecruit().recruitResult.value).toHaveLength(0)
  })

  // An empty array means that no majors are required, while undefined means the load failed, so a
  // caller can tell the two apart. A rejected request is caught and logged in the loader, so it
  // also resolves to undefined and does not throw.
  it('hands the required majors to its caller on 200 only, an absent list as none', async () => {
    const ask = useAsk()
    api.professionAsk.mockResolvedValueOnce({ code: 200, msg: '', data: null })
    expect(await ask.getProfessionAsk('1702')).toEqual([])
    api.professionAsk.mockResolvedValueOnce({ code: 500, msg: '', data: [{ majorCode: '080902' }] })
    expect(await ask.getProfessionAsk('1001')).toBeUndefined()
    api.professionAsk.mockRejectedValueOnce({ success: false, message: '网络错误', statusCode: 0, data: undefined })
    expect(await ask.getProfessionAsk('1001')).toBeUndefined()
  })
})
