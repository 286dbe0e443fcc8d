// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { FastifyInstance } from 'fastify'
import { eachFreshApp } from '../testing'
import { basicHeader } from '../auth'
import { db } from '../data/seed'
import { DEMO_SMS_CODE, MAX_CODE_ATTEMPTS, SMS_INTERVAL_MS, SMS_LIFETIME_MS } from './family'

/**
 * Walks parents through the SMS-code flow over HTTP: request a code, use it to sign up or reset a
 * password, then sign in to prove which password holds. Codes, send times and parents live on the
 * server, so the order of calls matters, and each test starts from a fresh app. Some tests also
 * read the stored parents directly. Requests carry only the client's basic header, as none of
 * these steps needs a user token.
 */
const client = { authorization: basicHeader() }
/**
 * This number has no parent account at the start, while KNOWN_PHONE belongs to the one seeded
 * parent.
 */
const NEW_PHONE = '13912345678'
const KNOWN_PHONE = '13800000001'

/**
 * A form that succeeds once a code has been sent to NEW_PHONE. The refusal cases change one thing
 * in it, so each failure has a single cause.
 */
const signUpForm = {
  tenantId: '000001',
  studentCode: '20230102',
  parentMobile: NEW_PHONE,
  smsCode: DEMO_SMS_CODE,
  parentName: '张强',
  identity: '奶奶',
  parentPassword: 'Nai@2024',
  relationship: '4',
}
const resetForm = { tenantId: '000001', parentMobile: KNOWN_PHONE, smsCode: DEMO_SMS_CODE, parentPassword: 'New@2024' }

let app: FastifyInstance
eachFreshApp((fresh) => {
  app = fresh
}, { testControls: true })
// Runs after failed tests too, so a faked clock does not leak into the next one.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Passing {} as headers replaces the default, which is how a test leaves out the client check.
 */
async function post(url: string, payload?: object, headers: Record<string, string> = client) {
  const res = await app.inject({ method: 'POST', url, payload, headers })
  return { status: res.statusCode, body: res.json() }
}

const sendSms = (mobile: unknown) => post('/api/blade-system/sms/sendSms', { mobile })
const submit = (form: object) => post('/api/blade-user/studentfamily/submit', form)
const reset = (form: object) => post('/api/blade-user/studentfamily/updatePassword', form)

/**
 * Credentials travel in the query even though this is a POST, and the user-type header asks for a
 * parent sign-in. Only the body is returned, since its code tells success from refusal.
 */
async function signIn(tenantId: string, account: string, password: string) {
  const res = await app.inject({
    method: 'POST',
    url: '/api/blade-auth/token',
    query: { tenantId, account, password, grantType: 'captcha', type: 'account' },
    headers: { ...client, 'user-type': 'do_diz_parent' },
  })
  return res.json()
}

/**
 * The envelope says 400 for every refusal in these tests, while the HTTP status may be 200 or 400;
 * the tests therefore check the status separately.
 */
const refused = (msg: string) => ({ code: 400, msg, data: null, success: false })

describe('the SMS code', () => {
  it('is sent once per number per interval, without showing the code', async () => {
    // Only Date is faked. Faking the timers as well could stall the injected requests, which rely
    // on the real event loop.
    vi.useFakeTimers({ toFake: ['Date'] })
    const first = await sendSms(NEW_PHONE)
    expect(first).toEqual({ status: 200, body: { code: 200, msg: '验证码已发送', data: null, success: true } })
    expect(JSON.stringify(first.body)).not.toContain(DEMO_SMS_CODE)

    // One second short of the interval, which is why the message below tells the user to wait 1
    // second.
    vi.advanceTimersByTime(SMS_INTERVAL_MS - 1000)
    expect((await sendSms(NEW_PHONE)).body).toEqual(refused('验证码发送过于频繁，请1秒后再试'))
    // The interval is kept per number, so another phone is not held up.
    expect((await sendSms('13900000000')).body.code).toBe(200)
    // Now exactly one interval has passed since the first send, and that is already enough.
    vi.advanceTimersByTime(1000)
    expect((await sendSms(NEW_PHONE)).body.code).toBe(200)
  })

  // The last case has the right digits but is a number, not a string, and is treated as if no
  // number had been given.
  it.each([
    ['no number', undefined, '请输入手机号'],
    ['ten digits', '1391234567', '手机号格式不正确'],
    ['not starting with 1', '23912345678', '手机号格式不正确'],
    ['a number value', 13912345678, '请输入手机号'],
  ])('refuses %s with HTTP 400', async (_name, mobile, msg) => {
    expect(await sendSms(mobile)).toEqual({ status: 400, body: refused(msg) })
  })

  it('needs the client check but no token', async () => {
    expect((await post('/api/blade-system/sms/sendSms', { mobile: NEW_PHONE }, {})).status).toBe(401)
  })
})

