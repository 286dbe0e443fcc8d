// The probability detail's rules: the verdict's picture and line, and a card's score and
// rank differences against the line.
import type { LqglResult, LqglScoreRow } from '@/api/admissionTypes'

export type Verdict = 'low' | 'middle' | 'high'

const VERDICTS: Readonly<Record<number, Verdict>> = { 1: 'low', 2: 'middle', 3: 'high' }
const WORDS: Readonly<Record<Verdict, string>> = { low: '低', middle: '位', high: '高' }

export const emptyResult = (): LqglResult => ({
  '1f1d': { maxRank: 0, maxScore: 0, minRank: 0, minScore: 0, year: 0 },
  collegeScoreList: [],
  majorScoreList: [],
  result: 0,
})

/** The class of a known `result`; none for any other value. */
export const verdictOf = (result: unknown): Verdict | undefined =>
  typeof result === 'number' ? VERDICTS[result] : undefined

/** "-" without lines or without a known class; else the class's word and the sentence. */
export function verdictLine(details: Pick<LqglResult, 'collegeScoreList' | 'majorScoreList' | 'result'>): string {
  const verdict = verdictOf(details.result)
  const empty = (details.collegeScoreList?.length ?? 0) === 0 && (details.majorScoreList?.length ?? 0) === 0
  if (empty || !verdict) return '-'
  return `${WORDS[verdict]}于往年录取位次区间`
}

export interface Difference {
  kind: 'up' | 'flat' | 'down' | 'none'
  /** the size of the gap, without sign */
  value?: number
}

const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

function differenceOf(d: number | undefined): Difference {
  if (d === undefined) return { kind: 'none' }
  if (d > 0) return { kind: 'up', value: d }
  if (d === 0) return { kind: 'flat' }
  return { kind: 'down', value: -d }
}

/** The typed score against the line's lowest score: above is up. */
export function scoreDifference(score: string, row: Pick<LqglScoreRow, 'scoreMin'>): Difference {
  const mine = numberOf(score)
  const line = numberOf(row.scoreMin)
  return differenceOf(mine === undefined || line === undefined ? undefined : mine - line)
}

/** The line's lowest rank against the student's: a smaller rank is better, so a larger line rank is up. */
export function rankDifference(row: Pick<LqglScoreRow, 'rankMin'>, minRank: unknown): Difference {
  const line = numberOf(row.rankMin)
  const mine = numberOf(minRank)
  return differenceOf(line === undefined || mine === undefined ? undefined : line - mine)
}

/** A value of a college card's lines: missing, empty or 0 shows "-". */
export const lineValue = (value: unknown): string =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? '-' : String(value)
