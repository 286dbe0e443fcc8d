/*
 * Checks the same-score fetch by mounting a page that provides the score data around a child tab
 * that uses it. Each lookup records its query and hands back a promise the test settles itself, so
 * answers can arrive in whatever order a case needs. The rows passed on collect in one array, and
 * the toast is mocked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { h as render, provide, ref, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import type { SameScoreQuery } from '@/api/sameScoreTypes'
import type { ApiResponse } from '@/api/types'
import { $emit } from '@/platform/bus'
import { SCORE_DATA, SCORE_DATA_CHANGED } from '@/utils/sameScore/scoreData'
import { held, settle, type Held } from './testing'
import { useSameScoreLookup } from './useSameScoreLookup'

const h = vi.hoisted(() => ({ toast: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))

type Answer = ApiResponse<string[] | null>

function setup() {
  const score = ref<number | string>(603)
  const subjectType = ref('物理/化学/生物')
  const asked: SameScoreQuery[] = []
  const answers: Held<Answer>[] = []
  const applied: string[][] = []
  const lookup = (query: SameScoreQuery) => {
    asked.push(query)
    const answer = held<Answer>()
    answers.push(answer)
    return answer.promise
  }
  const Tab: Component = {
    setup() {
      useSameScoreLookup(lookup, (rows) => applied.push(rows), '获取院校列表失败:')
      return () => render('div')
    },
  }
  const Page: Component = {
    setup() {
      // The data comes from a parent because a component does not inject what it provides itself.
      provide(SCORE_DATA, { score, subjectType })
      return () => render(Tab)
    },
  }
  const wrapper = mount(Page)
  return { score, subjectType, asked, answers, applied, wrapper }
}

const ok = (data: string[] | null): Answer => ({ code: 200, msg: '', data })

afterEach(() => {
  h.toast.mockReset()
  vi.restoreAllMocks()
})

describe('useSameScoreLookup', () => {
  it('fetches at creation and on each announcement with the page’s current values; a late older answer is dropped', async () => {
    const t = setup()
    expect(t.asked).toEqual([{ score: 603, course: '物理/化学/生物', provinceCode: '53' }])
    t.score.value = '612'
    t.subjectType.value = '物理、化学、地理'
    $emit(SCORE_DATA_CHANGED, {})
    expect(t.asked[1]).toEqual({ score: '612', course: '物理、化学、地理', provinceCode: '53' })
    // The second request is answered first. The first answer then belongs to an older round, so
    // its rows never reach the tab and only one entry is recorded.
    t.answers[1].resolve(ok(['new']))
    t.answers[0].resolve(ok(['old']))
    await settle()
    expect(t.applied).toEqual([['new']])
    t.wrapper.unmount()
  })

  // Each row gives the answer, the rows applied and the toast count. An applied empty list, [[]],
  // differs from nothing applied, [], which leaves the shown rows alone.
  it.each<[string, (a: Held<Answer>) => void, string[][], number]>([
    ['code 200 without a list empties the list', (a) => a.resolve(ok(null)), [[]], 0],
    ['a refusal keeps what is shown, quietly', (a) => a.resolve({ code: 500, msg: 'x', data: null }), [], 0],
    ['a failed call keeps it too, with a toast', (a) => a.reject(new Error('offline')), [], 1],
  ])('%s', async (_name, answer, applied, toasts) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const t = setup()
    answer(t.answers[0])
    await settle()
    expect(t.applied).toEqual(applied)
    expect(h.toast).toHaveBeenCalledTimes(toasts)
    if (toasts) expect(h.toast).toHaveBeenCalledWith({ title: '加载数据失败', icon: 'none' })
    t.wrapper.unmount()
  })

  it('a discarded tab stops listening', () => {
    const t = setup()
    t.wrapper.unmount()
    $emit(SCORE_DATA_CHANGED, {})
    // The one query is from creation; a listener left on the bus would add a second.
    expect(t.asked).toHaveLength(1)
  })
})
