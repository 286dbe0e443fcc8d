// The exams the gateway has handed out and the papers sent back: each created paper by its
// `examid`, and each user's report entries, newest first, for the report list.
import { onReset } from './seed'
import type { BankSection } from './questionBank'

/** The kinds whose whole paper comes with the creation. */
export type PaperKind = 'cepingfengge' | 'cepingshengxue'

export const EXAM_NAMES: Readonly<Record<PaperKind, string>> = {
  cepingfengge: '自我认知测评',
  cepingshengxue: '升学途径测评',
}

export interface CreatedExam {
  examid: string
  kind: PaperKind
  /** the student the exam was created for */
  userId: string
  sections: BankSection[]
  /** the paper as sent back, once it was */
  submitted?: Record<string, unknown>
}

export interface ReportEntry {
  id: string
  examName: string
  userName: string
  account: string
  classesAlias: string
  /** UTC, "YYYY-MM-DD HH:mm:ss" */
  examDate: string
  /** empty: the stand-in writes no result document */
  examReport: string
}

export interface ExamData {
  created: Map<string, CreatedExam>
  /** by the student's userId */
  reports: Map<string, ReportEntry[]>
}

export const exams: ExamData = { created: new Map(), reports: new Map() }

// ids keep counting across resets, so an id a page still holds never names a later exam
let lastId = 5000
export const nextExamId = (): string => String(++lastId)

onReset(() => Object.assign(exams, { created: new Map(), reports: new Map() }))
