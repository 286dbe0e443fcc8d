/*
 * Mounts the tab strip in its two uses: with a slot, where a tab reveals a pane, and without one,
 * where the tabs act as toggle buttons. The pane cases go through a helper that plays the parent
 * page, handing each reported index back as the active prop. A small pane component writes its
 * mounting and unmounting to a shared log, which lets the cases tell a remade pane from one that
 * was merely updated.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, onMounted, onUnmounted } from 'vue'
import { mount } from '@vue/test-utils'
import QrvTabs from './qrv-tabs.vue'

const titles = ['目标规划', '升学途径规划', '学业规划']

// a pane that notes when it is made and dropped
const life: string[] = []
const Pane = defineComponent({
  props: { name: { type: String, required: true } },
  // The render function reads the name anew on each render, so a reused pane would show the right
  // text and still add nothing to the log. The log, not the text, is what proves a remount.
  setup(props) {
    onMounted(() => life.push('mount ' + props.name))
    onUnmounted(() => life.push('unmount ' + props.name))
    return () => h('p', { class: 'pane' }, props.name)
  },
})

/** The strip as a page uses it: v-model on the chosen index, one pane per tab. */
function mountWithPanes(start = 0) {
  // The log is shared by the whole file and mounting writes to it, so it has to be emptied before
  // the mount and not after.
  life.length = 0
  // The update handler refers to the wrapper that this very statement creates. That works because
  // the handler runs on a later click; an update emitted during mounting would hit the constant
  // before it is set.
  const wrapper = mount(QrvTabs, {
    props: {
      titles,
      active: start,
      activeClass: 'page__tab--active',
      'onUpdate:active': (index: number) => wrapper.setProps({ active: index }),
    },
    slots: { default: ({ active }: { active: number }) => h(Pane, { name: titles[active] }) },
  })
  return wrapper
}

const tabs = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('button')
const chosen = (wrapper: ReturnType<typeof mount>) =>
  tabs(wrapper).map((tab) => [tab.text(), tab.attributes('aria-selected'), tab.classes('qrv-tabs__tab--active')])

describe('qrv-tabs', () => {
  it('marks the chosen tab and mounts only its pane, made anew on each switch', async () => {
    const wrapper = mountWithPanes()
    expect(wrapper.find('[role="tablist"]').exists()).toBe(true)
    expect(wrapper.findAll('[role="tabpanel"]')).toHaveLength(1)
    expect(wrapper.find('.pane').text()).toBe('目标规划')

    await tabs(wrapper)[2].trigger('click')
    expect(chosen(wrapper)).toEqual([
      ['目标规划', 'false', false],
      ['升学途径规划', 'false', false],
      ['学业规划', 'true', true],
    ])
    expect(tabs(wrapper)[2].classes()).toContain('page__tab--active')
    expect(wrapper.findAll('.pane').map((p) => p.text())).toEqual(['学业规划'])

    await tabs(wrapper)[0].trigger('click')
    // The order matters as well as the entries: the old pane is gone before the new one is
    // mounted. Going from index 0 to 2 and back to 0 gives five entries, since the last pane is
    // still alive.
    expect(life).toEqual(['mount 目标规划', 'unmount 目标规划', 'mount 学业规划', 'unmount 学业规划', 'mount 目标规划'])
    expect(wrapper.emitted('change')).toEqual([[2], [0]])
  })

  it('ties the pane to its tab for assistive technology', async () => {
    const wrapper = mountWithPanes(1)
    const pane = wrapper.get('[role="tabpanel"]')
    const tab = tabs(wrapper)[1]
    expect(pane.attributes('aria-labelledby')).toBe(tab.attributes('id'))
    expect(tab.attributes('aria-controls')).toBe(pane.attributes('id'))
    // An unchosen tab has no pane in the DOM, so an aria-controls there would name an id that does
    // not exist.
    expect(tabs(wrapper)[0].attributes('aria-controls')).toBeUndefined()
  })

  it('a tap on the chosen tab changes nothing and makes no new pane', async () => {
    const wrapper = mountWithPanes(1)
    await tabs(wrapper)[1].trigger('click')
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(life).toEqual(['mount 升学途径规划'])
    // a page that re-runs its tab on a repeat tap hears it
    expect(wrapper.emitted('tap')).toEqual([[1]])
  })

  it('without a pane the tabs are toggle buttons that follow the active prop', async () => {
    // No update handler is passed here, so a click alone leaves active at 0 until setProps changes
    // it.
    const wrapper = mount(QrvTabs, { props: { titles: ['学生登陆', '家长登陆'], active: 0, mark: 'underline' } })
    expect(wrapper.find('[role="tab"]').exists()).toBe(false)
    expect(wrapper.find('[role="tabpanel"]').exists()).toBe(false)
    await tabs(wrapper)[1].trigger('click')
    expect(wrapper.emitted('change')).toEqual([[1]])
    // the page decides: until it hands the new index back, the first stays chosen
    expect(tabs(wrapper).map((t) => t.attributes('aria-pressed'))).toEqual(['true', 'false'])
    await wrapper.setProps({ active: 1 })
    expect(tabs(wrapper).map((t) => t.attributes('aria-pressed'))).toEqual(['false', 'true'])
    expect(tabs(wrapper)[1].classes()).toEqual(expect.arrayContaining(['qrv-tabs__tab--underline', 'qrv-tabs__tab--active']))
  })
})
