// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { eachFreshApp } from '../testing'
import { basicHeader } from '../auth'
import { delayAfter, FAILURE_MEMORY_MS, FREE_FAILURES, MAX_DELAY_MS } from '../signInGuard'

/**
 * Sent along with every request of the helpers below, beside the user's own token where there is
 * one.
 */
const client = { authorization: basicHeader() }
const student = { tenantId: '000001', account: '20230101', password: 'Demo@2023' }
const parent = { tenantId: '000001', account: '13800000001', password: 'Parent@2023' }

let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
}, { testControls: true })
// Runs after failed tests too, so a faked clock cannot carry over into the next test.
afterEach(() => {
  vi.useRealTimers()
})

type Query = Record<string, string>

/**
 * The sign-in fields travel in the query. The address is a parameter because failed tries are
 * counted per address, and the default stands for the user's own device.
 */
async function token(query: Query, userType?: string, remoteAddress = '127.0.0.1') {
  // the app's client posts no body but may still name JSON
  const headers: Record<string, string> = { ...client, 'content-type': 'application/json' }
  if (userType !== undefined) headers['user-type'] = userType
  const res = await app.inject({ method: 'POST', url: '/api/blade-auth/token', query, headers, remoteAddress })
  // Refused sign-ins also answer HTTP 200, so the tests tell success from refusal by the code in
  // the body.
  expect(res.statusCode).toBe(200)
  return res.json()
}

const signIn = (form: Query, userType?: string, address?: string) =>
  token({ ...form, grantType: 'captcha', type: 'account' }, userType, address)
const refresh = (refreshToken: string, userType = 'do_diz') => token({ grantType: 'refresh_token', refreshToken }, userType)

/**
 * Serves as the probe for an access token: 200 while it is good, 401 once it has ended.
 */
const detail = (accessToken: string, query = '') =>
  app.inject({ url: '/api/blade-system/tenant/detail' + query, headers: { ...client, 'blade-auth': `bearer ${accessToken}` } })

