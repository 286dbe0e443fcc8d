/*
 * Checks which log texts the simulated fill's interest page uses when its stored list cannot be
 * parsed and when storage refuses a write. Both failures are provoked through localStorage, the
 * first before mounting and the second before the confirm button is tapped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const h = vi.hoisted(() => ({ log: vi.fn(), toast: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))
vi.mock('@/platform/feedback', () => ({ showToast: h.toast }))
vi.mock('@/platform/shell', () => ({ navigateBack: vi.fn(), onShow: vi.fn(), onUnload: vi.fn() }))
vi.mock('@/utils/returnToPage', () => ({ returnToPage: vi.fn() }))

const { default: Interest } = await import('./interest.vue')

afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

describe('the simulated fill’s interest page', () => {
  it('logs its own texts for a list it cannot read and a confirmation the storage refuses', async () => {
    // The broken text has to be stored before mounting, since the page reads its list at that
    // point.
    localStorage.setItem('simulate', '{broken')
    const wrapper = mount(Interest)
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '获取感兴趣学校失败', expect.anything())
    // The spy replaces setItem only now, because the line that stores the broken list needs the
    // real one. restoreAllMocks puts it back after the test.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    await wrapper.get('.interest-list__confirm').trigger('click')
    await flushPromises()
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '确认学校失败', expect.anything())
    // The wording for majors must not appear: this page confirms schools.
    expect(h.log).not.toHaveBeenCalledWith('error', expect.any(String), '确认专业失败', expect.anything())
  })
})
