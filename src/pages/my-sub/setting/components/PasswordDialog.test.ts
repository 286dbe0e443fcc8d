/*
 * Mounts the password dialog with its backend, store, toast and log replaced by spies, then drives
 * it through the page: fill three fields, tap a button, look at the open state, the request, the
 * toasts and the logout. The cases go from refusals by the form itself, through a refusal by the
 * backend, to a success and a failed request. Each test gets a fresh mount, reset spies and fake
 * timers, since the logout after a success waits on a timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

/**
 * `vi.mock` calls are moved above the imports, so the spies their factories use have to be created
 * by `vi.hoisted`; ordinary constants would not exist yet.
 */
const h = vi.hoisted(() => ({
  updatePassword: vi.fn(),
  logout: vi.fn(),
  toast: vi.fn(),
  log: vi.fn(),
}))
vi.mock('@/api', () => ({ useRequest: () => ({ mine: { updatePassword: h.updatePassword } }) }))
vi.mock('@/store', () => ({ useStore: () => ({ userStore: { logout: h.logout } }) }))
vi.mock('@/utils/auth', () => ({ currentUser: () => ({ userId: '1001' }) }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: h.log }))

import PasswordDialog from './PasswordDialog.vue'

let wrapper: VueWrapper
beforeEach(() => {
  // A reset drops replies as well as recorded calls, so a test that gets as far as sending sets
  // its own reply first.
  for (const fn of Object.values(h)) fn.mockReset()
  vi.useFakeTimers()
  // Plays the parent's part of `v-model:show`: the dialog's update event is written back into the
  // prop, so `isOpen` follows the dialog when it closes itself.
  wrapper = mount(PasswordDialog, {
    props: { show: true, 'onUpdate:show': (show: boolean) => wrapper.setProps({ show }) },
    attachTo: document.body,
  })
})
afterEach(() => {
  wrapper.unmount()
  vi.useRealTimers()
})

/**
 * Looked up anew on each call, so elements replaced by a render are not held on to.
 */
const inputs = () => wrapper.findAll('input')
const isOpen = () => (wrapper.props() as { show: boolean }).show
const toasts = () => h.toast.mock.calls.map(([opts]) => opts as { title: string; icon?: string })

async function fill(old: string, next: string, sure: string) {
  const [a, b, c] = inputs()
  await a.setValue(old)
  await b.setValue(next)
  await c.setValue(sure)
}

async function confirm() {
  // The click only starts the work; flushing lets the form's checks and the mocked request settle
  // before a test looks at the outcome.
  await wrapper.get('.van-dialog__confirm').trigger('click')
  await flushPromises()
}

describe('the password dialog', () => {
  it('three masked fields with their labels and placeholders', () => {
    expect(inputs().map((i) => [i.attributes('type'), i.attributes('placeholder')])).toEqual([
      ['password', '请输入旧密码'],
      ['password', '请输入新密码'],
      ['password', '请输入确认密码'],
    ])
    expect(wrapper.findAll('.van-field__label').map((l) => l.text())).toEqual(['旧密码：', '新密码：', '确认密码：'])
  })

  it.each([
    ['all empty', ['', '', ''], ['请输入旧密码', '请输入新密码', '请输入确认密码']],
    // two blank fields are equal: they must never reach the backend
    ['blank new and confirmation', ['Demo@2023', '  ', '  '], ['请输入新密码', '请输入确认密码']],
  ])('%s: refused by the rules, nothing sent, still open', async (_case, values, messages) => {
    await fill(values[0], values[1], values[2])
    await confirm()
    expect(wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(messages)
    expect(h.updatePassword).not.toHaveBeenCalled()
    expect(isOpen()).toBe(true)
  })

  it('a confirmation one character off: the mismatch toast, nothing sent, the values stay', async () => {
    await fill('Demo@2023', 'New@2024', 'New@2025')
    await confirm()
    expect(toasts()).toEqual([{ title: '新密码和确认密码不一致', icon: 'none' }])
    expect(h.updatePassword).not.toHaveBeenCalled()
    expect(isOpen()).toBe(true)
    expect(inputs().map((i) => (i.element as HTMLInputElement).value)).toEqual(['Demo@2023', 'New@2024', 'New@2025'])
  })

  it('a refusal closes the dialog with its message, keeps the values and lets the next confirm send again', async () => {
    // A refusal by the backend is a resolved reply with another code, unlike the rejected request
    // further down, and the two end differently: this one closes the dialog, that one leaves it
    // open.
    h.updatePassword.mockResolvedValue({ code: 400, msg: '原密码错误', data: null })
    await fill('wrong', ' New@2024', ' New@2024')
    await confirm()
    // The leading space of the new password is sent as typed, and the confirmation is compared but
    // not sent.
    expect(h.updatePassword).toHaveBeenCalledWith({ id: '1001', studentPassword: 'wrong', studentNewPassword: ' New@2024' })
    expect(isOpen()).toBe(false)
    expect(toasts()).toEqual([{ title: '原密码错误', icon: 'none' }])
    expect(h.logout).not.toHaveBeenCalled()

    await wrapper.setProps({ show: true })
    expect(inputs().map((i) => (i.element as HTMLInputElement).value)).toEqual(['wrong', ' New@2024', ' New@2024'])
    await confirm()
    expect(h.updatePassword).toHaveBeenCalledTimes(2)
  })

  it('a success closes, shows "修改成功" for 300 ms, then ends the session; the log never holds a password', async () => {
    h.updatePassword.mockResolvedValue({ code: 200, msg: '修改成功', data: null })
    await fill('Demo@2023', 'New@2024', 'New@2024')
    await confirm()
    expect(isOpen()).toBe(false)
    expect(toasts()).toEqual([{ title: '修改成功', icon: 'success', duration: 300 }])
    // Still at 0 ms: the logout must wait until the toast's 300 ms have passed.
    expect(h.logout).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(300)
    expect(h.logout).toHaveBeenCalledWith('请重新登陆')
    // All arguments of all log calls are searched as one text, so a password nested inside a
    // logged object would be found too.
    expect(JSON.stringify(h.log.mock.calls)).not.toMatch(/Demo@2023|New@2024/)

    // the session is ending: further taps send nothing
    await wrapper.setProps({ show: true })
    await confirm()
    expect(h.updatePassword).toHaveBeenCalledTimes(1)
  })

  it('a rejected request keeps the dialog open with its values and shows the failure', async () => {
    h.updatePassword.mockRejectedValueOnce({ success: false, message: '网络异常', statusCode: 0, data: null })
    await fill('Demo@2023', 'New@2024', 'New@2024')
    await confirm()
    expect(isOpen()).toBe(true)
    expect(toasts()).toEqual([{ title: '网络异常', icon: 'none' }])
    // Confirming again without refilling shows that the fields kept their values and that a
    // failure doesn't block the next request.
    h.updatePassword.mockResolvedValue({ code: 200, msg: '', data: null })
    await confirm()
    expect(h.updatePassword).toHaveBeenCalledTimes(2)
  })

  it('cancel closes without sending', async () => {
    await fill('a', 'b', 'b')
    await wrapper.get('.van-dialog__cancel').trigger('click')
    expect(isOpen()).toBe(false)
    expect(h.updatePassword).not.toHaveBeenCalled()
  })
})
