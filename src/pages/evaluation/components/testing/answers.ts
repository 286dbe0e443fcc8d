// How a question is answered, decided by its options alone (the paper carries no type),
// and what an answer makes of its options: the position and score of the matching one.
import type { ExamOption, ExamQuestion } from '@/api/evaluationTypes'

export type QuestionKind = 'region' | 'date' | 'year' | 'picture' | 'comparison' | 'select' | 'radio'

/** The answer event of one question. */
export interface AnswerChange {
  value: string
  /** 1-based position of the first option titled `value`; -1 for none and for a single option */
  answerId: number
  /** absent on region, date and year answers */
  score?: number
}

/** The answers of a running paper by question `uniqueId`. */
export type AnswerMap = Record<number, string>

/** More options than this make a drop-down. */
const RADIO_LIMIT = 8
/** province, city, district, household type */
export const REGION_PARTS = 4

const SINGLE_TYPES: ReadonlyArray<[type: string, kind: QuestionKind]> = [
  ['地区选择', 'region'],
  ['日期选择', 'date'],
  ['年份选择', 'year'],
]

/** The first rule that holds decides. */
export function questionKind(question: ExamQuestion): QuestionKind {
  const options = question.options ?? []
  if (options.length === 1) {
    const single = SINGLE_TYPES.find(([type]) => type === options[0].type)
    if (single) return single[1]
  }
  if (options.length > 1 && options[0].type === 'url') return 'picture'
  if (options.length === 2 && options[0].title === '最符合' && options[1].title === '最不符合') return 'comparison'
  if (options.length > RADIO_LIMIT) return 'select'
  return 'radio'
}

/** A region counts only with all four parts. */
export const regionComplete = (value: string): boolean => value.split(',').length === REGION_PARTS

/** Whether the answer counts for moving on: a region needs all its parts, any other answer is not empty. */
export function answered(question: ExamQuestion, value: string | undefined): boolean {
  if (!value) return false
  return questionKind(question) === 'region' ? regionComplete(value) : true
}

/** The 1-based position of the first option titled `value`; -1 for none and for a single option. */
export function optionPosition(options: readonly ExamOption[], value: string): number {
  if (options.length <= 1) return -1
  return options.findIndex((option) => option.title === value) + 1 || -1
}

/** The common step of the choice questions: position and score of the matching option. */
export function answerStep(question: ExamQuestion, value: string): AnswerChange {
  const answerId = optionPosition(question.options ?? [], value)
  const score = answerId > 0 ? Number(question.options[answerId - 1].score ?? 0) || 0 : 0
  return { value, answerId, score }
}
