/*
 * Checks how a chosen entry becomes one detail record, and how those records and the confirmed
 * lists become the request body. Special and fixed entries only refer to the task's board, which
 * supplies their subject codes; free picks carry their own codes and a language code.
 */
import { describe, expect, it, vi } from 'vitest'
import type { SelectionTaskEntry } from '@/api/subjectChoiceTypes'
import type { ChoiceEntry } from './choiceBoard'

const h = vi.hoisted(() => ({ log: vi.fn() }))
vi.mock('@/platform/log', () => ({ log: h.log }))
const { detailEntry, submissionBody } = await import('./submission')

const ROCKET: SelectionTaskEntry = { id: 12, isTs: 1, tsClassesName: '火箭班', km1: 3, km2: 7, km3: '8,9' }
/**
 * Codes come as numbers or text, and both the empty km1 and the gap in km3 are deliberate edge
 * cases.
 */
const FIXED: SelectionTaskEntry = { id: 31, isTs: 2, km1: '', km2: '5', km3: '4,,6' }
/**
 * The entry refers to the item by number 1, while the id sent is the 31 of the task entry.
 */
const board = { specialClasses: [ROCKET], fixedItems: [{ number: 1, name: '历政地', entry: FIXED }] }

const special = (id: string, type: string): ChoiceEntry => ({ id: `special_${id}`, originalId: id, type, subjects: '(英) 物化生', subjectType: 'special' })
const fixedEntry = (n: number): ChoiceEntry => ({ id: `fixed_${n}`, originalId: String(n), type: '', subjects: '历政地', subjectType: 'fixed' })
const free = (kind: 'free' | 'three', id: string, langCode: string): ChoiceEntry => ({
  id: `${kind}_${id}`,
  originalId: id,
  type: '',
  subjects: '(英) 物理 化学 生物',
  subjectType: kind,
  langCode,
})

describe('a choice as sent', () => {
  // For the rocket class, km1 3 becomes xkZhYw, km2 7 and km3 8,9 join to 7,8,9, and the full name
  // is 3,7,8,9. The fixed item has no km1, so 3 stands in, and 5 with 4,,6 gives 5,4,6. An entry
  // missing from the board gets empty names but keeps xkZhYw 3.
  it.each<[string, ChoiceEntry, object]>([
    ['the rocket class', special('12', '火箭班'), { isTs: 1, tsClassesName: '火箭班', xkDetailId: '12', xkZhName: '3,7,8,9', xkZhNoYw: '7,8,9', xkZhYw: '3' }],
    ['a fixed item without a language, empty parts skipped', fixedEntry(1), { isTs: 2, tsClassesName: '', xkDetailId: 31, xkZhName: '3,5,4,6', xkZhNoYw: '5,4,6', xkZhYw: '3' }],
    ['a free pick in 日语', free('free', '7,8,9', '11'), { isTs: 2, tsClassesName: '', xkDetailId: '', xkZhName: '11,7,8,9', xkZhNoYw: '7,8,9', xkZhYw: '11' }],
    ['a free pick 历史 地理 政治', free('free', '5,4,6', '3'), { isTs: 2, xkDetailId: '', xkZhName: '3,5,4,6', xkZhNoYw: '5,4,6', xkZhYw: '3' }],
    ['six of three', free('three', '4,5,6', '3'), { isTs: 2, xkDetailId: '', xkZhName: '3,4,5,6', xkZhNoYw: '4,5,6' }],
    ['a class the task no longer holds', special('99', '旧班'), { isTs: 1, tsClassesName: '旧班', xkDetailId: '99', xkZhName: '', xkZhNoYw: '', xkZhYw: '3' }],
    ['a fixed item the task no longer holds', fixedEntry(5), { isTs: 2, xkDetailId: '', xkZhName: '', xkZhNoYw: '', xkZhYw: '3' }],
  ])('%s', (_name, entry, expected) => {
    // Compares only the listed fields, so a row that omits tsClassesName or xkZhYw leaves it
    // unchecked.
    expect(detailEntry(entry, board)).toMatchObject(expected)
  })

  it('logs each entry with its subjects', () => {
    // The table's first row logs this same entry, so without the reset its call would satisfy the
    // check.
    h.log.mockReset()
    detailEntry(special('12', '火箭班'), board)
    expect(h.log).toHaveBeenCalledWith('log', expect.any(String), '选科项目 [(英) 物化生] 解析结果:', { xkZhName: '3,7,8,9', xkZhNoYw: '7,8,9', xkZhYw: '3' })
  })
})

describe('the body', () => {
  const base = { taskId: '5101', schools: [], majors: [], coverage: [] }

  it('sends the entries in list order, "[]" for empty lookups and isZb 2 for "不接受"', () => {
    const body = submissionBody({ ...base, accept: false, board: { ...board, mySubjects: [special('12', '火箭班'), free('free', '7,8,9', '11')] } })
    expect(body).toMatchObject({ isZb: 2, xkInfoId: '5101', xkOptionsFgl: '[]', xkOptionsYx: '[]', xkOptionsZy: '[]' })
    // The order follows mySubjects; nothing is sorted by code.
    expect(body.xkStudentDetailList.map((e) => e.xkZhName)).toEqual(['3,7,8,9', '11,7,8,9'])
  })

  it('sends the confirmed lists as read, and "" without a task', () => {
    const schools = [{ id: 1, name: '云大', recommended: '物理,化学' }]
    const coverage = [{ majorCode: '010101', major: '哲学', courses: '历史,政治,地理', percent: 85.5 }]
    // taskId comes after the spread so that undefined replaces the 5101 of base.
    const body = submissionBody({ ...base, taskId: undefined, schools, coverage, accept: true, board: { ...board, mySubjects: [] } })
    expect(body).toMatchObject({ isZb: 1, xkInfoId: '', xkOptionsYx: JSON.stringify(schools), xkOptionsFgl: JSON.stringify(coverage) })
  })
})
