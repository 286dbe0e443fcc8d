/*
 * Drives the year and course-group loading through two mocked lookups, `years` and `list`, with no
 * component mounted. Each case gets a fresh composable from `start`, calls `run`, and lets
 * `settle` pass before it reads the refs or the recorded request bodies. The mocks are shared by
 * the whole file, so they are reset to default answers before each case, and a case queues single
 * answers over those. Promises from `held` let the last case choose the order in which answers
 * arrive.
 */
import { effectScope } from 'vue'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { held, settle } from '@/composables/testing'

vi.mock('@/utils/auth', () => ({ getRegionCodePrefix: () => '53' }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

import { useYearCourseList, type YearCourseSettings } from './useYearCourseList'

type Row = { major: string }
const years = vi.fn()
const list = vi.fn()
const ok = <T>(data: T) => ({ code: 200, msg: '', data })

function start(over: Partial<YearCourseSettings<Row>> = {}) {
  // An effect scope takes the place of a component's setup; `run` may return undefined by its
  // type, hence the `!`.
  return effectScope().run(() =>
    useYearCourseList<Row>({ years, list, eduLevel: '本科', reversed: true, dropEmptyYear: true, ...over }),
  )!
}

beforeEach(() => {
  // Integer-like keys enumerate in ascending order, so the newest-first years expected below come
  // from sorting, not from this literal.
  years.mockReset().mockResolvedValue(ok({ '2024': ['物理', '历史'], '2025': ['物理', '历史'] }))
  list.mockReset().mockResolvedValue(ok([{ major: '法学' }]))
})

describe('the score and plan tabs’ loading pattern', () => {
  it('waits for a named college, then takes the newest year, its groups reversed, and asks once', async () => {
    const tab = start({ batch: '提前', eduLevel: '' })
    tab.run({ name: '' })
    expect(years).not.toHaveBeenCalled()
    tab.run({ name: '云南大学' })
    await settle()
    expect(years).toHaveBeenCalledWith('53')
    expect(tab.years.value.map((e) => e.value)).toEqual(['2025', '2024'])
    // '2025' holds ['物理', '历史']; reversed, '历史' comes first and so becomes the `course` of the
    // request.
    expect(tab.courseList.value.map((e) => e.value)).toEqual(['历史', '物理'])
    expect(list).toHaveBeenCalledTimes(1)
    expect(list.mock.calls[0][0]).toEqual({ batch: '提前', collegeName: '云南大学', course: '历史', eduLevel: '', provinceCode: '53', year: '2025' })
    expect(tab.data.value).toEqual([{ major: '法学' }])
  })

  it('without years the plans go without a year and with no group; the scores keep an empty year', async () => {
    years.mockResolvedValue(ok(null))
    const plans = start()
    plans.run({ name: '云南大学' })
    await settle()
    // A null answer counts as an empty map, so there is no newest year: `chooseYear` deletes the
    // `year` key and falls back to '' for the group.
    expect(list.mock.calls[0][0]).toEqual({ collegeName: '云南大学', course: '', eduLevel: '本科', provinceCode: '53' })
    const scores = start({ dropEmptyYear: false, reversed: false })
    scores.run({ name: '云南大学' })
    await settle()
    // Index 1, because both composables call the same `list` mock.
    expect(list.mock.calls[1][0]).toMatchObject({ year: '', course: '' })
  })

  it('a refused year lookup asks for no list; a refused or failed list keeps the rows shown', async () => {
    const tab = start({ shown: (rows) => rows.filter((r) => r.major !== '隐藏') })
    // Only this one lookup is refused; the second run gets the default years again.
    years.mockResolvedValueOnce({ code: 500, msg: '', data: null })
    tab.run({ name: '云南大学' })
    await settle()
    expect(list).not.toHaveBeenCalled()
    list.mockResolvedValueOnce(ok([{ major: '法学' }, { major: '隐藏' }]))
    tab.run({ name: '云南大学' })
    await settle()
    expect(tab.data.value).toEqual([{ major: '法学' }])
    // Queued answers are taken when `list` is called: the first `loadList` gets the refusal, the
    // second the rejection. Rows are assigned only on code 200, so neither touches them.
    list.mockResolvedValueOnce({ code: 500, msg: '', data: [] })
    tab.loadList()
    list.mockRejectedValueOnce({ statusCode: 0 })
    tab.loadList()
    await settle()
    expect(tab.data.value).toEqual([{ major: '法学' }])
  })

  it('an older answer arriving last is dropped: a year picked twice, and a run after a pick', async () => {
    const tab = start()
    tab.run({ name: '云南大学' })
    await settle()
    const older = held<unknown>()
    const newer = held<unknown>()
    // Handed out in call order: the 2024 request waits on `older`, the 2025 request on `newer`.
    list.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise)
    tab.params.year = '2024'
    tab.onYear('2024')
    tab.params.year = '2025'
    tab.onYear('2025')
    newer.resolve(ok([{ major: '2025年' }]))
    await settle()
    older.resolve(ok([{ major: '2024年' }]))
    await settle()
    expect(tab.data.value).toEqual([{ major: '2025年' }])

    const picked = held<unknown>()
    list.mockReturnValueOnce(picked.promise)
    tab.loadList()
    // Queued after `loadList` has taken `picked`, so this answer goes to the list request of the
    // run. The run already outdates the pending pick when it starts, before its years arrive.
    list.mockResolvedValueOnce(ok([{ major: '新的一轮' }]))
    tab.run({ name: '云南大学' })
    await settle()
    picked.resolve(ok([{ major: '旧的选择' }]))
    await settle()
    expect(tab.data.value).toEqual([{ major: '新的一轮' }])
  })
})
