// The career-archive card of the home tab: the records it reads, how each answer changes
// what the card shows, and the texts of its rows.
import type { ApiResponse, PageResult } from '@/api/types'
import type {
  AdmissionPathEntry,
  AdmissionPathPlanRecord,
  StudyPlanRecord,
  TargetPlanEntry,
  TargetPlanRecord,
} from '@/api/planTypes'
import { emptyText, LOAD_FAILED } from '@/utils/loadFailure'
import { choiceCodes, choiceLabel, datePart } from '@/utils/subjects'
import type { ExamDetailRecord, StudentRecord } from '@/api/studentTypes'

export type { AdmissionPathEntry, AdmissionPathPlanRecord, StudyPlanRecord, TargetPlanEntry, TargetPlanRecord }

export const NOT_FILLED = '暂未填写分数'
export const MORE = '. . .'

/** How far a part of the card got: no answer yet, a good answer, or its last load failed. */
export type PartState = 'waiting' | 'loaded' | 'failed'

export interface ArchiveCard {
  selectedSubjects: number[]
  totalScore: string
  totalScoreDate: string
  myTargetScore: string
  mbGhDetailList: TargetPlanEntry[]
  pathList: AdmissionPathEntry[]
  termTargetScore: string
  /** of the target score and the target row */
  targets: PartState
  paths: PartState
  /** of the term target score */
  term: PartState
}

export const emptyCard = (): ArchiveCard => ({
  selectedSubjects: [],
  totalScore: '',
  totalScoreDate: '',
  myTargetScore: '',
  mbGhDetailList: [],
  pathList: [],
  termTargetScore: '',
  targets: 'waiting',
  paths: 'waiting',
  term: 'waiting',
})

/** An answer of a paged list; a reply without `data` is one the page cannot read. */
type ListAnswer<T> = ApiResponse<PageResult<T> | null | undefined>

/** What an answer changes; `failed` asks the page to say so. */
export type Change = Partial<ArchiveCard> & { failed?: true }

/** Thrown for a reply that lacks what the card reads: it changes nothing. */
export class UnreadableAnswer extends Error {}

function recordsOf<T>(res: ListAnswer<T>): T[] {
  const records = res?.data?.records
  if (!Array.isArray(records)) throw new UnreadableAnswer('the answer holds no records')
  return records
}

const scoreText = (value: unknown) => (value === '' || value === undefined || value === null ? NOT_FILLED : String(value))

/** The student record's choice; its `code` is not looked at. */
export function fromStudent(res: ListAnswer<StudentRecord>): Change {
  if (!res?.data) return { selectedSubjects: choiceCodes('') }
  const first = recordsOf(res)[0]
  return { selectedSubjects: choiceCodes(first?.xkZhName) }
}

export function fromExams(res: ListAnswer<ExamDetailRecord>): Change {
  if (res?.code !== 200) return { failed: true }
  const first = recordsOf(res)[0]
  if (!first) return { totalScore: NOT_FILLED }
  return {
    totalScore: first.ksScore === '' ? NOT_FILLED : `${first.ksScore}分`,
    totalScoreDate: datePart(first.ksStartTime),
  }
}

// A refusal is no answer that the student has nothing: the part keeps what it shows and
// says that its load failed.

export function fromTargets(res: ListAnswer<TargetPlanRecord>): Change {
  if (res?.code !== 200) return { targets: 'failed' }
  const first = recordsOf(res)[0]
  if (!first) return { myTargetScore: NOT_FILLED, mbGhDetailList: [], targets: 'loaded' }
  return { myTargetScore: scoreText(first.targetScore), mbGhDetailList: first.mbGhDetailList ?? [], targets: 'loaded' }
}

export function fromPaths(res: ListAnswer<AdmissionPathPlanRecord>): Change {
  if (res?.code !== 200) return { paths: 'failed' }
  const first = recordsOf(res)[0]
  return { pathList: first?.studentAdmissonPlanSubList ?? [], paths: 'loaded' }
}

/** The newest study plan's id to ask the detail for, or the card's change without one. */
export function fromStudyPlans(res: ListAnswer<StudyPlanRecord>): { id: string } | Change {
  if (res?.code !== 200) return { term: 'failed' }
  const first = recordsOf(res)[0]
  return first ? { id: first.id } : { termTargetScore: NOT_FILLED, term: 'loaded' }
}

export function fromStudyPlan(res: ApiResponse<StudyPlanRecord | null | undefined>): Change {
  if (res?.code !== 200) return { term: 'failed' }
  if (!res.data) throw new UnreadableAnswer('the answer holds no plan')
  return { termTargetScore: scoreText(res.data.targetScore), term: 'loaded' }
}

// ---- row texts ----

/** "暂未填写分数" as it is, anything else with the unit; nothing yet after a failure says so. */
export function targetScoreText(value: string, state: PartState): string {
  if (value === '' && state === 'failed') return LOAD_FAILED
  return value === NOT_FILLED ? value : `${value}分`
}

/** The empty text of a row only after a good answer; the failure text after a failed one. */
const emptyLine = (state: PartState, empty: string) => (state === 'waiting' ? '' : emptyText(state === 'failed', empty))

export const subjectsText = (codes: number[]) => codes.map(choiceLabel).join('、')

export const scoreRowText = (card: Pick<ArchiveCard, 'totalScore' | 'totalScoreDate'>) =>
  `${card.totalScore}/（校考 ${card.totalScoreDate}）`

/** Two lines at most, then ". . ." when more follow. */
function firstTwo(lines: string[], empty: string): string[] {
  if (lines.length === 0) return [empty]
  return lines.length > 2 ? [...lines.slice(0, 2), MORE] : lines
}

export const targetLines = (list: TargetPlanEntry[], state: PartState) =>
  firstTwo(
    // an entry without a major (a college target) must not read "undefined"
    list.map((e) => `${e.name ?? ''}（${e.major ?? ''}） `),
    emptyLine(state, '暂未填写目标规划'),
  )

export const pathLines = (list: AdmissionPathEntry[], state: PartState) =>
  firstTwo(
    list.map((e) => e.sxTjName),
    emptyLine(state, '暂未填写升学途径规划'),
  )
