/*
 * Mounts the reset page with its API, router, toast and log modules replaced, and drives it
 * through the DOM. A case sets the answer of updatePassword where it needs one, gets a completed
 * form from fill, sends it with submit and then reads the recorded calls. The mocks are shared by
 * all cases, so they are reset before each one and call counts start at zero.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

/**
 * vi.mock factories are lifted above the imports and run when the page is loaded, so the mocks
 * they use have to exist by then; vi.hoisted lifts these along with them.
 */
const h = vi.hoisted(() => ({
  getSchoolList: vi.fn(),
  updatePassword: vi.fn(),
  push: vi.fn(),
  toast: vi.fn(),
}))
vi.mock('@/api/login', () => ({ getSchoolList: h.getSchoolList, sendSms: vi.fn(), updatePassword: h.updatePassword }))
vi.mock('@/utils/router', () => ({ router: { push: h.push } }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

import ForgetPasswordPage from './forget-password.vue'

beforeEach(() => {
  // The reset drops answers as well as recorded calls, so the school list has to be given again
  // after it, or fill would find no option to click.
  for (const fn of Object.values(h)) fn.mockReset()
  h.getSchoolList.mockResolvedValue({ code: 200, data: { records: [{ tenantId: '000001', tenantName: '云岭实验中学' }] } })
})

const errors = (wrapper: VueWrapper) => wrapper.findAll('.van-field__error-message').map((e) => e.text())
const passwordInputs = (wrapper: VueWrapper) => wrapper.findAll('input[type="password"]')

async function fill(password: string, confirmation: string) {
  const wrapper = mount(ForgetPasswordPage)
  await flushPromises()
  await wrapper.get('input[role="combobox"]').setValue('云岭')
  await wrapper.get('[role="option"]').trigger('click')
  await wrapper.get('input[placeholder="请输入手机号"]').setValue('13800000001')
  await wrapper.get('input[placeholder="请输入验证码"]').setValue('123456')
  // The two password fields are told apart by position: the new password first, its confirmation
  // second.
  const [first, second] = passwordInputs(wrapper)
  await first.setValue(password)
  await second.setValue(confirmation)
  return wrapper
}

async function submit(wrapper: VueWrapper) {
  // Validation and the mocked answer both settle in promises, so what the page shows is only read
  // after the flush.
  await wrapper.get('form').trigger('submit')
  await flushPromises()
}

describe('parent password reset page', () => {
  it('two different passwords show the error toast, keep both and send nothing', async () => {
    const wrapper = await fill('New@2024', 'New@2025')
    await submit(wrapper)
    expect(h.toast).toHaveBeenCalledWith({ title: '两次密码不一致', icon: 'error', duration: 2000 })
    expect(h.updatePassword).not.toHaveBeenCalled()
    expect(passwordInputs(wrapper).map((i) => (i.element as HTMLInputElement).value)).toEqual(['New@2024', 'New@2025'])
  })

  it('sends four fields; after a refusal the confirmation must be typed again', async () => {
    h.updatePassword.mockResolvedValue({ code: 400, msg: '验证码错误' })
    const wrapper = await fill('New@2024', 'New@2024')
    await submit(wrapper)
    expect(h.updatePassword).toHaveBeenCalledWith({
      tenantId: '000001',
      parentMobile: '13800000001',
      smsCode: '123456',
      parentPassword: 'New@2024',
    })
    expect(h.toast).toHaveBeenCalledWith({ title: '验证码错误', icon: 'none', duration: 2000 })
    expect((passwordInputs(wrapper)[1].element as HTMLInputElement).value).toBe('')

    // Nothing is retyped here: the emptied confirmation fails its required rule, so the request
    // count stays at one.
    await submit(wrapper)
    expect(errors(wrapper)).toEqual(['请输入确认密码'])
    expect(h.updatePassword).toHaveBeenCalledTimes(1)
  })

  it('a successful reset opens the result page with type 2', async () => {
    h.updatePassword.mockResolvedValue({ code: 200, msg: '密码修改成功' })
    await submit(await fill('New@2024', 'New@2024'))
    expect(h.push).toHaveBeenCalledWith({ path: '/pages/login/success', query: { type: 2 } })
  })

  it('a tap after the successful reset, before the page is left, sends nothing', async () => {
    h.updatePassword.mockResolvedValue({ code: 200, msg: '密码修改成功' })
    const wrapper = await fill('New@2024', 'New@2024')
    await submit(wrapper)
    // Filling the confirmation again rules out the required rule as the reason why the second
    // submit sends nothing.
    await passwordInputs(wrapper)[1].setValue('New@2024')
    await submit(wrapper)
    expect(h.updatePassword).toHaveBeenCalledTimes(1)
  })
})
