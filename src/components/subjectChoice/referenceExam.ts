// The reference exam of a selection task as its score table shows it.
import type { ExamDetailRecord } from '@/api/studentTypes'
import { isNoScore, scoreField, subjectName, SUBJECTS } from '@/utils/subjects'

export interface ScoreRow {
  subject: string
  /** as the record gives it; step three always shows numbers */
  score: number | string
}

export interface ReferenceExam {
  name: string
  /** "YYYY-MM-DD —— YYYY-MM-DD"; empty unless both times are known */
  time: string
  /** km1 to km15 with a score, then "总分" */
  rows: ScoreRow[]
}

export const TOTAL = '总分'

export const emptyReferenceExam = (): ReferenceExam => ({ name: '', time: '', rows: [] })

/** What the exam record gives; fields it lacks keep the value of `before`. */
export function referenceExam(exam: ExamDetailRecord, before: ReferenceExam = emptyReferenceExam()): ReferenceExam {
  const record = exam as Partial<Record<string, unknown>>
  const rows: ScoreRow[] = []
  // a value that is no number at all is left out rather than shown as "NaN"
  const push = (subject: string, value: unknown) => {
    const score = Number.parseFloat(String(value))
    if (Number.isFinite(score)) rows.push({ subject, score })
  }
  for (const { code } of SUBJECTS) {
    const value = record[scoreField(code)] as string | number | null | undefined
    // the table names code 3 "英语", like a listed choice
    if (!isNoScore(value)) push(subjectName(code, 'choice') ?? '', value)
  }
  const total: unknown = exam.ksScore
  if (total !== undefined && total !== null && total !== '') push(TOTAL, total)
  const start = exam.ksStartTime
  const end = exam.ksEndTime
  return {
    name: exam.ksName || before.name,
    time: start && end ? `${start.slice(0, 10)} —— ${end.slice(0, 10)}` : before.time,
    rows,
  }
}
