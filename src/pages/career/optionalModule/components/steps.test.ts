import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { getStorageSync, setStorageSync } from '@/platform/storage'

const h = vi.hoisted(() => ({ getThisXk: vi.fn(), toasts: [] as string[], log: vi.fn() }))
vi.mock('@/api/subjectChoice', () => ({ getThisXk: h.getThisXk }))
vi.mock('@/api/evaluation', () => ({ getLastSubjectEvaluation: () => Promise.resolve({ code: 200, msg: '', data: null }) }))
vi.mock('@/platform/feedback', () => ({ showToast: ({ title }: { title: string }) => h.toasts.push(title) }))
vi.mock('@/platform/log', () => ({ log: h.log }))

const { default: StepOne } = await import('./stepOne.vue')
const { default: StepTwo } = await import('./stepTwo.vue')
const { default: StepThree } = await import('./stepThree.vue')

const reply = (data: unknown) => ({ code: 200, msg: '', data })
const stubs = { stubs: { VanPopup: true, VanPicker: true, PathOptions: true } }

beforeEach(() => {
  h.getThisXk.mockReset()
  h.toasts.length = 0
  h.log.mockReset()
  localStorage.setItem('user', JSON.stringify({ userInfo: { userId: '1', studentName: '李明', modeName: '3+1+2' } }))
})
afterEach(() => localStorage.clear())

describe('step one', () => {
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
  it.each<[string, unknown, boolean]>([
    ['the own plan', 2, true],
    ['a school task', 1, false],
    ['no origin', undefined, false],
  ])('%s: greyed %s', async (_name, origin, greyed) => {
    if (origin !== undefined) setStorageSync('mbGhType', origin)
    const wrapper = mount(StepTwo, { props: { taskData: { id: '5001', taskName: 'T' } }, global: stubs })
    await wrapper.find('.step-two__start').trigger('click')
    expect(wrapper.emitted('nextStep') === undefined).toBe(greyed)
    expect(wrapper.text().includes('学校还未发布选科')).toBe(greyed)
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
    h.getThisXk.mockRejectedValue({ success: false, message: '选科任务不存在', statusCode: 400, data: null })
    const wrapper = mount(StepThree, { props: { taskData: { id: 'prop' } }, global: stubs })
    await flushPromises()
    expect(h.getThisXk).toHaveBeenCalledWith('x1')
    expect(wrapper.find('.choice-header').text()).toContain('存储的任务')
    expect(wrapper.find('.choice-header').text()).toContain('(2025-06-01)')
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
