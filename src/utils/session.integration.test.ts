// The request client, the store and the re-login together, against the stand-in backend.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import type { FastifyInstance } from 'fastify'
import type { HttpCompletion, HttpRequestOptions } from '@/platform/http'

/**
 * Shared by the mocked client and the tests: `beforeAll` fills `app`, and `calls` collects the
 * path of each request in order, without host or query.
 */
const backend: { app?: FastifyInstance; calls: string[] } = { calls: [] }

// The platform's HTTP client, answered in-process by the stand-in.
vi.mock('@/platform/http', () => ({
  request: async (opts: HttpRequestOptions): Promise<HttpCompletion> => {
    const url = new URL(opts.url)
    backend.calls.push(url.pathname)
    // `inject` runs the request through Fastify without opening a socket, so only path and query
    // are passed on and the host of the URL has no effect.
    const res = await backend.app!.inject({
      method: (opts.method ?? 'GET').toUpperCase() as 'GET' | 'POST',
      url: url.pathname + url.search,
      headers: opts.header,
      ...(opts.data !== undefined ? { payload: opts.data as Record<string, unknown> } : {}),
    })
    // An empty body becomes undefined because `JSON.parse('')` would throw. Error statuses resolve
    // like any other, so judging them is left to the request client.
    return { statusCode: res.statusCode, data: res.body ? (JSON.parse(res.body) as unknown) : undefined, errMsg: 'request:ok' }
  },
}))

const toasts: string[] = []
vi.mock('@/platform/feedback', () => ({
  showToast: ({ title }: { title: string }) => toasts.push(title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

/**
 * Loaded by `await import` below the constants, so `backend` and `toasts` exist before any
 * application module runs.
 */
const { buildApp } = await import('../../server/app')
const { demoAccounts } = await import('../../server/data/seed')
const { setPageLoader, reLaunch, getCurrentPages } = await import('@/platform/shell/stack')
const { useUserStore } = await import('@/store')
const { loginByUsername } = await import('@/api/login')
const { getMineInfo } = await import('@/api/mine')
const { saveRememberedLogin } = await import('@/utils/relogin')
const { storage } = await import('@/utils/storage')
// Imported for its effect alone: it hands `autoLogin` to the request client and ties the session's
// end to the login page, which both tests rely on.
await import('@/utils/sessionSetup')

const student = demoAccounts.find((a) => a.role === '学生')!

beforeAll(async () => {
  backend.app = await buildApp({ testControls: true })
  setPageLoader(() => Promise.resolve(defineComponent({ render: () => null })))
})
afterAll(async () => {
  await backend.app?.close()
})

// The order matters: backend and storage are emptied before the sign-in, and `calls` is replaced
// last so that the sign-in's own requests are not counted. Saving through the store instead of
// `startSession` starts no refresh interval.
beforeEach(async () => {
  vi.useRealTimers()
  toasts.length = 0
  await backend.app!.inject({ method: 'POST', url: '/__test/reset' })
  storage.clear()
  await reLaunch({ url: '/pages/my/my' })
  const res = await loginByUsername(student.tenantId, student.account, student.password, 'do_diz')
  await useUserStore().saveUserInfo(res)
  backend.calls = []
})

const expireTokens = () => backend.app!.inject({ method: 'POST', url: '/__test/expire-tokens' })

describe('a session the backend no longer accepts', () => {
  it('is renewed once from the remembered sign-in, and the request answers', async () => {
    saveRememberedLogin({ username: student.account, password: student.password, tenantId: student.tenantId, userType: 'do_diz', isRememberAccount: false })
    const before = useUserStore().token
    await expireTokens()

    // Both requests go out with the expired token, so they compete for one re-login.
    const [a, b] = await Promise.all([getMineInfo(student.tenantId), getMineInfo(student.tenantId)])

    expect(a.code).toBe(200)
    expect(b.data.tenantName).toBe(student.school)
    expect(useUserStore().token).not.toBe(before)
    expect(backend.calls.filter((p) => p.endsWith('/blade-auth/token'))).toHaveLength(1)
    // The setup relaunched to `pages/my/my`, so finding only the index page means the stack was
    // replaced since.
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/index/index'])
    expect(toasts).toEqual([])
  })

  it('ends once with the expiry toast when nothing is remembered, then opens the login page', async () => {
    // `shouldAdvanceTime` lets the fake clock follow real time, so pending requests do not hang on
    // a frozen timer.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    await expireTokens()

    // `allSettled` waits for both outcomes, where `Promise.all` would stop at the first rejection.
    const results = await Promise.allSettled([getMineInfo(student.tenantId), getMineInfo(student.tenantId)])

    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected'])
    expect(toasts).toEqual(['登陆已过期，请重新登陆'])
    expect(useUserStore().token).toBe('')
    expect(backend.calls.filter((p) => p.endsWith('/blade-auth/token'))).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(getCurrentPages().map((p) => p.route)).toEqual(['pages/login/index'])
  })
})