describe('parent sign-up', () => {
  it('stores a parent linked to the child, who can then sign in', async () => {
    await sendSms(NEW_PHONE)
    expect(await submit(signUpForm)).toEqual({ status: 200, body: { code: 200, msg: '注册成功', data: null, success: true } })

    const stored = db.parents.find((p) => p.account === NEW_PHONE)
    // The student code 20230102 has been resolved to the student's id 2002, and the relationship
    // is kept as its text, not as the code 4.
    expect(stored).toMatchObject({ tenantId: '000001', parentName: '张强', relationship: '奶奶', studentId: '2002' })
    // Searches the whole record, so the plain password may not turn up under any field.
    expect(JSON.stringify(stored)).not.toContain(signUpForm.parentPassword)

    const answer = await signIn('000001', NEW_PHONE, signUpForm.parentPassword)
    expect(answer).toMatchObject({ code: 200, data: { account: NEW_PHONE, authority: 'parent', studentName: '张伟' } })
    // the code served once
    expect((await submit({ ...signUpForm, parentMobile: NEW_PHONE })).body).toEqual(refused('验证码错误'))
  })

  // Each case has a step to run first, which decides whether a code exists and for which number.
  // These refusals come from comparing a well-formed form with stored data, so HTTP stays 200 and
  // only the envelope says 400. The registered number gets a valid code of its own, so that it is
  // the existing account that stops it.
  it.each([
    ['no code was sent', async () => undefined, signUpForm, '验证码错误'],
    ['a wrong code', () => sendSms(NEW_PHONE), { ...signUpForm, smsCode: '654321' }, '验证码错误'],
    ['no code', () => sendSms(NEW_PHONE), { ...signUpForm, smsCode: undefined }, '验证码错误'],
    ['a code for another number', () => sendSms('13900000000'), signUpForm, '验证码错误'],
    ['an unknown school', () => sendSms(NEW_PHONE), { ...signUpForm, tenantId: '999999' }, '学校不存在'],
    ['a student of another school', () => sendSms(NEW_PHONE), { ...signUpForm, studentCode: '20230201' }, '该学校没有这个学籍号的学生，请核对后再试'],
    ['a registered number', () => sendSms(KNOWN_PHONE), { ...signUpForm, parentMobile: KNOWN_PHONE }, '该手机号已注册，请直接登录'],
  ])('refuses %s, storing nothing', async (_name, before, form, msg) => {
    await before()
    expect(await submit(form)).toEqual({ status: 200, body: refused(msg) })
    // Just the seeded parent is left.
    expect(db.parents).toHaveLength(1)
  })

  // These bodies fail on their form alone, so HTTP itself answers 400. The lengths are one past
  // the limits: 65 characters against 64 for the password, 33 against 32 for the name. Fields set
  // to undefined vanish from the JSON, which makes them missing.
  it.each([
    ['no body', undefined, '请选择学校'],
    ['a list body', [], '请求体必须是JSON对象'],
    ['no student number', { ...signUpForm, studentCode: ' ' }, '请输入学籍号'],
    ['a malformed number', { ...signUpForm, parentMobile: '1391234' }, '手机号格式不正确'],
    ['no name', { ...signUpForm, parentName: undefined }, '请输入家长姓名'],
    ['no identity', { ...signUpForm, identity: '' }, '请选择身份'],
    ['no password', { ...signUpForm, parentPassword: '' }, '请输入密码'],
    ['an over-long password', { ...signUpForm, parentPassword: 'x'.repeat(65) }, '密码不能超过64位'],
    ['an over-long name', { ...signUpForm, parentName: '张'.repeat(33) }, '家长姓名不能超过32个字'],
    ['an unknown relationship', { ...signUpForm, relationship: '9' }, '身份不正确'],
  ])('refuses a body with %s with HTTP 400', async (_name, form, msg) => {
    // With a valid code waiting, a refusal cannot be due to the code.
    await sendSms(NEW_PHONE)
    expect(await post('/api/blade-user/studentfamily/submit', form)).toEqual({ status: 400, body: refused(msg) })
  })

  it('takes a typed identity without a relationship code', async () => {
    await sendSms(NEW_PHONE)
    // Takes relationship out of the form altogether; the identity then has to be stored as typed.
    const { relationship: _code, ...typed } = { ...signUpForm, identity: '外婆' }
    expect((await submit(typed)).body.code).toBe(200)
    expect(db.parents.find((p) => p.account === NEW_PHONE)?.relationship).toBe('外婆')
  })
})

