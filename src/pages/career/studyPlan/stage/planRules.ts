// The study plan's rules: which saved record a list shows, the target and exam tables, the
// target college cards, the stage-score popup, the self-analysis rows, the reading list, the
// checks before sending, the record sent and a saved plan read back.
import type {
  PlanSubmissionHeader,
  ReadingEntry,
  StudyPlanRecord,
  StudyPlanSubmission,
  SubjectAnalysis,
  TargetPlanEntry,
} from '@/api/planTypes'
import type { ExamDetailRecord } from '@/api/studentTypes'
import { formatSource, numbered, subjectScoreRows, sum, targetScoreRows, TOTAL, type ScoreRow } from '@/components/careerArchive/planViews'
import { filterNatureType } from '@/utils/comm'
import { datePart, scoreField, SUBJECTS, subjectName } from '@/utils/subjects'
import { itemsOf, isComplete, studyPeriods, weekOf, type WeekDay } from './weekGrid'

export { TOTAL, type ScoreRow }

/** The stored position when it is below the list's length, else the first (the newest). */
export function chosenRecord<T>(records: readonly T[], index: number | undefined): T | undefined {
  return index !== undefined && index < records.length ? records[index] : records[0]
}

// ---- target plan and exam record ----

export interface ExamView {
  name: string
  date: string
  scores: ScoreRow[]
}

export const emptyExam = (): ExamView => ({ name: '', date: '', scores: [] })

/** The subject rows, then "总分" with the record's own total (0 without one). */
export function examView(record: ExamDetailRecord): ExamView {
  const rows = subjectScoreRows(record)
  return {
    name: record.ksName ?? '',
    date: `${datePart(record.ksStartTime)} — ${datePart(record.ksEndTime)}`,
    scores: rows.length ? [...rows, { subject: TOTAL, score: Number(record.ksScore) || 0 }] : [],
  }
}

export { targetScoreRows as targetRows }

