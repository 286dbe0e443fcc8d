// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mkdtempSync, writeFileSync } from 'node:fs'
import net from 'node:net'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { FastifyInstance } from 'fastify'
import { buildApp } from './app'
import { basicHeader, TokenStore } from './auth'
import { db, demoAccounts, findAccount } from './data/seed'
import { page } from './envelope'
import { verifyPassword } from './passwords'

/**
 * Checks the server from the outside: tests build an app with the options they need, send it
 * requests and compare status, headers and the JSON envelope. Most requests go through Fastify's
 * inject, which needs no port; malformed ones go over a real socket, because inject could not send
 * them. The app variable is shared by the tests and helpers, so a test must assign it before
 * calling a helper that sends, and the hook after each test closes it. TokenStore, the seed data
 * and page() are also tested directly, without an app.
 */
const client = { authorization: basicHeader() }
/**
 * The user behind the issued tokens. Its tenantId decides which school the detail route may
 * return, so it has to match a seeded school.
 */
const student = { userId: '1001', tenantId: '000001', userType: 'do_diz' as const }

let app: FastifyInstance
afterEach(async () => {
  // Runs after a failing test as well, so a faked clock cannot leak into the next one.
  vi.useRealTimers()
  // The optional call covers the case where no test has built an app yet.
  await app?.close()
})

/**
 * Asserts the shape shared by the error replies and returns the parsed body, so a caller can go on
 * to compare the exact msg. The keys are sorted first, so their order in the reply does not
 * matter, but an extra or missing key fails.
 */
function expectEnvelope(body: string, code: number) {
  const json = JSON.parse(body) as Record<string, unknown>
  expect(Object.keys(json).sort()).toEqual(['code', 'data', 'msg', 'success'])
  expect(json).toMatchObject({ code, data: null, success: false })
  // At least one Chinese character: the message has to be one written for the user, not a
  // library's English error text.
  expect(json.msg).toMatch(/[\u4e00-\u9fa5]/)
  // Looks for the traces of a leaked stack, such as "at handler (app.ts".
  expect(body).not.toMatch(/at .*\.ts|stack/i)
  return json
}

describe('error replies', () => {
  // The first two rows use a test control route, which is why the app below enables them. The
  // third sends the client header, since without it the tenant list answers 401 before the paging
  // value matters.
  it.each([
    ['a body that is not JSON', { method: 'POST', url: '/__test/delay', payload: '{"path":', headers: { 'content-type': 'application/json' } }],
    ['a body the schema refuses', { method: 'POST', url: '/__test/delay', payload: { path: '/api/x', ms: -5 } }],
    ['a paging value that is no number', { method: 'GET', url: '/api/blade-system/tenant/list?size=abc', headers: client }],
  ] as const)('%s answers 400 with a clear envelope', async (_name, req) => {
    app = await buildApp({ testControls: true })
    const res = await app.inject(req)
    expect(res.statusCode).toBe(400)
    expectEnvelope(res.body, 400)
  })

  it('unknown API routes answer a 404 envelope, other paths a plain 404', async () => {
    app = await buildApp()
    // The API paths include ones below other prefixes, so the envelope is not tied to a leading
    // "/api". The url given to expect names the failing entry of the loop.
    for (const [method, url] of [['GET', '/api/nope'], ['POST', '/qrv/cepingapi/v1/nope'], ['GET', '/secondary/api/x?a=1'], ['POST', '/new/x']] as const) {
      const res = await app.inject({ method, url, headers: client })
      expect(res.statusCode, url).toBe(404)
      expectEnvelope(res.body, 404)
    }
    const other = await app.inject('/nothing-here.png')
    expect(other.statusCode).toBe(404)
    expect(other.headers['content-type']).toMatch(/text\/plain/)
  })

  it('an unexpected failure answers 500 with a generic text and no details', async () => {
    app = await buildApp()
    // The route has to be added before the first inject, which makes the app ready; Fastify
    // refuses new routes after that.
    app.get('/api/boom', async () => {
      throw new Error('secret internals /etc/passwd')
    })
    const res = await app.inject('/api/boom')
    expect(res.statusCode).toBe(500)
    expectEnvelope(res.body, 500)
    expect(res.body).not.toContain('secret internals')
  })
})

