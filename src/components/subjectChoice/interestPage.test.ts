/*
 * Mounts the interest page with its platform modules mocked, then drives it through clicks and
 * through lifecycle callbacks the tests fire by hand. Storage itself is real: a test seeds a list
 * key, opens the page, acts, and reads the keys back, while messages, logs and navigation are
 * observed on the spies in `h`. The page reads its key during setup, so seeding has to come before
 * `open()`. Timers are fake, so delays pass only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { setStorageSync } from '@/platform/storage'
import { flowKeys } from '@/utils/flowKeys'
import InterestPage from './InterestPage.vue'

/**
 * Hoisted, because the `vi.mock` factories run before the module's ordinary constants are
 * initialised and must already find these spies.
 */
const h = vi.hoisted(() => ({
  toast: vi.fn(),
  log: vi.fn(),
  emit: vi.fn(),
  back: vi.fn(),
  toWizard: vi.fn(),
  opener: { emit: vi.fn() },
  unload: [] as (() => void)[],
  shown: [] as (() => void)[],
}))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/platform/bus', () => ({ $emit: h.emit }))
vi.mock('@/utils/returnToPage', () => ({ returnToPage: h.toWizard }))
vi.mock('@/platform/shell', () => ({
  getOpenerEventChannel: () => h.opener,
  navigateBack: h.back,
  // Nothing runs on registration; a test calls the collected callbacks itself. `h.shown` is looked
  // up at each call, so the fresh array from `beforeEach` is the one filled.
  onShow: (fn: () => void) => h.shown.push(fn),
  onUnload: (fn: () => void) => h.unload.push(fn),
}))

const CODING = { majorCode: '080901', major: '计算机科学与技术', courses: '物理,化学' }
const LAW = { majorCode: '030101', major: '法学' }

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  // This reaches only the functions directly in `h`; `opener` is an object, so its `emit` needs
  // the separate reset below.
  Object.values(h).forEach((value) => typeof value === 'function' && value.mockReset())
  h.opener.emit.mockReset()
  h.unload = []
  h.shown = []
})
afterEach(() => vi.useRealTimers())

const open = (kind: 'college' | 'major' | 'coverage' = 'major') => mount(InterestPage, { props: { kind } })

describe('the interest page of a lookup', () => {
  it('drops every entry of the tapped identity, writes the rest and announces it', async () => {
    // The first and third entries share majorCode 080901 under different names. Tapping the third
    // therefore removes both, and only LAW is left on the page and in storage.
    flowKeys.interestedMajors.set([CODING, LAW, { ...CODING, major: '又一条' }])
    const wrapper = open()
    await wrapper.findAll('.interest-list__cancel')[2].trigger('click')
    expect(flowKeys.interestedMajors.get()).toEqual([LAW])
    expect(h.emit).toHaveBeenCalledWith('updateInterestedSchools')
    // One row remains, so this tap empties the list; an empty array is written rather than the key
    // being removed.
    await wrapper.get('.interest-list__cancel').trigger('click')
    expect(localStorage.getItem('interestedMajors')).toContain('[]')
    expect(wrapper.text()).toContain('您还没有感兴趣的专业')
  })

  it('confirms the list whole and in order, with step two, and leaves the marks', async () => {
    flowKeys.interestedMajors.set([LAW, CODING])
    const wrapper = open()
    await wrapper.get('.interest-list__confirm').trigger('click')
    // Moves past any wait before the return to the wizard, so a delayed call is seen by the
    // assertions too.
    await vi.advanceTimersByTimeAsync(1500)
    expect(flowKeys.confirmedMajors.get()).toEqual([LAW, CODING])
    expect(flowKeys.optionalModuleStep.get()).toBe('2')
    // Confirming copies the list to another key; the interest list must still hold both entries
    // afterwards.
    expect(flowKeys.interestedMajors.get()).toEqual([LAW, CODING])
    expect(h.toWizard).toHaveBeenCalledWith('/pages/career/optionalModule/index')
  })

  it('a refused write is logged with its text, told, and the page stays', async () => {
    // The confirmed list is written before the step, so a throw here ends the confirmation before
    // step two is stored.
    const set = vi.spyOn(flowKeys.confirmedSchools, 'set').mockImplementation(() => {
      throw new Error('quota')
    })
    const wrapper = open('college')
    await wrapper.get('.interest-list__confirm').trigger('click')
    await flushPromises()
    // Time has to pass before the negative check below, or a return that was merely delayed would
    // go unnoticed.
    await vi.advanceTimersByTimeAsync(2000)
    expect(h.log).toHaveBeenCalledWith('error', expect.anything(), '确认学校失败', expect.any(Error))
    expect(h.toast).toHaveBeenCalledWith({ title: '存储失败，请重试', icon: 'none' })
    expect(h.toWizard).not.toHaveBeenCalled()
    // `beforeEach` resets only the spies in `h`, so this one has to be put back here for later
    // tests.
    set.mockRestore()
  })

  it('a list that does not parse is logged and the empty state shows; the way back tells the opener', async () => {
    // A lone brace makes JSON parsing throw a SyntaxError during setup; the read catches it, so
    // mounting still succeeds.
    localStorage.setItem('interestedMajorCoverage', '{')
    const wrapper = open('coverage')
    expect(h.log).toHaveBeenCalledWith('error', expect.anything(), '获取感兴趣专业失败', expect.any(SyntaxError))
    await wrapper.get('.interest-list__back').trigger('click')
    expect(h.emit).toHaveBeenCalledWith('updateInterestedSchools')
    expect(h.opener.emit).toHaveBeenCalledWith('returnFromInterest')
    expect(h.back).toHaveBeenCalled()
    // Going back has already announced the change; clearing the spy proves that the unload
    // callback announces it by itself.
    h.emit.mockReset()
    h.unload.forEach((fn) => fn())
    expect(h.emit).toHaveBeenCalledWith('updateInterestedSchools')
  })

  it('shown again, takes a list emptied elsewhere ("[]") and keeps its own for an empty text', async () => {
    flowKeys.interestedMajors.set([CODING])
    const wrapper = open()
    expect(wrapper.findAll('.interest-list__row')).toHaveLength(1)
    // An empty text makes the read return before it parses anything, so the row survives. The
    // empty array set further down is stored as "[]", which parses to a list and replaces the one
    // shown.
    setStorageSync('interestedMajors', '')
    h.shown.forEach((show) => show())
    await flushPromises()
    expect(wrapper.findAll('.interest-list__row')).toHaveLength(1)
    flowKeys.interestedMajors.set([])
    h.shown.forEach((show) => show())
    await flushPromises()
    expect(wrapper.text()).toContain('您还没有感兴趣的专业')
  })

  it('a coverage row reads its counts with full-width colons', () => {
    flowKeys.interestedMajorCoverage.set([{ majorCode: '010101', major: '哲学', total: 120, count: 96, percent: 80 }])
    // The whole text is compared, which pins total before count (120/96) and the space before 80%.
    expect(open('coverage').get('.interest-entry__line').text()).toBe('招生人数/选科覆盖人数：120/96人覆盖率： 80%')
  })
})
