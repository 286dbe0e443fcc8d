/*
 * Checks the two-button row with default and with given texts: cancel comes first, and each button
 * fires its own event only.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QrvActionRow from './qrv-action-row.vue'

describe('qrv-action-row', () => {
  it.each([
    [{}, ['取消', '确定']],
    [{ cancelText: '拒绝', confirmText: '同意' }, ['拒绝', '同意']],
  ])('with %j: the way out first, each tap its own event', async (props, texts) => {
    const heard: string[] = []
    const wrapper = mount(QrvActionRow, { props: { ...props, onCancel: () => heard.push('cancel'), onConfirm: () => heard.push('confirm') } })
    const buttons = wrapper.findAll('button')
    expect(buttons.map((b) => b.text())).toEqual(texts)
    // Tapped in reverse order, so swapped handlers would give the wrong sequence in the shared
    // array.
    await buttons[1].trigger('click')
    await buttons[0].trigger('click')
    expect(heard).toEqual(['confirm', 'cancel'])
  })
})
