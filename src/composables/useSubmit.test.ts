/*
 * Runs submits against attempts whose end each case picks, and counts how many attempts started
 * and which toasts showed. Toast and log are mocked, so what a failure shows and records can be
 * read back. The last case uses an effect scope in place of a page, with fake timers.
 */
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { held, settle } from './testing'

/**
 * Mock factories are moved above the imports, so the functions they use must be hoisted as well.
 */
const h = vi.hoisted(() => ({ toast: vi.fn(), log: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: h.log }))

import { useSubmit, type SubmitStop, type SubmitSteps } from './useSubmit'

type Outcome = 'success' | 'again' | 'refused' | 'rejected'

const finish = (steps: SubmitSteps, outcome: Outcome): SubmitStop | void => {
  if (outcome === 'again') return steps.again()
  if (outcome === 'refused') return steps.fail('验证码错误')
  if (outcome === 'rejected') throw { success: false, message: '网络异常', statusCode: 0 }
}

beforeEach(() => {
  h.toast.mockReset()
  h.log.mockReset()
})

describe('useSubmit', () => {
  it.each<[string, Outcome, number, string[]]>([
    ['a success keeps every later tap away', 'success', 1, []],
    ['a check that stopped it lets the next tap count, silently', 'again', 2, []],
    ['a refusal shows its text, then the next tap counts', 'refused', 2, ['验证码错误', '验证码错误']],
    ['a rejection shows its message, then the next tap counts', 'rejected', 2, ['网络异常', '网络异常']],
  ])('%s', async (_name, outcome, attempts, toasts) => {
    // Held open so that the second tap falls while the first attempt still runs.
    const answer = held<void>()
    const attempt = vi.fn(async (steps: SubmitSteps) => {
      await answer.promise
      return finish(steps, outcome)
    })
    const { submit, loading } = useSubmit(attempt, { failure: '注册失败', duration: 2000 })
    // a double tap before the answer came
    void submit()
    void submit()
    expect(loading.value).toBe(true)
    answer.resolve()
    await settle()
    expect(loading.value).toBe(false)
    void submit()
    await settle()
    // Three taps are made and the second never counts. The third starts an attempt only if the
    // first did not succeed, which gives 1 or 2.
    expect(attempt).toHaveBeenCalledTimes(attempts)
    expect(h.toast.mock.calls.map(([t]) => t)).toEqual(toasts.map((title) => ({ title, icon: 'none', duration: 2000 })))
  })

  it('logs a rejection by its text alone, and toasts the fallback when it carries none', async () => {
    const { submit } = useSubmit(
      async () => {
        // An empty message carries no text, so the fallback serves as both the toast and the
        // logged reason.
        throw new Error('')
      },
      { failure: '修改密码失败' },
    )
    await submit()
    expect(h.toast).toHaveBeenCalledWith({ title: '修改密码失败', icon: 'none' })
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '修改密码失败', '修改密码失败')
  })

  it('hands the tap its values', async () => {
    const attempt = vi.fn(async (_steps: SubmitSteps, form: { name: string }) => void form)
    await useSubmit(attempt, { failure: '失败' }).submit({ name: '张强' })
    // Index 1, because the steps come before the tap's own values.
    expect(attempt.mock.calls[0][1]).toEqual({ name: '张强' })
  })

  it('a wait outlived by the page lets nothing follow', async () => {
    vi.useFakeTimers()
    try {
      const scope = effectScope()
      const after = vi.fn()
      const { submit } = scope.run(() =>
        useSubmit(
          async ({ wait, fail }) => {
            await wait(300)
            after()
            return fail('账号或密码错误')
          },
          { failure: '登录失败' },
        ),
      )!
      void submit()
      await vi.advanceTimersByTimeAsync(299)
      // Stopped at 299 of 300 ms, so the pending timer is cleared and the wait never resolves.
      scope.stop()
      await vi.advanceTimersByTimeAsync(1000)
      expect(after).not.toHaveBeenCalled()
      expect(h.toast).not.toHaveBeenCalled()
    } finally {
      // Runs even when an expectation throws, so fake timers do not leak into other tests.
      vi.useRealTimers()
    }
  })
})
