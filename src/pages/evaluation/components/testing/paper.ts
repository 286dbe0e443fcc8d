// The runner's view of a paper: one flat list of its questions numbered through the whole
// paper, the numbers shown within a section, and the paper as it is sent back.
import type { ExamPaper, ExamQuestion, ExamSection, SubmittedPaper } from '@/api/evaluationTypes'
import { optionPosition, type AnswerMap } from './answers'

/** A question of the flat list: its own fields, its running number and its section. */
export interface QuestionEntry extends ExamQuestion {
  uniqueId: number
  sectionId: ExamSection['id']
  sectionTitle: string
  sectionDescription: string
}

/** The questions of every section with a list, in order; the running number is also written onto the paper. */
export function flattenPaper(paper: ExamPaper): QuestionEntry[] {
  const entries: QuestionEntry[] = []
  for (const section of paper.sections ?? []) {
    if (!Array.isArray(section.questions)) continue
    for (const question of section.questions) {
      const uniqueId = entries.length + 1
      question.uniqueId = uniqueId
      entries.push({
        ...question,
        uniqueId,
        sectionId: section.id,
        sectionTitle: section.title ?? '',
        sectionDescription: section.description ?? '',
      })
    }
  }
  return entries
}

/** Each entry's 1-based position among the entries of the same title and description. */
export function questionNumbers(entries: readonly QuestionEntry[]): number[] {
  const counts = new Map<string, number>()
  return entries.map((entry) => {
    const key = JSON.stringify([entry.sectionTitle, entry.sectionDescription])
    const number = (counts.get(key) ?? 0) + 1
    counts.set(key, number)
    return number
  })
}

/** The page's answers taken over: positions worked out again, an unanswered entry keeps its own. */
export function recomputeAnswerIds(entries: QuestionEntry[], answers: AnswerMap): void {
  for (const entry of entries) {
    const options = entry.options ?? []
    if (options.length <= 1) entry.answerId = -1
    else if (answers[entry.uniqueId]) entry.answerId = optionPosition(options, answers[entry.uniqueId])
  }
}

const setAndNotZero = (value: number | undefined): value is number => value !== undefined && value !== null && value !== 0

/** The paper with every listed question completed; unknown fields travel back unchanged. */
export function submittedPaper(
  paper: ExamPaper,
  entries: readonly QuestionEntry[],
  answers: AnswerMap,
  reportId: string,
  userId: string,
): SubmittedPaper {
  const byId = new Map(entries.map((entry) => [entry.uniqueId, entry]))
  const complete = (question: ExamQuestion): ExamQuestion => {
    const entry = question.uniqueId === undefined ? undefined : byId.get(question.uniqueId)
    if (!entry) return { ...question }
    const answer = answers[entry.uniqueId]
    return {
      ...question,
      answer: answer ? answer : question.answer,
      answerId: setAndNotZero(entry.answerId) ? entry.answerId : -1,
      score: setAndNotZero(entry.score) ? entry.score : question.score,
    }
  }
  const sections = (paper.sections ?? []).map((section) =>
    Array.isArray(section.questions) ? { ...section, questions: section.questions.map(complete) } : { ...section },
  )
  return { ...paper, sections, ...(reportId ? { examid: reportId } : {}), userid: userId }
}
