// What the item test makes of an item paper and which operations serve the kind.
import { getNewMajorEvaluation, getNewSubjectEvaluation, submitMajorEvaluation, submitSubjectEvaluation } from '@/api/evaluation'
import { DIMENSIONS, type DimensionCode } from '@/api/evaluationTypes'
import type { FiveKind } from '@/utils/links'

/** The intro paragraphs: only "\r\n" parts them; a bare "\n" stays inside one. */
export const introParagraphs = (knowledge: unknown): string[] =>
  typeof knowledge === 'string' && knowledge !== '' ? knowledge.split('\r\n') : []

export const isDimensionCode = (value: unknown): value is DimensionCode => DIMENSIONS.some((d) => d.code === value)

export const ITEM_OPERATIONS = {
  subject: { fetch: getNewSubjectEvaluation, submit: submitSubjectEvaluation },
  major: { fetch: getNewMajorEvaluation, submit: submitMajorEvaluation },
} as const satisfies Record<FiveKind, unknown>