describe('sign-in', () => {
  it.each([
    ['a student', student, 'do_diz', { userId: '1001', authority: 'student', studentName: '李明' }],
    ['a student without User-Type', student, undefined, { userId: '1001', authority: 'student' }],
    ['a parent, who sees the linked student', parent, 'do_diz_parent', { userId: '1101', account: '13800000001', authority: 'parent', studentId: '2001', studentName: '李明' }],
  ])('%s gets a usable token and the user record', async (_name, form, userType, expected) => {
    const body = await signIn(form, userType)
    expect(body).toMatchObject({ code: 200, msg: '操作成功', success: true })
    expect(body.data).toMatchObject({ ...expected, tenantId: '000001', tokenType: 'bearer', expiresIn: 7200, modeName: '3+1+2', regionCode: '530102' })
    expect(body.data.refreshToken).not.toBe(body.data.accessToken)
    // The whole answer is searched as text, so a password or a stored hash would be found however
    // deeply it is nested.
    expect(JSON.stringify(body)).not.toMatch(/salt|hash|Demo@2023|Parent@2023/)
    expect((await detail(body.data.accessToken)).json().data.tenantName).toBe('云岭实验中学')
  })

  // One object for all the cases below: the answer must be the same for a wrong password, school,
  // account or user type, so it gives no hint which of them was wrong.
  const wrong = { code: 400, msg: '用户名或密码错误', data: null, success: false }
  it.each([
    ['a wrong password', { ...student, password: 'Demo@2024' }, 'do_diz'],
    ['a wrong school', { ...student, tenantId: '000002' }, 'do_diz'],
    ['an unknown school', { ...student, tenantId: '999999' }, 'do_diz'],
    ['an unknown account', { ...student, account: '20239999' }, 'do_diz'],
    ['the wrong user type', student, 'do_diz_parent'],
  ])('%s gets the one refusal text', async (_name, form, userType) => {
    expect(await signIn(form, userType)).toEqual(wrong)
  })

  it.each([
    ['no school', { account: student.account, password: student.password }, 'do_diz', '请选择学校'],
    ['no account', { tenantId: '000001', password: student.password }, 'do_diz', '请输入学籍号'],
    ['no phone number', { tenantId: '000001', account: '', password: parent.password }, 'do_diz_parent', '请输入手机号'],
    ['no password', { tenantId: '000001', account: student.account }, 'do_diz', '请输入密码'],
    ['an unknown user type', student, 'teacher', '用户类型错误'],
  ])('%s is refused with code 400', async (_name, form, userType, msg) => {
    // A missing account is worded by user type, asking a student for the school roll number and a
    // parent for the phone number.
    expect(await signIn(form, userType)).toEqual({ code: 400, msg, data: null, success: false })
  })

  it('an unknown grant type is refused', async () => {
    expect(await token({ ...student, grantType: 'password' })).toMatchObject({ code: 400, success: false, data: null })
  })

  const locked = { code: 400, msg: '尝试次数过多，请稍后再试', data: null, success: false }
  const ATTACKER = '203.0.113.9'

  /** Wrong tries from one address, each as soon as the address may try again. */
  async function guess(times: number, address = ATTACKER) {
    for (let i = 1; i <= times; i++) {
      // Waits out the delay earned by the i - 1 failures so far: nothing before the first four
      // guesses, 1000 ms before the fifth and 2000 ms before the sixth. Without it the later
      // guesses would get the locked text and not count as wrong passwords.
      vi.advanceTimersByTime(delayAfter(i - 1))
      expect((await signIn({ ...student, password: `guess${i}` }, 'do_diz', address)).msg).toBe('用户名或密码错误')
    }
  }

  it("someone else's wrong tries never keep the student out of their own device", async () => {
    // Only Date is faked. The clock moves by hand, while real timers keep running for the requests
    // themselves.
    vi.useFakeTimers({ toFake: ['Date'] })
    await guess(12)
    expect((await signIn(student)).code).toBe(200)
    // A single wrong try from the student's own address falls within the free ones, so the right
    // password works straight after it.
    expect((await signIn({ ...student, password: 'wrong' })).msg).toBe('用户名或密码错误')
    expect((await signIn(student)).code).toBe(200)
  })

  it('the guessing address waits longer after each wrong try, up to a cap, and then may try again', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    await guess(FREE_FAILURES + 2)
    // Five failures make a wait of 2000 ms, so this stops at 1999 ms, one short of its end.
    vi.advanceTimersByTime(delayAfter(FREE_FAILURES + 2) - 1)
    // even the right password waits: the address must not learn it was right
    expect(await signIn(student, 'do_diz', ATTACKER)).toEqual(locked)
    vi.advanceTimersByTime(1)
    // The locked try a moment ago did not restart the wait, or one more millisecond would not be
    // enough.
    expect((await signIn(student, 'do_diz', ATTACKER)).code).toBe(200)

    // The delay starts one failure past the free ones, doubles with each further failure and stops
    // at the cap. map also passes the index as a second argument, so delayAfter must go by the
    // count alone.
    expect([0, FREE_FAILURES, FREE_FAILURES + 1, FREE_FAILURES + 2, FREE_FAILURES + 3, 40].map(delayAfter)).toEqual([
      0, 0, 1000, 2000, 4000, MAX_DELAY_MS,
    ])
  })

  it('answers four wrong tries at once and makes the fifth wait 1 s, then the sixth 2 s', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const wrongTry = async () => (await signIn({ ...student, password: 'wrong' }, 'do_diz', ATTACKER)).msg
    for (let i = 1; i <= 4; i++) expect(await wrongTry()).toBe('用户名或密码错误')
    // The fifth try comes with no time passed since the fourth. It is turned away without counting
    // as a failure: after the full second the next wait is 2 s, although two tries were turned
    // away in between.
    expect(await wrongTry()).toBe(locked.msg)
    vi.advanceTimersByTime(999)
    expect(await wrongTry()).toBe(locked.msg)
    vi.advanceTimersByTime(1)
    expect(await wrongTry()).toBe('用户名或密码错误')
    vi.advanceTimersByTime(1999)
    expect(await wrongTry()).toBe(locked.msg)
    vi.advanceTimersByTime(1)
    expect(await wrongTry()).toBe('用户名或密码错误')
  })

  it('tries sent side by side count before they are answered', async () => {
    // All ten start before any answer is in. A guard that counted a failure only after checking
    // the password would let all of them through; here four are checked and six are turned away.
    const answers = await Promise.all(
      Array.from({ length: 10 }, (_, i) => signIn({ ...student, password: `guess${i}` }, 'do_diz', ATTACKER)),
    )
    expect(answers.filter((a) => a.msg === '用户名或密码错误')).toHaveLength(FREE_FAILURES + 1)
    expect(answers.filter((a) => a.msg === locked.msg)).toHaveLength(10 - FREE_FAILURES - 1)
  })

  it('forgets an address after a quiet while or a reset', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    await guess(FREE_FAILURES + 1)
    expect(await signIn(student, 'do_diz', ATTACKER)).toEqual(locked)
    // the count starts afresh: the free tries are free again
    vi.advanceTimersByTime(FAILURE_MEMORY_MS)
    // These guesses move the clock by nothing, as the first four need no wait. Had the old count
    // survived, they would get the locked text and guess would fail.
    await guess(FREE_FAILURES + 1)
    expect(await signIn(student, 'do_diz', ATTACKER)).toEqual(locked)
    await app.inject({ method: 'POST', url: '/__test/reset' })
    // The clock has not moved since the locked answer, so it is the reset that lets the address in
    // again.
    expect((await signIn(student, 'do_diz', ATTACKER)).code).toBe(200)
  })
})

