/*
 * Mounts the chapter menu, opens it by its button or its exposed open(), and checks which row is
 * highlighted and what a choice hands back. The highlight is tied to the index prop, so the tests
 * change the prop and tap rows separately to tell the two apart.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import QrvMenu from './qrv-menu.vue'

interface Chapter {
  title: string
  component: string
}

const chapters: Chapter[] = [
  { title: '认识高考', component: 'page1' },
  { title: '选科指南', component: 'page2' },
  { title: '志愿填报', component: 'page3' },
]

const rows = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.qrv-menu__row')
const activeText = (wrapper: ReturnType<typeof mount>) => wrapper.find('.qrv-menu__row--active').text()

describe('qrv-menu', () => {
  it('opens on the button with the current chapter highlighted and hands the chosen entry back', async () => {
    const onClick = vi.fn()
    const wrapper = mount(QrvMenu<Chapter>, { props: { menuList: chapters, index: 1, onClick } })
    expect(wrapper.find('.qrv-menu__button').text()).toBe('目录')
    // No rows exist before the first opening.
    expect(rows(wrapper)).toHaveLength(0)

    await wrapper.find('.qrv-menu__button').trigger('click')
    // The numbers shown start at 1, while index counts from 0: index 1 highlights "2.选科指南".
    expect(rows(wrapper).map((row) => row.text())).toEqual(['1.认识高考', '2.选科指南', '3.志愿填报'])
    expect(activeText(wrapper)).toBe('2.选科指南')

    await rows(wrapper)[2].trigger('click')
    // The callback gets the very entry from the list, with its position from 0.
    expect(onClick).toHaveBeenCalledExactlyOnceWith(chapters[2], 2)
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
  })

  it('takes a new index at the next opening; without onClick a choice just closes', async () => {
    const wrapper = mount(QrvMenu<Chapter>, { props: { menuList: chapters, index: 0 } })
    const vm = wrapper.vm as unknown as { open: () => void; close: () => void }
    // Changed while the menu is closed; the next opening has to pick it up.
    await wrapper.setProps({ index: 2 })
    vm.open()
    await wrapper.vm.$nextTick()
    expect(activeText(wrapper)).toBe('3.志愿填报')

    // Tapping row 0 closes the menu without changing the index prop, which stays 2, so the third
    // row is highlighted again on reopening.
    await rows(wrapper)[0].trigger('click')
    expect(wrapper.findComponent({ name: 'van-popup' }).props('show')).toBe(false)
    vm.open()
    await wrapper.vm.$nextTick()
    // the highlight follows the reader's index again, not the last tapped row
    expect(activeText(wrapper)).toBe('3.志愿填报')
  })
})
