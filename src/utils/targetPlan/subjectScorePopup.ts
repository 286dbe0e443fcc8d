// Step two's subject-and-score popup as plain data: the picks of either mode in the order
// they were made, each tap a step from one state to the next, and where "确定" leads.
import { simulatedFillLink, targetSameScoreLink } from '@/utils/links'
import { ELECTIVE_CODES, PREFERRED_CODES, RESELECTED_CODES, subjectName } from '@/utils/subjects'

export type PopupTitle = '模拟填报' | '同分去向'

/** "3+1+2", "3+3", or none: another mode has no subject rows and no score field. */
export type PopupMode = '3+1+2' | '3+3' | 'none'

export const popupMode = (modeName: string | undefined): PopupMode =>
  modeName === '3+1+2' || modeName === '3+3' ? modeName : 'none'

export interface SubjectOption {
  name: string
  /** carried as text */
  code: string
}

const options = (codes: readonly number[]): SubjectOption[] =>
  codes.map((code) => ({ name: subjectName(code, 'choice') ?? '', code: String(code) }))

/** 物理 历史 / 化学 生物 政治 地理 / 物理 历史 化学 生物 政治 地理 */
export const FIRST_OPTIONS = options(PREFERRED_CODES)
export const SECOND_OPTIONS = options(RESELECTED_CODES)
export const SIX_OPTIONS = options(ELECTIVE_CODES)

export interface PopupPicks {
  first: string
  /** "3+1+2": at most two, in the order chosen */
  seconds: string[]
  /** "3+3": at most three, in the order chosen */
  six: string[]
  /** at most three digits */
  score: string
}

export const emptyPicks = (): PopupPicks => ({ first: '', seconds: [], six: [], score: '' })

/** Another first subject replaces the chosen one. */
export const tapFirst = (picks: PopupPicks, code: string): PopupPicks => ({ ...picks, first: code })

/** A chosen code is dropped; past `max` the earliest pick makes way. */
function toggled(list: readonly string[], code: string, max: number): string[] {
  if (list.includes(code)) return list.filter((c) => c !== code)
  const next = [...list, code]
  return next.length > max ? next.slice(next.length - max) : next
}

export const tapSecond = (picks: PopupPicks, code: string): PopupPicks => ({ ...picks, seconds: toggled(picks.seconds, code, 2) })
export const tapSix = (picks: PopupPicks, code: string): PopupPicks => ({ ...picks, six: toggled(picks.six, code, 3) })

export const POPUP_REFUSALS = {
  first: '请选择首选科目',
  seconds: '请选择2个再选科目',
  six: '请选择3个科目',
  score: '请输入分数',
} as const

const namesOf = (codes: readonly string[]) => codes.map((code) => subjectName(code, 'choice') ?? '')

/** The codes the lookups are opened with: the first subject apart in "3+1+2". */
function chosen(mode: PopupMode, picks: PopupPicks): { firstSubject: string; secondSubjects: string[]; names: string[] } {
  if (mode === '3+1+2') return { firstSubject: picks.first, secondSubjects: picks.seconds, names: namesOf([picks.first, ...picks.seconds]) }
  if (mode === '3+3') return { firstSubject: '', secondSubjects: picks.six, names: namesOf(picks.six) }
  return { firstSubject: '', secondSubjects: [], names: [] }
}

/**
 * "确定": the first refusal in order, or the address to open and the picks that stay (score,
 * first and second subjects emptied; the "3+3" picks kept for the next opening).
 */
export function confirmSelection(
  title: PopupTitle,
  modeName: string | undefined,
  picks: PopupPicks,
): { refusal: string } | { url: string; picks: PopupPicks } {
  const mode = popupMode(modeName)
  if (mode === '3+1+2' && !picks.first) return { refusal: POPUP_REFUSALS.first }
  if (mode === '3+1+2' && picks.seconds.length !== 2) return { refusal: POPUP_REFUSALS.seconds }
  if (mode === '3+3' && picks.six.length !== 3) return { refusal: POPUP_REFUSALS.six }
  if (picks.score === '') return { refusal: POPUP_REFUSALS.score }
  const { firstSubject, secondSubjects, names } = chosen(mode, picks)
  const query = { province: modeName ?? '', firstSubject, secondSubjects, score: picks.score }
  const url = title === '模拟填报' ? simulatedFillLink(query) : targetSameScoreLink({ ...query, subjectTypeText: names.join('/') })
  return { url, picks: { ...picks, score: '', first: '', seconds: [] } }
}
