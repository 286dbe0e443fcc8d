/*
 * Mounts the information list with the school API and the router replaced by stubs, and checks its
 * request, loading time, navigation and empty texts. The clock is faked because the loading mark
 * outlasts the answer by a fixed time, so each test must advance it before looking at the result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` factories run before ordinary top-level constants exist, so the stubs they return must
 * be created in `vi.hoisted`.
 */
const api = vi.hoisted(() => ({ getSchoolConsultList: vi.fn() }))
const nav = vi.hoisted(() => ({ push: vi.fn() }))

vi.mock('@/api/school', () => api)
vi.mock('@/utils/router', () => ({ router: nav }))

import Information from './information.vue'

/**
 * The `extra` field shows that a click passes on the whole item rather than a selection of fields.
 */
const item = { id: '1', title: '讲座通知', subtitle: '高三', coverUrl: 'http://host/a.svg', updateTime: '2025-06-20 09:30:00', content: '<p>x</p>', extra: 7 }

beforeEach(() => {
  // The fake clock has to be in place before mounting, or the loading timer would run on real
  // time.
  vi.useFakeTimers()
  api.getSchoolConsultList.mockReset()
  nav.push.mockReset()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Flushing delivers the stubbed answer but does not move the clock, so the returned wrapper is
 * still loading.
 */
async function mounted() {
  const wrapper = mount(Information)
  await flushPromises()
  return wrapper
}

describe('information', () => {
  it('asks for page 1 of 3, keeps loading 300 ms, then opens the detail with the whole item', async () => {
    api.getSchoolConsultList.mockResolvedValueOnce({ code: 200, msg: '', data: { records: [item] } })
    const wrapper = await mounted()
    expect(api.getSchoolConsultList).toHaveBeenCalledWith({ current: 1, size: 3 })
    vi.advanceTimersByTime(299)
    await flushPromises()
    expect(wrapper.find('.qrv-loading').exists()).toBe(true)
    vi.advanceTimersByTime(1)
    await flushPromises()
    expect(wrapper.find('.qrv-loading').exists()).toBe(false)

    await wrapper.get('.information__item').trigger('click')
    expect(nav.push).toHaveBeenCalledWith({ path: '/pages/home-tools/information/detail', params: item })
    await wrapper.get('[role="link"]').trigger('click')
    expect(nav.push).toHaveBeenLastCalledWith('/pages/home-tools/information/index')
  })

  // Answers are functions so that the rejected promise is created only when the component asks and
  // can handle it.
  it.each([
    ['no records', () => Promise.resolve({ code: 200, msg: '', data: {} }), '暂无数据'],
    ['no data', () => Promise.resolve({ code: 500, msg: '', data: null }), '加载失败，请稍后重试'],
    ['an answer that could not be read', () => Promise.reject({ success: false, message: '异常数据', statusCode: 200 }), '加载失败，请稍后重试'],
  ])('shows what %s means', async (_name, answer, text) => {
    api.getSchoolConsultList.mockImplementationOnce(answer)
    const wrapper = await mounted()
    vi.advanceTimersByTime(300)
    await flushPromises()
    expect(wrapper.get('.information__empty').text()).toBe(text)
  })
})
