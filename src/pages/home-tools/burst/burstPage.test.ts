/*
 * Mounts the score-to-rank page with its API mocked and checks that a late answer doesn't replace
 * a newer one. Table and rank requests are parked as held promises in `h`, so the test picks the
 * order in which they finish. Each half sends two requests, answers the second first, then the
 * first, and expects the second to stay on screen.
 */
import { beforeEach, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { held, type Held } from '@/composables/testing'

/**
 * The vi.mock factories are hoisted above the imports, so the store they use has to be hoisted
 * too.
 */
const h = vi.hoisted(() => ({
  table: [] as Array<{ course: string; answer: Held<unknown> }>,
  mine: [] as Array<{ score: string; answer: Held<unknown> }>,
}))
vi.mock('@/api/comm', () => ({
  // 历史 exists under 2024 alone, so the course switch below relies on 2024 being the selected year.
  score1f1dAllYear: async () => ({ code: 200, data: { 2024: ['物理', '历史'], 2023: ['物理'] } }),
  provinceScoreList: async () => ({ code: 200, data: [] }),
  scoreBurst: (q: { course: string }) => {
    const answer = held<unknown>()
    h.table.push({ course: q.course, answer })
    return answer.promise
  },
  myScoreBurst: (q: { score: string }) => {
    const answer = held<unknown>()
    h.mine.push({ score: q.score, answer })
    return answer.promise
  },
}))
vi.mock('@/utils/auth', () => ({ currentUser: () => ({ regionCode: '530102', province: '云南省' }), dataProvinceCode: () => '53' }))
// Runs the load callback at once during setup, since no shell is there to fire it.
vi.mock('@/platform/shell', () => ({ onLoad: (fn: () => void) => fn() }))
vi.mock('@/platform/chart', () => ({ QrvChart: defineComponent({ template: '<div class="chart" />' }) }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

import Burst from './burst.vue'

beforeEach(() => {
  h.table.length = 0
  h.mine.length = 0
})

const scoreRows = (score: number) => ({ code: 200, data: [{ scoreMin: score, amountScore: 3, rankMin: 100 }] })
const mineRows = (score: number) => ({
  code: 200,
  data: [
    { year: 2024, minScore: score, maxRank: 98, minRank: 100 },
    { year: 2023, minScore: score - 5, maxRank: 90, minRank: 99 },
  ],
})

it('drops the table of an earlier course choice and the ranks of an earlier score when they come last', async () => {
  const page = mount(Burst)
  await flushPromises()
  const course = page.findAll('select').at(1)!
  await course.setValue('历史')
  await flushPromises()
  expect(h.table.map((t) => t.course)).toEqual(['物理', '历史'])
  h.table[1].answer.resolve(scoreRows(612))
  await flushPromises()
  h.table[0].answer.resolve(scoreRows(580))
  await flushPromises()
  // 612 belongs to the 600-750 band and 580 to 450-599, so the earlier table could not show 612
  // here.
  await page.findAll('[role="button"], button').find((b) => b.text() === '600-750')!.trigger('click')
  expect(page.findAll('.burst__section').at(-1)!.findAll('tbody td').at(0)!.text()).toBe('612')

  const box = page.get('input[type="search"]')
  await box.setValue('600')
  // The request for 600 is still unanswered, so both are open together.
  await box.setValue('610')
  await flushPromises()
  expect(h.mine.map((m) => m.score)).toEqual(['600', '610'])
  h.mine[1].answer.resolve(mineRows(610))
  await flushPromises()
  h.mine[0].answer.resolve(mineRows(600))
  await flushPromises()
  expect(page.get('.burst__mine .burst__value').text()).toBe('610')
})