/** Sends bytes as they are, past any client's checks, and returns the whole answer. */
async function rawRequest(request: string): Promise<{ status: number; headers: string; body: string }> {
  // Port 0 lets the system pick a free port, read back on the next line.
  await app.listen({ host: '127.0.0.1', port: 0 })
  const { port } = app.server.address() as net.AddressInfo
  const answer = await new Promise<string>((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => socket.write(request))
    let text = ''
    // Decoding in the stream keeps a Chinese character whole when its bytes arrive in two chunks.
    socket.setEncoding('utf8')
    socket.on('data', (chunk) => (text += chunk))
    // The answer counts as complete when the connection closes. A request that leaves the
    // connection open would hang here until the test times out, hence the "Connection: close" in
    // the shared request head.
    socket.on('close', () => resolve(text))
    socket.on('error', reject)
  })
  // The first blank line ends the headers. The status is the second word of the first line:
  // "HTTP/1.1 400 Bad Request" gives 400.
  const [head, body = ''] = answer.split('\r\n\r\n')
  return { status: Number(head.split(' ')[1]), headers: head, body }
}

describe('framework refusals', () => {
  const auth = `Authorization: ${basicHeader()}\r\n`
  // Ends after a header line without the closing blank line, so a case can append more headers;
  // each case must add the final empty line itself.
  const line = (path: string, method = 'GET') => `${method} ${path} HTTP/1.1\r\nHost: x\r\n${auth}Connection: close\r\n`

  // Content-Length matters in the body cases. The unparsable JSON is exactly 6 bytes, so it is
  // read in full and fails in parsing, not in framing. The oversized case declares 2000000 bytes
  // but sends two, so the refusal has to come from the declared length. The 20000-character header
  // exceeds Node's default limit of 16 KiB.
  it.each([
    ['a bad % escape in an API path', line('/api/blade-system/tenant/%E0%A4%A') + '\r\n', 400, '请求地址不正确'],
    ['a bad % escape in a route parameter', line('/ceping/report/%zz/abc.json') + '\r\n', 400, '请求地址不正确'],
    ['a bad % escape in a file path', line('/bucket/%E0%A4%A.png') + '\r\n', 400, '请求地址不正确'],
    ['a Content-Length that is no number', line('/api/blade-system/sms/sendSms', 'POST') + 'Content-Length: abc\r\n\r\n', 400, '请求体长度不正确'],
    ['two Content-Lengths', line('/api/blade-system/sms/sendSms', 'POST') + 'Content-Length: 1\r\nContent-Length: 2\r\n\r\nab', 400, '请求体长度不正确'],
    ['over-long headers', line('/api/blade-system/tenant/list') + `X-Pad-Secret: ${'a'.repeat(20000)}\r\n\r\n`, 431, '请求头过长'],
    ['an unknown method', 'BREW /api/blade-system/tenant/list HTTP/1.1\r\nHost: x\r\n\r\n', 400, '请求格式不正确'],
    ['no HTTP at all', 'hello /api/secret\r\n\r\n', 400, '请求格式不正确'],
    ['unparsable JSON', line('/api/blade-system/sms/sendSms', 'POST') + 'Content-Type: application/json\r\nContent-Length: 6\r\n\r\n{"a":%', 400, '请求体不是有效的JSON'],
    ['an unknown body type', line('/api/blade-system/sms/sendSms', 'POST') + 'Content-Type: text/xml\r\nContent-Length: 4\r\n\r\n<a/>', 415, '不支持的请求内容类型'],
    ['a body over the limit', line('/api/blade-system/sms/sendSms', 'POST') + 'Content-Type: application/json\r\nContent-Length: 2000000\r\n\r\n{}', 413, '请求体过大'],
  ])('%s answers the envelope without echoing the request', async (_name, request, status, msg) => {
    app = await buildApp()
    const res = await rawRequest(request)
    expect(res.status).toBe(status)
    expect(res.headers).toMatch(/content-type: application\/json/i)
    expect(res.headers).toMatch(/x-content-type-options: nosniff/i)
    expect(expectEnvelope(res.body, status).msg).toBe(msg)
    // Fragments taken from the requests above; a new case needs its own telltale text added here
    // if none of these occurs in it.
    expect(res.body).not.toMatch(/%E0|%zz|tenant|secret|abc|aaaa|xml/i)
  })

  it('a request that does not come in full in time is refused with the envelope', async () => {
    app = await buildApp()
    // In milliseconds, so 30 seconds.
    expect(app.server.requestTimeout).toBe(30_000)
    // Node checks the time only every half minute: raise its refusal at once instead
    app.server.once('connection', (socket: net.Socket) => {
      // Emits the event and error code that Node itself uses for a late request, so the app's own
      // handler writes the reply. Waiting for the first data means the request has begun; it
      // announces 50 bytes and sends 10, so it stays unfinished.
      socket.once('data', () => app.server.emit('clientError', Object.assign(new Error('timeout'), { code: 'ERR_HTTP_REQUEST_TIMEOUT' }), socket))
    })
    const res = await rawRequest(line('/api/blade-system/sms/sendSms', 'POST') + 'Content-Type: application/json\r\nContent-Length: 50\r\n\r\n{"mobile":')
    expect(res.status).toBe(408)
    expect(expectEnvelope(res.body, 408).msg).toBe('请求超时，请稍后再试')
  })
})

