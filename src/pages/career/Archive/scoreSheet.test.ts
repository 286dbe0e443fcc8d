/*
 * Checks how one examination record becomes the score page's rows, total and date range, mostly
 * through the values that must leave a row or the date out.
 */
import { describe, expect, it } from 'vitest'
import type { ExamDetailRecord } from '@/api/studentTypes'
import { examDataOf } from './scoreSheet'

const exam = (fields: Partial<ExamDetailRecord>) => ({ ksName: '期中考试', ...fields }) as ExamDetailRecord

describe('examDataOf', () => {
  it('lists the subjects that hold a score in code order, then the examination’s own total', () => {
    // km15 is written first yet comes out last, because the rows follow the subject table and not
    // the record's fields.
    const data = examDataOf(exam({ km15: '9', km7: '92', km3: '130', km1: '0', km2: '-', km4: '', km5: '  ', ksScore: '600' }))
    expect(data.scores).toEqual([
      { subject: '外语', score: '130' },
      { subject: '物理', score: '92' },
      { subject: '技术', score: '9' },
      { subject: '总分', score: '600' },
    ])
  })

  // The total is copied from ksScore, never summed: 580 appears although no subject has a score.
  it.each([
    [{ ksScore: '0' }, []],
    [{ km1: '0', ksScore: '580' }, [{ subject: '总分', score: '580' }]],
  ])('%j gives the rows %j', (fields, rows) => {
    expect(examDataOf(exam(fields)).scores).toEqual(rows)
  })

  // One missing end blanks the whole range.
  it.each([
    [{ ksStartTime: '2025-04-25 08:00:00', ksEndTime: '2025-04-27 17:00:00' }, '2025.04.25 —— 2025.04.27'],
    [{ ksStartTime: '2025-04-25 08:00:00' }, ''],
  ])('dates %j read %j', (fields, date) => {
    expect(examDataOf(exam(fields)).date).toBe(date)
  })

  it('names an examination without a name "考试"', () => {
    expect(examDataOf(exam({ ksName: '' })).name).toBe('考试')
  })
})
