/*
 * Mounts the career tab with its API operations replaced by promises the tests settle by hand, so
 * answers can come late, out of order or as failures. With a user stored, a show event makes the
 * tab send its requests, and h.calls keeps them per operation in sending order: h.calls.target[1]
 * is the target request of the second show. A test fires show, settles the requests it needs,
 * flushes the promises and reads the rendered text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { EventChannel } from '@/platform/shell/eventChannel'
import { PageContext, pageContextKey } from '@/platform/shell/context'

// each call of a list operation hands back a promise the test settles itself
const h = vi.hoisted(() => {
  type Settle = { resolve: (value: unknown) => void; reject: (err: unknown) => void }
  const calls: Record<string, Settle[]> = {}
  // The Promise executor runs at once, so a request's settle pair is in the list as soon as the
  // tab has called the operation.
  const deferred = (name: string) => () =>
    new Promise((resolve, reject) => (calls[name] ??= []).push({ resolve, reject }))
  return { calls, deferred }
})

// vi.mock is moved above the imports, so its factories can use h only because vi.hoisted moves
// that up too.
vi.mock('@/api/planning', () => ({ getMyTarget: h.deferred('target'), getPlanDetail: h.deferred('studyList') }))
vi.mock('@/api/home', () => ({
  getPathList: h.deferred('path'),
  getPlanDetailById: h.deferred('study'),
  getXkStudentInfoDetail: h.deferred('student'),
}))

const { default: CareerTab } = await import('./index.vue')

const list = (records: unknown[]) => ({ code: 200, msg: '', data: { records } })
const targetPlan = (targetScore: string, name: string) => ({ targetScore, km1: 100, mbGhDetailList: [{ name, major: '数学' }] })
const student = { id: '2001', xkZhName: '3,7,8,9', examDetail: { km1: '120' } }

function mountTab() {
  const ctx = new PageContext(1, 'pages/career/index', '/pages/career/index', {}, new EventChannel(), '')
  const wrapper = mount(CareerTab, { global: { provide: { [pageContextKey as symbol]: ctx } } })
  return { wrapper, show: () => ctx.fire('show') }
}

beforeEach(() => {
  // Keys are deleted in place because deferred closes over this very object; a new one in h.calls
  // would never receive the requests.
  for (const name of Object.keys(h.calls)) delete h.calls[name]
  localStorage.setItem('user', JSON.stringify({ token: 't', userInfo: { account: '20230101', userId: '1001' } }))
})
afterEach(() => localStorage.clear())

describe('career tab loading', () => {
  it('sends nothing without a stored user', () => {
    localStorage.removeItem('user')
    const { wrapper, show } = mountTab()
    show()
    // A name gets its list at its first request, so an empty object shows that none of the five
    // operations was called.
    expect(h.calls).toEqual({})
    expect(wrapper.text()).toContain('暂无选科')
  })

  it('drops the answers of an earlier show once a later show has asked again', async () => {
    const { wrapper, show } = mountTab()
    show()
    show()
    h.calls.target[1].resolve(list([targetPlan('680', '四川大学')]))
    h.calls.student[1].resolve(list([student]))
    await flushPromises()
    // The first show's answer arrives last, the order in which 旧大学 would replace the newer college
    // if the tab took it.
    h.calls.target[0].resolve(list([targetPlan('600', '旧大学')]))
    await flushPromises()
    expect(wrapper.text()).toContain('680')
    expect(wrapper.text()).toContain('四川大学-数学')
    expect(wrapper.text()).not.toContain('旧大学')
    // 120 is the student's km1 and 100 the km1 of the target plan from the later show.
    expect(wrapper.find('[data-code="1"]').text()).toContain('120/100✓')
  })

  it('keeps what it shows when a reload fails or brings no data', async () => {
    const { wrapper, show } = mountTab()
    show()
    h.calls.target[0].resolve(list([targetPlan('680', '四川大学')]))
    h.calls.student[0].resolve(list([student]))
    await flushPromises()
    show()
    // Two ways of bringing nothing: a rejected request, and one that resolves with code 500 and
    // null data.
    h.calls.target[1].reject({ success: false, statusCode: 0 })
    h.calls.student[1].resolve({ code: 500, msg: '', data: null })
    await flushPromises()
    expect(wrapper.text()).toContain('四川大学-数学')
    expect(wrapper.findAll('.career__subject')).toHaveLength(6)
  })
})

describe('a failed first load', () => {
  it('says the load failed where it would say there is nothing, part by part', async () => {
    const { wrapper, show } = mountTab()
    show()
    const broken = { success: false, message: '异常数据', statusCode: 200, data: undefined }
    h.calls.student[0].reject(broken)
    h.calls.target[0].reject(broken)
    h.calls.path[0].resolve(list([]))
    await flushPromises()
    const text = wrapper.text()
    expect(text).not.toContain('暂无选科')
    expect(text).not.toContain('暂无目标院校')
    // One match for the student part and one for the target part; the pathway request succeeded
    // with an empty list and must not add a third.
    expect(text.match(/加载失败，请稍后重试/g)).toHaveLength(2)

    // the next show that gets answers shows them as usual
    show()
    h.calls.student[1].resolve(list([]))
    h.calls.target[1].resolve(list([]))
    await flushPromises()
    expect(wrapper.text()).toContain('暂无选科')
    expect(wrapper.text()).toContain('暂无目标院校')
    expect(wrapper.text()).not.toContain('加载失败')
  })
})
