/*
 * Mounts the table component with two centred columns and checks the rendered DOM, first with
 * three rows and then with none. Both cases share the one column list, so the two cells expected
 * in a row and the colspan of the empty cell both follow from its length.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import QrvTable from './qrv-table.vue'

const columns = [
  { label: '科目', prop: 'subject', align: 'center' as const },
  { label: '分数', prop: 'score', align: 'center' as const },
]

describe('qrv-table', () => {
  it('shows one line per row in order, striping every second one and adding the row classes', () => {
    const data = [
      { subject: '语文', score: '118' },
      { subject: '数学', score: '132' },
      { subject: '总分', score: '250' },
    ]
    // The callback gets its row typed as a plain object, so the in check has to narrow it before
    // subject can be read.
    const wrapper = mount(QrvTable, {
      props: { columns, data, stripe: true, rowClassName: (row: object) => ('subject' in row && row.subject === '总分' ? 'total' : '') },
    })
    expect(wrapper.findAll('th').map((th) => th.text())).toEqual(['科目', '分数'])
    const rows = wrapper.findAll('.qrv-table__row')
    expect(rows.map((r) => r.findAll('td').map((td) => td.text()))).toEqual([
      ['语文', '118'],
      ['数学', '132'],
      ['总分', '250'],
    ])
    expect(rows.map((r) => r.classes('qrv-table__row--striped'))).toEqual([false, true, false])
    expect(rows[2].classes()).toContain('total')
    expect(wrapper.find('.qrv-table__empty').exists()).toBe(false)
  })

  it('shows the empty text across all columns when there is no row', () => {
    const wrapper = mount(QrvTable, { props: { columns, data: [] } })
    const empty = wrapper.find('.qrv-table__empty')
    expect(empty.text()).toBe('暂无数据')
    // Attributes are read back as strings, hence '2' and not the number.
    expect(empty.attributes('colspan')).toBe('2')
  })
})
