import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { mount } from '@vue/test-utils'
import { EventChannel } from '@/platform/shell/eventChannel'
import { PageContext, pageContextKey } from '@/platform/shell/context'

const h = vi.hoisted(() => ({ searchSchool: vi.fn() }))
vi.mock('./hemoPage/school.vue', () => ({
  default: defineComponent({
    setup(_, { expose }) {
      expose({ searchSchool: h.searchSchool })
      return () => render('div', { class: 'school-tab' })
    },
  }),
}))

const { default: Encyclopedia } = await import('./index.vue')

function open(options: Record<string, string>) {
  const route = 'pages/career/targetPlan/encyclopedia/index'
  const ctx = new PageContext(1, route, `/${route}`, options, new EventChannel(), '')
  return mount(Encyclopedia, { global: { provide: { [pageContextKey as symbol]: ctx } } })
}

beforeEach(() => {
  vi.useFakeTimers()
  h.searchSchool.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('the plan encyclopedia', () => {
  it.each<[string, Record<string, string>, string, boolean]>([
    ['no type', {}, '请输入院校名称', true],
    ['an empty type', { type: '' }, '请输入院校名称', true],
    ['type 2', { type: '2' }, '请输入专业名称', false],
    ['type 4', { type: '4' }, '请输入职业名称', false],
    ['a type that is no number', { type: 'abc' }, '请输入职业名称', false],
  ])('%s', (_, options, placeholder, tab) => {
    const page = open(options)
    expect(page.find('input').attributes('placeholder')).toBe(placeholder)
    expect(page.find('.school-tab').exists()).toBe(tab)
  })

  it('searches once, 300 ms after the last change, with the text untrimmed; clearing searches with ""', async () => {
    const input = open({ type: '1' }).find('input')
    await input.setValue(' 云')
    vi.advanceTimersByTime(200)
    await input.setValue(' 云南 ')
    vi.advanceTimersByTime(299)
    expect(h.searchSchool).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(h.searchSchool.mock.calls).toEqual([[' 云南 ']])
    await input.setValue('')
    vi.advanceTimersByTime(300)
    expect(h.searchSchool.mock.calls).toEqual([[' 云南 '], ['']])
  })

  it('typing without a tab only changes the text', async () => {
    const page = open({ type: '4' })
    await page.find('input').setValue('医生')
    vi.advanceTimersByTime(300)
    expect(h.searchSchool).not.toHaveBeenCalled()
  })
})