describe('the SMS code check', () => {
  it('voids a code after too many wrong tries and when it is old', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    await sendSms(NEW_PHONE)
    // Uses up the allowed tries with 000000, 000001 and so on. The right code is refused
    // afterwards, so the failures void the code itself and do not merely reject the wrong entries.
    for (let i = 0; i < MAX_CODE_ATTEMPTS; i++) await submit({ ...signUpForm, smsCode: `00000${i}` })
    expect((await submit(signUpForm)).body).toEqual(refused('验证码错误'))

    // A new code can be requested only once the interval is over.
    vi.advanceTimersByTime(SMS_INTERVAL_MS)
    await sendSms(NEW_PHONE)
    // A code whose age equals the lifetime exactly has already expired.
    vi.advanceTimersByTime(SMS_LIFETIME_MS)
    expect((await submit(signUpForm)).body).toEqual(refused('验证码错误'))
  })
})

describe('parent password reset', () => {
  it('the new password signs in and the old one no longer does', async () => {
    await sendSms(KNOWN_PHONE)
    expect(await reset(resetForm)).toEqual({ status: 200, body: { code: 200, msg: '密码修改成功', data: null, success: true } })
    expect((await signIn('000001', KNOWN_PHONE, 'New@2024')).code).toBe(200)
    // The old password has to be tried as well: a successful sign-in with the new one would not
    // show that the old one was replaced.
    expect(await signIn('000001', KNOWN_PHONE, 'Parent@2023')).toMatchObject({ code: 400, msg: '用户名或密码错误' })
  })

  // The third column is the HTTP status: 200 where the form is complete but the code or the
  // account does not match, 400 where a field is missing.
  it.each([
    ['a wrong code', { ...resetForm, smsCode: '111111' }, 200, '验证码错误'],
    ['another school', { ...resetForm, tenantId: '000002' }, 200, '该学校没有用这个手机号注册的家长'],
    ['no school', { ...resetForm, tenantId: '' }, 400, '请选择学校'],
    ['no password', { ...resetForm, parentPassword: undefined }, 400, '请输入密码'],
  ])('refuses %s, keeping the old password', async (_name, form, status, msg) => {
    await sendSms(KNOWN_PHONE)
    expect(await reset(form)).toEqual({ status, body: refused(msg) })
    // Signing in with the seeded password shows that the refused reset changed nothing.
    expect((await signIn('000001', KNOWN_PHONE, 'Parent@2023')).code).toBe(200)
  })

  it('a reset clears with the demo data', async () => {
    await sendSms(KNOWN_PHONE)
    await reset(resetForm)
    // This route belongs to the test controls, which is why the app of these tests is created with
    // testControls on.
    await app.inject({ method: 'POST', url: '/__test/reset' })
    // The seeded password works again, so the reset restores changed records of existing parents,
    // not just the list of accounts.
    expect((await signIn('000001', KNOWN_PHONE, 'Parent@2023')).code).toBe(200)
    // the code went with it, and a new one may be sent at once
    expect((await reset(resetForm)).body).toEqual(refused('验证码错误'))
    expect((await sendSms(KNOWN_PHONE)).body.code).toBe(200)
  })
})
