// The combination popup of the coverage hand-over as plain data: the picks of either form,
// each tap as a function from one set of picks to the next, and what "确定" makes of them.
import { pickDisplayText } from '@/utils/combinations'
import { subjectName } from '@/utils/subjects'

/** "3+3" picks three of six; every other mode (or none) one first and two second subjects. */
export type PickerForm = 'six' | 'split'

export const pickerForm = (modeName: string | undefined): PickerForm => (modeName === '3+3' ? 'six' : 'split')

/** Codes as texts, in the order offered. */
export const FIRST_OPTIONS = ['7', '5'] as const
export const SECOND_OPTIONS = ['8', '9', '4', '6'] as const
/** Two rows: 物理 历史 化学 / 生物 政治 地理. */
export const SIX_OPTIONS = ['7', '5', '8', '9', '4', '6'] as const

export interface Picks {
  first: string
  /** in pick order */
  second: string[]
  /** in pick order */
  six: string[]
}

export const emptyPicks = (): Picks => ({ first: '', second: [], six: [] })

export const PICK_TEXTS = {
  needFirst: '请选择首选科目',
  needSecond: '请选择2个再选科目',
  needThree: '请选择3个科目',
} as const

/** A picked code is removed; a new one is appended, the earliest dropped past `cap`. */
function toggleCapped(list: readonly string[], code: string, cap: number): string[] {
  if (list.includes(code)) return list.filter((c) => c !== code)
  return [...list, code].slice(-cap)
}

export const pickFirst = (picks: Picks, code: string): Picks => ({ ...picks, first: code })

export const toggleSecondSubject = (picks: Picks, code: string): Picks => ({
  ...picks,
  second: toggleCapped(picks.second, code, 2),
})

export const toggleSubject = (picks: Picks, code: string): Picks => ({ ...picks, six: toggleCapped(picks.six, code, 3) })

const names = (codes: readonly string[]) => codes.map((code) => subjectName(code, 'choice') ?? '')

/** The display text in pick order, or the toast that keeps the popup open. */
export function confirmSelection(form: PickerForm, picks: Picks): { combination: string } | { refusal: string } {
  if (form === 'six') {
    return picks.six.length === 3 ? { combination: pickDisplayText(names(picks.six)) } : { refusal: PICK_TEXTS.needThree }
  }
  if (!picks.first) return { refusal: PICK_TEXTS.needFirst }
  if (picks.second.length !== 2) return { refusal: PICK_TEXTS.needSecond }
  return { combination: pickDisplayText(names([picks.first, ...picks.second])) }
}
