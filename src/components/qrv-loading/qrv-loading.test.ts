/*
 * Mounts the loading indicator with different props and reads the classes, inline styles and text
 * it renders. It covers the hidden state, the covering types, the ring's size and the text.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QrvLoading from './qrv-loading.vue'

describe('qrv-loading', () => {
  it('draws nothing at all while not visible', () => {
    const wrapper = mount(QrvLoading, { props: { visible: false } })
    expect(wrapper.html()).not.toContain('qrv-loading')
  })

  // The empty class name in the "inline" row means there is no type class to look for. Leaving
  // type out behaves like "content", background included.
  it.each([
    [{}, 'qrv-loading--content', true],
    [{ type: 'fullscreen' }, 'qrv-loading--fullscreen', true],
    [{ type: 'inline' }, '', false],
  ])('type %o covers with its background only when it is one of the two names', (props, cls, covers) => {
    const el = mount(QrvLoading, { props }).get('.qrv-loading')
    if (cls) expect(el.classes()).toContain(cls)
    // The stacking order is expected for every type, covering or not.
    expect(el.attributes('style') ?? '').toContain('z-index: 9999')
    expect((el.attributes('style') ?? '').includes('background-color')).toBe(covers)
  })

  // A number counts as layout units and is wrapped in calc, while a string is taken as a finished
  // CSS length. Width and height must agree for the ring to stay round.
  it.each([
    [40, 'calc(40 * var(--rpx))'],
    ['40px', '40px'],
  ])('spinnerSize %o gives a ring of %s', (spinnerSize, length) => {
    const ring = mount(QrvLoading, { props: { spinnerSize } }).get('.qrv-loading__ring')
    const style = ring.attributes('style') ?? ''
    expect(style).toContain(`width: ${length}`)
    expect(style).toContain(`height: ${length}`)
  })

  it('shows the default text, a given text, or the ring alone', () => {
    expect(mount(QrvLoading).text()).toBe('加载中...')
    expect(mount(QrvLoading, { props: { text: '登陆中' } }).text()).toBe('登陆中')
    // showText set to false removes the text element itself, not just its contents.
    const ringOnly = mount(QrvLoading, { props: { showText: false } })
    expect(ringOnly.find('.qrv-loading__text').exists()).toBe(false)
    expect(ringOnly.find('.qrv-loading__ring').exists()).toBe(true)
  })
})
