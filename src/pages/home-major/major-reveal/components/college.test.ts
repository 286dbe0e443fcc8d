/*
 * Mounts the colleges tab inside a small host and drives it as a user would: typing, confirming,
 * then leaving the tab and returning. One stubbed reply with three rows serves each load, so
 * differences in the list come from the search alone.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'

/**
 * The rows differ in what they lack: the second has an index of 0 and no hits, the third no name
 * or figures.
 */
const rows = [
  { id: 1, collegeCode: '10001', name: '北京大学', comScore: 87.64, hits: 12345 },
  { id: 2, collegeCode: '10335', name: '浙江大学', comScore: 0 },
  { id: 3, collegeCode: '99999' },
]
const api = vi.hoisted(() => ({ getCollegeList: vi.fn() }))
vi.mock('@/api/major', () => api)
api.getCollegeList.mockImplementation(async () => ({ code: 200, msg: '', data: { records: rows, total: 3, current: 1, size: 10000, pages: 1 } }))

const College = (await import('./college.vue')).default

// the detail page makes the tab's body anew each time the tab is chosen
const Host = defineComponent({
  setup: () => ({ shown: ref(true) }),
  render() {
    return h('div', [this.shown ? h(College, { info: { code: '080901' } }) : null])
  },
})

const names = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.major-college__name').map((n) => n.text())

describe('the offering colleges tab', () => {
  it('searches on confirm only, and made anew it loads again with an empty search', async () => {
    const wrapper = mount(Host)
    await flushPromises()
    expect(api.getCollegeList).toHaveBeenLastCalledWith({ majorCode: '080901' })
    expect(names(wrapper)).toEqual(['北京大学', '浙江大学', ''])
    // Only the first row has badges, since 0 and missing values show none.
    expect(wrapper.findAll('.major-college__badge').map((b) => b.text())).toEqual(['综合指数:87.6', '🔥1.2W'])

    const input = wrapper.find('input')
    await input.setValue('浙江')
    // Typing alone leaves all three rows; the list narrows once the form is submitted.
    expect(names(wrapper)).toHaveLength(3)
    await wrapper.find('form').trigger('submit')
    expect(names(wrapper)).toEqual(['浙江大学'])
    await input.setValue('大学城')
    // The icon confirms the search just as submitting the form does.
    await wrapper.find('img[role="button"]').trigger('click')
    expect(wrapper.text()).toContain('暂无相关院校数据')

    wrapper.vm.shown = false
    await flushPromises()
    wrapper.vm.shown = true
    await flushPromises()
    // One load for each mount: the searches in between made no request.
    expect(api.getCollegeList).toHaveBeenCalledTimes(2)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('')
    expect(names(wrapper)).toHaveLength(3)
  })
})
