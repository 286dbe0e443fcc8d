/*
 * Runs `useNewestPlan` with stubbed loads and checks its three outcomes: a record handed to
 * `show`, a quiet empty result, and a failure that sets the returned ref. The signed-in account
 * and the log are mocked, and `beforeEach` restores both so that a test may change them. The
 * composable returns before its load has finished, so the tests call `settle()` before they look
 * at the outcome.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { held, settle } from '@/composables/testing'
import type { ApiResponse, PageResult } from '@/api/types'
import { log } from '@/platform/log'
import { useNewestPlan } from './newestPlan'

/**
 * `vi.mock` factories are lifted above the imports, so what they use must be hoisted too.
 * `currentUser` reads `h.user` at call time, which lets a test sign the student out.
 */
const h = vi.hoisted(() => ({ user: undefined as { account: string } | undefined }))
vi.mock('@/utils/auth', () => ({ currentUser: () => h.user }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

type Answer = ApiResponse<PageResult<{ id: string }>>
/**
 * The cast is needed because just `records` is filled in, not a complete page result.
 */
const page = (records: { id: string }[], code = 200) => ({ code, msg: '', data: { records } }) as unknown as Answer

describe('the newest saved plan', () => {
  beforeEach(() => {
    h.user = { account: '20230101' }
    vi.mocked(log).mockClear()
  })

  it('asks for the account newest first and shows only the first record', async () => {
    const load = vi.fn().mockResolvedValue(page([{ id: 'new' }, { id: 'old' }]))
    const show = vi.fn()
    const failed = useNewestPlan(load, show)
    await settle()
    expect(load).toHaveBeenCalledWith({ studentCode: '20230101', descs: true })
    expect(show.mock.calls).toEqual([[{ id: 'new' }]])
    expect(failed.value).toBe(false)
  })

  it.each([
    ['no records', page([])],
    ['a refusal', page([{ id: 'x' }], 500)],
    ['no list at all', { code: 200, msg: '', data: null } as unknown as Answer],
  ])('shows nothing and fails nothing on %s', async (_what, answer) => {
    const show = vi.fn()
    const failed = useNewestPlan(() => Promise.resolve(answer), show)
    await settle()
    expect(show).not.toHaveBeenCalled()
    expect(failed.value).toBe(false)
  })

  it('marks the failure once the answer is lost, and not before', async () => {
    const answer = held<Answer>()
    const show = vi.fn()
    const failed = useNewestPlan(() => answer.promise, show)
    // The answer is still pending here, so a view does not report a failure while it waits.
    expect(failed.value).toBe(false)
    answer.reject(new Error('offline'))
    await settle()
    expect(failed.value).toBe(true)
    expect(show).not.toHaveBeenCalled()
  })

  it('writes the view\'s own texts to the log, and nothing for a view without them', async () => {
    const logs = { empty: '获取目标数据失败或数据为空', failed: '获取目标数据出错:' }
    const lost = new Error('offline')
    useNewestPlan(() => Promise.resolve(page([])), vi.fn(), logs)
    useNewestPlan(() => Promise.reject(lost), vi.fn(), logs)
    useNewestPlan(() => Promise.resolve(page([])), vi.fn())
    useNewestPlan(() => Promise.reject(lost), vi.fn())
    await settle()
    // The gap in the destructuring drops the second argument, the `__LOC__` call site, which would
    // tie the test to a position in the source. Four loads give two entries, since the last two
    // pass no texts.
    expect(vi.mocked(log).mock.calls.map(([level, , ...rest]) => [level, ...rest])).toEqual([
      ['log', logs.empty],
      ['error', logs.failed, lost],
    ])
  })

  it('asks nothing without a signed-in student', () => {
    h.user = undefined
    const load = vi.fn()
    expect(useNewestPlan(load, vi.fn()).value).toBe(false)
    // No `settle()` is needed: with an account, `load` would already have been called before
    // `useNewestPlan` returned.
    expect(load).not.toHaveBeenCalled()
  })
})
