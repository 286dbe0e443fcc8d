import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PageContext, pageContextKey } from '@/platform/shell/context'
import { EventChannel } from '@/platform/shell/eventChannel'

const h = vi.hoisted(() => ({ byCollege: vi.fn(), toast: vi.fn() }))
vi.mock('@/api/optionalModule', () => ({
  getCourseByCollege: h.byCollege,
  getCollegeProvince: () => Promise.resolve({ code: 200, msg: '', data: [] }),
  getDictDictionary: () => Promise.resolve({ code: 200, msg: '', data: [] }),
}))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
vi.mock('@/platform/feedback', async (original) => ({ ...(await original<typeof import('@/platform/feedback')>()), showToast: h.toast }))

const { default: ByCollege } = await import('./college.vue')

const colleges = (n: number) => Array.from({ length: n }, (_, i) => ({ brief: { id: i + 1, name: `大学${i + 1}` }, info: [{ courses: '物理' }] }))

function open() {
  const ctx = new PageContext(1, 'pages/career/optionalModule/optionalDetail/college', '/x', {}, new EventChannel(), '按院校查看选科')
  const wrapper = mount(ByCollege, { global: { provide: { [pageContextKey as symbol]: ctx } } })
  ctx.fire('load', {})
  ctx.fire('show')
  return { ctx, count: () => wrapper.findAll('.by-college__name').length }
}

beforeEach(() => {
  h.byCollege.mockReset()
  h.toast.mockReset()
})
afterEach(() => localStorage.clear())

describe('the by-college lookup pages its rows', () => {
  it.each([
    ['the last slice full', 20, [10, 20]],
    ['the last slice short', 25, [10, 20, 25]],
  ])('%s: at the end a further scroll adds nothing and says nothing', async (_name, total, counts) => {
    h.byCollege.mockResolvedValue({ code: 200, msg: '', data: colleges(total) })
    const { ctx, count } = open()
    await flushPromises()
    const seen = [count()]
    for (let i = 1; i < counts.length; i++) {
      ctx.fire('reachBottom')
      await flushPromises()
      seen.push(count())
    }
    expect(seen).toEqual(counts)
    ctx.fire('reachBottom')
    await flushPromises()
    expect(count()).toBe(total)
    expect(h.toast).not.toHaveBeenCalled()
  })
})
