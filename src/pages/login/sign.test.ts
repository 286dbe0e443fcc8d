/*
 * Runs the sign-up page against replaced API, router, toast and log modules, from an empty form to
 * the result page. The helpers work in sequence: mountPage waits for the school list, fill and
 * chooseIdentity complete the form, submit sends it and waits for the answer. The cases then check
 * the request, the toast, the field messages or the navigation. The mocks are common to all cases
 * and are given their default answers again before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

const h = vi.hoisted(() => ({
  getSchoolList: vi.fn(),
  sendSms: vi.fn(),
  studentfamilySubmit: vi.fn(),
  push: vi.fn(),
  toast: vi.fn(),
}))
vi.mock('@/api/login', () => ({
  getSchoolList: h.getSchoolList,
  sendSms: h.sendSms,
  studentfamilySubmit: h.studentfamilySubmit,
}))
vi.mock('@/utils/router', () => ({ router: { push: h.push } }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

import SignPage from './sign.vue'

const schools = { code: 200, data: { records: [{ tenantId: '000001', tenantName: '云岭实验中学' }] } }

beforeEach(() => {
  for (const fn of Object.values(h)) fn.mockReset()
  h.getSchoolList.mockResolvedValue(schools)
  // The SMS button chains then on the result of sendSms, so after the reset the mock has to return
  // a promise again or a tap would throw.
  h.sendSms.mockResolvedValue({ code: 200 })
})

async function mountPage() {
  const wrapper = mount(SignPage)
  await flushPromises()
  return wrapper
}

/**
 * The messages come back in page order, so an expected list also fixes the order of the fields.
 */
const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((e) => e.text())

async function submit(wrapper: VueWrapper) {
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

/**
 * Leaves the identity out, since that is picked from a sheet through chooseIdentity; without that
 * step a submit stops at its required rule. The default number fits the mobile pattern.
 */
async function fill(wrapper: VueWrapper, mobile = '13912345678') {
  const school = wrapper.get('input[role="combobox"]')
  await school.setValue('云岭')
  await wrapper.get('[role="option"]').trigger('click')
  await wrapper.get('input[placeholder="请输入学生学籍号"]').setValue('20230102')
  await wrapper.get('input[placeholder="请输入手机号"]').setValue(mobile)
  await wrapper.get('input[placeholder="请输入验证码"]').setValue('123456')
  await wrapper.get('input[placeholder="请输入家长姓名"]').setValue('张强')
  await wrapper.get('input[placeholder="请输入密码"]').setValue('Nai@2024')
}

async function chooseIdentity(wrapper: VueWrapper, name: string) {
  await wrapper.get('input[placeholder="请选择身份"]').trigger('click')
  // The name is compared whole, and a name that is not on the sheet makes the next line throw
  // instead of passing unnoticed.
  const item = wrapper.findAll('.van-action-sheet__item').find((b) => b.text() === name)
  await item!.trigger('click')
}

describe('parent sign-up page', () => {
  it('an empty form shows each field its message and sends nothing', async () => {
    const wrapper = await mountPage()
    await submit(wrapper)
    expect(errors(wrapper)).toEqual(['请选择学校', '请输入学籍号', '请输入手机号', '请输入验证码', '请输入家长姓名', '请选择身份', '请输入密码'])
    expect(h.studentfamilySubmit).not.toHaveBeenCalled()
    expect(h.toast).not.toHaveBeenCalled()
  })

  it('a number off the pattern gets its code requested but stops the submit', async () => {
    const wrapper = await mountPage()
    // Ten digits: getCode only asks for a non-empty number, so the code is requested, while the
    // pattern rule runs at submit and stops it there.
    await fill(wrapper, '1391234567')
    await chooseIdentity(wrapper, '爸爸')
    await wrapper.findAll('button').find((b) => b.text() === '获取验证码')!.trigger('click')
    expect(h.sendSms).toHaveBeenCalledWith({ mobile: '1391234567' })
    await submit(wrapper)
    expect(errors(wrapper)).toEqual(['手机号格式不正确'])
    expect(h.studentfamilySubmit).not.toHaveBeenCalled()
  })

  it('sends the whole form with the last chosen identity, then opens the result page', async () => {
    h.studentfamilySubmit.mockResolvedValue({ code: 200, msg: '注册成功' })
    const wrapper = await mountPage()
    await fill(wrapper)
    await chooseIdentity(wrapper, '爸爸')
    // The second choice must replace both values that depend on it: identity becomes 奶奶 and
    // relationship becomes "4", with nothing left over from 爸爸.
    await chooseIdentity(wrapper, '奶奶')
    await submit(wrapper)
    expect(h.studentfamilySubmit).toHaveBeenCalledWith({
      tenantId: '000001',
      studentCode: '20230102',
      parentMobile: '13912345678',
      smsCode: '123456',
      parentName: '张强',
      identity: '奶奶',
      parentPassword: 'Nai@2024',
      relationship: '4',
    })
    expect(h.push).toHaveBeenCalledWith({ path: '/pages/login/success', query: { type: 1 } })
  })

  it('one record per sign-up: taps during the request and after the success send nothing more', async () => {
    let answer!: (value: unknown) => void
    // The promise stays pending until answer is called, so the second submit arrives while the
    // first is still unanswered. Its executor runs at once, which is why answer can be declared as
    // already assigned.
    h.studentfamilySubmit.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const wrapper = await mountPage()
    await fill(wrapper)
    await chooseIdentity(wrapper, '爸爸')
    await submit(wrapper)
    await submit(wrapper)
    answer({ code: 200, msg: '注册成功' })
    await flushPromises()
    // the result page is on its way; the form below it stays shut
    await submit(wrapper)
    expect(h.studentfamilySubmit).toHaveBeenCalledTimes(1)
    expect(h.push).toHaveBeenCalledTimes(1)
  })

  // The answers are wrapped in functions because the table is built before beforeEach runs, and
  // its reset would wipe an answer set that early.
  it.each([
    ['a refusal', () => h.studentfamilySubmit.mockResolvedValue({ code: 400, msg: '验证码错误' }), '验证码错误'],
    ['a failed request', () => h.studentfamilySubmit.mockRejectedValue({ success: false, message: '网络异常', statusCode: 0 }), '网络异常'],
  ])('%s shows its text and keeps the form', async (_name, answer, text) => {
    answer()
    const wrapper = await mountPage()
    await fill(wrapper)
    await chooseIdentity(wrapper, '妈妈')
    await submit(wrapper)
    expect(h.toast).toHaveBeenCalledWith({ title: text, icon: 'none', duration: 2000 })
    expect(h.push).not.toHaveBeenCalled()
    // The parent's input survives both outcomes, and the loading element must be gone so that the
    // form can be sent again.
    expect((wrapper.get('input[placeholder="请输入家长姓名"]').element as HTMLInputElement).value).toBe('张强')
    expect(wrapper.find('.qrv-loading').exists()).toBe(false)
  })
})
