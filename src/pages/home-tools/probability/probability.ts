// The probability query's rules: the typed total score's check and the filter tab a number names.
import type { SheetTab } from '../expand-recruitment/components/college-popup.vue'

export const ZERO_SCORE = '分数不能为0。'
export const NO_SCORE = '请输入总分'
export const BAD_SCORE = '请输入0～750之间的总分'

export type ScoreAnswer = { ok: true; score: string } | { ok: false; toast: string }

/** Trimmed; one to three digits up to 750 and not 0, else the toast that says why. */
export function checkTotalScore(typed: string | undefined): ScoreAnswer {
  const text = (typed ?? '').trim()
  if (text === '') return { ok: false, toast: NO_SCORE }
  if (!/^\d{1,3}$/.test(text)) return { ok: false, toast: BAD_SCORE }
  const value = Number(text)
  if (value === 0) return { ok: false, toast: ZERO_SCORE }
  if (value > 750) return { ok: false, toast: BAD_SCORE }
  return { ok: true, score: String(value) }
}

/** 2 types, 3 levels; 1 and anything else the provinces. */
export function handleClickTab(index: number): SheetTab {
  if (index === 2) return '院校类型'
  if (index === 3) return '院校层次'
  return '院校省份'
}
