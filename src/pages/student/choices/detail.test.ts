/*
 * Exercises how a submitted choice is turned back into its read-only detail. The cases follow the
 * data: picking the record to load, building the exam's score rows, then rebuilding the choice
 * rows and marks from stored rows, and last the small readers of stored answers. fixedItemsOf
 * supplies the unmarked items that rebuildChoices marks, so the two are tested together. The
 * inputs mix numbers with their text forms, since ids and scores may come as either.
 */
import { describe, expect, it } from 'vitest'
import type { ExamDetailRecord } from '@/api/studentTypes'
import { acceptsRotation, chooseRecord, detailExam, fixedItemsOf, optionList, rebuildChoices } from './detail'

describe('chooseRecord', () => {
  const stored = { id: 7, xkInfoId: 5101, xkType: 1 }
  // Ids are compared as text, so 7 matches "7" and the stored record is returned whole, with the
  // xkType that the address lacks.
  it.each([
    ['7 and "7" are the same record', { id: '7', xkInfoId: '5101' }, stored, stored],
    ['another id takes the address', { id: 8, xkInfoId: 5102 }, stored, { id: 8, xkInfoId: 5102 }],
    ['an unreadable address takes the stored one', undefined, stored, stored],
    ['no stored record takes the address', { id: 8 }, undefined, { id: 8 }],
    ['neither gives nothing', undefined, undefined, undefined],
  ])('%s', (_name, query, kept, chosen) => {
    expect(chooseRecord(query, kept)).toEqual(chosen)
  })
})

describe('detailExam', () => {
  it('keeps "0" and "-", drops 0, "-1" and empty, sums what reads as a number', () => {
    // The filter compares strictly, so the number 0 is dropped while the text "0" stays. "-" gets
    // a row but parses to no number, so the total is 120 + 0 = 120, and ksScore is not used.
    const exam = {
      ksName: '期中',
      ksStartTime: '2025-04-20 08:00:00',
      ksEndTime: '2025-04-22',
      km1: '120',
      km2: 0,
      km3: '-1',
      km4: '',
      km7: '0',
      km8: '-',
      km9: null,
      ksScore: '999',
    } as unknown as ExamDetailRecord
    expect(detailExam(exam)).toEqual({
      name: '期中',
      time: '2025-04-20 ～ 2025-04-22',
      rows: [
        { subject: '语文', score: '120' },
        { subject: '物理', score: '0' },
        { subject: '化学', score: '-' },
        { subject: '总分', score: 120 },
      ],
    })
  })

  it.each([
    [{ ksStartTime: '2025-04-20 08:00:00' }, '2025-04-20'],
    [{ ksEndTime: '四月下旬' }, '四月下旬'],
    [{}, ''],
  ])('time of %o', (times, text) => {
    expect(detailExam({ ...times, km3: 130 } as unknown as ExamDetailRecord)).toMatchObject({
      time: text,
      rows: [{ subject: '外语', score: 130 }, { subject: '总分', score: 130 }],
    })
  })
})

describe('rebuildChoices', () => {
  const table = [
    { id: 6001, isTs: 1, tsClassesName: '火箭班', km1: '3', km2: '7', km3: '8,9' },
    { id: 12, isTs: 2, km1: '3', km2: '7', km3: '8,9' },
    { id: 13, isTs: 0, km2: '5', km3: '4,6' },
  ]

  // Missing places count as 0, so ids 1 and 2 tie ahead of id 3 at place 2. Code 99 has no name
  // and gives no language prefix, and the empty code in "5,,4,6" is skipped.
  it('orders by place, missing first and ties as sent, and marks a fixed item by its id as text', () => {
    const fixed = fixedItemsOf(table)
    expect(fixed.map((f) => [f.id, f.name])).toEqual([['12', '(英) 物化生'], ['13', '历政地']])
    const { rows, marks } = rebuildChoices(
      [
        { id: 3, xkZhSort: 2, isTs: 2, xkDetailId: '12', xkZhYw: '3', xkZhNoYw: '7,8,9' },
        { id: 1, isTs: 1, tsClassesName: '火箭班', xkDetailId: 6001, xkZhYw: '3', xkZhNoYw: '7,8,9' },
        null,
        { id: 2, xkZhSort: 0, isTs: 2, xkZhYw: '99', xkZhNoYw: '5,,4,6' },
      ],
      1,
      fixed,
    )
    expect(rows.map((r) => [r.id, r.type, r.subjects, r.sort])).toEqual([
      ['special_1', '火箭班', '(英) 物 化 生', 0],
      ['fixed_2', '', '历 政 地', 0],
      ['fixed_3', '', '(英) 物 化 生', 2],
    ])
    expect(marks.special).toEqual(['6001'])
    expect(marks.fixed.map((f) => f.selected)).toEqual([true, false])
    // Marking works on copies, so the list passed in stays unmarked and can be used again.
    expect(fixed.every((f) => !f.selected)).toBe(true)
  })

  // The task row's id only decides whether marks are set: with an empty one the row text still
  // appears, but first stays null and second empty.
  it.each([
    ['with its task row', '6002', 5, [4, 6]],
    ['without one', '', null, []],
  ])('a free pick 5,4,6 %s', (_name, xkDetailId, first, second) => {
    const { rows, marks } = rebuildChoices([{ id: 9, isTs: 2, xkDetailId, xkZhYw: '11', xkZhNoYw: '5,4,6' }], 2, [])
    expect(rows[0].subjects).toBe('(日) 历 政 地')
    expect(marks).toMatchObject({ first, second })
  })
})

describe('stored answers', () => {
  // Only an absent isZb keeps the earlier answer, here true; null and the text "1" are present
  // values other than the number 1.
  it.each([
    [1, true],
    [2, false],
    [null, false],
    ['1', false],
    [undefined, true],
  ])('isZb %s accepts rotation: %s', (isZb, accepts) => {
    expect(acceptsRotation(isZb, true)).toBe(accepts)
  })

  it('reads each option text on its own', () => {
    expect(optionList('[{"name":"北京大学"}]')).toEqual([{ name: '北京大学' }])
    expect(optionList('{oops')).toEqual([])
    expect(optionList('')).toBeUndefined()
  })
})
