/*
 * Drives the real user store and checks what each call leaves in three places: the store's own
 * fields, the JSON text under "user" in localStorage, and the toast and page stack that logout
 * changes. Only the toast is mocked; the page stack runs for real with an empty page component.
 * The cases share one store instance, so the hooks empty it, clear localStorage, switch to fake
 * timers and put the stack back on the index page before each case. Restoring from storage happens
 * when a store is created, so those cases load the modules afresh.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { getCurrentPages, navigateTo, reLaunch, setPageLoader } from '@/platform/shell/stack'
import storage from '@/utils/storage'
import { useStore, useUserStore } from '@/store'
import '@/utils/sessionSetup'
import type { ReplyWithData, UserInfo } from './types'

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted
 * creates just as early.
 */
const toast = vi.hoisted(() => vi.fn())
vi.mock('@/platform/feedback', () => ({ showToast: toast }))

const Page = defineComponent({ render: () => null })

/**
 * Builds a new object on every call, because saveUserInfo writes provinceEduCode into the reply's
 * own data and a shared object would carry that into the next case. The overrides are spread last,
 * so even an undefined modeName replaces the default.
 */
function tokenReply(over: Partial<UserInfo> = {}): { code: number; data: Record<string, unknown> } {
  return {
    code: 200,
    data: {
      accessToken: 'acc-1',
      refreshToken: 'ref-1',
      userId: '1001',
      account: '20230101',
      studentName: '李明',
      regionCode: '530102',
      modeName: '3+1+2',
      ...over,
    },
  }
}

const stored = () => localStorage.getItem('user')
const routes = () => getCurrentPages().map((p) => p.route)

/** A new run of the app: a new store that restores itself from what "user" holds. */
async function restartWith(text: string | null) {
  // A missing key and an empty text are different starting points: null removes the key, while ''
  // is really stored.
  if (text === null) localStorage.removeItem('user')
  else localStorage.setItem('user', text)
  // Drops the cached modules so that the import below evaluates the store again. Without it the
  // same store would come back with its state still in memory and nothing would be read from
  // "user". The text has to be in place before this.
  vi.resetModules()
  const fresh = await import('@/store')
  return fresh.useUserStore()
}

beforeEach(async () => {
  vi.useFakeTimers()
  localStorage.clear()
  toast.mockClear()
  const store = useUserStore()
  // The store outlives a case, so its fields are emptied by hand; clearing localStorage alone
  // would leave the last session in memory.
  store.$patch((s) => {
    s.token = ''
    s.userInfo = null
    s.tenantInfo = null
  })
  // The patch is itself a change, and the store writes its state after changes, so the storage is
  // cleared a second time to start without a "user" key.
  localStorage.clear()
  // Every route resolves to the empty component, so navigation needs no real page.
  setPageLoader(() => Promise.resolve(Page))
  // The logout cases compare the whole route list, so each has to start with exactly this one page
  // on the stack.
  await reLaunch({ url: '/pages/index/index' })
})

afterEach(async () => {
  // a logout's pending relaunch must not reach the next test
  if (vi.isFakeTimers()) await vi.runOnlyPendingTimersAsync()
  // Comes last, because a pending relaunch lives in the fake clock and could not be run from here
  // once real timers are back.
  vi.useRealTimers()
})

