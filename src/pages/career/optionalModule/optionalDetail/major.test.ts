import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PageContext, pageContextKey } from '@/platform/shell/context'
import { EventChannel } from '@/platform/shell/eventChannel'
import { getStorageSync, setStorageSync } from '@/platform/storage'

const h = vi.hoisted(() => ({ byMajor: vi.fn(), toast: vi.fn(), log: vi.fn(), stop: vi.fn() }))
vi.mock('@/api/optionalModule', () => ({ getCourseByMajor: h.byMajor }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<typeof import('@/platform/feedback')>()), showToast: h.toast }))
vi.mock('@/platform/shell', async (original) => ({ ...(await original<typeof import('@/platform/shell')>()), stopPullDownRefresh: h.stop }))

const { default: ByMajor } = await import('./major.vue')

const rows = (...names: string[]) => names.map((major, i) => ({ id: i, major, majorCode: `07010${i}`, eduLevel: 'ben', courses: '物理' }))

function open() {
  const ctx = new PageContext(1, 'pages/career/optionalModule/optionalDetail/major', '/x', {}, new EventChannel(), '按专业查看选科')
  const wrapper = mount(ByMajor, { global: { provide: { [pageContextKey as symbol]: ctx } } })
  ctx.fire('show')
  return { wrapper, ctx, names: () => wrapper.findAll('.by-major__name').map((n) => n.text()) }
}

beforeEach(() => {
  for (const fn of Object.values(h)) fn.mockReset()
})
afterEach(() => {
  localStorage.clear()
  vi.useRealTimers()
})

describe('the by-major lookup', () => {
  it('ends its list with "没有更多数据了" when the rows fill the last page exactly', async () => {
    h.byMajor.mockResolvedValue({ code: 200, data: rows(...Array.from({ length: 20 }, (_, i) => `专业${i}`)) })
    const { wrapper, ctx, names } = open()
    await flushPromises()
    expect(names()).toHaveLength(10)
    expect(wrapper.text()).not.toContain('没有更多数据了')
    ctx.fire('reachBottom')
    await flushPromises()
    expect(names()).toHaveLength(20)
    expect(wrapper.text()).toContain('没有更多数据了')
  })

  it('titles itself and sends the user\'s province', async () => {
    h.byMajor.mockResolvedValue({ code: 200, data: rows('哲学') })
    const { ctx, names } = open()
    await flushPromises()
    expect(ctx.title.value).toBe('专业选择')
    expect(h.byMajor).toHaveBeenCalledWith('53')
    expect(names()).toEqual(['哲学(070100)'])
  })

  it.each([
    ['a refusal', () => Promise.resolve({ code: 500, data: null })],
    ['a list that is no list', () => Promise.resolve({ code: 200, data: {} })],
    ['a failed request', () => Promise.reject(new Error('offline'))],
  ])('%s says so, keeps the cache and is not shown as an empty list', async (_name, answer) => {
    setStorageSync('allMajorData', JSON.stringify(rows('旧')))
    h.byMajor.mockImplementation(answer)
    const { wrapper } = open()
    await flushPromises()
    expect(h.toast).toHaveBeenCalledWith(expect.objectContaining({ title: '获取专业数据失败' }))
    expect(wrapper.text()).not.toContain('暂无数据')
    expect(JSON.parse(String(getStorageSync('allMajorData')))).toEqual(rows('旧'))
  })

  it('a reload answered before the first load keeps its rows; the pull stops after a second either way', async () => {
    vi.useFakeTimers()
    let answerFirst: (value: unknown) => void = () => undefined
    h.byMajor.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
    h.byMajor.mockResolvedValueOnce({ code: 200, data: rows('新') })
    const { ctx, names } = open()
    ctx.fire('pullDownRefresh')
    await flushPromises()
    answerFirst({ code: 200, data: rows('旧') })
    await flushPromises()
    expect(names()).toEqual(['新(070100)'])
    expect(h.stop).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(h.stop).toHaveBeenCalledTimes(1)
  })

  it('counts every stored entry, whoever stored it, and marks by code', async () => {
    setStorageSync('interestedMajors', JSON.stringify([{ majorCode: '070101' }, { majorCode: '999999', schoolName: '云南大学' }]))
    h.byMajor.mockResolvedValue({ code: 200, data: rows('哲学', '逻辑学') })
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.find('.lookup-foot__interest').text()).toBe('感兴趣 (2)')
    expect(wrapper.findAll('.mark-button').map((b) => b.text())).toEqual(['感兴趣', '已选'])
  })

  it('a stored list that cannot be read is left alone by a toggle', async () => {
    setStorageSync('interestedMajors', '{broken')
    h.byMajor.mockResolvedValue({ code: 200, data: rows('哲学') })
    const { wrapper } = open()
    await flushPromises()
    expect(wrapper.find('.lookup-foot__interest').text()).toBe('感兴趣 (0)')
    await wrapper.find('.mark-button').trigger('click')
    expect(getStorageSync('interestedMajors')).toBe('{broken')
    expect(h.log.mock.calls.map((call) => call[2])).toContain('更新感兴趣专业失败')
  })
})
