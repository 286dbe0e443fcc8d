/*
 * Checks two pure functions through tables of cases: the score rows, name and time built from an
 * exam record, and the picture picked from a class name. Each exam case overrides a few fields of
 * one base record, and its rows are flattened to subject plus score for comparison.
 */
import { describe, expect, it } from 'vitest'
import type { ExamDetailRecord } from '@/api/studentTypes'
import { bucketPicture } from '@/platform/bucketPictures'
import { referenceExam } from './referenceExam'
import { specialClassPicture } from './specialClassPicture'

/**
 * The base has both times but an empty total, so a total row appears only in cases that set
 * `ksScore`.
 */
const exam = (fields: Partial<ExamDetailRecord> & Record<string, unknown>) =>
  ({ id: '1', ksName: '期中', ksStartTime: '2025-04-20 08:30:00', ksEndTime: '2025-04-21 17:30:00', ksScore: '', ...fields }) as ExamDetailRecord

const rows = (e: ExamDetailRecord) => referenceExam(e).rows.map((r) => `${r.subject}${r.score}`)

describe('reference exam', () => {
  // Rows follow the subject table, not the record: km9 is given first yet comes out after km1 and
  // km3. Zero counts as no score for a subject, whereas the total is skipped only when undefined,
  // null or empty.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['subjects in code order, 外语 named 英语, the total last', { km9: '90', km1: '118', km3: '130', ksScore: '338' }, ['语文118', '英语130', '生物90', '总分338']],
    ['no score: empty, "-", "0", 0 and null', { km1: '', km3: '-', km7: '0', km8: 0, km9: null, km4: '85' }, ['政治85']],
    ['decimal values', { km15: '45.5', ksScore: '612.5' }, ['技术45.5', '总分612.5']],
    ['a total of 0 still shows', { ksScore: 0 }, ['总分0']],
    ['a value that is no number is left out', { km2: 'abc' }, []],
  ])('%s', (_name, fields, expected) => {
    expect(rows(exam(fields))).toEqual(expected)
  })

  it('gives the time only with both ends, and keeps what it lacks from before', () => {
    expect(referenceExam(exam({})).time).toBe('2025-04-20 —— 2025-04-21')
    const before = { name: '旧考试', time: '旧时间', rows: [] }
    // One missing end is enough to keep the earlier time whole; the start date is not shown alone.
    expect(referenceExam(exam({ ksName: '', ksEndTime: '' }), before)).toMatchObject({ name: '旧考试', time: '旧时间' })
  })
})

describe('special-class pictures', () => {
  it.each<[string | undefined, string]>([
    ['高一火箭班', bucketPicture('specialClassRocket')],
    ['军校定向班', bucketPicture('specialClassMilitary')],
    // 创 U+521B is odd, 实 U+5B9E even
    ['创新实验班', bucketPicture('specialClassGeneralOdd')],
    ['实验班', bucketPicture('specialClassGeneralEven')],
    ['', ''],
    [undefined, ''],
  ])('%s', (name, picture) => {
    expect(specialClassPicture(name)).toBe(picture)
  })
})
