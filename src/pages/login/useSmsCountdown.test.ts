/*
 * Tests the countdown without a page, on fake timers and inside an effect scope that stands in for
 * the component. Each case gets the composable from setup, taps through getCode, moves the clock
 * and reads the label. Time moves only when a case advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'

const h = vi.hoisted(() => ({ sendSms: vi.fn(), toast: vi.fn() }))
vi.mock('@/api/login', () => ({ sendSms: h.sendSms }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

import { useSmsCountdown } from './useSmsCountdown'

function setup(mobile: string) {
  // onScopeDispose needs an active scope to register its cleanup; returning the scope lets a case
  // end it as leaving the page would.
  const scope = effectScope()
  const countdown = scope.run(() => useSmsCountdown(() => mobile))!
  return { ...countdown, scope }
}

beforeEach(() => {
  vi.useFakeTimers()
  h.sendSms.mockReset().mockResolvedValue({ code: 200, msg: '验证码已发送' })
  h.toast.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('the SMS code button', () => {
  it('counts down from 60 once a code is asked for, then may ask again', async () => {
    const { label, counting, getCode } = setup('13912345678')
    expect(label.value).toBe('获取验证码')

    getCode()
    expect(h.sendSms).toHaveBeenCalledWith({ mobile: '13912345678' })
    expect([label.value, counting.value]).toEqual(['重新获取(60)s', true])

    // A tap while counting returns early, so it neither sends again nor restarts the 60 seconds.
    getCode()
    expect(h.sendSms).toHaveBeenCalledTimes(1)

    // 60 - 59 leaves 1, still counting; the next second reaches 0, which clears the interval, so
    // five more seconds change nothing.
    vi.advanceTimersByTime(59_000)
    expect(label.value).toBe('重新获取(1)s')
    vi.advanceTimersByTime(1_000)
    expect([label.value, counting.value]).toEqual(['重新获取', false])
    vi.advanceTimersByTime(5_000)
    expect(label.value).toBe('重新获取')

    getCode()
    expect(h.sendSms).toHaveBeenCalledTimes(2)
    expect(label.value).toBe('重新获取(60)s')
  })

  it('without a number shows the hint briefly and neither counts nor sends', () => {
    const { label, getCode } = setup('')
    getCode()
    expect(h.toast).toHaveBeenCalledWith({ title: '请先输入手机号', icon: 'none', duration: 300 })
    expect(h.sendSms).not.toHaveBeenCalled()
    expect(label.value).toBe('获取验证码')
  })

  it('runs on when the request fails, and stops with its page', async () => {
    h.sendSms.mockRejectedValue({ message: '网络错误' })
    const { label, getCode, scope } = setup('1391234567')
    getCode()
    // The async advance also lets the rejection be handled between ticks. The count was started
    // before the answer, so it reads 60 - 10 = 50.
    await vi.advanceTimersByTimeAsync(10_000)
    expect(label.value).toBe('重新获取(50)s')
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
  })
})
