/*
 * Runs the session start, the ten-minute refresh and the remembered re-login against the real
 * store and `localStorage`, with the sign-in calls, toasts, log and router mocked. The store and
 * the refresh timer outlive a single test, so each one begins with empty storage and ends with a
 * logout. The number of fake timers stands for the refresh interval: 1 after an accepted sign-in,
 * 0 after a failed one. The last group ends the session while an answer is still on its way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ApiResponse, UserInfo } from '@/api/types'

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories read must be created
 * by `vi.hoisted`.
 */
const h = vi.hoisted(() => ({ loginByUsername: vi.fn(), refreshToken: vi.fn(), toast: vi.fn(), log: vi.fn() }))
vi.mock('@/api/login', () => ({ loginByUsername: h.loginByUsername, refreshToken: h.refreshToken }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/utils/router', () => ({ router: { home: vi.fn(), login: vi.fn() } }))

import { useUserStore } from '@/store'
import { autoLogin, saveRememberedLogin } from './relogin'
import { startSession } from './session'

/**
 * The default text is the backend's success message, so a 200 answer without a token shows whether
 * that text leaks into the failure.
 */
const reply = (data: Partial<UserInfo> | undefined, code = 200, msg = '操作成功') =>
  ({ code, msg, data }) as ApiResponse<UserInfo>
/**
 * The refresh token must not be empty, or `refreshTick` would stop before asking for a new one.
 */
const signedIn = (token: string) => reply({ accessToken: token, refreshToken: 'r-' + token, userId: '1001', modeName: '3+3' })
const stored = () => JSON.parse(localStorage.getItem('user') ?? 'null') as { token: string } | null

function fillStorage() {
  return vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
    throw new DOMException('the quota has been exceeded', 'QuotaExceededError')
  })
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  localStorage.clear()
})

afterEach(async () => {
  // Restored before the logout, so a `setItem` still made to throw cannot disturb the cleanup.
  vi.restoreAllMocks()
  // ends the session and lets the logout's own timer run out
  useUserStore().logout()
  await vi.advanceTimersByTimeAsync(1000)
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('startSession', () => {
  it('keeps an accepted answer as the session and starts the refresh', async () => {
    await startSession(signedIn('tok-1'), 'do_diz')
    expect(useUserStore().token).toBe('tok-1')
    // The answer holds no `provinceEduCode`; it is added while the session is saved.
    expect(useUserStore().userInfo?.provinceEduCode).toBe(1)
    expect(stored()?.token).toBe('tok-1')
    expect(vi.getTimerCount()).toBe(1)
  })

  it.each([
    ['a refusal', reply(undefined, 400, '用户名或密码错误'), '用户名或密码错误'],
    ['code 200 without an access token', reply({ userId: '1001' }), '登录失败，请重试'],
    ['code 200 with an empty access token', reply({ accessToken: '' }, 200, ''), '登录失败，请重试'],
    ['code 200 without data', reply(undefined), '登录失败，请重试'],
  ])('takes %s as no sign-in, with a text fit for the user', async (_name, answer, text) => {
    // `acceptedTokens` throws before anything is saved, which is why store, storage and timers are
    // all untouched.
    await expect(startSession(answer, 'do_diz')).rejects.toThrow(text)
    expect(useUserStore().token).toBe('')
    expect(localStorage.getItem('user')).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
  })

  it('fails the sign-in when the device cannot keep the session, keeping nothing of it', async () => {
    const setItem = fillStorage()
    await expect(startSession(signedIn('tok-1'), 'do_diz')).rejects.toThrow('存储空间不足，无法登录')
    setItem.mockRestore()
    expect([useUserStore().token, useUserStore().userInfo]).toEqual(['', null])
    expect(localStorage.getItem('user')).toBeNull()
    expect(vi.getTimerCount()).toBe(0)
    expect(JSON.stringify(h.log.mock.calls)).not.toContain('tok-1')
  })
})

describe('a re-login that finishes after the logout', () => {
  it('is dropped: the ended session stays ended, also in storage', async () => {
    await startSession(signedIn('tok-1'), 'do_diz')
    saveRememberedLogin({ username: 's1', password: 'pw', tenantId: '000001', userType: 'do_diz', isRememberAccount: false })
    // Keeps the resolver of the login call, so the test can log out first and let the answer
    // arrive afterwards.
    let answer!: (res: ApiResponse<UserInfo>) => void
    h.loginByUsername.mockReturnValue(new Promise((resolve) => (answer = resolve)))

    const relogin = autoLogin()
    useUserStore().logout()
    answer(signedIn('tok-2'))

    await expect(relogin).rejects.toThrow('没有登录信息')
    expect(useUserStore().token).toBe('')
    expect(stored()).toEqual({ token: '', userInfo: null, tenantInfo: null })
  })

  it('leaves a refresh answer of the ended session unused', async () => {
    await startSession(signedIn('tok-1'), 'do_diz')
    // The session changes during the request, so the epoch read before it no longer matches and
    // the answer is dropped. Only the old interval is cleared.
    h.refreshToken.mockImplementation(async () => {
      useUserStore().logout()
      await startSession(signedIn('tok-3'), 'do_diz')
      return reply({ accessToken: 'tok-of-the-old-session', refreshToken: 'r-old' })
    })
    // Fires the first interval once, at 600,000 ms; the one started for `tok-3` is not due until
    // 1,200,000 ms.
    await vi.advanceTimersByTimeAsync(10 * 60 * 1000)
    expect(useUserStore().token).toBe('tok-3')
    expect(stored()?.token).toBe('tok-3')
  })
})
