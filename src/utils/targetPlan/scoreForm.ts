// The score dialog "设置我的目标分数": the inputs, the ticks of the electives under the
// examination mode, the running total and the table it saves.
import { wholeNumberOf } from './numbers'
import { TOTAL, type ScoreRow } from './record'

export type ExamMode = '3+1+2' | '3+3'

export interface ScoreInput {
  name: string
  /** the text typed, digits only */
  score: string
}

export interface ElectiveInput extends ScoreInput {
  selected: boolean
}

export interface ScoreForm {
  mainSubjects: ScoreInput[]
  /** 物理 化学 生物 历史 政治 地理, the order the table saves them in */
  selectedSubjects: ElectiveInput[]
  totalScore: number
}

export const MAIN_MAX = 150
export const ELECTIVE_MAX = 100

const ELECTIVES = ['物理', '化学', '生物', '历史', '政治', '地理'] as const
const FIRST_CHOICE = ['物理', '历史']

/** "3+1+2" has its own rules; every other mode, a missing one included, those of "3+3". */
export const examModeOf = (modeName: unknown): ExamMode => (modeName === '3+1+2' ? '3+1+2' : '3+3')

/** The dialog's rows under the mode: the first-choice pair, then the four second choices; or all six. */
export function electiveLayout(mode: ExamMode): { first: string[]; second: string[] } {
  return mode === '3+1+2' ? { first: FIRST_CHOICE, second: ['生物', '化学', '政治', '地理'] } : { first: [...ELECTIVES], second: [] }
}

/** Empty inputs and 物理 ticked (and 化学 under "3+3"). */
export function newScoreForm(mode: ExamMode): ScoreForm {
  return {
    mainSubjects: ['语文', '数学', '外语'].map((name) => ({ name, score: '' })),
    selectedSubjects: ELECTIVES.map((name) => ({
      name,
      score: '',
      selected: name === '物理' || (mode === '3+3' && name === '化学'),
    })),
    totalScore: 0,
  }
}

export function calculateTotal(form: ScoreForm): number {
  const main = form.mainSubjects.reduce((sum, s) => sum + wholeNumberOf(s.score), 0)
  return form.selectedSubjects.reduce((sum, s) => sum + (s.selected ? wholeNumberOf(s.score) : 0), main)
}

/** The typed text, digits only; a leading number above the maximum becomes the maximum. */
export function clampedScore(typed: string, max: number): string {
  const digits = typed.replace(/\D/g, '')
  return wholeNumberOf(digits) > max ? String(max) : digits
}

/** Stores a typed score and recomputes the total. */
export function handleScoreInput(form: ScoreForm, input: ScoreInput, typed: string, max: number): void {
  input.score = clampedScore(typed, max)
  form.totalScore = calculateTotal(form)
}

function untick(subject: ElectiveInput): void {
  subject.selected = false
  subject.score = ''
}

/** A tap on an elective's tick; a tap past the mode's number of subjects is ignored. */
export function handleSubjectSelect(form: ScoreForm, name: string, mode: ExamMode): void {
  const subject = form.selectedSubjects.find((s) => s.name === name)
  if (!subject) return
  const ticked = (names: readonly string[]) => form.selectedSubjects.filter((s) => s.selected && names.includes(s.name)).length
  if (mode === '3+1+2') {
    if (FIRST_CHOICE.includes(name)) {
      const other = form.selectedSubjects.find((s) => FIRST_CHOICE.includes(s.name) && s.name !== name)
      if (other) untick(other)
    } else if (!subject.selected && ticked(electiveLayout(mode).second) >= 2) return
  } else if (!subject.selected && ticked(ELECTIVES) >= 3) return
  if (subject.selected) untick(subject)
  else subject.selected = true
  form.totalScore = calculateTotal(form)
}

/** The table "确定" saves: 语文 数学 外语, the ticked electives in their order, then "总分". */
export function saveScoreSettings(form: ScoreForm): ScoreRow[] {
  return [
    ...form.mainSubjects.map((s) => ({ name: s.name, value: wholeNumberOf(s.score) })),
    ...form.selectedSubjects.filter((s) => s.selected).map((s) => ({ name: s.name, value: wholeNumberOf(s.score) })),
    { name: TOTAL, value: form.totalScore },
  ]
}
