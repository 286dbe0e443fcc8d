// Parent accounts before sign-in: the SMS code, the parent's own sign-up and the password
// reset. All three are public (the Basic client check only). A malformed body answers
// HTTP 400; a well-formed request that is refused answers HTTP 200 with code 400, which the
// pages show as the answer's `msg`.
import type { FastifyPluginAsync } from 'fastify'
import { db, findAccount, findTenant, onReset, type Parent } from '../data/seed'
import { badInput, fail, ok, type Envelope } from '../envelope'
import { bodyOf, type Fields } from '../input'
import { hashPassword } from '../passwords'

/** The stand-in sends no SMS: every code it "sends" is this one. */
export const DEMO_SMS_CODE = '123456'

/** One code per phone number within this time. */
export const SMS_INTERVAL_MS = 60 * 1000
/** A code is good for this long after it was sent. */
export const SMS_LIFETIME_MS = 5 * 60 * 1000
/** Wrong tries after which a code is void, so six digits cannot be guessed through. */
export const MAX_CODE_ATTEMPTS = 5

const MAX_TEXT = 32
const MAX_PASSWORD = 64
const MOBILE = /^1\d{10}$/
const WRONG_CODE = '验证码错误'

/** Codes of the identity sheet and their labels. */
const RELATIONSHIPS: Record<string, string> = { '1': '爸爸', '2': '妈妈', '3': '爷爷', '4': '奶奶' }

interface IssuedCode {
  code: string
  sentAt: number
  wrongTries: number
}

interface SignUpForm {
  tenantId: string
  studentCode: string
  parentMobile: string
  smsCode: string
  parentName: string
  identity: string
  parentPassword: string
  relationship?: string
}

interface ResetForm {
  tenantId: string
  parentMobile: string
  smsCode: string
  parentPassword: string
}

/** Codes sent per phone number; cleared with the demo data. */
class SmsCodes {
  private readonly issued = new Map<string, IssuedCode>()

  /** Milliseconds until this number may get a new code; 0 when it may now. */
  wait(mobile: string, now = Date.now()): number {
    const last = this.issued.get(mobile)
    return last ? Math.max(0, last.sentAt + SMS_INTERVAL_MS - now) : 0
  }

  send(mobile: string, now = Date.now()): void {
    if (this.issued.size > 10000) this.sweep(now)
    this.issued.set(mobile, { code: DEMO_SMS_CODE, sentAt: now, wrongTries: 0 })
  }

  /** Whether the code is the live one of this number; a wrong try counts against it. */
  check(mobile: string, code: string, now = Date.now()): boolean {
    const issued = this.issued.get(mobile)
    if (!issued || now - issued.sentAt >= SMS_LIFETIME_MS || issued.wrongTries >= MAX_CODE_ATTEMPTS) return false
    if (issued.code === code) return true
    issued.wrongTries += 1
    return false
  }

  /** A code serves one sign-up or one reset. The interval still holds for the next one. */
  spend(mobile: string): void {
    const issued = this.issued.get(mobile)
    if (issued) issued.wrongTries = MAX_CODE_ATTEMPTS
  }

  clear(): void {
    this.issued.clear()
  }

  private sweep(now: number): void {
    for (const [mobile, issued] of this.issued) {
      if (now - issued.sentAt >= SMS_LIFETIME_MS) this.issued.delete(mobile)
    }
  }
}

const smsCodes = new SmsCodes()
onReset(() => smsCodes.clear())

/** A required text field: blank or not text counts as missing. */
function required(body: Fields, name: string, missing: string, label: string): string {
  const value = body[name]
  if (typeof value !== 'string' || value.trim() === '') throw badInput(missing)
  if (value.length > MAX_TEXT) throw badInput(`${label}不能超过${MAX_TEXT}个字`)
  return value.trim()
}

function mobileOf(body: Fields, name: string): string {
  const mobile = required(body, name, '请输入手机号', '手机号')
  if (!MOBILE.test(mobile)) throw badInput('手机号格式不正确')
  return mobile
}

