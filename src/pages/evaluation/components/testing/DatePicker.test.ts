/*
 * Mounts the date picker under a fixed clock, sets its native selects and compares what comes out
 * with plain arrays. The helpers find a select by its aria-label, then read its options, its
 * current value or the emitted answers. The clock has to be set before mounting, because the
 * offered years are counted from the device year; the later groups move it to 2034 in a hook of
 * their own, which runs after the outer one. The last group goes the other way and changes
 * `modelValue` to see which selects follow.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount, type VueWrapper } from '@vue/test-utils'
import DatePicker from './DatePicker.vue'

/**
 * The mock factory below is moved above the imports, so the spy it uses must be created in a
 * hoisted block too.
 */
const h = vi.hoisted(() => ({ log: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))

enableAutoUnmount(afterEach)
beforeEach(() => {
  // Date alone is replaced; timers stay real, so nothing here has to be advanced by hand.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so this is 1 June 2026.
  vi.setSystemTime(new Date(2026, 5, 1))
  h.log.mockReset()
})
afterEach(() => vi.useRealTimers())

const select = (wrapper: VueWrapper, name: string) => wrapper.get(`select[aria-label="${name}"]`)
/**
 * The first option is a blank entry and is skipped, so 31 days give 31 entries and not 32.
 */
const entries = (wrapper: VueWrapper, name: string) =>
  select(wrapper, name).findAll('option').slice(1).map((o) => o.text())
const shown = (wrapper: VueWrapper) =>
  ['年', '月', '日'].map((name) => (select(wrapper, name).element as HTMLSelectElement).value)
/**
 * An event that was never raised gives undefined, which becomes an empty list here.
 */
const emitted = (wrapper: VueWrapper) => (wrapper.emitted('change') ?? []).map(([v]) => v)

describe('years from the device year', () => {
  it.each<[string, number, string, string]>([
    ['year', 11, '2026', '2036'],
    ['date', 61, '2016', '1956'],
  ])('type %s offers %i years from %s to %s', (type, count, first, last) => {
    const years = entries(mount(DatePicker, { props: { type } }), '年')
    // Both ends are included and the lists run opposite ways: 2026 up to 2036 is 11 years, 2016
    // down to 1956 is 61.
    expect([years.length, years[0], years.at(-1)]).toEqual([count, first, last])
  })
})

type Step = [select: '年' | '月' | '日', value: string]

describe('date sequences', () => {
  // the date years then run from 2024 down
  beforeEach(() => vi.setSystemTime(new Date(2034, 0, 1)))

  it.each<[string, Step[], string[], string[]]>([
    ['a leap day, then a year without one clears the day', [['年', '2024'], ['月', '02'], ['日', '29'], ['年', '2023'], ['日', '28']], ['2024-02-29', '2023-02-28'], ['2023', '02', '28']],
    ['a shorter month clears the day and emits nothing', [['年', '2009'], ['月', '01'], ['日', '31'], ['月', '04']], ['2009-01-31'], ['2009', '04', '']],
    ['no year yet: 31 days whatever the month, cleared once the year comes', [['日', '31'], ['月', '02'], ['年', '2023']], [], ['2023', '02', '']],
  ])('%s', async (_name, steps, answers, end) => {
    const wrapper = mount(DatePicker)
    // Steps run one at a time, so the day list is rendered for the new month before a day is set.
    // In the first row 2023 has no 29 February: the day empties, and the second answer comes with
    // day 28.
    for (const [name, value] of steps) await select(wrapper, name).setValue(value)
    expect(emitted(wrapper)).toEqual(answers)
    expect(shown(wrapper)).toEqual(end)
    // Holds for the row without answers too, where both events are undefined.
    expect(wrapper.emitted('update:modelValue')).toEqual(wrapper.emitted('change'))
  })

  it('offers the days of the chosen month', async () => {
    const wrapper = mount(DatePicker)
    expect(entries(wrapper, '日')).toHaveLength(31)
    await select(wrapper, '年').setValue('2024')
    await select(wrapper, '月').setValue('02')
    expect(entries(wrapper, '日').at(-1)).toBe('29')
  })

  it('a year alone emits each choice', async () => {
    const wrapper = mount(DatePicker, { props: { type: 'year' } })
    expect(wrapper.find('select[aria-label="月"]').exists()).toBe(false)
    // With the clock in 2034 the list runs up from that year, so 2041 lies inside it and 2034 is
    // its first entry.
    await select(wrapper, '年').setValue('2041')
    await select(wrapper, '年').setValue('2034')
    expect(emitted(wrapper)).toEqual(['2041', '2034'])
  })
})

describe('taking the answer back', () => {
  beforeEach(() => vi.setSystemTime(new Date(2034, 0, 1)))

  it('shows a recorded date, and empties all three for an empty one', async () => {
    const wrapper = mount(DatePicker, { props: { modelValue: '2009-03-07', label: '出生日期' } })
    expect(wrapper.text()).toContain('*出生日期')
    expect(shown(wrapper)).toEqual(['2009', '03', '07'])
    // Three parts with just the year filled: the year changes while month and day stand. The empty
    // text below clears all three instead.
    await wrapper.setProps({ modelValue: '2010--' })
    expect(shown(wrapper)).toEqual(['2010', '03', '07'])
    await wrapper.setProps({ modelValue: '' })
    expect(shown(wrapper)).toEqual(['', '', ''])
  })

  it('logs a value that is no text and keeps its parts', async () => {
    const wrapper = mount(DatePicker, { props: { modelValue: '2009-03-07' } })
    // A number cannot be taken apart like a text, so the selects keep the earlier date and the raw
    // value goes to the log.
    await wrapper.setProps({ modelValue: 20090307 })
    expect(shown(wrapper)).toEqual(['2009', '03', '07'])
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '解析日期失败', 20090307)
  })
})