describe('security headers', () => {
  it('the app and its pages forbid inline and outside scripts; every answer says nosniff', async () => {
    // A temporary folder with a minimal index.html takes the place of a real build, so the test
    // does not depend on one having been run.
    const dist = mkdtempSync(path.join(tmpdir(), 'dist-'))
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>built</title>')
    app = await buildApp({ distDir: dist })
    for (const url of ['/', '/000000/agreement.html']) {
      const res = await app.inject(url)
      const csp = String(res.headers['content-security-policy'])
      expect(csp).toContain("script-src 'self';")
      // The match stops at the next semicolon, so it judges script-src alone; style-src is
      // expected to allow inline styles.
      expect(csp).not.toMatch(/script-src[^;]*(unsafe|http|\*)/)
      expect(csp).toContain("style-src 'self' 'unsafe-inline'")
      expect(csp).toContain("frame-src 'self' http: https:")
      expect(res.headers['referrer-policy']).toBe('strict-origin-when-cross-origin')
    }
    for (const url of ['/bucket/home/banner-1.png', '/api/blade-system/tenant/list']) {
      const res = await app.inject({ url, headers: client })
      expect(res.statusCode).toBe(200)
      expect(res.headers['x-content-type-options']).toBe('nosniff')
    }
  })
})

describe('client check', () => {
  // The last row encodes a client id with no colon, so the header decodes but cannot be split into
  // id and password.
  it.each([
    ['no header', {}],
    ['a wrong secret', { authorization: basicHeader({ clientId: 'qrv_app', clientSecret: 'nope' }) }],
    ['a bearer in place of Basic', { authorization: 'Bearer abc' }],
    ['Basic without a colon', { authorization: 'Basic ' + Buffer.from('qrv_app').toString('base64') }],
  ])('%s answers 401', async (_name, headers) => {
    app = await buildApp()
    const res = await app.inject({ url: '/api/blade-system/tenant/list', headers })
    expect(res.statusCode).toBe(401)
    expect(res.json()).toEqual({ code: 401, msg: '客户端认证失败', data: null, success: false })
  })

  it('the right client gets the school list as one page', async () => {
    app = await buildApp()
    const res = await app.inject({ url: '/api/blade-system/tenant/list', headers: client })
    expect(res.statusCode).toBe(200)
    const body = res.json()
    // No size is asked for, and all five schools come back as page 1 of 1.
    expect(body).toMatchObject({ code: 200, success: true, data: { total: 5, current: 1, pages: 1 } })
    expect(body.data.records[0]).toEqual({ tenantId: '000001', tenantName: '云岭实验中学' })
  })
})

