// The lookups' combination popup as plain data: "不限" or the subjects picked in either form,
// each tap as a function from one set of picks to the next, and what "确定" makes of them.
import { displayNames, pickDisplayText, UNRESTRICTED } from '@/utils/combinations'
import { subjectName } from '@/utils/subjects'

/** "3+1+2" picks one first and two second subjects; every other mode three of six. */
export type PopupForm = 'split' | 'six'

export const popupForm = (modeName: string | undefined): PopupForm => (modeName === '3+1+2' ? 'split' : 'six')

/** Codes in the order offered: 物理 历史 / 化学 生物 政治 地理 / 物理 化学 生物 历史 政治 地理. */
export const FIRST_SUBJECTS = [7, 5] as const
export const SECOND_SUBJECTS = [8, 9, 4, 6] as const
export const SIX_SUBJECTS = [7, 8, 9, 5, 4, 6] as const

export interface PopupPicks {
  isUnlimited: boolean
  /** picked codes of either form */
  picked: readonly number[]
}

export const POPUP_TEXTS = {
  tooMany: '最多只能选择3门科目',
  needSplit: '请选择1门首选科目和2门次选科目',
  needThree: '请选择3门科目',
} as const

export const initialPicks = (): PopupPicks => ({ isUnlimited: true, picked: [] })

export const selectUnlimited = (): PopupPicks => initialPicks()

const among = (codes: readonly number[], picks: PopupPicks) => codes.filter((code) => picks.picked.includes(code))
const without = (picks: PopupPicks, drop: (code: number) => boolean): number[] => picks.picked.filter((code) => !drop(code))

export const selectPrimarySubject = (picks: PopupPicks, code: number): PopupPicks => ({
  isUnlimited: false,
  picked: [...without(picks, (c) => (FIRST_SUBJECTS as readonly number[]).includes(c)), code],
})

/** Past two, the first picked in list order makes way. */
export function selectSecondarySubject(picks: PopupPicks, code: number): PopupPicks {
  if (picks.picked.includes(code)) return { isUnlimited: false, picked: without(picks, (c) => c === code) }
  const second = among(SECOND_SUBJECTS, picks)
  const kept = second.length < 2 ? picks.picked : without(picks, (c) => c === second[0])
  return { isUnlimited: false, picked: [...kept, code] }
}

/** A fourth pick is refused with its toast. */
export function toggleSubject(picks: PopupPicks, code: number): { picks: PopupPicks; refusal?: string } {
  if (picks.picked.includes(code)) return { picks: { isUnlimited: false, picked: without(picks, (c) => c === code) } }
  if (among(SIX_SUBJECTS, picks).length >= 3) return { picks: { ...picks, isUnlimited: false }, refusal: POPUP_TEXTS.tooMany }
  return { picks: { isUnlimited: false, picked: [...picks.picked, code] } }
}

const names = (codes: readonly number[]) => pickDisplayText(codes.map((code) => subjectName(code, 'choice') ?? ''))

/** The combination in list order, "不限", or the toast that keeps the popup open. */
export function confirmSubjectSelection(form: PopupForm, picks: PopupPicks): { combination: string } | { refusal: string } {
  if (picks.isUnlimited) return { combination: UNRESTRICTED }
  if (form === 'split') {
    const first = among(FIRST_SUBJECTS, picks)
    const second = among(SECOND_SUBJECTS, picks)
    return first.length === 1 && second.length === 2 ? { combination: names([...first, ...second]) } : { refusal: POPUP_TEXTS.needSplit }
  }
  const six = among(SIX_SUBJECTS, picks)
  if (six.length === 3) return { combination: names(six) }
  return six.length ? { refusal: POPUP_TEXTS.needThree } : { combination: UNRESTRICTED }
}

const codeOf = (name: string, among: readonly number[]) => among.find((code) => subjectName(code, 'choice') === name)

/**
 * The picks a combination stands for, and the form it asks for: three names led by 物理 or
 * 历史, two names, or 物理/历史 alone ask for "3+1+2"; three names led by another subject, or
 * another one of the six alone, for "3+3". "不限" and longer texts leave the form as it was.
 */
export function updateSelectionFromCombination(combination: string, modeName: string | undefined): { picks: PopupPicks; modeName: string | undefined } {
  if (combination === UNRESTRICTED) return { picks: initialPicks(), modeName }
  const names = displayNames(combination)
  const pick = (name: string | undefined, among: readonly number[]) => (name === undefined ? [] : [codeOf(name, among)].filter((c) => c !== undefined))
  const split = (first: string, rest: string[]) => ({
    picks: { isUnlimited: false, picked: [...pick(first, FIRST_SUBJECTS), ...rest.flatMap((name) => pick(name, SECOND_SUBJECTS))] },
    modeName: '3+1+2',
  })
  const six = (all: string[]) => ({ picks: { isUnlimited: false, picked: all.flatMap((name) => pick(name, SIX_SUBJECTS)) }, modeName: '3+3' })
  const leadsSplit = pick(names[0], FIRST_SUBJECTS).length > 0
  if (names.length === 3) return leadsSplit ? split(names[0], names.slice(1)) : six(names)
  if (names.length === 2) return split(names[0], names.slice(1))
  if (names.length === 1) {
    if (leadsSplit) return split(names[0], [])
    if (pick(names[0], SIX_SUBJECTS).length) return six(names)
  }
  return { picks: { isUnlimited: false, picked: [] }, modeName }
}
