import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { $emit, $off, $on } from '@/platform/bus'
import { PageContext, pageContextKey } from '@/platform/shell/context'
import { EventChannel } from '@/platform/shell/eventChannel'
import { setStorageSync } from '@/platform/storage'

const h = vi.hoisted(() => ({ coverage: vi.fn(), toast: vi.fn() }))
vi.mock('@/api/comm', () => ({ getMajorCoverageRate: h.coverage }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<typeof import('@/platform/feedback')>()), showToast: h.toast }))

const { default: Coverage } = await import('./majorCoverage.vue')

const tree = (code: string) => [
  { major: '哲学', majorCode: '01', total: 1, count: 1, percent: 100, children: [{ major: '哲学类', majorCode: '0101', total: 1, count: 1, percent: 100, children: [{ major: '哲学', majorCode: code, total: 1, count: 1, percent: 100 }] }] },
]

function open() {
  const channel = new EventChannel()
  const ctx = new PageContext(1, 'pages/career/optionalModule/optionalDetail/majorCoverage', '/x', {}, channel, '')
  const wrapper = mount(Coverage, { global: { provide: { [pageContextKey as symbol]: ctx } } })
  ctx.fire('show')
  ctx.fire('ready')
  return { wrapper, ctx, channel, bar: () => wrapper.find('.lookup-foot__combination').text(), count: () => wrapper.find('.lookup-foot__interest').text() }
}

const unfold = async (wrapper: ReturnType<typeof open>['wrapper']) => {
  await wrapper.find('.coverage__head').trigger('click')
  await wrapper.find('.coverage__second .coverage__head').trigger('click')
}

beforeEach(() => {
  h.coverage.mockReset()
  h.toast.mockReset()
})
afterEach(() => localStorage.clear())

describe('the coverage page', () => {
  it('takes a combination handed over while open without asking again', async () => {
    h.coverage.mockResolvedValue({ code: 200, data: tree('010101') })
    const { bar, channel } = open()
    await flushPromises()
    expect(h.coverage).toHaveBeenCalledTimes(1)
    $emit('update-subject-combination', '物理、化学、生物')
    await flushPromises()
    expect(bar()).toContain('物理、化学、生物')
    channel.emit('acceptDataFromOpener', { combination: '历史、地理、政治' })
    channel.emit('acceptDataFromOpener', {})
    $emit('update-subject-combination', '')
    await flushPromises()
    expect(bar()).toContain('历史、地理、政治')
    expect(h.coverage).toHaveBeenCalledTimes(1)
  })

  it('keeps the tree on a refusal or a failure, and drops an older answer', async () => {
    let answerFirst: (value: unknown) => void = () => undefined
    h.coverage.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    const { wrapper } = open()
    // the popup applied meanwhile: its answer stands, the first one comes too late
    h.coverage.mockResolvedValueOnce({ code: 200, data: tree('010102') })
    await wrapper.find('.lookup-foot__combination').trigger('click')
    await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
    await flushPromises()
    answerFirst({ code: 200, data: tree('010101') })
    await flushPromises()
    await unfold(wrapper)
    expect(wrapper.find('.coverage__major').text()).toContain('010102')
    for (const answer of [() => Promise.resolve({ code: 500, data: null }), () => Promise.reject(new Error('offline'))]) {
      h.coverage.mockImplementationOnce(answer)
      await wrapper.find('.lookup-foot__combination').trigger('click')
      await wrapper.findAll('button').find((b) => b.text() === '确定')!.trigger('click')
      await flushPromises()
      expect(wrapper.find('.coverage__major').text()).toContain('010102')
    }
    expect(h.toast).not.toHaveBeenCalled()
  })

  it('counts every stored mark, those outside the tree too, after a toggle', async () => {
    setStorageSync('interestedMajorCoverage', JSON.stringify([{ majorCode: '080901' }, { majorCode: '050101' }]))
    h.coverage.mockResolvedValue({ code: 200, data: tree('010101') })
    const { wrapper, count } = open()
    await flushPromises()
    expect(count()).toBe('感兴趣 (2)')
    await unfold(wrapper)
    await wrapper.find('.coverage__major .mark-button').trigger('click')
    expect(count()).toBe('感兴趣 (3)')
    expect(h.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '已添加到感兴趣专业', icon: 'success' }))
  })

  it('drops its marks when the interest page empties the list', async () => {
    setStorageSync('interestedMajorCoverage', JSON.stringify([{ majorCode: '010101' }]))
    h.coverage.mockResolvedValue({ code: 200, data: tree('010101') })
    const { wrapper, count } = open()
    await flushPromises()
    await unfold(wrapper)
    expect(wrapper.find('.coverage__major .mark-button').text()).toBe('已选择')
    setStorageSync('interestedMajorCoverage', '[]')
    $emit('updateInterestedSchools')
    await flushPromises()
    expect(wrapper.find('.coverage__major .mark-button').text()).not.toBe('已选择')
    expect(count()).toBe('感兴趣 (0)')
    wrapper.unmount()
  })

  it('closing removes its own listeners only', async () => {
    h.coverage.mockResolvedValue({ code: 200, data: [] })
    const other = vi.fn()
    $on('updateInterestedSchools', other)
    const { ctx, bar } = open()
    await flushPromises()
    ctx.fire('unload')
    $emit('update-subject-combination', '物理、化学、生物')
    $emit('updateInterestedSchools')
    expect(bar()).toContain('历史、政治、地理')
    expect(other).toHaveBeenCalledTimes(1)
    $off('updateInterestedSchools', other)
  })
})
