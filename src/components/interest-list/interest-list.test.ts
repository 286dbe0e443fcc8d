/*
 * Mounts the list with one row and follows a confirm, a refused confirm, a row tap and a cancel.
 * Toast and page return are replaced by spies, and fake timers stand in for the wait between the
 * success message and the return. Both the spies and the clock are set anew before each test, so
 * call counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import InterestList from './interest-list.vue'

/**
 * Hoisted so that the mock factories below, which are moved to the top, can read the spies.
 */
const h = vi.hoisted(() => ({ toast: vi.fn(), back: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
vi.mock('@/utils/returnToPage', () => ({ returnToPage: h.back }))

beforeEach(() => {
  vi.useFakeTimers()
  h.toast.mockReset()
  h.back.mockReset()
})
// Real timers come back after each test so that the fake clock does not leak into the next.
afterEach(() => vi.useRealTimers())

const PLAN = '/pages/career/targetPlan/index'

function mountList(confirm: () => void) {
  return mount(InterestList, { props: { rows: [{ title: '软件工程', subtitle: '浙江大学' }], confirm, returnTo: PLAN } })
}

describe('interest-list', () => {
  it('confirms once however often tapped, says so, and returns 1500 ms later', async () => {
    const confirm = vi.fn()
    const wrapper = mountList(confirm)
    const button = wrapper.get('.interest-list__confirm')
    await button.trigger('click')
    // The second tap falls inside the 1500 ms wait and must not write again.
    await button.trigger('click')
    expect(confirm).toHaveBeenCalledTimes(1)
    expect(h.toast).toHaveBeenCalledWith({ title: '已确认选择', icon: 'success', duration: 1500 })
    // 1499 ms is one short of the delay; the single millisecond after it triggers the return,
    // which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(1499)
    expect(h.back).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(h.back).toHaveBeenCalledWith(PLAN)
  })

  it('a refused write says so and lets the next tap try again; leaving first drops the return', async () => {
    // Only the first call throws; the second returns normally and so starts the delayed return.
    const confirm = vi.fn().mockImplementationOnce(() => {
      throw new Error('quota')
    })
    const wrapper = mountList(confirm)
    await wrapper.get('.interest-list__confirm').trigger('click')
    await flushPromises()
    expect(h.toast).toHaveBeenCalledWith({ title: '操作失败，请重试', icon: 'none' })
    await wrapper.get('.interest-list__confirm').trigger('click')
    expect(confirm).toHaveBeenCalledTimes(2)
    // Unmounted while the return is pending; 2000 ms is well past the 1500, so a timer left
    // running would show up here.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(2000)
    expect(h.back).not.toHaveBeenCalled()
  })

  it('a row tap names the pick; "×" cancels only', async () => {
    const wrapper = mountList(vi.fn())
    await wrapper.get('.interest-list__row').trigger('click')
    expect(h.toast).toHaveBeenCalledWith({ title: '查看软件工程详情', icon: 'none' })
    // Clears the row tap's toast, so a cancel tap that also reached the row would be noticed.
    h.toast.mockReset()
    await wrapper.get('.interest-list__cancel').trigger('click')
    expect(h.toast).not.toHaveBeenCalled()
    // One event carrying the row's index, 0.
    expect(wrapper.emitted('cancel')).toEqual([[0]])
  })
})
