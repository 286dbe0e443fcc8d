// The exams the gateway has handed out and the papers sent back, each created paper by its
// `examid`.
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

export interface ExamData {
  created: Map<string, CreatedExam>
}

export const exams: ExamData = { created: new Map() }

// ids keep counting across resets, so an id a page still holds never names a later exam
let lastId = 5000
export const nextExamId = (): string => String(++lastId)

onReset(() => Object.assign(exams, { created: new Map() }))