describe('persisted form', () => {
  it('is one store, written whole as JSON under "user" after every change', async () => {
    const { userStore } = useStore()
    expect(userStore).toBe(useUserStore())
    await userStore.saveUserInfo(tokenReply())
    await userStore.saveTenantInfo({ data: { tenantName: '云岭实验中学', address: '昆明' } })
    userStore.setToken('acc-2')
    // setToken has to reach both places: the top-level token and userInfo.accessToken are 'acc-2',
    // while the refresh token stays 'ref-1'. provinceEduCode is 0 because the reply's modeName is
    // '3+1+2'.
    expect(JSON.parse(stored() ?? '')).toEqual({
      token: 'acc-2',
      userInfo: { ...tokenReply().data, accessToken: 'acc-2', provinceEduCode: 0 },
      tenantInfo: { tenantName: '云岭实验中学', address: '昆明' },
    })
    // toEqual ignores the order of keys, so the order in the stored text is checked on its own.
    expect(Object.keys(JSON.parse(stored() ?? ''))).toEqual(['token', 'userInfo', 'tenantInfo'])
    userStore.logout()
    // An ordinary logout writes the emptied state and keeps the key; it is removed only when that
    // write fails, as a later case shows.
    expect(stored()).toBe('{"token":"","userInfo":null,"tenantInfo":null}')
  })

  // Each row gives the stored text and the session expected from it. A missing, empty or broken
  // text has to end in the same signed-out state.
  it.each<[string, string | null, { token: string; userId: string | undefined }]>([
    ['a signed-in text', JSON.stringify({ token: 'acc-9', userInfo: { userId: '7', accessToken: 'acc-9' }, tenantInfo: null }), { token: 'acc-9', userId: '7' }],
    ['no key', null, { token: '', userId: undefined }],
    ['an empty key', '', { token: '', userId: undefined }],
    ['a text that does not parse', '{"token":"acc-9",', { token: '', userId: undefined }],
  ])('restores from %s at the first use', async (_name, text, expected) => {
    // Watches console.error, since a text that does not parse must be handled quietly and not just
    // survived.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const store = await restartWith(text)
    expect({ token: store.token, userId: store.userInfo?.userId }).toEqual(expected)
    expect(errors).not.toHaveBeenCalled()
    errors.mockRestore()
  })
})

describe('saveUserInfo', () => {
  // Only the exact text "3+3" gives 1; other texts and a missing modeName give 0.
  it.each<[string, Record<string, unknown>, number]>([
    ['"3+3"', { modeName: '3+3' }, 1],
    ['"3+1+2"', { modeName: '3+1+2' }, 0],
    ['another text', { modeName: '3+2' }, 0],
    ['no modeName', { modeName: undefined }, 0],
  ])('sets provinceEduCode in the reply itself for %s', async (_name, over, code) => {
    const reply = tokenReply(over)
    await useUserStore().saveUserInfo(reply)
    // The caller's own reply object is checked as well as the store, because callers can read the
    // code from the reply after the call.
    expect(reply.data.provinceEduCode).toBe(code)
    expect(useUserStore().userInfo?.provinceEduCode).toBe(code)
    expect(useUserStore().token).toBe('acc-1')
  })

  it.each<[string, ReplyWithData]>([
    ['no data', { code: 400, msg: 'x' }],
    ['null data', { code: 200, data: null }],
  ])('fails and changes nothing with %s', async (_name, reply) => {
    const store = useUserStore()
    await store.saveUserInfo(tokenReply())
    // Taken after a successful save, so the comparison below proves that a rejected reply leaves
    // the earlier session stored, not merely that nothing was written.
    const before = stored()
    await expect(store.saveUserInfo(reply)).rejects.toThrow()
    expect(store.token).toBe('acc-1')
    expect(stored()).toBe(before)
  })
})

describe('setToken', () => {
  it.each<[string, [string, string?], { accessToken: string; refreshToken: string }]>([
    ['only an access token keeps the refresh token', ['acc-2'], { accessToken: 'acc-2', refreshToken: 'ref-1' }],
    ['both replace both', ['acc-2', 'ref-2'], { accessToken: 'acc-2', refreshToken: 'ref-2' }],
  ])('%s', async (_name, args, expected) => {
    const store = useUserStore()
    await store.saveUserInfo(tokenReply())
    store.setToken(...args)
    expect(store.token).toBe('acc-2')
    expect(store.userInfo).toMatchObject(expected)
    expect(JSON.parse(stored() ?? '').userInfo).toMatchObject(expected)
  })

  // A token that arrives after logout must not bring the session back, so the call throws and the
  // token stays empty.
  it('fails after logout and leaves the token empty', async () => {
    vi.useFakeTimers()
    const store = useUserStore()
    await store.saveUserInfo(tokenReply())
    store.logout()
    expect(() => store.setToken('late')).toThrow()
    expect(store.token).toBe('')
  })
})

