// The same-score pages' band of 5 points around a score, and the two band buttons.
import { MAX_TOTAL_SCORE } from '@/utils/subjects'

/** The page's score: a number, or the digits typed in the popup ("" counts as 0). */
export type HeldScore = number | string

const lowerBound = (score: HeldScore) => Math.floor((Number(score) || 0) / 5) * 5

/** 600-605分 for 603. */
export function bandText(score: HeldScore): string {
  const lo = lowerBound(score)
  return `${lo}-${lo + 5}分`
}

/** "低5分": the band below, never under 0. */
export const lowerScore = (score: HeldScore): number => Math.max(0, lowerBound(score) - 5)

/** "高5分": the band above, never over full marks. */
export const higherScore = (score: HeldScore): number => Math.min(MAX_TOTAL_SCORE, lowerBound(score) + 5)
