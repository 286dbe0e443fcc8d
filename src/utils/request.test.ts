import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { HttpCompletion, HttpRequestOptions } from '@/platform/http'
import type { RequestDescription } from '@/api/types'
import { held, settle } from '@/composables/testing'
import { settings } from '@/settings'

const h = vi.hoisted(() => ({
  store: { token: 'old-token', epoch: 0, logout: vi.fn() },
  autoLogin: vi.fn(),
  log: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))

vi.mock('@/store', () => ({ useUserStore: () => h.store }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/platform/feedback', () => ({ showLoading: h.showLoading, hideLoading: h.hideLoading }))

import { Request, type HttpFunction } from './request'

const api = settings.serverUrl + '/api'

interface Sent {
  opts: HttpRequestOptions
  answer: (completion: HttpCompletion) => void
}

/** An HTTP layer whose every request waits until the test answers it. */
function fakeHttp() {
  const sent: Sent[] = []
  const http: HttpFunction = (opts) => new Promise((answer) => sent.push({ opts, answer }))
  return { http, sent, client: new Request(http, h.autoLogin) }
}

const body = (data: unknown, code = 200) => ({ code, msg: code === 200 ? '操作成功' : '失败', data })
const answer = (statusCode: number | undefined, data?: unknown): HttpCompletion =>
  statusCode === undefined ? { errMsg: 'request:fail timeout' } : { statusCode, data, errMsg: 'request:ok' }
const expired = answer(401, { code: 401, msg: '请求未授权' })

beforeEach(() => {
  h.store.token = 'old-token'
  h.store.epoch = 0
  h.store.logout.mockReset()
  h.autoLogin.mockReset()
  h.log.mockReset()
  h.showLoading.mockReset()
  h.hideLoading.mockReset()
})

afterEach(() => {
  vi.useRealTimers()
})

describe('session renewal', () => {
  it('runs one re-login for two 401s and repeats them in parking order with the new token and the first URL', async () => {
    const { sent, client } = fakeHttp()
    const relogin = held<true>()
    h.autoLogin.mockReturnValue(relogin.promise)

    const first = client.request({ url: '/api/blade-system/student/list', method: 'get', params: { id: 7, n: 0 } })
    const second = client.request({ url: '/api/common/mbghinfo/submit', method: 'post', data: { a: 1 } })
    // the second is refused first, so it is parked first
    sent[1].answer(expired)
    sent[0].answer(expired)
    await settle()
    expect(h.autoLogin).toHaveBeenCalledTimes(1)
    expect(client.isRefreshing).toBe(true)
    expect(client.requestQueue).toHaveLength(2)

    h.store.token = 'new-token'
    relogin.resolve(true)
    await settle()
    const repeats = sent.slice(2)
    expect(repeats.map((s) => [s.opts.url, s.opts.method, s.opts.header?.['Blade-Auth'], s.opts.data])).toEqual([
      [`${api}/common/mbghinfo/submit`, 'post', 'bearer new-token', { a: 1 }],
      [`${api}/blade-system/student/list?id=7&n=`, 'get', 'bearer new-token', undefined],
    ])
    repeats[0].answer(answer(200, body('second')))
    repeats[1].answer(answer(200, body('first')))
    await expect(first).resolves.toEqual(body('first'))
    await expect(second).resolves.toEqual(body('second'))
    expect(client.isRefreshing).toBe(false)
    expect(client.autoLoginPromise).toBeNull()
    expect(h.store.logout).not.toHaveBeenCalled()
  })

  it('rejects every parked request with the re-login error and logs out once', async () => {
    const { sent, client } = fakeHttp()
    const relogin = held<true>()
    h.autoLogin.mockReturnValue(relogin.promise)
    const calls = [1, 2, 3, 4, 5].map((n) => client.request({ url: `/api/x/${n}` }))
    sent.forEach((s) => s.answer(expired))
    await settle()

    const error = new Error('没有登录信息')
    relogin.reject(error)
    const outcomes = await Promise.allSettled(calls)
    expect(outcomes.map((o) => (o.status === 'rejected' ? o.reason : o.status))).toEqual(Array(5).fill(error))
    expect(h.autoLogin).toHaveBeenCalledTimes(1)
    expect(h.store.logout).toHaveBeenCalledTimes(1)
    expect(h.store.logout).toHaveBeenCalledWith()
    expect(sent).toHaveLength(5)
    expect([client.isRefreshing, client.requestQueue.length]).toEqual([false, 0])
  })

  it('ends the session when a repeat meets 401 again, without a second re-login', async () => {
    const { sent, client } = fakeHttp()
    h.autoLogin.mockResolvedValue(true)
    const call = client.request({ url: '/api/x' })
    sent[0].answer(expired)
    await settle()
    sent[1].answer(expired)
    await expect(call).rejects.toEqual({ success: false, message: '请求未授权', statusCode: 401, data: expired.data })
    expect(h.autoLogin).toHaveBeenCalledTimes(1)
    expect(h.store.logout).toHaveBeenCalledTimes(1)
  })

  it('starts a new re-login for a 401 after the last renewal is over', async () => {
    const { sent, client } = fakeHttp()
    h.autoLogin.mockResolvedValue(true)
    const one = client.request({ url: '/api/x' })
    sent[0].answer(expired)
    await settle()
    sent[1].answer(answer(200, body(1)))
    await one
    const two = client.request({ url: '/api/x' })
    sent[2].answer(expired)
    await settle()
    sent[3].answer(answer(200, body(2)))
    await expect(two).resolves.toEqual(body(2))
    expect(h.autoLogin).toHaveBeenCalledTimes(2)
  })

  it('rejects the re-login token call at once on 401 or an empty body', async () => {
    for (const refused of [expired, answer(200, '')]) {
      const { sent, client } = fakeHttp()
      const call = client.request({ url: '/api/blade-auth/token', isRelogin: true })
      sent[0].answer(refused)
      await expect(call).rejects.toMatchObject({ success: false, statusCode: 401 })
    }
    expect(h.autoLogin).not.toHaveBeenCalled()
    expect(h.store.logout).not.toHaveBeenCalled()
  })
})

describe('a renewal that cannot reach the backend', () => {
  const noAnswer = { success: false, message: '异常数据', statusCode: 0, data: undefined }

  it.each([
    ['no answer at all', noAnswer],
    ['an answer that does not parse', { success: false, message: '异常数据', statusCode: 200, data: undefined }],
  ])('rejects the parked requests but keeps the session when the token call got %s', async (_name, error) => {
    const { sent, client } = fakeHttp()
    h.autoLogin.mockRejectedValueOnce(error).mockResolvedValueOnce(true)
    const calls = [client.request({ url: '/api/x' }), client.request({ url: '/api/y' })]
    sent.forEach((s) => s.answer(expired))
    expect((await Promise.allSettled(calls)).map((o) => (o.status === 'rejected' ? o.reason : o))).toEqual([error, error])
    expect(h.store.logout).not.toHaveBeenCalled()
    expect(h.store.token).toBe('old-token')

    // the next request renews again
    const next = client.request({ url: '/api/x' })
    sent[2].answer(expired)
    await settle()
    sent[3].answer(answer(200, body('back')))
    await expect(next).resolves.toEqual(body('back'))
    expect(h.autoLogin).toHaveBeenCalledTimes(2)
  })

  it('still ends the session when the renewal is refused', async () => {
    const { sent, client } = fakeHttp()
    h.autoLogin.mockRejectedValue({ success: false, message: '用户名或密码错误', statusCode: 400, data: null })
    const call = client.request({ url: '/api/x' })
    sent[0].answer(expired)
    await expect(call).rejects.toMatchObject({ statusCode: 400 })
    expect(h.store.logout).toHaveBeenCalledTimes(1)
  })
})

describe('a session that ends while requests are under way', () => {
  const endSession = () => {
    h.store.token = ''
    h.store.epoch += 1
  }

  it('makes one re-login and one logout for a route that answers 401 every time', async () => {
    const { sent, client } = fakeHttp()
    h.store.logout.mockImplementation(endSession)
    h.autoLogin.mockImplementation(async () => {
      h.store.token = 'new-token'
      return true
    })
    const first = client.request({ url: '/api/always-401' })
    sent[0].answer(expired)
    await settle()
    // the repeat is out; the page the re-login opened asks the same route again
    const second = client.request({ url: '/api/always-401' })
    sent[2].answer(expired)
    await settle()
    sent[1].answer(expired)
    const outcomes = await Promise.allSettled([first, second])

    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected'])
    expect(h.autoLogin).toHaveBeenCalledTimes(1)
    expect(h.store.logout).toHaveBeenCalledTimes(1)
    // a 401 from before the logout neither renews nor ends the session again
    sent.slice(3).forEach((s) => s.answer(expired))
    const late = client.request({ url: '/api/x' })
    endSession()
    sent[sent.length - 1].answer(expired)
    await expect(late).rejects.toMatchObject({ statusCode: 401 })
    expect(h.autoLogin).toHaveBeenCalledTimes(1)
    expect(h.store.logout).toHaveBeenCalledTimes(1)
  })

  it('repeats a request that met 401 while the repeats were out with the new token, without a second re-login', async () => {
    const { sent, client } = fakeHttp()
    h.autoLogin.mockImplementation(async () => {
      h.store.token = 'new-token'
      return true
    })
    const first = client.request({ url: '/api/a' })
    const slow = client.request({ url: '/api/b' })
    sent[0].answer(expired)
    await settle()
    sent[1].answer(expired)
    await settle()
    sent[2].answer(answer(200, body('a')))
    await settle()
    expect(sent.map((s) => s.opts.url)).toEqual([`${api}/a`, `${api}/b`, `${api}/a`, `${api}/b`])
    sent[3].answer(answer(200, body('b')))
    await expect(Promise.all([first, slow])).resolves.toEqual([body('a'), body('b')])
    expect(h.autoLogin).toHaveBeenCalledTimes(1)
  })

  it('drops a re-login that the logout overtook: the parked requests fail and nothing logs out twice', async () => {
    const { sent, client } = fakeHttp()
    const relogin = held<true>()
    h.autoLogin.mockReturnValue(relogin.promise)
    const call = client.request({ url: '/api/x' })
    sent[0].answer(expired)
    await settle()
    endSession()
    relogin.reject(new Error('没有登录信息'))
    await expect(call).rejects.toThrow('没有登录信息')
    expect(h.store.logout).not.toHaveBeenCalled()
  })

  it('drops a repeat that answers after the logout', async () => {
    const { sent, client } = fakeHttp()
    h.autoLogin.mockResolvedValue(true)
    const call = client.request({ url: '/api/x' })
    sent[0].answer(expired)
    await settle()
    endSession()
    sent[1].answer(answer(200, body('of the ended session')))
    await expect(call).rejects.toThrow('没有登录信息')
    expect(h.store.logout).not.toHaveBeenCalled()
  })
})

describe('completions without a usable answer', () => {
  it.each([
    ['a truncated body', '{"code":200,"data":{"rec', true],
    ['an HTML page', '<html>502 Bad Gateway</html>', true],
    ['a JSON text that is no envelope', 'just a text', false],
  ])('rejects HTTP 200 with %s as a failed answer, without re-login or logout', async (_name, data, unparsable) => {
    const { sent, client } = fakeHttp()
    const call = client.request({ url: '/api/x' })
    sent[0].answer({ statusCode: 200, data, unparsable, errMsg: 'request:ok' })
    await expect(call).rejects.toEqual({ success: false, message: '异常数据', statusCode: 200, data: undefined })
    expect(h.autoLogin).not.toHaveBeenCalled()
    expect(h.store.logout).not.toHaveBeenCalled()
    expect(JSON.stringify(h.log.mock.calls)).not.toContain(data)
  })

  it('rejects a request that got no answer with status 0, without re-login or logout', async () => {
    const { sent, client } = fakeHttp()
    const call = client.request({ url: '/api/x' })
    sent[0].answer(answer(undefined))
    await expect(call).rejects.toEqual({ success: false, message: '异常数据', statusCode: 0, data: undefined })
    expect(h.autoLogin).not.toHaveBeenCalled()
    expect(h.store.logout).not.toHaveBeenCalled()
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '异常数据:', 'request:fail timeout')
  })

  it.each([
    ['no body at all', undefined],
    ['an empty text', ''],
    ['null', null],
  ])('takes an HTTP answer with %s down the 401 road', async (_name, data) => {
    const { sent, client } = fakeHttp()
    h.autoLogin.mockResolvedValue(true)
    const call = client.request({ url: '/api/x' })
    sent[0].answer(answer(200, data))
    await settle()
    expect(h.autoLogin).toHaveBeenCalledTimes(1)
    sent[1].answer(answer(200, body('again')))
    await expect(call).resolves.toEqual(body('again'))
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '异常数据:', expect.anything())
  })
})

describe('answers', () => {
  it.each([
    ['body msg', 500, { code: 500, msg: '服务繁忙' }, '服务繁忙'],
    ['status table', 404, { code: 404 }, settings.statusCode[404]],
    ['empty msg falls back to the table', 502, { msg: '' }, settings.statusCode[502]],
    ['neither', 599, { code: 599 }, '未知错误'],
  ])('rejects a non-200 status with the %s', async (_name, status, data, message) => {
    const { sent, client } = fakeHttp()
    const call = client.request({ url: '/api/x' })
    sent[0].answer(answer(status, data))
    await expect(call).rejects.toEqual({ success: false, message, statusCode: status, data })
  })

  it('resolves HTTP 200 whatever the body code says', async () => {
    const { sent, client } = fakeHttp()
    const call = client.request({ url: '/api/x' })
    sent[0].answer(answer(200, body(null, 500)))
    await expect(call).resolves.toEqual(body(null, 500))
  })
})

describe('sending', () => {
  const basic = 'Basic ' + btoa(`${settings.clientId}:${settings.clientSecret}`)

  it.each([
    ['with a token', 'tok', { 'User-Type': 'do_diz', Authorization: basic, 'Blade-Auth': 'bearer tok' }],
    ['without a token', '', { 'User-Type': 'do_diz', Authorization: basic }],
  ])('builds the headers %s', (_name, token, header) => {
    h.store.token = token
    const { sent, client } = fakeHttp()
    void client.request({ url: '/api/x', header: { 'User-Type': 'do_diz' } })
    expect(sent[0].opts.header).toEqual(header)
    expect(sent[0].opts.method).toBe('POST')
  })

  it.each([
    ['/api/blade-system/dict/list', `${settings.serverUrl}/api/blade-system/dict/list`],
    ['/cepingapi/v1/cepingxuanke/getLastExam', `${settings.serverUrl}/qrv/cepingapi/v1/cepingxuanke/getLastExam`],
    ['/new/timetable/studentTimeTable', `${settings.serverUrl}/new/timetable/studentTimeTable`],
    ['/upload/a/b.png', `${settings.bucketUrl}/a/b.png`],
    ['/vuzed/blade-system/dict/list', `${settings.secondaryServerUrl}/api/blade-system/dict/list`],
  ])('routes %s', (path, url) => {
    const { sent, client } = fakeHttp()
    void client.request({ url: path, method: 'get', params: { code: 'x y' } })
    expect(sent[0].opts.url).toBe(`${url}?code=x%20y`)
  })

  it('sends nothing, and so no headers, for a path outside the routing table', async () => {
    const { sent, client } = fakeHttp()
    await expect(client.request({ url: 'https://elsewhere.example/api/x' })).rejects.toThrow(/no server/)
    expect(sent).toHaveLength(0)
  })

  it('shows the loading overlay after 500 ms only when asked, and any completion hides it', async () => {
    vi.useFakeTimers()
    const { sent, client } = fakeHttp()
    void client.request({ url: '/api/x' })
    void client.request({ url: '/api/y', showLoading: true })
    vi.advanceTimersByTime(499)
    expect(h.showLoading).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(h.showLoading).toHaveBeenCalledWith({ title: '加载中...', mask: true })

    void client.request({ url: '/api/z', showLoading: true })
    sent[0].answer(answer(200, body(1)))
    await vi.advanceTimersByTimeAsync(0)
    expect(h.hideLoading).toHaveBeenCalledTimes(1)
    // the completion cancelled the third request's timer
    vi.advanceTimersByTime(1000)
    expect(h.showLoading).toHaveBeenCalledTimes(1)
  })
})

describe('the log', () => {
  const password = 'p@ss-9876'
  const token = 'tok-secret-123'

  it('holds no address, header, token or password of the token call', async () => {
    h.store.token = token
    h.autoLogin.mockResolvedValue(true)
    const description: RequestDescription = {
      url: '/api/blade-auth/token',
      method: 'post',
      header: { 'User-Type': 'do_diz' },
      params: { tenantId: '000001', account: 's1', password, grantType: 'captcha', type: 'account' },
      isRelogin: true,
    }
    const { sent, client } = fakeHttp()
    const calls = [client.request(description), client.request(description)]
    const url = sent[0].opts.url
    sent[0].answer({ errMsg: `request:fail connect refused ${url}` })
    sent[1].answer({ statusCode: 200, header: { 'set-cookie': `s=${token}` }, data: '', errMsg: 'request:ok' })
    await Promise.allSettled(calls)

    expect(h.log.mock.calls.map((call) => call[2])).toEqual(['异常数据:', '异常数据:'])
    const logged = JSON.stringify(h.log.mock.calls)
    for (const secret of [password, encodeURIComponent(password), token, url, '/api/blade-auth/token', 'Basic']) {
      expect(logged).not.toContain(secret)
    }
  })
})
