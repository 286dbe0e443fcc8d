// The archive score page's view of one examination: its name, its dates and a line per
// subject that holds a score, then the examination's own total.
import { SUBJECTS, subjectName } from '@/utils/subjects'
import type { ExamDetailRecord } from '@/api/studentTypes'

export interface ScoreRow {
  subject: string
  score: string
}

export interface ExamData {
  name: string
  date: string
  scores: ScoreRow[]
}

export const TOTAL = '总分'

export function emptyExamData(): ExamData {
  return { name: '', date: '', scores: [] }
}

/** A non-blank text other than "0" and "-". */
function shows(value: unknown): value is string | number {
  if (typeof value !== 'string' && typeof value !== 'number') return false
  const text = String(value).trim()
  return text !== '' && text !== '0' && text !== '-'
}

/** "2025-04-25 08:00:00" → "2025.04.25". */
export function formatDate(stamp: string): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(stamp.trim())
  if (!match) return ''
  return [match[1], match[2].padStart(2, '0'), match[3].padStart(2, '0')].join('.')
}

export function examDataOf(exam: ExamDetailRecord): ExamData {
  const { ksStartTime, ksEndTime } = exam
  const scores: ScoreRow[] = []
  for (const { code } of SUBJECTS) {
    const value: unknown = exam[`km${code}`]
    if (shows(value)) scores.push({ subject: subjectName(code, 'score') ?? '', score: String(value) })
  }
  if (shows(exam.ksScore)) scores.push({ subject: TOTAL, score: String(exam.ksScore) })
  return {
    name: exam.ksName || '考试',
    date: ksStartTime && ksEndTime ? `${formatDate(ksStartTime)} —— ${formatDate(ksEndTime)}` : '',
    scores,
  }
}