function passwordOf(body: Fields): string {
  const value = body.parentPassword
  if (typeof value !== 'string' || value === '') throw badInput('请输入密码')
  if (value.length > MAX_PASSWORD) throw badInput(`密码不能超过${MAX_PASSWORD}位`)
  return value
}

// a missing code is a wrong code: the answer must not say which
const codeOf = (body: Fields): string => (typeof body.smsCode === 'string' ? body.smsCode.trim() : '')

function readSignUp(value: unknown): SignUpForm {
  const body = bodyOf(value)
  const form: SignUpForm = {
    tenantId: required(body, 'tenantId', '请选择学校', '学校'),
    studentCode: required(body, 'studentCode', '请输入学籍号', '学籍号'),
    parentMobile: mobileOf(body, 'parentMobile'),
    smsCode: codeOf(body),
    parentName: required(body, 'parentName', '请输入家长姓名', '家长姓名'),
    identity: required(body, 'identity', '请选择身份', '身份'),
    parentPassword: passwordOf(body),
  }
  // a typed identity comes without a code; a code must be one of the sheet's
  const relationship = body.relationship
  if (relationship !== undefined && relationship !== null && relationship !== '') {
    if (typeof relationship !== 'string' || !(relationship in RELATIONSHIPS)) throw badInput('身份不正确')
    form.relationship = relationship
  }
  return form
}

function readReset(value: unknown): ResetForm {
  const body = bodyOf(value)
  return {
    tenantId: required(body, 'tenantId', '请选择学校', '学校'),
    parentMobile: mobileOf(body, 'parentMobile'),
    smsCode: codeOf(body),
    parentPassword: passwordOf(body),
  }
}

function nextParentId(): string {
  const highest = db.parents.reduce((max, p) => Math.max(max, Number(p.userId) || 0), 1100)
  return String(highest + 1)
}

async function signUp(form: SignUpForm): Promise<Envelope<null>> {
  if (!smsCodes.check(form.parentMobile, form.smsCode)) return fail(400, WRONG_CODE)
  if (!findTenant(form.tenantId)) return fail(400, '学校不存在')
  const child = db.students.find((s) => s.tenantId === form.tenantId && s.account === form.studentCode)
  if (!child) return fail(400, '该学校没有这个学籍号的学生，请核对后再试')
  if (findAccount(form.tenantId, form.parentMobile, 'do_diz_parent')) return fail(400, '该手机号已注册，请直接登录')

  // spent before the hash is awaited, so a second sign-up with the same code finds it used
  smsCodes.spend(form.parentMobile)
  const password = await hashPassword(form.parentPassword)
  const parent: Parent = {
    userId: nextParentId(),
    tenantId: form.tenantId,
    account: form.parentMobile,
    parentName: form.parentName,
    relationship: form.relationship ? RELATIONSHIPS[form.relationship] : form.identity,
    studentId: child.studentId,
    password,
  }
  db.parents.push(parent)
  return ok(null, '注册成功')
}

async function resetPassword(form: ResetForm): Promise<Envelope<null>> {
  if (!smsCodes.check(form.parentMobile, form.smsCode)) return fail(400, WRONG_CODE)
  const parent = findAccount(form.tenantId, form.parentMobile, 'do_diz_parent')
  if (!parent) return fail(400, '该学校没有用这个手机号注册的家长')
  smsCodes.spend(form.parentMobile)
  parent.password = await hashPassword(form.parentPassword)
  return ok(null, '密码修改成功')
}

export const familyRoutes: FastifyPluginAsync = async (app) => {
  app.post('/api/blade-system/sms/sendSms', async (request) => {
    const mobile = mobileOf(bodyOf(request.body), 'mobile')
    const wait = smsCodes.wait(mobile)
    if (wait > 0) return fail(400, `验证码发送过于频繁，请${Math.ceil(wait / 1000)}秒后再试`)
    smsCodes.send(mobile)
    return ok(null, '验证码已发送')
  })

  app.post('/api/blade-user/studentfamily/submit', async (request) => signUp(readSignUp(request.body)))

  app.post('/api/blade-user/studentfamily/updatePassword', async (request) => resetPassword(readReset(request.body)))
}
