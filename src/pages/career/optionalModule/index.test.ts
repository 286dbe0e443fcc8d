import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { EventChannel } from '@/platform/shell/eventChannel'
import { PageContext, pageContextKey } from '@/platform/shell/context'
import { getStorageSync, setStorageSync } from '@/platform/storage'

const h = vi.hoisted(() => ({ switchTab: vi.fn(), redirectTo: vi.fn(), refresh: vi.fn(), log: vi.fn() }))
vi.mock('@/platform/shell', async (original) => ({
  ...(await original<typeof import('@/platform/shell')>()),
  switchTab: h.switchTab,
  redirectTo: h.redirectTo,
}))
vi.mock('@/platform/log', () => ({ log: h.log }))

/** A step that shows its number and the task's id, and refreshes when asked. */
const step = (n: number) =>
  defineComponent({
    props: { taskData: { type: Object, default: null } },
    emits: ['next-step'],
    setup(props, { expose, emit }) {
      expose({ getEvalutaionResult: () => h.refresh(n) })
      return () => render('button', { class: 'step', onClick: () => emit('next-step') }, `${n}:${String(props.taskData?.id ?? '')}`)
    },
  })
vi.mock('./components/stepOne.vue', () => ({ default: step(1) }))
vi.mock('./components/stepTwo.vue', () => ({ default: step(2) }))
vi.mock('./components/stepThree.vue', () => ({ default: step(3) }))

const { default: Wizard } = await import('./index.vue')

function open(options: Record<string, string> = {}) {
  const ctx = new PageContext(1, 'pages/career/optionalModule/index', '/pages/career/optionalModule/index', options, new EventChannel(), '')
  const wrapper = mount(Wizard, { global: { provide: { [pageContextKey as symbol]: ctx }, stubs: { QrvNavbar: true, QrvSteps: true } } })
  return { wrapper, show: () => ctx.fire('show'), shown: () => wrapper.find('.step').text() }
}

const TASK = { id: 'a&b=%', taskName: '选科 #1' }

beforeEach(() => {
  h.switchTab.mockReset()
  h.redirectTo.mockReset()
  h.refresh.mockReset()
  h.log.mockReset()
})
afterEach(() => localStorage.clear())

describe('opening the wizard', () => {
  it.each<[string, Record<string, string>, string, string[]]>([
    ['no query', {}, '1:', []],
    ['an encoded task', { taskData: encodeURIComponent(JSON.stringify(TASK)) }, '1:a&b=%', []],
    ['a task as plain JSON', { taskData: JSON.stringify(TASK) }, '1:a&b=%', ['解析任务数据失败:']],
    ['a task that does not parse', { taskData: '%7Bbroken' }, '1:', ['解析任务数据失败:', '尝试直接解析也失败:']],
    ['a step', { step: '3' }, '3:', []],
    ['a step outside the wizard', { step: '7' }, '1:', []],
  ])('%s', (_name, options, shown, logged) => {
    expect(open(options).shown()).toBe(shown)
    expect(h.log.mock.calls.map((call) => call[2])).toEqual(logged)
  })

  it('goes on one step at a time and stops at the third', async () => {
    const { wrapper, shown } = open()
    for (const expected of ['2:', '3:', '3:']) {
      await wrapper.find('.step').trigger('click')
      expect(shown()).toBe(expected)
    }
  })
})

describe('every show', () => {
  it('refreshes a shown step two or three, not step one', async () => {
    for (const [stepText, refreshed] of [['1', []], ['2', [[2]]], ['3', [[3]]]] as const) {
      h.refresh.mockReset()
      const { show } = open({ step: stepText })
      await flushPromises()
      show()
      expect(h.refresh.mock.calls).toEqual(refreshed)
    }
  })

  it('takes the stored step once and removes it', async () => {
    const { show, shown } = open({ step: '3' })
    await flushPromises()
    setStorageSync('optionalModuleStep', '2')
    show()
    await flushPromises()
    expect([shown(), getStorageSync('optionalModuleStep')]).toEqual(['2:', undefined])
    show()
    await flushPromises()
    expect(shown()).toBe('2:')
  })
})

describe('the way back', () => {
  it.each<[string, unknown, 'switchTab' | 'redirectTo', string]>([
    ['the own plan goes to the career tab', 2, 'switchTab', '/pages/career/index'],
    ['a school task goes to a new task board', 1, 'redirectTo', '/pages/task/board'],
    ['no origin goes to a new task board', undefined, 'redirectTo', '/pages/task/board'],
    ['a text "2" is no own plan', '2', 'redirectTo', '/pages/task/board'],
  ])('%s', (_name, origin, way, url) => {
    if (origin !== undefined) setStorageSync('mbGhType', origin)
    const { wrapper } = open()
    wrapper.findComponent({ name: 'QrvNavbar' }).vm.$emit('leftClick')
    expect(h[way]).toHaveBeenCalledWith(expect.objectContaining({ url }))
  })
})
