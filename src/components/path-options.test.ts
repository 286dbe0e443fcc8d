/*
 * Mounts the option list and checks its numbering, its two buttons and its content slot. Buttons
 * are found by their text, so a changed label fails these tests as well.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import PathOptions from './path-options.vue'

/**
 * Matches the whole trimmed text; with no match the result is undefined despite the "!", and the
 * trigger that follows throws.
 */
const button = (wrapper: ReturnType<typeof mount>, text: string) =>
  wrapper.findAll('button').find((b) => b.text() === text)!

describe('path-options', () => {
  it('numbers the options and sends one event per button', async () => {
    const wrapper = mount(PathOptions, { props: { options: ['物理+化学+生物', '历史+政治+地理'] } })
    expect(wrapper.findAll('.path-options__item').map((item) => item.text())).toEqual([
      '1.物理+化学+生物',
      '2.历史+政治+地理',
    ])
    await button(wrapper, '重新测评').trigger('click')
    await button(wrapper, '查看详情').trigger('click')
    // One event with no arguments: the outer array counts events, the inner one holds the payload.
    expect(wrapper.emitted('review')).toEqual([[]])
    expect(wrapper.emitted('viewDetails')).toEqual([[]])
  })

  it('shows the content slot in place of the list, buttons kept', () => {
    const wrapper = mount(PathOptions, {
      props: { options: ['不显示'] },
      slots: { content: '<p class="own">自定义</p>' },
    })
    expect(wrapper.find('.own').exists()).toBe(true)
    // The slot wins even though options were passed.
    expect(wrapper.text()).not.toContain('不显示')
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['重新测评', '查看详情'])
  })
})