export interface CollegeCard {
  number: string
  logoUrl: string
  name: string
  detail: string
  tags: string[]
  major: string
  admitted: string
  scoreMin: string
  scoreMax: string
  majorOption: string
  rankMin: string
  rankMax: string
  source: string
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** Tags apart at commas (and the blanks after them) and at blanks. */
export const featureTags = (feature: string | undefined): string[] =>
  (feature ?? '').replace(/,\s*/g, ' ').split(' ').filter((tag) => tag !== '')

export function collegeCard(entry: TargetPlanEntry, position: number, defaultLogo: string): CollegeCard {
  const place = `${shown(entry.provinceName)} ${shown(entry.cityName)}`
  const kind = [entry.category || '综合', filterNatureType(entry.natureType), shown(entry.belong)].join(' | ')
  return {
    number: numbered(position),
    logoUrl: shown(entry.logoUrl) || defaultLogo,
    name: shown(entry.name),
    detail: `${place} | ${kind}`,
    tags: featureTags(entry.feature),
    major: shown(entry.major),
    admitted: `${shown(entry.year)}年录取数${shown(entry.amount)}`,
    scoreMin: shown(entry.scoreMin),
    scoreMax: shown(entry.scoreMax),
    majorOption: shown(entry.majorOption) || '不限',
    rankMin: shown(entry.rankMin),
    rankMax: shown(entry.rankMax),
    source: formatSource(entry.source),
  }
}

// ---- stage target scores ----

export interface ScoreInput {
  subject: string
  /** the typed text */
  score: string
  maxScore: number
}

const FULL_MARKS = ['语文', '数学', '外语']
export const maxScoreOf = (subject: string) => (FULL_MARKS.includes(subject) ? 150 : 100)

/** Empty inputs for the target table's subjects. */
export const scoreInputs = (targetRows: readonly ScoreRow[]): ScoreInput[] =>
  targetRows.filter((row) => row.subject !== TOTAL).map((row) => ({ subject: row.subject, score: '', maxScore: maxScoreOf(row.subject) }))

/** What a typed value becomes at once: empty stays, no number clears, above the maximum is the maximum. */
export function typedScore(value: string, maxScore: number): string {
  if (value === '') return value
  const n = Number(value)
  if (Number.isNaN(n)) return ''
  return n > maxScore ? String(maxScore) : value
}

const confirmed = (input: ScoreInput) => {
  const n = Number(input.score)
  if (input.score === '' || Number.isNaN(n)) return 0
  return Math.min(n, input.maxScore)
}

export const inputTotal = (inputs: readonly ScoreInput[]) =>
  inputs.reduce((total, input) => total + (Number(input.score) || 0), 0)

/** The stage table of the confirmed inputs, "总分" last. */
export function stageRows(inputs: readonly ScoreInput[]): ScoreRow[] {
  const rows = inputs.map((input) => ({ subject: input.subject, score: confirmed(input) }))
  return [...rows, { subject: TOTAL, score: sum(rows) }]
}

/** One empty self-analysis row per stage subject. */
export const analysisRows = (stage: readonly ScoreRow[]): SubjectAnalysis[] =>
  stage.filter((row) => row.subject !== TOTAL).map((row) => ({ subject: row.subject, advantage: '', shortage: '', measure: '' }))

// ---- reading list ----

export interface ReadingRow {
  id: number
  bookName: string
}

export const withReadingItem = (list: readonly ReadingRow[]): ReadingRow[] => [
  ...list,
  { id: Math.max(0, ...list.map((row) => row.id)) + 1, bookName: '' },
]

export const withoutReadingItem = (list: readonly ReadingRow[], id: number): ReadingRow[] => list.filter((row) => row.id !== id)

// ---- sending ----

export interface StudyPlanState {
  stage: readonly ScoreRow[]
  analysis: readonly SubjectAnalysis[]
  week: readonly WeekDay[]
  reading: readonly ReadingRow[]
  studyMethod: string
  studyHabit: string
  summary: string
  mbGhInfoId: string | number
  scoreFileId: string | number
}

/** The first check the plan fails, as its toast; undefined when it may be sent. */
export function planProblem(state: StudyPlanState): string | undefined {
  if (state.summary === '') return '请填写总结内容'
  const items = itemsOf(state.week)
  if (items.length === 0) return '请添加至少一项学习计划'
  if (!items.every(({ item }) => isComplete(item))) return '请确保所有学习计划都填写了完整的时间和内容'
  const analysed = state.analysis.some((row) => row.advantage !== '' || row.shortage !== '' || row.measure !== '')
  if (!analysed) return '请完成学习计划与总结'
  return undefined
}

const fieldOf = (subject: string) => {
  const info = SUBJECTS.find(({ code }) => subjectName(code, 'score') === subject)
  return info && scoreField(info.code)
}

export function studyPlanRecord(header: PlanSubmissionHeader, state: StudyPlanState): StudyPlanSubmission {
  const { gradeId: _grade, ...opening } = header
  const record: StudyPlanSubmission = {
    ...opening,
    mbGhInfoId: state.mbGhInfoId,
    scoreFileId: state.scoreFileId,
    studentGather: state.summary,
    studyMethod: state.studyMethod,
    studyHabit: state.studyHabit,
    studentAcademicPlanGradeAnalysisList: state.analysis.map(({ subject, advantage, shortage, measure }) => ({ subject, advantage, shortage, measure })),
    studentAcademicPlanStudyPlanList: studyPeriods(state.week),
    studentAcademicPlanReadingListList: state.reading.map(({ bookName }) => ({ bookName })),
  }
  const total = state.stage.find((row) => row.subject === TOTAL)
  if (total) record.targetScore = String(total.score)
  for (const row of state.stage) {
    const field = row.subject === TOTAL ? undefined : fieldOf(row.subject)
    if (field) record[field as `km${number}`] = String(row.score)
  }
  return record
}

// ---- a saved plan ----

export interface SavedPlanView {
  /** undefined when the plan has no total target */
  stage?: ScoreRow[]
  analysis: SubjectAnalysis[]
  week: WeekDay[]
  reading: ReadingRow[]
  studyMethod: string
  studyHabit: string
  summary: string
}

const analysisOf = (row: Partial<SubjectAnalysis>): SubjectAnalysis => ({
  subject: shown(row.subject),
  advantage: shown(row.advantage),
  shortage: shown(row.shortage),
  measure: shown(row.measure),
})

/** The page's sections as a saved plan fills them: its own analysis rows over the rebuilt ones. */
export function savedPlanView(plan: StudyPlanRecord): SavedPlanView {
  const stage = plan.targetScore ? targetScoreRows(plan) : undefined
  const saved = plan.studentAcademicPlanGradeAnalysisList ?? []
  const books: ReadonlyArray<Partial<ReadingEntry>> = plan.studentAcademicPlanReadingListList ?? []
  return {
    stage: stage?.length ? stage : undefined,
    analysis: saved.length ? saved.map(analysisOf) : analysisRows(stage ?? []),
    week: weekOf(plan.studentAcademicPlanStudyPlanList ?? []),
    reading: books.map((book, i) => ({ id: i + 1, bookName: shown(book.bookName) })),
    studyMethod: shown(plan.studyMethod),
    studyHabit: shown(plan.studyHabit),
    summary: shown(plan.studentGather),
  }
}