describe('refresh', () => {
  // A refused refresh carries 401 in the body while the HTTP status stays 200, unlike an expired
  // access token, which gets a real 401 with another text.
  const expired = { code: 401, msg: '登录已过期，请重新登录', data: null, success: false }

  it('gives a new pair once and ends the access token issued with the spent one', async () => {
    const first = (await signIn(parent, 'do_diz_parent')).data
    const next = await refresh(first.refreshToken, 'do_diz_parent')
    expect(next).toMatchObject({ code: 200, data: { userId: '1101', authority: 'parent', tokenType: 'bearer' } })
    expect(next.data.accessToken).not.toBe(first.accessToken)
    expect(next.data.refreshToken).not.toBe(first.refreshToken)
    expect((await detail(next.data.accessToken)).statusCode).toBe(200)
    // The first access token has not run out; the refresh itself ended it.
    expect((await detail(first.accessToken)).statusCode).toBe(401)

    // The same refresh token a second time is refused like an expired one.
    expect(await refresh(first.refreshToken, 'do_diz_parent')).toEqual(expired)
  })

  // The tokens are given as functions because the app exists only once a test runs, so signing in
  // has to wait until then.
  it.each([
    ['an unknown token', async () => 'made-up', 'do_diz'],
    ['another user type', async () => (await signIn(student)).data.refreshToken, 'do_diz_parent'],
    ['an expired token', async () => {
      const { refreshToken } = (await signIn(student)).data
      // Has to follow the sign-in, since it ends the tokens already issued.
      await app.inject({ method: 'POST', url: '/__test/expire-tokens' })
      return refreshToken
    }, 'do_diz'],
  ])('%s is refused as an ended session', async (_name, tokenOf, userType) => {
    expect(await refresh(await tokenOf(), userType)).toEqual(expired)
  })
})

describe('the signed-in token', () => {
  it('answers 401 JSON once expired', async () => {
    const { accessToken } = (await signIn(student)).data
    await app.inject({ method: 'POST', url: '/__test/expire-tokens' })
    const res = await detail(accessToken)
    expect(res.statusCode).toBe(401)
    expect(res.headers['content-type']).toMatch(/application\/json/)
    expect(res.json()).toEqual({ code: 401, msg: '请求未授权', data: null, success: false })
  })

  it("reads its own school and not another's", async () => {
    const { accessToken } = (await signIn({ tenantId: '000002', account: '20230201', password: 'Demo@2023' })).data
    expect((await detail(accessToken)).json().data).toMatchObject({ tenantId: '000002', tenantName: '钱塘实验中学' })
    // Naming another school is refused outright and not quietly answered with the user's own.
    expect((await detail(accessToken, '?tenantId=000001')).statusCode).toBe(403)
  })
})
