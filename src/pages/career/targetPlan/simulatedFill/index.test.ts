/*
 * Checks that the simulated fill page forgets its earlier schools when a reload finds none. The
 * page loads twice against queued API answers, first with two schools and then with an empty list,
 * and a search afterwards must not bring the first two back. Toast titles are collected in a
 * shared list, and a fake clock lets the search delay pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PageContext, pageContextKey } from '@/platform/shell/context'
import { EventChannel } from '@/platform/shell/eventChannel'

const h = vi.hoisted(() => ({ coursesAll: vi.fn(), toasts: [] as string[] }))
vi.mock('@/api/planning', () => ({ coursesAll: h.coursesAll }))
vi.mock('@/api/optionalModule', () => ({
  getCollegeProvince: () => Promise.resolve({ code: 200, msg: '', data: [] }),
  getDictDictionary: () => Promise.resolve({ code: 200, msg: '', data: [] }),
}))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
vi.mock('@/platform/feedback', () => ({
  showToast: ({ title }: { title: string }) => h.toasts.push(title),
  showLoading: () => undefined,
  hideLoading: () => undefined,
}))

const { default: SimulatedFill } = await import('./index.vue')
const { default: SubjectCombination } = await import('@/components/subject-combination/subject-combination.vue')

const item = (name: string) => ({ brief: { id: name, name, provinceName: '浙江省' }, info: [{ year: 2024, major: '软件工程' }], probability: 60 })

beforeEach(() => {
  vi.useFakeTimers()
  h.coursesAll.mockReset()
  h.toasts.length = 0
})
afterEach(() => {
  vi.useRealTimers()
  localStorage.clear()
})

describe('the simulated fill', () => {
  it('after a reload with no results, a search finds nothing of the earlier load', async () => {
    // The two answers are used up in order: the load event takes the first, the confirmed subject
    // combination the second.
    h.coursesAll.mockResolvedValueOnce({ code: 200, msg: '', data: [item('浙江大学'), item('浙江工业大学')], count: 2 })
    h.coursesAll.mockResolvedValueOnce({ code: 200, msg: '', data: [] })
    const ctx = new PageContext(1, 'pages/career/targetPlan/simulatedFill/index', '/x', {}, new EventChannel(), '模拟填报')
    const wrapper = mount(SimulatedFill, { global: { provide: { [pageContextKey as symbol]: ctx } } })
    ctx.fire('load', { score: '600' })
    await flushPromises()
    expect(wrapper.findAll('.fill__card')).toHaveLength(2)

    // Emitting the component's confirm event starts the reload without going through its own
    // dialog.
    wrapper.findComponent(SubjectCombination).vm.$emit('confirm', { combination: '历史、政治、地理', score: '600' })
    await flushPromises()
    expect(h.toasts).toContain('暂无符合条件的院校')
    expect(wrapper.findAll('.fill__card')).toHaveLength(0)

    // Both schools of the first load have 浙江 in their names, so a search over a leftover list
    // would show cards again.
    await wrapper.find('.fill__input').setValue('浙江')
    await wrapper.find('.fill__input').trigger('input')
    // The async form also lets promises settle between timers, so work started by a delayed search
    // is done before the cards are counted.
    await vi.advanceTimersByTimeAsync(1000)
    expect(wrapper.findAll('.fill__card')).toHaveLength(0)
    wrapper.unmount()
  })
})
