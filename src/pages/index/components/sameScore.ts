// Rules of the home tab's same-score popup: picking subjects, the score field, the checks
// of "确定" and the address of the same-score page.
import { sameScoreLink } from '@/utils/links'
import { MAX_TOTAL_SCORE, SCORE_TOO_HIGH, subjectName } from '@/utils/subjects'

export interface SubjectOption {
  name: string
  /** the code as a decimal text */
  code: string
}

const option = (code: number): SubjectOption => ({ name: subjectName(code, 'choice') ?? '', code: String(code) })

export const firstSubjectOptions: readonly SubjectOption[] = [7, 5].map(option)
export const secondSubjectOptions: readonly SubjectOption[] = [8, 9, 4, 6].map(option)
export const allSubjectOptions: readonly SubjectOption[] = [7, 5, 8, 9, 4, 6].map(option)

export interface Picks {
  /** "7", "5" or empty */
  firstSubject: string
  /** in the order picked, at most two */
  secondSubjects: string[]
  /** "3+3": in the order picked, at most three */
  subjectSelection: string[]
  score: string
}

export const emptyPicks = (): Picks => ({ firstSubject: '', secondSubjects: [], subjectSelection: [], score: '' })

/** A picked code goes; a new one is appended, the earliest pick leaving when the list is full. */
export function togglePick(list: readonly string[], code: string, max: number): string[] {
  if (list.includes(code)) return list.filter((c) => c !== code)
  const kept = list.length >= max ? list.slice(list.length - max + 1) : [...list]
  return [...kept, code]
}

/** The text of the first failed check of "确定", or null when the picks may be sent. */
export function checkPicks(mode: string, picks: Picks): string | null {
  if (mode === '3+1+2') {
    if (!picks.firstSubject) return '请选择首选科目'
    if (picks.secondSubjects.length !== 2) return '请选择2个再选科目'
  } else if (mode === '3+3') {
    if (picks.subjectSelection.length !== 3) return '请选择3个科目'
  }
  if (picks.score === '') return '请输入分数'
  if (Number(picks.score) > MAX_TOTAL_SCORE) return SCORE_TOO_HIGH
  return null
}

const names = (codes: readonly string[]) => codes.map((c) => subjectName(c, 'choice') ?? '')

/** 物理/生物/化学 in the order picked; empty in any other mode. */
export function subjectTypeText(mode: string, picks: Picks): string {
  if (mode === '3+1+2') return names([picks.firstSubject, ...picks.secondSubjects]).join('/')
  if (mode === '3+3') return names(picks.subjectSelection).join('/')
  return ''
}

/** The same-score page for the picks; the preferred and reselected subjects travel only in "3+1+2". */
export function sameScoreUrl(mode: string, picks: Picks): string {
  const reselect = mode === '3+1+2'
  return sameScoreLink({
    province: mode,
    firstSubject: reselect ? picks.firstSubject : '',
    secondSubjects: reselect ? picks.secondSubjects : [],
    score: picks.score,
    subjectTypeText: subjectTypeText(mode, picks),
  })
}
