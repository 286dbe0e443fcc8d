/*
 * Checks how the batch-line reply is read into year entries, rows and a province name. Small
 * groups built with `line` go straight into the functions, so no page or request is involved.
 * Years arrive as numbers or texts and are matched against the chosen year as texts.
 */
import { describe, expect, it } from 'vitest'
import type { BatchYearGroup } from '@/api/admissionTypes'
import { linesOf, memoText, provinceNameOf, yearEntries } from './batchLine'

const line = (id: number, province?: string) => ({ id, province, batch: '本科批', course: '物理', score: 430 })

describe('the batch-line reply', () => {
  it('lists the years in reply order and finds a year given as a number or a text', () => {
    const groups: BatchYearGroup[] = [
      { year: 2023, list: [line(1)] },
      { year: '2024', list: [line(2)] },
      { year: 2023, list: [line(3)] },
    ]
    // A repeated year keeps its own entry: nothing is merged, so the entries line up with the
    // groups by index.
    expect(yearEntries(groups)).toEqual([
      { value: '2023', text: '2023年批次线' },
      { value: '2024', text: '2024年批次线' },
      { value: '2023', text: '2023年批次线' },
    ])
    expect(linesOf(groups, '2024').map((l) => l.id)).toEqual([2])
    // the first group of a year
    expect(linesOf(groups, '2023').map((l) => l.id)).toEqual([1])
    // An unknown year gives an empty list rather than undefined, so the result can be mapped
    // without a check.
    expect(linesOf(groups, '2022')).toEqual([])
  })

  it.each<[string, BatchYearGroup[], string]>([
    ['the first line of the last group', [{ year: 2024, list: [line(1, '北京市')] }, { year: 2023, list: [line(2, '云南省')] }], '云南省'],
    ['no group', [], ''],
    ['an empty last group', [{ year: 2024, list: [line(1, '云南省')] }, { year: 2023, list: [] }], ''],
    ['a last group without a list', [{ year: 2023, list: null }], ''],
  ])('the province name from %s', (_what, groups, name) => {
    expect(provinceNameOf(groups)).toBe(name)
  })

  it.each([
    ['', '-'],
    [undefined, '-'],
    ['412-430', '412-430'],
  ])('a margin %j shows %j', (memo, shown) => {
    expect(memoText(memo)).toBe(shown)
  })
})
