/*
 * Checks the order openPlanner keeps: hand-over values are written first, and the page opens only
 * if that succeeded. Navigation and toasts are mocked, while storage is real, so the tests read
 * back what was written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are lifted above the imports, so the functions their factories use must be created
 * in vi.hoisted.
 */
const h = vi.hoisted(() => ({ navigateTo: vi.fn(() => Promise.resolve()), showToast: vi.fn() }))
vi.mock('@/platform/shell', () => ({ navigateTo: h.navigateTo }))
vi.mock('@/platform/feedback', () => ({ showToast: h.showToast }))

const { openPlanner, STORAGE_FAILED } = await import('./openPlanner')
const { getStorageSync } = await import('@/platform/storage')

beforeEach(() => {
  localStorage.clear()
  vi.clearAllMocks()
})

describe('openPlanner', () => {
  it('writes and removes the hand-over keys, then opens the page', () => {
    // Stored beforehand so that the undefined in the hand-over has something to remove.
    localStorage.setItem('selectedPaths', '[]')
    openPlanner('/pages/career/path/index', [
      ['mbGhType', 2],
      ['selectedPaths', undefined],
    ])
    expect(getStorageSync('mbGhType')).toBe(2)
    expect(getStorageSync('selectedPaths')).toBeUndefined()
    expect(h.navigateTo).toHaveBeenCalledWith(expect.objectContaining({ url: '/pages/career/path/index' }))
  })

  it('opens nothing and says so when the storage refuses the write', () => {
    const setItem = vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    openPlanner('/pages/career/targetPlan/index', [['mbGhType', 2]])
    // Restored before the assertions, so a failing one does not leave the storage broken for later
    // tests.
    setItem.mockRestore()
    expect(h.navigateTo).not.toHaveBeenCalled()
    expect(h.showToast).toHaveBeenCalledWith({ title: STORAGE_FAILED, icon: 'none' })
  })
})
