/*
 * Mounts the college cards with two rows and checks the summary text, the buttons that depend on
 * page state, and what a tap does. One row is complete and the other has only its id, code and
 * name, so both the full and the sparse rendering are covered. Taps on the buttons must come out
 * as events, while a tap on the card itself opens the detail page through the mocked `openPage`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'
import type { CollegeRow } from '@/api/collegeTypes'

/**
 * `vi.mock` is hoisted above ordinary constants, so the spy has to be created in `vi.hoisted` to
 * exist when the mock factory uses it.
 */
const h = vi.hoisted(() => ({ openPage: vi.fn() }))
vi.mock('@/utils/openPage', () => ({ openPage: h.openPage }))

import ListItem from './listItem.vue'

const rows: CollegeRow[] = [
  { id: 1, collegeCode: 'A&1', name: '甲大学', provinceName: '云南省', cityName: '昆明', category: '综合', natureType: 'public', belong: '教育部', feature: '985,,211' },
  { id: 2, collegeCode: 'B2', name: '乙学院' },
]
const stubs = { 'van-icon': { template: '<i />' } }

describe('college cards', () => {
  it('shows hearts and compare buttons by the page state, and reports taps without opening', async () => {
    const wrapper = mount(ListItem, { props: { list: rows, follow: ['A&1'], codeList: ['A&1'] }, global: { stubs } })
    const [first, second] = wrapper.findAll('.college-card')
    expect(first.find('.college-summary__line').text()).toBe('云南省 昆明 | 综合 | 公办 | 教育部')
    expect(first.findAll('.college-summary__tag').map((t) => t.text())).toEqual(['985', '211'])
    // The separators stay when their fields are missing, and a missing `natureType` reads as
    // '中外/港澳'.
    expect(second.find('.college-summary__line').text()).toBe('|  | 中外/港澳 |')
    expect(second.findAll('.college-summary__tag')).toHaveLength(0)

    await first.find('.college-card__heart--on').trigger('click')
    await first.find('.college-card__compare--added').trigger('click')
    await second.find('.college-card__heart').trigger('click')
    await second.find('.college-card__compare').trigger('click')
    // Follow events carry the whole row, compare events only the college code.
    expect(wrapper.emitted('update:deladdFollow')).toEqual([[rows[0]]])
    expect(wrapper.emitted('update:remove')).toEqual([['A&1']])
    expect(wrapper.emitted('update:addFollow')).toEqual([[rows[1]]])
    expect(wrapper.emitted('update:add')).toEqual([['B2']])
    // Triggered clicks bubble, so this fails if a button lets its tap through to the card.
    expect(h.openPage).not.toHaveBeenCalled()

    await first.trigger('click')
    expect(h.openPage).toHaveBeenCalledWith('/pages/home-tools/college-detail/college-detail?collegeCode=A%261')
  })

  it('hides heart and compare button on the ranking tab', () => {
    const wrapper = mount(ListItem, { props: { list: rows, current: 2 }, global: { stubs } })
    expect(wrapper.findAll('.college-card__heart, .college-card__compare')).toHaveLength(0)
  })
})
