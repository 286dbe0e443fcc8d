/*
 * Mounts the college detail page against mocked API calls and checks how the follow button depends
 * on the profile and on a follow still under way. `open` mounts the page and then fires the load
 * callbacks it registered, which hands the page its query. Held promises keep an answer open, so
 * the state before and after it can be checked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { held } from '@/composables/testing'

/**
 * Hoisted because the vi.mock factories below use it; `load` collects the page's onLoad callbacks
 * for `open` to call.
 */
const h = vi.hoisted(() => ({
  load: [] as ((query: Record<string, string>) => void)[],
  api: {
    findCollegeCode: vi.fn(),
    favoriteCollege: vi.fn(),
    addFavorite: vi.fn(),
    deleteFavorite: vi.fn(),
    subjectGroup: vi.fn(),
    subjectEvaluate: vi.fn(),
    collegeRanking: vi.fn(),
    employmentReport: vi.fn(),
    // named by the plan tabs' settings, never asked on the first tab
    allYearCourse: vi.fn(),
    scoreAllPlanYear: vi.fn(),
    collegeEnrollPlan: vi.fn(),
    collegeMajorScores: vi.fn(),
  },
}))
vi.mock('@/platform/shell', () => ({ onLoad: (fn: (q: Record<string, string>) => void) => h.load.push(fn) }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
vi.mock('@/utils/auth', () => ({ currentUser: () => ({ account: '20230101' }) }))
vi.mock('@/api/college', () => h.api)

import CollegeDetail from './college-detail.vue'

const PROFILE = { brief: { id: 118, collegeCode: '10673', name: '云南大学' }, departments: [] }
const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })

beforeEach(() => {
  h.load = []
  // The default is a successful reply without data, so calls a test doesn't set up still resolve.
  // mockReset also clears the call counts that the tests rely on.
  Object.values(h.api).forEach((fn) => fn.mockReset().mockReturnValue(ok(null)))
})

function open(query: Record<string, string> = { collegeCode: '10673' }) {
  const wrapper = mount(CollegeDetail, { global: { stubs: { Elegant: true, Article: true } } })
  // Has to follow mount, since the callbacks are registered while the page is set up.
  h.load.forEach((fn) => fn(query))
  return wrapper
}

describe('the college detail page', () => {
  it('follows nothing before the profile came, and sends one follow at a time', async () => {
    const profile = held<unknown>()
    h.api.findCollegeCode.mockReturnValue(profile.promise)
    const wrapper = open()
    await flushPromises()
    const button = wrapper.get('.college-detail__follow')
    expect(button.attributes('disabled')).toBeDefined()
    await button.trigger('click')
    expect(h.api.addFavorite).not.toHaveBeenCalled()
    // no college code yet: the overview asks for nothing
    expect(h.api.subjectGroup).not.toHaveBeenCalled()

    profile.resolve({ code: 200, msg: '', data: PROFILE })
    await flushPromises()
    // The query held this code from the start, yet the request goes out only once the profile has
    // come.
    expect(h.api.subjectGroup).toHaveBeenCalledWith('10673')
    const answer = held<unknown>()
    h.api.addFavorite.mockReturnValue(answer.promise)
    await button.trigger('click')
    expect(button.attributes('disabled')).toBeDefined()
    // This click falls while the first answer is still open and must not send another request.
    await button.trigger('click')
    expect(h.api.addFavorite).toHaveBeenCalledTimes(1)
    expect(h.api.addFavorite).toHaveBeenCalledWith({ resourceId: 118, userCode: '20230101', resourceType: '院校' })
    answer.resolve({ code: 200, msg: '', data: null })
    await flushPromises()
    expect(button.text()).toBe('已关注')
    expect(h.api.favoriteCollege).toHaveBeenCalledTimes(1)
  })

  it('a refused profile keeps the placeholder: no name, the fallback nature, and "关注"', async () => {
    // The refusal arrives as a resolved reply with code 500 and null data, not as a rejection.
    h.api.findCollegeCode.mockReturnValue(Promise.resolve({ code: 500, msg: '', data: null }))
    const wrapper = open()
    await flushPromises()
    expect(wrapper.get('.college-detail__name').text()).toBe('')
    expect(wrapper.get('.college-detail__line').text()).toBe('|  | 中外/港澳 |')
    expect(wrapper.get('.college-detail__follow').text()).toBe('关注')
  })
})
