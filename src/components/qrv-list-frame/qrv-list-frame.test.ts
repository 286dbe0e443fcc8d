/*
 * Mounts the list frame around a single row and checks what it shows when empty, failed or filled,
 * and when its footer asks for more.
 */
import { describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import QrvListFrame from './qrv-list-frame.vue'

const frame = (props: Record<string, unknown>) =>
  mount(QrvListFrame, { props: { status: 'loadmore', ...props }, slots: { default: () => h('p', { class: 'row' }, '行') } })

describe('the list frame', () => {
  // Both cases are empty with the same emptyText; the failed flag alone replaces it with the
  // failure text.
  it.each([
    ['empty', { empty: true, emptyText: '暂无关注' }, '暂无关注'],
    ['failed with nothing to show', { empty: true, failed: true, emptyText: '暂无关注' }, '加载失败，请稍后重试'],
  ])('%s: the text in place of rows and footer', (_name, props, text) => {
    const wrapper = frame(props)
    expect([wrapper.find('.row').exists(), wrapper.find('.qrv-load-more').exists(), wrapper.text()]).toEqual([false, false, text])
  })

  it('rows, then the footer, whose tap asks for more only while more can be loaded', async () => {
    const wrapper = frame({})
    // The text is read as a whole, which also proves the order: row first, footer second.
    expect(wrapper.text()).toBe('行上拉加载更多')
    await wrapper.find('.qrv-load-more').trigger('click')
    await wrapper.setProps({ status: 'nomore' })
    await wrapper.find('.qrv-load-more').trigger('click')
    // Two taps, one event: the tap made under "nomore" is ignored.
    expect(wrapper.emitted('more')).toHaveLength(1)
  })
})
