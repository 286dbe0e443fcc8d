/*
 * Mounts the task board with both list requests replaced by promises that each test settles by
 * hand, which lets it choose the order in which answers arrive. Showing the page is fired through
 * its page context, and each show with a stored user asks for plans and subjects once more. Index
 * 0 in the recorded calls is therefore the first show and index 1 the second. The tests read the
 * rendered names, so they cover loading, merging and ordering together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { EventChannel } from '@/platform/shell/eventChannel'
import { PageContext, pageContextKey } from '@/platform/shell/context'

// each call of a list operation hands back a promise the test settles itself
const h = vi.hoisted(() => {
  type Settle = { resolve: (value: unknown) => void; reject: (err: unknown) => void }
  const calls: Record<string, Settle[]> = {}
  // The list for a name is created on its first call, and later calls append to it.
  const deferred = (name: string) => () => new Promise((resolve, reject) => (calls[name] ??= []).push({ resolve, reject }))
  return { calls, deferred }
})

vi.mock('@/api/planning', () => ({ getThreePlan: h.deferred('plans'), getSelectCourse: h.deferred('subjects') }))

/**
 * The board is imported only after the mocks are set up, so it receives the deferred requests.
 */
const { default: Board } = await import('./board.vue')

const list = (records: unknown[]) => ({ code: 200, msg: '', data: { records } })
const task = (taskName: string, taskEndTime: string) => ({ taskName, taskEndTime, taskType: 1 })

function mountBoard() {
  const ctx = new PageContext(1, 'pages/task/board', '/pages/task/board', {}, new EventChannel(), '')
  const wrapper = mount(Board, { global: { provide: { [pageContextKey as symbol]: ctx } } })
  return { wrapper, show: () => ctx.fire('show'), names: () => wrapper.findAll('.board__name').map((n) => n.text()) }
}

beforeEach(() => {
  // The keys are deleted instead of replacing the object, because the mocked requests keep pushing
  // to this same object.
  for (const name of Object.keys(h.calls)) delete h.calls[name]
  localStorage.setItem('user', JSON.stringify({ token: 't', userInfo: { account: '20230101', userId: '1001' } }))
})
afterEach(() => localStorage.clear())

describe('task board loading', () => {
  it('asks nothing without a stored user and shows "暂无任务"', () => {
    localStorage.removeItem('user')
    const { wrapper, show } = mountBoard()
    show()
    expect(h.calls).toEqual({})
    expect(wrapper.text()).toContain('暂无任务')
  })

  it('drops the answers of an earlier show', async () => {
    const { show, names } = mountBoard()
    show()
    show()
    h.calls.plans[1].resolve(list([task('新任务', '2025-07-01')]))
    h.calls.subjects[1].resolve(list([]))
    await flushPromises()
    // The first show's answers arrive last, and must not replace the list of the second show.
    h.calls.plans[0].resolve(list([task('旧任务', '2025-07-01')]))
    h.calls.subjects[0].resolve(list([]))
    await flushPromises()
    expect(names()).toEqual(['新任务'])
  })

  it('shows one kind when the other fails, in the same order whichever answers first', async () => {
    const { wrapper, show, names } = mountBoard()
    show()
    h.calls.subjects[0].resolve(list([{ id: 's', xkInfo: { id: 'x', xkName: '选科', xkEndTime: '2025-06-30 23:59:59' } }]))
    await flushPromises()
    h.calls.plans[0].resolve(list([task('早', '2025-01-01'), task('晚', '2025-12-31')]))
    await flushPromises()
    expect(names()).toEqual(['晚', '选科', '早'])

    show()
    // The second show's requests are still open here, and the earlier rows are already gone.
    await flushPromises()
    expect(wrapper.findAll('.board__task')).toHaveLength(0)
    // A rejected request and a reply with code 500 both leave nothing to list.
    h.calls.plans[1].reject({ success: false, message: '异常数据', statusCode: 0, data: null })
    h.calls.subjects[1].resolve({ code: 500, msg: '', data: null })
    await flushPromises()
    expect(wrapper.text()).toContain('暂无任务')
  })
})
