/*
 * Mounts the previous/next bar at different positions and checks which links appear and what a tap
 * sends. The links carry no marker of their own here, so tests tell them apart by order: previous
 * first when both exist.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QrvPreNext from './qrv-pre-next.vue'

const menu = [{ title: '第一章' }, { title: '第二章' }, { title: '第三章' }]

const links = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.qrv-pre-next__link').map((link) => link.text())

describe('qrv-pre-next', () => {
  // The ends of the list have one neighbour and so one link; the "first" class belongs to position
  // 0 alone.
  it.each([
    { index: 0, shown: ['下一章：第二章'], first: true },
    { index: 1, shown: ['上一章：第一章', '下一章：第三章'], first: false },
    { index: 2, shown: ['上一章：第二章'], first: false },
  ])('at position $index shows its neighbours', ({ index, shown, first }) => {
    const wrapper = mount(QrvPreNext, { props: { menu, index } })
    expect(links(wrapper)).toEqual(shown)
    expect(wrapper.find('.qrv-pre-next').classes('qrv-pre-next--first')).toBe(first)
  })

  // An empty list removes the bar itself, while a single chapter keeps the bar but has no
  // neighbour to link to.
  it('draws nothing for an empty list and no link for a single chapter', () => {
    expect(mount(QrvPreNext, { props: { menu: [], index: 0 } }).find('.qrv-pre-next').exists()).toBe(false)
    const single = mount(QrvPreNext, { props: { menu: [{ title: '唯一' }], index: 0 } })
    expect(single.find('.qrv-pre-next').exists()).toBe(true)
    expect(links(single)).toEqual([])
  })

  it('sends the neighbouring entry and position looked up at the tap', async () => {
    const wrapper = mount(QrvPreNext, { props: { menu, index: 1 } })
    const [prev, next] = wrapper.findAll('.qrv-pre-next__link')
    await prev.trigger('click')
    await next.trigger('click')
    const changed = [{ title: 'A' }, { title: 'B' }, { title: 'C' }, { title: 'D' }]
    // Both list and position change after the first taps, so links still holding the old entries
    // would be caught.
    await wrapper.setProps({ menu: changed, index: 2 })
    // Position 2 of four has both neighbours, so link 1 is "next" and leads to entry 3, "D".
    await wrapper.findAll('.qrv-pre-next__link')[1].trigger('click')
    // Each payload carries the neighbour's own position, not the current one: from index 1 the
    // taps send 0 and 2.
    expect(wrapper.emitted('handleTap')).toEqual([
      [{ item: menu[0], index: 0 }],
      [{ item: menu[2], index: 2 }],
      [{ item: changed[3], index: 3 }],
    ])
  })
})
