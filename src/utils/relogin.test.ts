import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { UserInfo } from '@/api/types'

const h = vi.hoisted(() => {
  const store = {
    token: '',
    userInfo: null as Partial<UserInfo> | null,
    saveUserInfo: vi.fn(async (res: { data?: unknown }) => {
      if (typeof res.data !== 'object' || res.data === null) throw new Error('no data record')
      store.userInfo = res.data as Partial<UserInfo>
      store.token = String(store.userInfo.accessToken)
    }),
    setToken: vi.fn((accessToken: string, refreshToken = '') => {
      if (!store.userInfo) throw new Error('setToken: no user is signed in')
      store.token = accessToken
      store.userInfo = { ...store.userInfo, accessToken, ...(refreshToken ? { refreshToken } : {}) }
    }),
  }
  return { store, loginByUsername: vi.fn(), refreshToken: vi.fn(), home: vi.fn(), log: vi.fn() }
})

vi.mock('@/store', () => ({ useUserStore: () => h.store }))
vi.mock('@/api/login', () => ({ loginByUsername: h.loginByUsername, refreshToken: h.refreshToken }))
vi.mock('@/utils/router', () => ({ router: { home: h.home } }))
vi.mock('@/platform/log', () => ({ log: h.log }))

import storage from './storage'
import {
  REMEMBER_KEY,
  REMEMBER_SECONDS,
  autoLogin,
  readRememberedLogin,
  saveRememberedLogin,
  setupTokenRefresh,
  type RememberedLogin,
} from './relogin'

const TEN_MINUTES = 600000
const password = 'p@ss-9876'
const student: RememberedLogin = { username: 's1', password, tenantId: '000001', userType: 'do_diz', isRememberAccount: false }
const parent: RememberedLogin = { ...student, username: '13800000000', userType: 'do_diz_parent', isRememberAccount: true }

const tokenAnswer = (accessToken: string, refreshToken = 'refresh-2') => ({
  code: 200,
  msg: '操作成功',
  data: { accessToken, refreshToken, userId: 'u1' },
})

const loggedTexts = () => h.log.mock.calls.map((call) => call[2])

beforeEach(() => {
  vi.useFakeTimers()
  storage.clear()
  h.store.token = 'old-token'
  h.store.userInfo = { accessToken: 'old-token', refreshToken: 'refresh-1' }
  for (const fn of [h.loginByUsername, h.refreshToken, h.home, h.log, h.store.saveUserInfo, h.store.setToken]) {
    fn.mockClear()
  }
  h.loginByUsername.mockReset()
  h.refreshToken.mockReset()
})

afterEach(() => {
  vi.clearAllTimers()
  vi.useRealTimers()
})

describe('remembered sign-in', () => {
  it('is kept scrambled for three days and then gone', () => {
    saveRememberedLogin(parent)
    const stored = storage.get(REMEMBER_KEY)
    expect(typeof stored === 'string' && !stored.includes(password) && !stored.includes(parent.username)).toBe(true)
    expect(readRememberedLogin()).toEqual(parent)
    vi.advanceTimersByTime(REMEMBER_SECONDS * 1000 - 1000)
    expect(readRememberedLogin()).toEqual(parent)
    vi.advanceTimersByTime(1000)
    expect(readRememberedLogin()).toBeUndefined()
  })

  it('reads an unreadable text as none', () => {
    storage.set(REMEMBER_KEY, 'not scrambled at all', REMEMBER_SECONDS)
    expect(readRememberedLogin()).toBeUndefined()
  })
})

