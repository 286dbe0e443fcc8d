/*
 * Mounts FollowedCard with and without a link and checks that its role and its click behaviour
 * change together.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import FollowedCard from './FollowedCard.vue'

const h = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/utils/router', () => ({ router: { push: h.push } }))

describe('FollowedCard', () => {
  it.each([
    ['with a link is a button that opens it', '/pages/x?id=1', 'button', [['/pages/x?id=1']]],
    ['without one is no button and opens nothing', undefined, undefined, []],
  ])('%s', async (_what, link, role, opened) => {
    // Both rows share the hoisted spy; without this the second row would still see the first row's
    // call.
    h.push.mockClear()
    const wrapper = mount(FollowedCard, { props: { time: '2025-05-05', link }, slots: { default: '<b>北京大学</b>' } })
    expect(wrapper.attributes('role')).toBe(role)
    expect(wrapper.text()).toBe('北京大学2025-05-05')
    await wrapper.trigger('click')
    // Just the path is compared, so other fields of the pushed object are left open.
    expect(h.push.mock.calls.map(([to]) => [to.path])).toEqual(opened)
  })
})
