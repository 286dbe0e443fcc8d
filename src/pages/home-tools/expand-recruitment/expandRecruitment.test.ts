/*
 * Mounts the list page with a backend whose replies the test releases by hand, so it can decide
 * the order in which they arrive. Each request is recorded with its body and the handle that
 * answers it; the newer keyword is then answered before the older one.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { held, type Held } from '@/composables/testing'

/**
 * Hoisted because the mock factories are moved above the imports and could not reach an ordinary
 * constant in time.
 */
const h = vi.hoisted(() => ({ asked: [] as Array<{ body: Record<string, unknown>; answer: Held<unknown> }> }))
vi.mock('@/api/comm', () => ({
  kuosuoPage: (body: Record<string, unknown>) => {
    const answer = held<unknown>()
    h.asked.push({ body, answer })
    return answer.promise
  },
  provincesList: async () => ({ code: 200, msg: '', data: { 11: '北京市' } }),
}))
vi.mock('@/utils/dataProvince', () => ({ dataProvinceCode: () => '53' }))
vi.mock('@/platform/shell', () => ({ onLoad: (fn: () => void) => fn(), onReachBottom: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
vi.mock('@/utils/router', () => ({ router: { push: vi.fn() } }))

import Page from './expand-recruitment.vue'

beforeEach(() => {
  // Emptied in place, as the mock keeps pushing to this same array.
  h.asked.length = 0
})

const rows = (name: string) => ({ code: 200, msg: '', totalCount: 1, data: [{ id: name, collegeCode: name, name, collegeKuoSuo: { lastYear: 2024 } }] })

it("drops an older keyword's reply that comes last, and sends the filter with the keyword", async () => {
  const page = mount(Page, { global: { stubs: { 'qrv-loading': true, 'qrv-load-more': true } } })
  await flushPromises()
  h.asked[0].answer.resolve(rows('首页'))
  await flushPromises()

  const box = page.get('input[type="search"]')
  await box.setValue('北')
  await box.setValue('北京')
  await flushPromises()
  expect(h.asked.map((a) => a.body.keywords)).toEqual(['', '北', '北京'])
  expect(h.asked[2].body).toMatchObject({ provinceCode: '53', pageIndex: 1, hits: 0, provinceCodes: [] })
  h.asked[2].answer.resolve(rows('北京大学'))
  await flushPromises()
  // The answer for 北 arrives after the one for 北京 and must not replace the rows already shown.
  h.asked[1].answer.resolve(rows('北华大学'))
  await flushPromises()
  expect(page.findAll('.recruitment-list__name').map((n) => n.text())).toEqual(['北京大学'])
})
