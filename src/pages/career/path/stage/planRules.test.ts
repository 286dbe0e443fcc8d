/*
 * Runs the path planner's rules on literal data, with nothing mounted or mocked. The guard and
 * `moveEntry` are checked as tables of input and result. A saved plan is read into pathways with
 * `savedPathways`, and `pathPlanRecord` goes the other way, building on the header from
 * `planSubmissionHeader`. The two directions differ in type: codes are stored as texts and read as
 * numbers, while the record sent keeps them as numbers.
 */
import { describe, expect, it } from 'vitest'
import type { AdmissionPathPlanRecord } from '@/api/planTypes'
import type { UserInfo } from '@/store/types'
import { planSubmissionHeader } from '@/utils/planHeader'
import { moveEntry } from '@/utils/moveEntry'
import { passesGuard, pathPlanRecord, savedPathways } from './planRules'

describe('the guard before step 3', () => {
  // Origin 1 needs a recommendation and a joined row, so either one missing stops it. Origin 2
  // ignores the recommendation, and undefined or 3 passes with nothing at all.
  it.each<[unknown, string[], number, boolean]>([
    [1, ['强基计划'], 1, true],
    [1, [], 3, false],
    [1, ['强基计划'], 0, false],
    [2, [], 1, true],
    [2, ['强基计划'], 0, false],
    [undefined, [], 0, true],
    [3, [], 0, true],
  ])('origin %j, recommended %j, %i joined rows: %s', (origin, recommended, joined, passes) => {
    expect(passesGuard(origin, recommended, joined)).toBe(passes)
  })
})

describe('moving an entry', () => {
  const list = ['A', 'B', 'C', 'D']
  // `from` counts from 0 but the typed position from 1: D at index 3 with '1' goes to the front.
  // With four entries '4' is the last valid position, so '0' and '5' leave the list as it was.
  it.each<[string, number, string, string[]]>([
    ['D to 1', 3, '1', ['D', 'A', 'B', 'C']],
    ['A to 3', 0, '3', ['B', 'C', 'A', 'D']],
    ['B to 4', 1, '4', ['A', 'C', 'D', 'B']],
    ['its own position', 2, '3', list],
    ['0', 1, '0', list],
    ['past the end', 1, '5', list],
    ['the leading digits', 0, '2x', ['B', 'A', 'C', 'D']],
    ['no digits', 0, 'x', list],
  ])('%s', (_name, from, typed, expected) => {
    expect(moveEntry(list, from, typed)).toEqual(expected)
  })
})

describe('the saved plan to show', () => {
  // Code 2 gets no description, which gives the test below its missing `sxTjTitle`.
  const plan = (codes: number[]): AdmissionPathPlanRecord => ({
    studentAdmissonPlanSubList: codes.map((c) => ({ sxTjValue: String(c), sxTjName: `途径${c}`, sxTjTitle: c === 2 ? undefined : `说明${c}` })),
  })
  const records = [plan([1]), plan([5, 2]), plan([])]

  // Index 2 holds a plan without entries, while 3 and -1 hit no record; all three give undefined,
  // not an empty list.
  it.each<[number, number[] | undefined]>([
    [0, [1]],
    [1, [5, 2]],
    [2, undefined],
    [3, undefined],
    [-1, undefined],
  ])('at %i', (index, codes) => {
    expect(savedPathways(records, index)?.map((p) => p.value)).toEqual(codes)
  })

  it('takes its entries as pathways, a missing description as empty', () => {
    expect(savedPathways(records, 1)).toEqual([
      { value: 5, title: '途径5', desc: '说明5' },
      { value: 2, title: '途径2', desc: '' },
    ])
  })
})

describe('the record sent', () => {
  const user = {
    studentId: '2001',
    account: '20230101',
    studentName: '李明',
    classesId: '301',
    classesNumber: '3',
    classesAlias: '火箭班',
    gradeId: '30',
    userId: '1001',
  } as UserInfo
  const list = [
    { value: 12, title: '国家专项计划', desc: '专项' },
    { value: 1, title: '裸分统招', desc: '统招' },
  ]

  it('opens with the whole header and lists the pathways in screen order', () => {
    // The whole record is compared, so a lost header field or a changed order of pathways fails
    // here.
    expect(pathPlanRecord(planSubmissionHeader(user, 1, { id: 6103, taskName: '升学途径规划' }), list)).toEqual({
      mbGhType: 1,
      mbGhName: '升学途径规划',
      taskInfoId: 6103,
      studentId: '2001',
      studentCode: '20230101',
      studentName: '李明',
      classesId: '301',
      classesNumber: '3',
      classesAlias: '火箭班',
      gradeId: '30',
      studentAdmissonPlanSubList: [
        { sxTjValue: 12, sxTjName: '国家专项计划', sxTjTitle: '专项' },
        { sxTjValue: 1, sxTjName: '裸分统招', sxTjTitle: '统招' },
      ],
    })
  })

  it('without a task or a stored origin sends empty texts', () => {
    expect(planSubmissionHeader(user, undefined)).toMatchObject({ mbGhType: '', mbGhName: '', taskInfoId: '' })
  })
})
