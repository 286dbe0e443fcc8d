/*
 * Mounts the encyclopedia page around three stubbed tabs, each of which renders a bare class name
 * and exposes one search operation backed by a shared mock. The tests first check which tab and
 * placeholder the page's type option selects. They then type into the input and move a fake clock
 * to see which operation receives the text, and when.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h as render } from 'vue'
import { mount } from '@vue/test-utils'
import { EventChannel } from '@/platform/shell/eventChannel'
import { PageContext, pageContextKey } from '@/platform/shell/context'

const h = vi.hoisted(() => ({ searchSchool: vi.fn(), searchMajor: vi.fn(), getJobTreeData: vi.fn() }))
const tab = (name: string, op: 'searchSchool' | 'searchMajor' | 'getJobTreeData') =>
  defineComponent({
    setup(_, { expose }) {
      // The page can reach a tab's operation only if it is exposed, because a setup that returns a
      // render function makes nothing else public.
      expose({ [op]: h[op] })
      return () => render('div', { class: name })
    },
  })
vi.mock('./hemoPage/school.vue', () => ({ default: tab('school-tab', 'searchSchool') }))
vi.mock('./hemoPage/major.vue', () => ({ default: tab('major-tab', 'searchMajor') }))
vi.mock('./hemoPage/career.vue', () => ({ default: tab('career-tab', 'getJobTreeData') }))

const { default: Encyclopedia } = await import('./index.vue')

function open(options: Record<string, string>) {
  const route = 'pages/career/targetPlan/encyclopedia/index'
  const ctx = new PageContext(1, route, `/${route}`, options, new EventChannel(), '')
  return mount(Encyclopedia, { global: { provide: { [pageContextKey as symbol]: ctx } } })
}

beforeEach(() => {
  // The fake clock is installed before a test mounts the page, so the search delay runs on it.
  vi.useFakeTimers()
  for (const fn of Object.values(h)) fn.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('the plan encyclopedia', () => {
  // A missing or empty type falls back to the school tab. Types outside 1 to 3, numeric or not,
  // show the occupation placeholder but no tab at all.
  it.each<[string, Record<string, string>, string, string | undefined]>([
    ['no type', {}, '请输入院校名称', 'school-tab'],
    ['an empty type', { type: '' }, '请输入院校名称', 'school-tab'],
    ['type 2', { type: '2' }, '请输入专业名称', 'major-tab'],
    ['type 3', { type: '3' }, '请输入职业名称', 'career-tab'],
    ['type 4', { type: '4' }, '请输入职业名称', undefined],
    ['a type that is no number', { type: 'abc' }, '请输入职业名称', undefined],
  ])('%s', (_, options, placeholder, tab) => {
    const page = open(options)
    expect(page.find('input').attributes('placeholder')).toBe(placeholder)
    expect(page.findAll('[class$="-tab"]').map((w) => w.classes()[0])).toEqual(tab ? [tab] : [])
  })

  it.each<[string, keyof typeof h]>([
    ['2', 'searchMajor'],
    ['3', 'getJobTreeData'],
  ])('type %s hands the text to its tab', async (type, op) => {
    await open({ type }).find('input').setValue(' 教师')
    vi.advanceTimersByTime(300)
    expect(h[op].mock.calls).toEqual([[' 教师']])
    expect(h.searchSchool).not.toHaveBeenCalled()
  })

  it('searches once, 300 ms after the last change, with the text untrimmed; clearing searches with ""', async () => {
    const input = open({ type: '1' }).find('input')
    await input.setValue(' 云')
    vi.advanceTimersByTime(200)
    // The second change comes at 200 ms and restarts the wait. 299 ms later, 499 ms after the
    // first change, nothing has been sent; one more millisecond sends the latest text alone.
    await input.setValue(' 云南 ')
    vi.advanceTimersByTime(299)
    expect(h.searchSchool).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(h.searchSchool.mock.calls).toEqual([[' 云南 ']])
    // Clearing is a search of its own: the empty text is passed on after the same delay and not
    // skipped.
    await input.setValue('')
    vi.advanceTimersByTime(300)
    expect(h.searchSchool.mock.calls).toEqual([[' 云南 '], ['']])
  })

  it('typing without a tab only changes the text', async () => {
    const page = open({ type: '4' })
    await page.find('input').setValue('医生')
    // Waiting out the full delay matters here, since a call made by a late timer would otherwise
    // go unnoticed.
    vi.advanceTimersByTime(300)
    for (const fn of Object.values(h)) expect(fn).not.toHaveBeenCalled()
  })
})
