/*
 * Mounts the probability page with its backend, user, shell and router mocked, and holds back the
 * college replies so the test can release them out of order. It checks the first request's body,
 * that a late reply for an older keyword is dropped, and that a row's action without a score shows
 * a toast instead of opening a page.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { held, type Held } from '@/composables/testing'

/**
 * The request list and both spies are created in the hoisted block because the mock factories
 * below run before the module's own constants exist.
 */
const h = vi.hoisted(() => ({ asked: [] as Array<{ body: Record<string, unknown>; answer: Held<unknown> }>, push: vi.fn(), toast: vi.fn() }))
vi.mock('@/api/comm', () => ({
  collegePage: (body: Record<string, unknown>) => {
    const answer = held<unknown>()
    h.asked.push({ body, answer })
    return answer.promise
  },
  scoreAllYearCoursePlan: async () => ({ code: 200, msg: '', data: { 2024: ['物理', '历史'], 2025: ['历史', '物理'] } }),
  provincesList: async () => ({ code: 200, msg: '', data: {} }),
}))
vi.mock('@/utils/auth', () => ({ currentUser: () => ({ regionCode: '530102', modeName: '3+1+2' }) }))
vi.mock('@/utils/dataProvince', () => ({ dataProvinceCode: () => '53' }))
// No shell fires page events here, so the load and show callbacks are run at once during setup;
// reaching the bottom does nothing.
vi.mock('@/platform/shell', () => ({ onLoad: (fn: () => void) => fn(), onShow: (fn: () => void) => fn(), onReachBottom: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
vi.mock('@/utils/router', () => ({ router: { push: h.push } }))

import Page from './probability.vue'

beforeEach(() => {
  h.asked.length = 0
})

const rows = (code: string) => ({ code: 200, msg: '', totalCount: 1, data: [{ id: code, collegeCode: code, name: `院校${code}` }] })

it("drops an older keyword's reply that comes last; the whole country is asked", async () => {
  const page = mount(Page, { global: { stubs: { 'qrv-load-more': true, 'van-dialog': true } } })
  await flushPromises()
  expect(h.asked[0].body).toMatchObject({ keywords: '', pageIndex: 1, provinceCodes: [], ranking985: 0 })
  // A partial match ignores extra keys, so the absence of the province code needs its own check.
  expect(h.asked[0].body).not.toHaveProperty('provinceCode')
  h.asked[0].answer.resolve(rows('1'))
  await flushPromises()

  const box = page.get('input[type="search"]')
  await box.setValue('云')
  await box.setValue('云南')
  await flushPromises()
  // Index 0 is the first load, 1 the request for 云 and 2 the one for 云南, so the newest is answered
  // first.
  h.asked[2].answer.resolve(rows('10673'))
  await flushPromises()
  h.asked[1].answer.resolve(rows('10674'))
  await flushPromises()
  expect(page.findAll('.probability-list__name').map((n) => n.text())).toEqual(['院校10673'])
  // the newest year's first group, with the score checked before anything opens
  await page.get('.probability-list__action').trigger('click')
  // No score was typed, so the check stops the action with its toast and the router stays
  // untouched.
  expect(h.toast).toHaveBeenLastCalledWith({ title: '请输入总分', icon: 'none' })
  expect(h.push).not.toHaveBeenCalled()
})