describe('a storage that will not take the session', () => {
  // Replaces setItem alone, so reading and removing the key still work while writes fail. It is
  // called after the first save, which must succeed to give the case a session to lose.
  const fill = () =>
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('the quota has been exceeded', 'QuotaExceededError')
    })

  it('fails a later write aloud and changes nothing', async () => {
    const store = useUserStore()
    await store.saveUserInfo(tokenReply())
    const before = stored()
    const setItem = fill()
    expect(() => store.setToken('acc-2', 'ref-2')).toThrow()
    await expect(store.saveTenantInfo({ data: { tenantName: '云岭实验中学', address: '昆明' } })).rejects.toThrow()
    setItem.mockRestore()
    // One toast for each of the two refused writes.
    expect(toast.mock.calls.map(([t]) => t.title)).toEqual(['存储空间不足，登录信息未保存', '存储空间不足，登录信息未保存'])
    // The fields in memory have to match the stored text again, so neither the new tokens nor the
    // tenant may remain in the store.
    expect([store.token, store.userInfo?.refreshToken, store.tenantInfo]).toEqual(['acc-1', 'ref-1', null])
    expect(stored()).toBe(before)
  })

  it('still ends the session on logout, leaving no stored session behind', async () => {
    const store = useUserStore()
    await store.saveUserInfo(tokenReply())
    const setItem = fill()
    store.logout()
    setItem.mockRestore()
    expect(store.token).toBe('')
    // The emptied state could not be written, so the key has to go; the old text would otherwise
    // sign the user in again at the next start.
    expect(stored()).toBeNull()
  })
})

describe('logout', () => {
  // The given title counts only while a token is held. Without one the text is '请先登陆' whatever was
  // passed.
  it.each<[string, boolean, string | undefined, string]>([
    ['a title with a token held', true, '账号已退出', '账号已退出'],
    ['a title without a token', false, '账号已退出', '请先登陆'],
    ['no title with a token held', true, undefined, '登陆已过期，请重新登陆'],
    ['no title without a token', false, undefined, '请先登陆'],
  ])('toasts for %s, then relaunches the login page 1000 ms later', async (_name, signedIn, title, text) => {
    vi.useFakeTimers()
    const store = useUserStore()
    if (signedIn) await store.saveUserInfo(tokenReply())
    store.logout(title)
    expect(toast).toHaveBeenCalledWith({ title: text, icon: 'none', duration: 1000 })
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await vi.advanceTimersByTimeAsync(999)
    expect(routes()).toEqual(['pages/index/index'])
    await vi.advanceTimersByTimeAsync(1)
    expect(routes()).toEqual(['pages/login/index'])
  })

  it('on the login page shows the toast and does not relaunch', async () => {
    await navigateTo({ url: '/pages/login/index' })
    vi.useFakeTimers()
    useUserStore().logout('请重新登陆')
    await vi.advanceTimersByTimeAsync(1000)
    expect(toast).toHaveBeenCalledOnce()
    // Both pages are still there; a relaunch would have left the login page alone on the stack.
    expect(routes()).toEqual(['pages/index/index', 'pages/login/index'])
  })

  it('ends the session once when several failures ask at the same time', async () => {
    vi.useFakeTimers()
    const store = useUserStore()
    await store.saveUserInfo(tokenReply())
    store.logout()
    // This second call falls between the first logout and its relaunch and must do nothing.
    // Handled separately, it would find no token and add a toast with '请先登陆'.
    store.logout()
    expect(toast).toHaveBeenCalledOnce()
    expect(toast).toHaveBeenCalledWith({ title: '登陆已过期，请重新登陆', icon: 'none', duration: 1000 })
    await vi.advanceTimersByTimeAsync(1000)
    expect(routes()).toEqual(['pages/login/index'])
    // Once the relaunch is done a new logout is heard again, so the guard covers the pending
    // period only.
    store.logout('账号已退出')
    expect(toast).toHaveBeenCalledTimes(2)
  })

  it('removes nothing but the session', async () => {
    vi.useFakeTimers()
    // These entries share localStorage with the session, so a logout that cleared the whole
    // storage would fail here.
    storage.set('rememberAccount', 'SCRAMBLED', 259200)
    storage.set('privacyAgreed', true)
    storage.set('router-params', { id: 1 })
    const store = useUserStore()
    await store.saveUserInfo(tokenReply())
    store.logout()
    expect(['rememberAccount', 'privacyAgreed', 'router-params'].map((key) => storage.get(key))).toEqual(['SCRAMBLED', true, { id: 1 }])
  })
})
