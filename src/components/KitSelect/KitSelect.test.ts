/*
 * Mounts KitSelect with two entries and checks it through the rendered DOM: which options appear,
 * which one the native select holds, what is emitted and how the control gets its accessible name.
 * The tests share just the entries, which none of them changes; `slice` hands over a copy.
 * Wrappers are unmounted after each test.
 */
import { afterEach, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import KitSelect from './KitSelect.vue'

enableAutoUnmount(afterEach)

const entries = [
  { value: '53', text: '云南省' },
  { value: '33', text: '浙江省' },
]

it('shows the placeholder as a first option that cannot be chosen back, and the bound value', async () => {
  const wrapper = mount(KitSelect, { props: { entries, placeholder: '请选择' } })
  const options = wrapper.findAll('option')
  expect(options.map((o) => o.text())).toEqual(['请选择', '云南省', '浙江省'])
  // A boolean attribute reads as an empty string when it is present, so `disabled: ''` means the
  // option is disabled.
  expect(options[0].attributes()).toMatchObject({ value: '', disabled: '' })
  expect((wrapper.get('select').element as HTMLSelectElement).value).toBe('')
  await wrapper.setProps({ modelValue: '33' })
  expect((wrapper.get('select').element as HTMLSelectElement).value).toBe('33')
  await wrapper.setProps({ modelValue: '53' })
  expect((wrapper.get('select').element as HTMLSelectElement).value).toBe('53')
  // a value the entries do not hold shows the placeholder
  await wrapper.setProps({ entries: entries.slice(1) })
  // `slice(1)` removes 53 while `modelValue` still holds it, so the bound value matches no entry
  // and index 0 must be selected.
  expect((wrapper.get('select').element as HTMLSelectElement).selectedIndex).toBe(0)
})

it('emits the new value as update:modelValue, then change', async () => {
  // Both listeners write to one array, so the comparison covers their relative order as well as
  // their arguments.
  const order: string[] = []
  const wrapper = mount(KitSelect, {
    props: {
      entries,
      'onUpdate:modelValue': (v: string) => order.push(`update:${v}`),
      onChange: (v: string) => order.push(`change:${v}`),
    },
  })
  await wrapper.get('select').setValue('53')
  expect(order).toEqual(['update:53', 'change:53'])
})

it('is labelled by its label, marked "*" when required, else by its placeholder; it can be disabled', () => {
  const labelled = mount(KitSelect, { props: { entries, label: '省', required: true, disabled: true } })
  const select = labelled.get('select')
  expect(labelled.get('label').text()).toBe('*省')
  // The two attributes are compared with each other, so no particular id format is required.
  expect(labelled.get('label').attributes('for')).toBe(select.attributes('id'))
  expect(select.attributes('disabled')).toBeDefined()
  const bare = mount(KitSelect, { props: { entries, placeholder: '月' } })
  expect(bare.find('label').exists()).toBe(false)
  expect(bare.get('select').attributes('aria-label')).toBe('月')
})
