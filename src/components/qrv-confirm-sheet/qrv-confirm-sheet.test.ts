/*
 * Runs the same close and confirm checks on two different sheets, since both are expected to show
 * the same "×" and "确定" controls. Each test mounts its own sheet through the table's function, so
 * no emitted event carries over.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import LevelSheet from '@/components/level-sheet/LevelSheet.vue'
import CombinationPopup from '@/components/subjectChoice/CombinationPopup.vue'

vi.mock('@/platform/feedback', () => ({ showToast: vi.fn() }))

// the sheets hold their popup; the body only tells them of a tap
const sheets = [
  { name: 'LevelSheet', mountSheet: () => mount(LevelSheet<string>, { props: { show: true, levels: ['本科', '专科'], picked: [] } }) },
  { name: 'CombinationPopup', mountSheet: () => mount(CombinationPopup, { props: { show: true } }) },
]

describe.each(sheets)('$name on the confirm sheet', ({ mountSheet }) => {
  it('closes on "×" without confirming', async () => {
    const wrapper = mountSheet()
    await wrapper.get('button[aria-label="关闭"]').trigger('click')
    // Closing is only a request: the sheet emits false for show and leaves the parent to change
    // the prop.
    expect(wrapper.emitted('update:show')).toEqual([[false]])
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('hears "确定"', async () => {
    const wrapper = mountSheet()
    const confirm = wrapper.findAll('button').find((button) => button.text() === '确定')
    await confirm!.trigger('click')
    // Nothing was picked in either sheet, and the confirm event is still sent once.
    expect(wrapper.emitted('confirm')).toHaveLength(1)
  })
})
