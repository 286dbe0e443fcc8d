/*
 * Checks the interest pages against real storage calls: picks are stored first, then the page
 * cancels, confirms or reloads them. The results are read from storage, from the rows shown and
 * from the events emitted. The page's show and unload hooks are collected by the shell mock, so a
 * test fires them by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import { usePlanInterest } from './usePlanInterest'

/**
 * shows and unloads gather the callbacks a page registers; calling them plays the page being shown
 * or closed.
 */
const h = vi.hoisted(() => ({ emit: vi.fn(), shows: [] as Array<() => void>, unloads: [] as Array<() => void>, back: vi.fn() }))
vi.mock('@/platform/bus', () => ({ $emit: h.emit }))
vi.mock('@/platform/log', () => ({ log: vi.fn() }))
vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/platform/shell', () => ({
  onShow: (fn: () => void) => h.shows.push(fn),
  onUnload: (fn: () => void) => h.unloads.push(fn),
  navigateBack: h.back,
}))

const KEYS = ['targetSchool', 'targetMajor', 'targetCareer', 'confirmedTargetCareer', 'optionalModuleStep']
// Storage and the hoisted arrays outlast a test. The arrays are emptied in place because the shell
// mock keeps pushing into these same objects.
afterEach(() => {
  KEYS.forEach(removeStorageSync)
  h.emit.mockReset()
  h.shows.length = 0
  h.unloads.length = 0
})

/**
 * Reads the majors of a stored { majors: [...] } object; a bare array under the key would give
 * undefined.
 */
const list = (key: string) => (JSON.parse(String(getStorageSync(key))) as { majors: Array<Record<string, unknown>> }).majors

describe('the encyclopedias’ interest pages', () => {
  it('cancel the college picks of one major and year, announcing the colleges', () => {
    // The first two picks share college, major name and year, though one year is a number and the
    // other a string, and their codes differ. Cancelling row 0 removes both; another year or
    // another major stays.
    const picks = [
      { schoolName: '浙江大学', name: '计算机科学与技术', year: 2024, majorCode: '' },
      { schoolName: '浙江大学', name: '计算机科学与技术', year: '2024', majorCode: '080901' },
      { schoolName: '浙江大学', name: '计算机科学与技术', year: 2023, majorCode: '' },
      { schoolName: '浙江大学', name: '软件工程', year: 2024, majorCode: '' },
    ]
    setStorageSync('targetSchool', JSON.stringify({ majors: picks }))
    const page = usePlanInterest('school')
    page.cancel(0)
    expect(list('targetSchool')).toEqual([picks[2], picks[3]])
    expect(page.rows.value).toEqual([
      { title: '计算机科学与技术', subtitle: '浙江大学' },
      { title: '软件工程', subtitle: '浙江大学' },
    ])
    expect(h.emit.mock.calls).toEqual([['updateInterestedSchools']])
  })

  it('cancel an occupation pick by college and major, with both events; back and closing announce once each', () => {
    // Both picks have the same college and code, so the major name has to tell them apart. They
    // are stored as a bare array, and after the cancel they are read back under majors.
    const picks = [
      { schoolName: '浙江大学', majorName: '软件工程', majorCode: '080902', majorBatch: '后端开发工程师' },
      { schoolName: '浙江大学', majorName: '网络工程', majorCode: '080902' },
    ]
    setStorageSync('targetCareer', JSON.stringify(picks))
    const page = usePlanInterest('career')
    page.cancel(0)
    expect(list('targetCareer')).toEqual([picks[1]])
    page.back()
    // Leaving by back() also closes the page, so the unload hooks run after it and the status
    // event is expected once from each.
    h.unloads.forEach((fn) => fn())
    expect(h.emit.mock.calls.flat()).toEqual([
      'update-interested-career-status',
      'updateInterestedCareers',
      'update-interested-career-status',
      'update-interested-career-status',
    ])
  })

  it.each<[string, 'school' | 'major', number]>([
    ['the college page keeps what it showed', 'school', 1],
    ['the major page shows none', 'major', 0],
  ])('an unreadable list on a show: %s', (_name, source, shown) => {
    setStorageSync(source === 'school' ? 'targetSchool' : 'targetMajor', JSON.stringify({ majors: [{ schoolName: 'A', majorName: 'x', name: 'x' }] }))
    const page = usePlanInterest(source)
    // The list is broken after the page has read it, so the show hook meets unreadable JSON while
    // a row is already displayed.
    setStorageSync(source === 'school' ? 'targetSchool' : 'targetMajor', '{broken')
    h.shows.forEach((fn) => fn())
    expect(page.rows.value).toHaveLength(shown)
  })

  it('confirms the list as shown, an empty one too, with step two', () => {
    // Nothing is stored beforehand, so confirm() has to write an empty list rather than skip the
    // write.
    const page = usePlanInterest('career')
    page.confirm()
    expect(list('confirmedTargetCareer')).toEqual([])
    expect(getStorageSync('optionalModuleStep')).toBe('2')
  })
})