describe('bearer token', () => {
  // Sends the client header in both cases, so differences in the replies come from the token or
  // the query. The user's token travels in its own blade-auth header because authorization already
  // carries the client. It reads app at call time and so uses the current test's instance.
  const detail = (token?: string, query = '') =>
    app.inject({
      url: '/api/blade-system/tenant/detail' + query,
      headers: token ? { ...client, 'blade-auth': `bearer ${token}` } : client,
    })
  const unauthorised = { code: 401, msg: '请求未授权', data: null, success: false }

  it('a missing, unknown or expired token answers 401 JSON; a live one is the user', async () => {
    app = await buildApp({ testControls: true })
    expect((await detail()).json()).toEqual(unauthorised)
    expect((await detail('made-up')).statusCode).toBe(401)

    // Issued straight from the app's store, which leaves the login route out of this test.
    const { accessToken } = app.tokens.issueToken(student)
    const res = await detail(accessToken)
    expect(res.statusCode).toBe(200)
    expect(res.json().data).toMatchObject({ tenantId: '000001', tenantName: '云岭实验中学', address: expect.any(String) })

    await app.inject({ method: 'POST', url: '/__test/expire-tokens' })
    const expired = await detail(accessToken)
    expect(expired.statusCode).toBe(401)
    // The same body as for a missing token, so a caller cannot tell the two apart.
    expect(expired.json()).toEqual(unauthorised)
  })

  it('tokens end after the configured lifetime', async () => {
    // Only Date is faked; real timers keep running, so awaiting a request cannot stall on a frozen
    // timer.
    vi.useFakeTimers({ toFake: ['Date'] })
    app = await buildApp({ tokenLifetimeSeconds: 5 })
    const { accessToken } = app.tokens.issueToken(student)
    vi.advanceTimersByTime(4000)
    expect((await detail(accessToken)).statusCode).toBe(200)
    // Now exactly 5 seconds old: a token is already dead at its lifetime, not just after it.
    vi.advanceTimersByTime(1000)
    expect((await detail(accessToken)).statusCode).toBe(401)
  })

  it("another school's id is refused: the school comes from the token", async () => {
    app = await buildApp()
    const { accessToken } = app.tokens.issueToken(student)
    const res = await detail(accessToken, '?tenantId=000002')
    expect(res.statusCode).toBe(403)
    expectEnvelope(res.body, 403)
  })

  it('expired access and refresh tokens are swept as new ones are issued', () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    // Access tokens last 60 seconds here and refresh tokens 600.
    const store = new TokenStore(60, 600)
    for (let i = 0; i < 5; i++) store.issueToken(student)
    vi.advanceTimersByTime(120 * 1000)
    const live = store.issueToken(student)
    // the five access tokens expired and went; their refresh tokens live on until they expire too
    expect(store.size).toEqual({ access: 1, refresh: 6 })
    // The clock stands at 720 seconds. The first five refresh tokens ended at 600, and the sixth,
    // issued at 120, ends exactly now, so the next issue sweeps all six and leaves just its own
    // pair.
    vi.advanceTimersByTime(600 * 1000)
    store.issueToken(student)
    expect(store.size).toEqual({ access: 1, refresh: 1 })
    expect(store.lookup(live.accessToken)).toBeUndefined()
  })

  it('a refresh token gives a new pair once, and only for its own user type', () => {
    const store = new TokenStore(60)
    const first = store.issueToken(student)
    // The refused attempt with the wrong user type must not use the token up: the next line still
    // redeems it.
    expect(store.refreshToken(first.refreshToken, 'do_diz_parent')).toBeUndefined()
    const next = store.refreshToken(first.refreshToken, 'do_diz')
    expect(store.lookup(next!.accessToken)).toEqual(student)
    // Redeemed once already, so the same token now gives nothing.
    expect(store.refreshToken(first.refreshToken, 'do_diz')).toBeUndefined()
  })
})

