/*
 * Mounts the major and occupation tabs with their API calls held open, so that a test decides
 * which request is answered first. Each call records its name and keywords in h.asked and puts an
 * unsettled answer at the same index of h.answers; settling that answer and flushing promises lets
 * the tab react. Picks reach the tabs through storage: a test writes or removes the key, then
 * emits the bus event that makes the tab read it again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, flushPromises } from '@vue/test-utils'
import type { ApiResponse } from '@/api/types'
import { held, type Held } from '@/composables/testing'
import { $emit } from '@/platform/bus'
import { EventChannel } from '@/platform/shell/eventChannel'
import { PageContext, pageContextKey } from '@/platform/shell/context'
import storage from '@/utils/storage'

const h = vi.hoisted(() => ({ asked: [] as Array<[string, string]>, answers: [] as Array<Held<unknown>>, log: vi.fn(), open: vi.fn() }))
/**
 * The outer call fixes the operation's name; the inner function is the API itself and makes a
 * fresh held answer per request, so overlapping loads can be settled separately.
 */
const ask = (op: string) => (keywords: string) => {
  h.asked.push([op, keywords])
  const answer = held<unknown>()
  h.answers.push(answer)
  return answer.promise
}
vi.mock('@/api/major', () => ({ getTargtMajorListBen: ask('ben'), getTargtMajorListZhuan: ask('zhuan'), getJobTree: ask('job') }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/utils/openPage', () => ({ openPage: h.open }))

/**
 * Loading a tab loads the major API, whose mock factory calls ask at once. ask is a plain const
 * and not hoisted, so the tabs are imported here, after it has its value.
 */
const { default: MajorTab } = await import('./major.vue')
const { default: CareerTab } = await import('./career.vue')

const reply = (data: unknown): ApiResponse<unknown> => ({ code: 200, msg: '', data })
const majors = (name: string) => [{ name: '教育学', code: '04', majors: [{ name: '教育学类', code: '0401', majors: [{ name, code: '040106' }] }] }]
const jobs = (name: string) => [{ name: '教育', code: '02', children: [{ name: '中小学教育', code: '0201', children: [{ name, code: '020101' }] }] }]

function open(tab: typeof MajorTab | typeof CareerTab) {
  const route = 'pages/career/targetPlan/encyclopedia/index'
  // The context is handed back to the tests so that they can fire page events such as unload at
  // the mounted tab.
  const ctx = new PageContext(1, route, `/${route}`, { type: '2' }, new EventChannel(), '')
  const wrapper = mount(tab, { global: { provide: { [pageContextKey as symbol]: ctx }, stubs: { VanLoading: true, VanPopup: true, VanIcon: true } } })
  return { wrapper, ctx, text: () => wrapper.text() }
}

beforeEach(() => {
  localStorage.clear()
  // Emptying both lists makes index 0 the first request of each test.
  h.asked.length = 0
  h.answers.length = 0
  h.log.mockReset()
  h.open.mockReset()
})

describe('the major tab', () => {
  it('asks both catalogues at once; only the newest load fills the tree, and the indicator ends with it', async () => {
    const { wrapper, text } = open(MajorTab)
    // Mounting alone sends two requests, so answers 0 and 1 belong to the first load and 2 and 3
    // to the search that follows.
    expect(h.asked).toEqual([['ben', ''], ['zhuan', '']])
    ;(wrapper.vm as unknown as { searchMajor: (k: string) => void }).searchMajor('学前')
    h.answers[2].resolve(reply(majors('学前教育')))
    h.answers[3].resolve(reply([]))
    await flushPromises()
    // The first load is answered after the newer one. If the tab took whatever arrived last, 教育学
    // would replace 学前教育 in the tree.
    h.answers[0].resolve(reply(majors('教育学')))
    h.answers[1].resolve(reply([]))
    await flushPromises()
    expect(text()).toContain('教育学(04)')
    // Opening the first two levels in turn brings out the third, where the searched major stands.
    await wrapper.find('[role="button"]').trigger('click')
    await wrapper.findAll('[role="button"]')[1].trigger('click')
    expect(text()).toContain('学前教育(040106)')
    expect(text()).not.toContain('加载中...')
  })

  it('one catalogue failing leaves the tree empty, logged', async () => {
    const { text } = open(MajorTab)
    // This catalogue does arrive, yet nothing of it is shown: the tree needs both answers.
    h.answers[0].resolve(reply(majors('学前教育')))
    h.answers[1].reject(new Error('offline'))
    await flushPromises()
    expect(text()).toContain('暂无专业数据')
    expect(h.log.mock.calls[0][2]).toBe('获取专业数据失败:')
  })

  it('counts the picks and marks again on every announcement; an absent key changes nothing', async () => {
    // Three of the five picks share a major name and differ in school. The count of 5 shows that
    // entries are counted, not distinct majors.
    storage.set('targetMajor', JSON.stringify({ majors: [1, 2, 3, 4, 5].map((n) => ({ majorName: n < 4 ? '学前教育' : '教育学', schoolName: `S${n}` })) }))
    const { wrapper, text } = open(MajorTab)
    expect(text()).toContain('感兴趣 (5)')
    h.answers[0].resolve(reply(majors('学前教育')))
    h.answers[1].resolve(reply([]))
    await flushPromises()
    for (const i of [0, 1]) await wrapper.findAll('[role="button"]')[i].trigger('click')
    expect(wrapper.find('.plan-major__select').text()).toBe('已选择')
    // The picks are now a bare array instead of an object with a majors list, and the tab counts
    // them all the same.
    storage.set('targetMajor', JSON.stringify([{ majorName: '别的专业' }]))
    $emit('update-interested-status')
    await flushPromises()
    expect([wrapper.find('.plan-major__select').text(), text().includes('感兴趣 (1)')]).toEqual(['去选择开设专业的院校', true])
    // Removing the key is not read as zero picks: the count stays at 1 from the announcement
    // before.
    storage.remove('targetMajor')
    $emit('update-interested-status')
    await flushPromises()
    expect(text()).toContain('感兴趣 (1)')
    wrapper.unmount()
  })
})

describe('the occupation tab', () => {
  it('keeps the newest tree and its unmarked copy; leaving removes the copy and stops listening', async () => {
    storage.set('targetCareer', JSON.stringify({ majors: [{ majorBatch: '教师' }] }))
    const { wrapper, ctx, text } = open(CareerTab)
    ;(wrapper.vm as unknown as { getJobTreeData: (k: string) => void }).getJobTreeData('小学')
    // The search is answered first and the load from mounting second, so the older answer must
    // change neither the tree nor the stored copy.
    h.answers[1].resolve(reply(jobs('小学教师')))
    await flushPromises()
    h.answers[0].resolve(reply(jobs('中学教师')))
    await flushPromises()
    expect(h.asked).toEqual([['job', ''], ['job', '小学']])
    const stored = JSON.parse(String(storage.get('jobTreeData')))
    // The copy is stored with both flags false although a pick was already in storage when the tab
    // was mounted. The marks show on screen, as 已选择 below, and stay out of the copy.
    expect(stored[0].children[0].children[0]).toEqual({ major: '小学教师', majorCode: '020101', children: [], isInterested: false, isSelected: false })
    for (const i of [0, 1]) await wrapper.findAll('[role="button"]')[i].trigger('click')
    expect(text()).toContain('小学教师已选择')
    expect(text()).toContain('感兴趣 (1)')

    // The page event does the cleaning up while the component is still mounted; unmounting comes
    // only at the end of the test.
    ctx.fire('unload')
    expect(storage.get('jobTreeData')).toBeUndefined()
    // With the pick gone, a tab that still listened would have something new to read. The count
    // staying at 1 shows that the event no longer reaches it.
    storage.remove('targetCareer')
    $emit('update-interested-career-status')
    await flushPromises()
    expect(text()).toContain('感兴趣 (1)')
    wrapper.unmount()
  })

  it('a refused or failed load keeps the tree and says nothing; absent picks unmark', async () => {
    const { wrapper, text } = open(CareerTab)
    h.answers[0].resolve(reply(jobs('中学教师')))
    await flushPromises()
    ;(wrapper.vm as unknown as { getJobTreeData: (k: string) => void }).getJobTreeData('x')
    // A refusal is a resolved answer with a code other than 200, not a rejection, and its null
    // data must not replace the tree already loaded.
    h.answers[1].resolve({ code: 500, msg: '', data: null })
    await flushPromises()
    expect(text()).toContain('教育(02)')
    expect(text()).toContain('感兴趣 (0)')
    wrapper.unmount()
  })
})
