// The student record and its examinations, as the student and examination lists give them.
import type { ScoreField } from '@/utils/subjects'

/** One examination of one student; scores and ranks are texts, though some servers send numbers. */
export type ExamDetailRecord = {
  id: string
  ksName: string
  /** "YYYY-MM-DD HH:mm:ss" */
  ksStartTime: string
  ksEndTime: string
  ksScore: string | number
  /** rank in the class */
  ksRank: string | number
  /** rank in the grade */
  ksGradeRank: string | number
  /** when it was entered; lists are ordered by it */
  createTime: string
} & Partial<Record<ScoreField, string | number>>

/** A student as the student list gives it: the current choice and the latest examination. */
export interface StudentRecord {
  id: string
  studentName: string
  studentCode: string
  studentSex?: string
  /** codes joined by ",", the language first; empty or missing when the student has not chosen */
  xkZhName?: string | null
  examDetail?: ExamDetailRecord | null
  [field: string]: unknown
}
