/*
 * Mounts the three step components one at a time and checks what each shows, emits, stores and
 * requests. The API, feedback and log modules are mocked, the shell only in part, and storage is
 * the real module. Stored values and mocked answers are set before mounting, because a step may
 * ask for its task as soon as it is mounted; flushing promises then lets the answer reach the
 * page. The last group drives step three through a whole submission on fake timers, to pin when
 * the stored keys go and when the tab switches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'

/**
 * The mock factories are lifted above the imports, so the functions they hand out must be hoisted
 * as well.
 */
const h = vi.hoisted(() => ({ getThisXk: vi.fn(), studentXK: vi.fn(), switchTab: vi.fn(), toasts: [] as string[], log: vi.fn() }))
vi.mock('@/api/subjectChoice', () => ({ getThisXk: h.getThisXk, studentXK: h.studentXK }))
// The rest of the shell stays real; only the tab switch is replaced, so no test navigates.
vi.mock('@/platform/shell', async (real) => ({ ...(await real<object>()), switchTab: h.switchTab }))
vi.mock('@/api/evaluation', () => ({ getLastSubjectEvaluation: () => Promise.resolve({ code: 200, msg: '', data: null }) }))
vi.mock('@/platform/feedback', () => ({
  showToast: ({ title }: { title: string }) => h.toasts.push(title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))
vi.mock('@/platform/log', () => ({ log: h.log }))

const { default: StepOne } = await import('./stepOne.vue')
const { default: StepTwo } = await import('./stepTwo.vue')
const { default: StepThree } = await import('./stepThree.vue')

const reply = (data: unknown) => ({ code: 200, msg: '', data })
const stubs = { stubs: { VanPopup: true, VanPicker: true, PathOptions: true } }

beforeEach(() => {
  h.getThisXk.mockReset()
  h.studentXK.mockReset()
  h.switchTab.mockReset()
  h.toasts.length = 0
  h.log.mockReset()
  localStorage.setItem('user', JSON.stringify({ userInfo: { userId: '1', studentName: '李明', modeName: '3+1+2' } }))
})
afterEach(() => {
  localStorage.clear()
  // Only the submission tests install fake timers. Restoring here also covers one that fails
  // halfway.
  vi.useRealTimers()
})

describe('step one', () => {
  // Both answers resolve: this refusal arrives as code 400 with null data, not as a rejection. An
  // empty xkDescribe still gives the notice 选科任务, while the refusal leaves the notice blank.
  it.each<[string, unknown, string, string]>([
    ['a task without a notice', reply({ xkFileName: '要求.pdf', xkDescribe: '' }), '要求.pdf', '选科任务'],
    ['a refused task', { code: 400, msg: '选科任务不存在', data: null }, '学校暂未发布选科及开班要求', ''],
  ])('%s', async (_name, answer, school, notice) => {
    h.getThisXk.mockResolvedValue(answer)
    const wrapper = mount(StepOne, { props: { taskData: { id: 5001 } } })
    await flushPromises()
    expect(h.getThisXk).toHaveBeenCalledWith(5001)
    expect(wrapper.find('[aria-label="学习本校选科要求"]').text()).toContain(school)
    expect(wrapper.find('[data-part="notice"]').text()).toBe(notice)
  })

  it('asks nothing for a task without an id', async () => {
    mount(StepOne, { props: { taskData: { taskName: '无编号' } } })
    await flushPromises()
    expect(h.getThisXk).not.toHaveBeenCalled()
  })
})

describe('step two', () => {
  // Only a stored 2 greys the start button; 1 and a key that was never set both let it go on.
  it.each<[string, unknown, boolean]>([
    ['the own plan', 2, true],
    ['a school task', 1, false],
    ['no origin', undefined, false],
  ])('%s: greyed %s', async (_name, origin, greyed) => {
    if (origin !== undefined) setStorageSync('mbGhType', origin)
    const wrapper = mount(StepTwo, { props: { taskData: { id: '5001', taskName: 'T' } }, global: stubs })
    await wrapper.find('.step-two__start').trigger('click')
    // emitted() gives undefined for an event that never fired, so a greyed button must have
    // emitted nothing.
    expect(wrapper.emitted('nextStep') === undefined).toBe(greyed)
    expect(wrapper.text().includes('学校还未发布选科')).toBe(greyed)
    // The task is stored even when the button is greyed, under the key that step three reads.
    expect(getStorageSync('currentTaskData')).toBe(JSON.stringify({ id: '5001', taskName: 'T' }))
  })

  it('keeps no task without an id', () => {
    mount(StepTwo, { props: { taskData: { taskName: 'T' } }, global: stubs })
    expect(getStorageSync('currentTaskData')).toBeUndefined()
  })
})

describe('step three', () => {
  it('reads the task from storage only, and a refused task leaves its header and no way to add', async () => {
    setStorageSync('currentTaskData', JSON.stringify({ id: 'x1', taskName: '存储的任务', taskStartTime: '2025-06-01' }))
    // Here the refusal is a rejection, so the header can only come from the stored task.
    h.getThisXk.mockRejectedValue({ success: false, message: '选科任务不存在', statusCode: 400, data: null })
    const wrapper = mount(StepThree, { props: { taskData: { id: 'prop' } }, global: stubs })
    await flushPromises()
    expect(h.getThisXk).toHaveBeenCalledWith('x1')
    expect(wrapper.find('.choice-header').text()).toContain('存储的任务')
    expect(wrapper.find('.choice-header').text()).toContain('(2025-06-01)')
    // With no combination loaded, adding can only ask for one. The exact list also shows that the
    // failed load raised no toast of its own.
    await wrapper.find('.step-three__add').trigger('click')
    expect(h.toasts).toEqual(['请选择一个固定选科组合'])
  })

  it.each<[string, string | undefined]>([
    ['no stored task', undefined],
    ['a stored task that does not parse', '{broken'],
  ])('%s: asks with an empty id and shows no date', async (_name, stored) => {
    if (stored) setStorageSync('currentTaskData', stored)
    h.getThisXk.mockResolvedValue(reply({ xkName: '任务', xkZhDetail: [] }))
    const wrapper = mount(StepThree, { global: stubs })
    await flushPromises()
    expect(h.getThisXk).toHaveBeenCalledWith('')
    // An exact match, so even empty date brackets after the name would fail.
    expect(wrapper.find('.choice-header').text()).toBe('任务模拟选科')
  })

  it('removes the task when it closes', async () => {
    setStorageSync('currentTaskData', JSON.stringify({ id: 'x1' }))
    h.getThisXk.mockResolvedValue(reply(null))
    const wrapper = mount(StepThree, { global: stubs })
    await flushPromises()
    wrapper.unmount()
    expect(getStorageSync('currentTaskData')).toBeUndefined()
    expect(h.log).toHaveBeenCalledWith('log', expect.any(String), '页面销毁，清除缓存数据成功')
  })
})

describe('step three\'s submission', () => {
  // Each key holds a defined string, so one that survives a submission shows up in kept(). The key
  // order matters to the refusal test.
  const WORKING = {
    currentTaskData: JSON.stringify({ id: 'x1' }),
    interestedSchools: '[{"id":1}]',
    confirmedSchools: '[{"id":1}]',
    allMajorData: '[]',
    interestedMajors: '[{"majorCode":"080901"}]',
    confirmedMajors: '[]',
    interestedMajorCoverage: '[]',
    confirmedMajorCoverage: '[]',
  }
  const FIXED_TASK = reply({ xkName: '任务', xkZhType: 1, xkZhDetail: [{ id: 12, isTs: 2, km1: '3', km2: '7', km3: '8,9' }] })

  async function submitFixed(origin: number, answer: Promise<unknown>) {
    // Must come before mounting, so that the delay before the tab switch runs on the fake clock.
    vi.useFakeTimers()
    for (const [name, value] of Object.entries(WORKING)) setStorageSync(name, value)
    setStorageSync('mbGhType', origin)
    h.getThisXk.mockResolvedValue(FIXED_TASK)
    h.studentXK.mockReturnValue(answer)
    const wrapper = mount(StepThree, { global: stubs })
    await flushPromises()
    // The order is fixed: choose the chip, add it, then submit. Adding without a chosen chip only
    // raises a toast.
    await wrapper.find('.choice-chips__chip').trigger('click')
    await wrapper.find('.step-three__add').trigger('click')
    await wrapper.find('.step-three__submit').trigger('click')
    await flushPromises()
    return wrapper
  }
  // Names of the keys still stored, in WORKING order with mbGhType last; an empty list means all
  // were removed.
  const kept = () => [...Object.keys(WORKING), 'mbGhType'].filter((name) => getStorageSync(name) !== undefined)

  it.each<[string, number, string]>([
    ['a school task', 1, '/pages/my/my'],
    ['the own plan', 2, '/pages/career/index'],
  ])('%s: the keys go with the answer, the tab switch waits for the toast', async (_name, origin, tab) => {
    const wrapper = await submitFixed(origin, Promise.resolve({ code: 200, msg: '' }))
    expect(h.toasts).toContain('提交成功')
    // The clock has not moved yet, so the keys go with the answer and not with the later tab
    // switch.
    expect(kept()).toEqual([])
    // 1499 ms and then 1 ms more pin the delay at exactly 1500 ms.
    await vi.advanceTimersByTimeAsync(1499)
    expect(h.switchTab).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(h.switchTab).toHaveBeenCalledWith(expect.objectContaining({ url: tab }))
    wrapper.unmount()
  })

  it('a page closed during the toast has filed its answer and left no working state', async () => {
    const wrapper = await submitFixed(1, Promise.resolve({ code: 200, msg: '' }))
    // Closing before the 1500 ms are over must cancel the pending switch, or it would move a user
    // who has already left.
    wrapper.unmount()
    await vi.advanceTimersByTimeAsync(1500)
    expect(kept()).toEqual([])
    expect(h.switchTab).not.toHaveBeenCalled()
  })

  it('a refusal shows its text and keeps every key', async () => {
    const wrapper = await submitFixed(2, Promise.resolve({ code: 400, msg: '选科已截止' }))
    // Runs the full toast delay, so a switch wrongly scheduled after a refusal would be caught.
    await vi.advanceTimersByTimeAsync(1500)
    expect(h.toasts).toContain('选科已截止')
    // slice(1) drops currentTaskData, which is written out in front, so this is the complete list
    // in the order kept() returns.
    expect(kept()).toEqual(['currentTaskData', ...Object.keys(WORKING).slice(1), 'mbGhType'])
    expect(h.switchTab).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
