/*
 * Drives the school field as a user and a parent would: typing to filter, tapping an entry,
 * tapping outside, setting the chosen entry by prop and clearing it through the exposed method. A
 * setup helper mounts the component on the real document body and returns readers for the listed
 * options and the reported changes. The cases compare the whole list of reports, so a surplus
 * report fails them just as a lost one does.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import SchoolSelect from './school-select.vue'
import type { SelectEntry } from './types'

const schools: SelectEntry[] = [
  { value: '000001', text: '云岭实验中学' },
  { value: '000002', text: '钱塘实验中学' },
  { value: '000003', text: '春城外国语学校' },
]

// Each wrapper is attached to the document body, so without this a field from one case would still
// be there, with its listeners, during the next.
enableAutoUnmount(afterEach)

function setup(props: { options?: SelectEntry[]; showObj?: SelectEntry | null } = {}) {
  const wrapper = mount(SchoolSelect, { props: { options: schools, ...props }, attachTo: document.body })
  // A reader and not a value, so each call sees the reports made up to then. Before the first one
  // emitted gives undefined, which becomes an empty list.
  const changes = () => (wrapper.emitted('change') ?? []).map(([entry]) => entry as SelectEntry | undefined)
  const options = () => wrapper.findAll('[role="option"]').map((o) => o.text())
  return { wrapper, changes, options, input: wrapper.get('input') }
}

describe('school-select', () => {
  it('lists only the entries that contain the typed text, and "暂无数据" when none does', async () => {
    const { wrapper, input, options } = setup()
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    await input.setValue('实验')
    expect(options()).toEqual(['云岭实验中学', '钱塘实验中学'])
    await input.setValue('大学')
    expect(options()).toEqual([])
    expect(wrapper.get('[role="listbox"]').text()).toBe('暂无数据')
  })

  it('shows "暂无数据" when it has no entries at all', async () => {
    const { wrapper, input } = setup({ options: [] })
    await input.setValue('云')
    expect(wrapper.get('[role="listbox"]').text()).toBe('暂无数据')
  })

  it('a tap on an entry fills the field, closes the list and reports the entry', async () => {
    const { wrapper, input, changes } = setup()
    await input.setValue('春城')
    await wrapper.get('[role="option"]').trigger('click')
    expect((input.element as HTMLInputElement).value).toBe('春城外国语学校')
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    // Typing the filter text adds no report of its own; the single entry comes from the tap.
    expect(changes()).toEqual([schools[2]])
  })

  it('emptying the typed text closes the list and reports no entry', async () => {
    const { wrapper, input, changes } = setup()
    await input.setValue('云')
    await input.setValue('')
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    // One report for two inputs: typing 云 is silent, and emptying the field reports undefined.
    expect(changes()).toEqual([undefined])
  })

  it('shows and reports the entry the parent sets, and none when it is taken away or cleared', async () => {
    const { wrapper, input, changes } = setup()
    expect(changes()).toEqual([])
    await wrapper.setProps({ showObj: schools[1] })
    expect((input.element as HTMLInputElement).value).toBe('钱塘实验中学')
    await wrapper.setProps({ showObj: null })
    expect((input.element as HTMLInputElement).value).toBe('')
    await input.setValue('云岭')
    ;(wrapper.vm as unknown as { clear: () => void }).clear()
    await wrapper.vm.$nextTick()
    expect((input.element as HTMLInputElement).value).toBe('')
    // The three reports are the entry set by prop, its removal by null, and the call to clear.
    // Typing 云岭 in between adds none.
    expect(changes()).toEqual([schools[1], undefined, undefined])
  })

  // Nothing is awaited in this case, so both the text and the report have to be there as soon as
  // mount returns.
  it('an entry given at mount is shown and reported at once', () => {
    const { input, changes } = setup({ showObj: schools[0] })
    expect((input.element as HTMLInputElement).value).toBe('云岭实验中学')
    expect(changes()).toEqual([schools[0]])
  })

  it('a tap outside closes the list without a change', async () => {
    const { wrapper, input, changes } = setup()
    await input.setValue('中学')
    // The event starts on the body, outside the component's own elements, and bubbles so that a
    // listener higher up hears it too.
    document.body.dispatchEvent(new Event('pointerdown', { bubbles: true }))
    await wrapper.vm.$nextTick()
    expect(wrapper.find('[role="listbox"]').exists()).toBe(false)
    expect(changes()).toEqual([])
  })
})
