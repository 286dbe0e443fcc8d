// The score-to-rank tables (one score, one segment) of the provinces: for every total score
// from 750 down to 150, how many candidates reached it and the last rank at it.
import { courseGroupsOf, SCORE_YEARS } from './courseGroups'

export interface ScoreRow {
  scoreMin: number
  amountScore: number
  /** the largest rank at this score: the running count from the top */
  rankMin: number
}

export interface EqualRankRow {
  year: number
  minScore: number
  maxRank: number
  minRank: number
}

export const TOP_SCORE = 750
export const LOWEST_SCORE = 150

// candidates and the centre of the scores of each group
const SHAPES: Readonly<Record<string, { candidates: number; mean: number; spread: number }>> = {
  '53/物理': { candidates: 160000, mean: 455, spread: 95 },
  '53/历史': { candidates: 110000, mean: 470, spread: 85 },
  '33/综合': { candidates: 320000, mean: 505, spread: 90 },
  '11/综合': { candidates: 56000, mean: 520, spread: 80 },
}

/** Beijing 2023 reports its low scores sparsely: some scores below 400 have nobody. */
const sparseBelow400 = (province: string, year: number, score: number) =>
  province === '11' && year === 2023 && score < 400 && score % 3 !== 0

function amountAt(province: string, course: string, year: number, score: number): number {
  const shape = SHAPES[`${province}/${course}`]
  const mean = shape.mean + (year - 2023) * 4
  const z = (score - mean) / shape.spread
  const share = Math.exp(-(z * z) / 2) / (shape.spread * Math.sqrt(2 * Math.PI))
  if (sparseBelow400(province, year, score)) return 0
  return Math.max(1, Math.round(shape.candidates * share))
}

/** Highest score first; empty for a province, group or year without a table. */
export function scoreTable(province: string, course: string, year: number): ScoreRow[] {
  if (!courseGroupsOf(province).includes(course) || !(SCORE_YEARS[province] ?? []).includes(year)) return []
  const rows: ScoreRow[] = []
  let rank = 0
  for (let score = TOP_SCORE; score >= LOWEST_SCORE; score -= 1) {
    const amountScore = amountAt(province, course, year, score)
    rank += amountScore
    rows.push({ scoreMin: score, amountScore, rankMin: rank })
  }
  return rows
}

const rangeOf = (year: number, row: ScoreRow): EqualRankRow => ({
  year,
  minScore: row.scoreMin,
  maxRank: row.rankMin - row.amountScore + 1,
  minRank: row.rankMin,
})

/**
 * The score's rank range in the year, then the scores of equal rank in the two other years
 * nearest to it: the score at which that rank falls there.
 */
export function equalRanks(province: string, course: string, year: number, score: number): EqualRankRow[] {
  const own = scoreTable(province, course, year).find((r) => r.scoreMin === score)
  if (!own) return []
  const others = (SCORE_YEARS[province] ?? []).filter((y) => y !== year).slice(0, 2)
  const rows = [rangeOf(year, own)]
  for (const other of others) {
    const table = scoreTable(province, course, other)
    const at = table.find((r) => r.rankMin >= own.rankMin) ?? table[table.length - 1]
    if (at) rows.push(rangeOf(other, at))
  }
  return rows
}
