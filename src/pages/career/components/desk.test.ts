/*
 * Checks what the career tab shows of a student record and the two kinds of plan. Subject cells
 * combine a current score with a target and must not depend on which of the two arrived first. The
 * plan summaries are checked for row limits, fallback texts and the values that do not count as a
 * target.
 */
import { describe, expect, it } from 'vitest'
import type { StudyPlanRecord, TargetPlanRecord } from '@/api/planTypes'
import type { StudentRecord } from '@/api/studentTypes'
import { bucketPicture } from '@/platform/bucketPictures'
import { retarget, scheduleRows, schoolRows, studyScores, studySummary, subjectCells, targetSummary } from './desk'

const defaultCollegeLogo = bucketPicture('collegeDefaultLogo')

const student = (xkZhName: string | undefined, exam: Record<string, string> = {}) =>
  ({ id: '1', studentName: '', studentCode: '', xkZhName, examDetail: exam }) as unknown as StudentRecord
/**
 * Takes unknown values because targets may come as numbers or as texts, and both must compare
 * alike.
 */
const target = (km: Record<string, unknown>): TargetPlanRecord => ({ targetScore: '', ...km })

describe('subject cells', () => {
  it('put 1 and 2 in front of the stored codes, unsorted; 1 to 9 without a choice', () => {
    // The choice has neither 1 nor 2, so both are added in front and code 11 lands at index 2. In
    // the last case below the choice already names them and they are not doubled.
    const cells = subjectCells(student('11,5,4,6'), target({ km11: 120 }))
    expect(cells.map((c) => c.code)).toEqual(['1', '2', '11', '5', '4', '6'])
    expect(cells[2]).toMatchObject({ icon: 'foreignLanguage.png', score: '--/120', status: '' })
    expect(subjectCells(student(''), null).map((c) => c.code)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9'])
    expect(subjectCells(student('1,2,7'), null).map((c) => c.icon)).toEqual(['language.png', 'mathematics.png', 'physics.png'])
  })

  // An equal score passes. When either side holds no score the status stays empty, and a target of
  // 0 counts as none, whether number or text.
  it.each([
    ['130', 120, '130/120', 'pass'],
    ['120', '120', '120/120', 'pass'],
    ['110', 120, '110/120', 'fail'],
    ['', 120, '--/120', ''],
    ['-', 120, '--/120', ''],
    ['0', 120, '--/120', ''],
    ['95', undefined, '95/--', ''],
    ['95', 0, '95/--', ''],
    ['95', '0', '95/--', ''],
  ])('current %j against target %j: %s %s', (current, goal, score, status) => {
    const [cell] = subjectCells(student('1', { km1: current }), target({ km1: goal }))
    expect(cell).toMatchObject({ score, status })
  })

  it('come out the same whichever of the student record and the target plan arrives first', () => {
    const record = student('3,7,8,9', { km1: '118', km2: '132', km7: '92' })
    const plan = target({ km1: 115, km2: 135, km3: 130, km7: 95 })
    // The cells first read "118/--"; retarget takes the part before the slash as the current score
    // and builds the cell anew with the plan's target, giving "118/115".
    const studentFirst = retarget(subjectCells(record, null), plan)
    expect(studentFirst).toEqual(subjectCells(record, plan))
    expect(studentFirst.map((c) => `${c.score}${c.status}`)).toEqual([
      '118/115pass',
      '132/135fail',
      '--/130',
      '92/95fail',
      '--/--',
      '--/--',
    ])
    // Without cells there is nothing to retarget: a plan that arrives first creates none by
    // itself.
    expect(retarget([], plan)).toEqual([])
  })
})

describe('plan summaries', () => {
  it('show the first three targets, a missing major ending in "-"', () => {
    const entries = ['甲', '乙', '丙', '丁', '戊'].map((name) => ({ name, major: '数学', year: '2024', scoreMin: '600', logoUrl: 'x.png' }))
    // This entry lacks a major and has an empty logo, so it exercises the trailing "-" and the
    // default emblem together.
    entries[0] = { name: '甲', year: '2024', scoreMin: '600', logoUrl: '' } as (typeof entries)[0]
    const rows = schoolRows(entries)
    expect(rows.map((r) => r.name)).toEqual(['甲-', '乙-数学', '丙-数学'])
    expect(rows[1]).toEqual({ logoUrl: 'x.png', name: '乙-数学', score: '2024最低录取分数线：600' })
    expect(rows[0].logoUrl).toBe(defaultCollegeLogo)
    expect(targetSummary({ targetScore: '' })).toEqual({ targetScore: '', schoolList: [] })
  })

  it('take the study plan’s subject targets in answer order, leaving out empty, "-", "0" and 0', () => {
    // km7 stands before km1 to show that field order wins over code order. km16 holds a valid 90
    // but yields no row, since a code without a subject name is skipped.
    const plan = { id: '1', targetScore: '650', km7: '93', km1: '120', km3: '130', km2: '-', km4: '0', km5: '', km6: 0, km16: '90' }
    expect(studyScores(plan as StudyPlanRecord)).toEqual([
      { name: '物理', score: '93' },
      { name: '语文', score: '120' },
      { name: '外语', score: '130' },
    ])
    expect(studySummary({ id: '1', targetScore: '', km1: '0' })).toEqual({ targetScoreSubject: '', subjectScores: [], scheduleList: [] })
  })

  it('write a study period as weekday, start and end', () => {
    expect(scheduleRows([{ weekday: '星期一至五', startTime: '06:30', endTime: '08:00', plan: '晨读' }])).toEqual([
      { time: '星期一至五 06:30-08:00', plan: '晨读' },
    ])
    // A plan without study periods gives an empty list, so the tab can render it without a check.
    expect(scheduleRows(undefined)).toEqual([])
  })
})
