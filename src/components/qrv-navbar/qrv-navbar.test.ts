/*
 * Mounts the navigation bar with a fake router and a fixed status bar of 24, then checks taps,
 * slots, exposed heights and the non-fixed layout. One shared back spy records navigation; it is
 * reset before each test because some cases also give it an implementation.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import QrvNavbar from './qrv-navbar.vue'

const back = vi.fn()
// Wrapped in an arrow so that back is read only when called. The factory is moved above the const
// and runs while the navbar is being imported, when back is not yet initialised.
vi.mock('@/utils/router', () => ({ router: { back: () => back() } }))
vi.mock('@/platform/system', () => ({ getSystemInfoSync: () => ({ statusBarHeight: 24 }) }))

beforeEach(() => back.mockReset())

describe('qrv-navbar', () => {
  it.each([
    { autoBack: true, backs: 1 },
    { autoBack: false, backs: 0 },
  ])('left tap emits leftClick before going back (autoBack $autoBack)', async ({ autoBack, backs }) => {
    const order: string[] = []
    // Both callbacks write into one array, which shows their order as well as their number.
    back.mockImplementation(() => order.push('back'))
    const wrapper = mount(QrvNavbar, {
      props: { autoBack, leftIcon: '', leftText: '', onLeftClick: () => order.push('leftClick') },
    })
    await wrapper.find('.qrv-navbar__left').trigger('click')
    expect(back).toHaveBeenCalledTimes(backs)
    // With autoBack off, the event is still emitted but nothing navigates.
    expect(order).toEqual(backs ? ['leftClick', 'back'] : ['leftClick'])
  })

  // The bar sits inside a div with its own click handler, so a tap that bubbled out of the bar
  // would be counted by outer.
  it('reports a right tap without navigating, and neither tap reaches the page', async () => {
    const outer = vi.fn()
    const wrapper = mount(
      {
        components: { QrvNavbar },
        template: '<div @click="outer"><QrvNavbar ref="bar" auto-back right-text="查看测评历史" /></div>',
        methods: { outer },
      },
      { attachTo: document.body },
    )
    const bar = wrapper.findComponent(QrvNavbar)
    await wrapper.find('.qrv-navbar__right').trigger('click')
    await wrapper.find('.qrv-navbar__left').trigger('click')
    expect(bar.emitted('rightClick')).toHaveLength(1)
    // Both sides were tapped, yet back ran once: only the left tap navigates.
    expect(back).toHaveBeenCalledTimes(1)
    expect(outer).not.toHaveBeenCalled()
    // Removes the element that was attached to document.body for this test.
    wrapper.unmount()
  })

  it('slots replace the default contents; no title element without a title', () => {
    const plain = mount(QrvNavbar)
    expect(plain.find('.qrv-navbar__title').exists()).toBe(false)

    const slotted = mount(QrvNavbar, {
      props: { title: '成绩档案', rightText: '更多' },
      slots: { left: '<b>L</b>', center: '<i>C</i>', right: '<u>R</u>' },
    })
    expect(slotted.find('.qrv-navbar__left').text()).toBe('L')
    // A filled left slot also drops the default icon.
    expect(slotted.find('.qrv-navbar__left .van-icon').exists()).toBe(false)
    expect(slotted.find('.qrv-navbar__center').text()).toBe('C')
    expect(slotted.find('.qrv-navbar__right').text()).toBe('R')
  })

  it('exposes the status-bar height after mount and the total with a text height', async () => {
    const wrapper = mount(QrvNavbar, { props: { height: '50', title: '测评报告' } })
    await nextTick()
    const vm = wrapper.vm as unknown as { statusBarHeight: number; totalNavHeight: number }
    // The height arrives as the text "50" and must be added as a number: 24 + 50 = 74, where
    // joining the two as text would give a far larger value.
    expect([vm.statusBarHeight, vm.totalNavHeight]).toEqual([24, 74])
    expect(wrapper.find('.qrv-navbar').attributes('style')).toContain('height: 74px')
  })

  it('does not keep the bar place in the flow when not fixed', () => {
    const wrapper = mount(QrvNavbar, { props: { fixed: false } })
    // With fixed off, the outer element gets no inline height at all.
    expect(wrapper.find('.qrv-navbar').attributes('style')).toBeUndefined()
    expect(wrapper.find('.qrv-navbar__bar--fixed').exists()).toBe(false)
  })
})