describe('test controls', () => {
  it('are absent unless enabled', async () => {
    app = await buildApp()
    for (const url of ['/__test/reset', '/__test/expire-tokens']) {
      expect((await app.inject({ method: 'POST', url })).statusCode).toBe(404)
    }
    expect((await app.inject('/__test/requests')).statusCode).toBe(404)
  })

  it('fail a path the asked number of times, and log requests without secrets', async () => {
    app = await buildApp({ testControls: true })
    // The trailing star matches any path below the prefix. With times at 1, the first request gets
    // 503 and the second reaches the real route.
    await app.inject({ method: 'POST', url: '/__test/fail', payload: { path: '/api/blade-system/tenant/*', status: 503, times: 1 } })
    // Puts a password in the query and a token in a header, so the log has something it must leave
    // out.
    const list = { url: '/api/blade-system/tenant/list?password=hunter2', headers: { ...client, 'user-type': 'do_diz', 'blade-auth': 'bearer tok-secret' } }
    expect((await app.inject(list)).statusCode).toBe(503)
    expect((await app.inject(list)).statusCode).toBe(200)

    const log = (await app.inject('/__test/requests')).json()
    // The failed request is logged as well as the good one, while the call to the control route is
    // not.
    expect(log.data).toHaveLength(2)
    // The url is kept without its query, and the two credentials appear only as flags saying they
    // were sent.
    expect(log.data[0]).toMatchObject({ method: 'GET', url: '/api/blade-system/tenant/list', userType: 'do_diz', bladeAuth: true, authorization: true })
    expect(log.data[0].headers).toContain('user-type')
    expect(JSON.stringify(log)).not.toMatch(/hunter2|tok-secret|Basic/)

    await app.inject({ method: 'POST', url: '/__test/reset' })
    expect((await app.inject('/__test/requests')).json().data).toEqual([])
  })

  it('refuse a path inside a good answer the asked number of times', async () => {
    app = await buildApp({ testControls: true })
    await app.inject({ method: 'POST', url: '/__test/refuse', payload: { path: '/api/blade-system/tenant/list', code: 500, times: 2 } })
    const list = { url: '/api/blade-system/tenant/list', headers: client }
    // Unlike the fail control, this one keeps HTTP status 200 and puts the refusal in the
    // envelope's code, so both values are compared. After two refusals the normal answer returns.
    for (const code of [500, 500, 200]) {
      const res = await app.inject(list)
      expect([res.statusCode, res.json().code]).toEqual([200, code])
    }
  })
})

describe('assessment pictures', () => {
  it('are served below the public assessment path', async () => {
    app = await buildApp()
    const res = await app.inject('/ceping/img/activity-lab.svg')
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/svg/)
  })
})

describe('pages and files', () => {
  it.each([
    ['/000000/agreement.html', '用户协议'],
    ['/000000/protection.html', '隐私'],
  ])('%s is served', async (url, text) => {
    app = await buildApp()
    const res = await app.inject(url)
    expect(res.statusCode).toBe(200)
    expect(res.headers['content-type']).toMatch(/text\/html/)
    expect(res.body).toContain(text)
  })

  it('serves the built app at "/", or says how to build it', async () => {
    app = await buildApp({ distDir: '/does/not/exist' })
    expect((await app.inject('/')).body).toContain('npm run build')
    // The hook closes only the app held at the end of the test, so the first one is closed before
    // the variable is reused.
    await app.close()

    const dist = mkdtempSync(path.join(tmpdir(), 'dist-'))
    writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>built</title>')
    app = await buildApp({ distDir: dist })
    expect((await app.inject('/')).body).toContain('<title>built</title>')
    expect((await app.inject('/../package.json')).statusCode).toBe(404)
  })
})

describe('seed', () => {
  it('keeps passwords only as salted hashes that the demo passwords match', async () => {
    // The whole seed as text, so a plain password would be found in whatever field it sat.
    const text = JSON.stringify(db)
    for (const demo of demoAccounts) {
      expect(text).not.toContain(demo.password)
      // The role label picks the user type: "学生" is looked up as a student, any other as a parent.
      const user = findAccount(demo.tenantId, demo.account, demo.role === '学生' ? 'do_diz' : 'do_diz_parent')
      expect(await verifyPassword(demo.password, user!.password)).toBe(true)
      // Guards against a check that accepts everything: one extra character has to fail.
      expect(await verifyPassword(demo.password + 'x', user!.password)).toBe(false)
    }
  })
})

// Pages count from 1: page 2 of size 2 skips two items and returns [3, 4], and 5 items make 3
// pages because a partial page counts. Without a size the whole list is one page and size reports
// its length, here 3. An empty list has 0 pages though current stays 1.
it.each([
  [[1, 2, 3, 4, 5], 2, 2, { records: [3, 4], total: 5, current: 2, size: 2, pages: 3 }],
  [[1, 2, 3], 1, undefined, { records: [1, 2, 3], total: 3, current: 1, size: 3, pages: 1 }],
  [[], 1, 10, { records: [], total: 0, current: 1, size: 10, pages: 0 }],
])('page(%j, %i, %s)', (all, current, size, expected) => {
  expect(page(all, current, size)).toEqual(expected)
})
