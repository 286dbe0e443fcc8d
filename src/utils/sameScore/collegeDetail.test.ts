/*
 * Checks how admission rows become the majors of the college detail, and how a handed-over card
 * becomes its header and tags. Rows go in complete, duplicated and nearly bare, so the fallbacks
 * and the one-major-per-row rule show in a single result.
 */
import { describe, expect, it } from 'vitest'
import { detailHeader, detailMajors, headerTags } from './collegeDetail'

describe('the college detail', () => {
  it('builds one major per row, in order, without merging, with the fallbacks of a bare row', () => {
    const full = {
      major: '软件工程', majorCode: '080902', majorEnrollCode: '012', year: 2024, course: '物理类', majorOption: '化学',
      batch: '本科批', amount: 8, scoreMin: 640, rankMin: 3200, scoreMax: 660, majorRemark: '中外合作',
    }
    // The copied row must stay a second major, and the last two rows leave out most fields or hold
    // an empty remark to reach the fallbacks.
    const majors = detailMajors([full, { ...full }, { year: '2023', course: '历史类' }, { majorOption: '不限', majorRemark: '' }])
    // The row reference is taken off first, so that only the built fields are compared.
    expect(majors.map(({ row: _row, ...m }) => m)).toEqual([
      {
        id: 1, name: '软件工程', status: 'interest', year: 2024, batch: '本科批', subjects: '物理类+化学', count: 8,
        minScore: '640/3200', maxScore: 660, majorCode: '080902', majorEnrollCode: '012', notes: '备注： 中外合作',
      },
      expect.objectContaining({ id: 2, name: '软件工程' }),
      {
        id: 3, name: '-', status: 'interest', year: '2023', batch: '本科一批', subjects: '历史类', count: 0,
        minScore: '-/-', maxScore: '-', majorCode: '-', majorEnrollCode: '-', notes: '',
      },
      expect.objectContaining({ subjects: '不限', notes: '' }),
    ])
  })

  it('takes its header from the card, empty without one; at most 8 tags', () => {
    expect(detailHeader(undefined)).toEqual({ name: '', location: '', type: '', feature: '', logo: '' })
    // Missing parts become empty text but keep their separators, hence the trailing blank after
    // the province and the trailing "| " where the department would stand.
    expect(detailHeader({ name: '浙江大学', location: '浙江省', type: '综合', nature: '公办', features: ['985', '211'] })).toEqual({
      name: '浙江大学', location: '浙江省 ', type: '综合 | 公办 | ', feature: '985, 211', logo: '',
    })
    expect(headerTags(Array.from({ length: 10 }, (_, i) => `t${i}`).join(','))).toHaveLength(8)
    expect(headerTags('')).toEqual([])
  })
})