describe('autoLogin', () => {
  it("signs a parent in again, opens home and restarts the refresh with the parent's type", async () => {
    saveRememberedLogin(parent)
    const answer = tokenAnswer('new-token')
    h.loginByUsername.mockResolvedValue(answer)
    await expect(autoLogin()).resolves.toBe(true)

    expect(h.loginByUsername).toHaveBeenCalledWith('000001', '13800000000', password, 'do_diz_parent', true)
    expect(h.store.saveUserInfo).toHaveBeenCalledWith(answer)
    expect(h.store.token).toBe('new-token')
    expect(h.home).toHaveBeenCalledTimes(1)

    h.refreshToken.mockResolvedValue(tokenAnswer('newer-token', 'refresh-3'))
    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    expect(h.refreshToken).toHaveBeenCalledWith('refresh-2', 'do_diz_parent')
  })

  it.each([
    ['nothing is remembered', () => undefined],
    ['the store holds no token', () => {
      saveRememberedLogin(student)
      h.store.token = ''
    }],
    ['the three days are over', () => {
      saveRememberedLogin(student)
      vi.advanceTimersByTime(REMEMBER_SECONDS * 1000)
    }],
  ])('fails with "没有登录信息" when %s, sending and logging nothing', async (_name, arrange) => {
    arrange()
    await expect(autoLogin()).rejects.toThrow('没有登录信息')
    expect(h.loginByUsername).not.toHaveBeenCalled()
    expect(h.log).not.toHaveBeenCalled()
  })

  const failure = { success: false, message: '用户名或密码错误', statusCode: 400, data: { echo: password } }
  it.each([
    ['a rejected token call', () => h.loginByUsername.mockRejectedValue(failure)],
    ['a refusal with HTTP 200', () => h.loginByUsername.mockResolvedValue({ code: 400, msg: '用户名或密码错误', data: null })],
    ['an answer without accessToken', () => h.loginByUsername.mockResolvedValue({ code: 200, msg: '', data: { userId: 'u1' } })],
    ['an answer without data', () => h.loginByUsername.mockResolvedValue({ code: 200, msg: '' })],
    ['a text that does not unscramble', () => storage.set(REMEMBER_KEY, '%%%', REMEMBER_SECONDS)],
  ])('fails on %s, logging a short error without secrets', async (_name, arrange) => {
    saveRememberedLogin(student)
    arrange()
    await expect(autoLogin()).rejects.toBeTruthy()

    expect(loggedTexts()).toEqual(['自动登录失败:'])
    const logged = JSON.stringify(h.log.mock.calls)
    for (const secret of [password, 'old-token', 'refresh-1', '/api/blade-auth/token', String(storage.get(REMEMBER_KEY))]) {
      expect(logged).not.toContain(secret)
    }
    expect(h.store.token).toBe('old-token')
    expect(h.home).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('setupTokenRefresh', () => {
  it('renews the token every ten minutes with the given user type, nothing at the start', async () => {
    h.refreshToken.mockResolvedValueOnce(tokenAnswer('t2', 'r2')).mockResolvedValueOnce(tokenAnswer('t3'))
    setupTokenRefresh('do_diz')
    expect(h.refreshToken).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    expect(h.refreshToken).toHaveBeenLastCalledWith('refresh-1', 'do_diz')
    expect(h.store.setToken).toHaveBeenLastCalledWith('t2', 'r2')
    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    expect(h.refreshToken).toHaveBeenLastCalledWith('r2', 'do_diz')
    expect(h.store.token).toBe('t3')
    expect(loggedTexts()).toEqual(['Token已刷新', 'Token已刷新'])
  })

  it('keeps one interval when started twice, ticking ten minutes after the second start', async () => {
    h.refreshToken.mockResolvedValue(tokenAnswer('t2'))
    setupTokenRefresh('do_diz')
    await vi.advanceTimersByTimeAsync(TEN_MINUTES / 2)
    setupTokenRefresh('do_diz_parent')
    expect(vi.getTimerCount()).toBe(1)
    await vi.advanceTimersByTimeAsync(TEN_MINUTES / 2)
    expect(h.refreshToken).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(TEN_MINUTES / 2)
    expect(h.refreshToken.mock.calls).toEqual([['refresh-1', 'do_diz_parent']])
  })

  it('stops without sending when the session has ended', async () => {
    setupTokenRefresh('do_diz')
    h.store.userInfo = null
    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    expect(h.refreshToken).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })

  it.each([
    ['a rejected call', () => h.refreshToken.mockRejectedValue({ success: false, message: '异常数据', statusCode: 0 })],
    ['a refusal with HTTP 200', () => h.refreshToken.mockResolvedValue({ code: 401, msg: '登录已过期', data: null })],
    ['an answer without accessToken', () => h.refreshToken.mockResolvedValue({ code: 200, msg: '', data: {} })],
    ['a user cleared before the answer', () =>
      h.refreshToken.mockImplementation(async () => {
        h.store.userInfo = null
        return tokenAnswer('late-token')
      })],
  ])('logs "刷新token失败" and stops on %s', async (_name, arrange) => {
    arrange()
    setupTokenRefresh('do_diz')
    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    expect(loggedTexts()).toEqual(['刷新token失败'])
    expect(h.store.token).toBe('old-token')
    expect(vi.getTimerCount()).toBe(0)
    await vi.advanceTimersByTimeAsync(TEN_MINUTES)
    expect(h.refreshToken).toHaveBeenCalledTimes(1)
  })
})
