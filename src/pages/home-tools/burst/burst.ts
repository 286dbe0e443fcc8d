// The score-to-rank page's rules: the four score bands, the provinces whose chart is split
// at a cut-off, the two charts' data and looks, the score box's check and the rank texts.
import type { MyScoreRow, ScoreRow } from '@/api/admissionTypes'
import type { ChartData, ChartSettings } from '@/platform/chart'

export const BAND_LABELS = ['0-299', '300-449', '450-599', '600-750'] as const
const BAND_TOPS = [300, 450, 600]

/** Every row in exactly one band, in reply order. */
export function bandsOf(rows: readonly ScoreRow[]): ScoreRow[][] {
  const bands: ScoreRow[][] = [[], [], [], []]
  for (const row of rows) {
    const index = BAND_TOPS.findIndex((top) => row.scoreMin < top)
    bands[index === -1 ? 3 : index].push(row)
  }
  return bands
}

/** Provinces whose chart splits at a cut-off score, in one year only. */
export const SECTION_AUTH: Readonly<Record<string, { score: number; year: number }>> = {
  '11': { score: 400, year: 2023 },
  '53': { score: 200, year: 2021 },
}

const byScore = (a: ScoreRow, b: ScoreRow) => a.scoreMin - b.scoreMin

/**
 * The rows of the area chart and of the column chart, each ascending by score. Split: the
 * main chart from the cut-off up, the low one below it with nobody-rows left out.
 */
export function chartLists(rows: readonly ScoreRow[], province: string | undefined, year: string): { main: ScoreRow[]; low: ScoreRow[] } {
  const split = province === undefined ? undefined : SECTION_AUTH[province]
  if (!split || String(split.year) !== year) return { main: [...rows].sort(byScore), low: [] }
  return {
    main: rows.filter((r) => r.scoreMin >= split.score).sort(byScore),
    low: rows.filter((r) => r.scoreMin < split.score && r.amountScore > 0).sort(byScore),
  }
}

const chartOf = (rows: readonly ScoreRow[], name: string): ChartData => ({
  categories: rows.map((r) => String(r.scoreMin)),
  series: [{ name, data: rows.map((r) => r.amountScore) }],
})

export const areaChart = (rows: readonly ScoreRow[]): ChartData => chartOf(rows, '人数')
export const columnChart = (rows: readonly ScoreRow[]): ChartData => chartOf(rows, '')

export const AREA_SETTINGS: ChartSettings = {
  smooth: true,
  lineWidth: 2,
  gradient: true,
  areaOpacity: 0.6,
  markerSize: 0,
  legend: false,
  categoryLabels: false,
  xName: '分数',
  yName: '人数',
  gridLines: 'dashed',
}

export const COLUMN_SETTINGS: ChartSettings = {
  columnWidth: 10,
  // a touched column gets the faint shade behind it
  highlight: 0,
  legend: false,
  categoryLabels: false,
  xName: '分数',
  yName: '人数',
  min: 0,
}

export const EMPTY_SCORE = '请输入您的分数'
export const OUT_OF_RANGE = '请您将输入的分数范围控制在180~750分之间。'

export type ScoreCheck =
  | { kind: 'toast'; text: string }
  /** a score to ask for, as it is sent */
  | { kind: 'score'; score: string }
  /** not a number: the block is hidden, nothing is asked */
  | { kind: 'other' }

/** A score reads as a number when, trimmed, it is whole digits. */
export function checkScore(typed: string): ScoreCheck {
  const text = typed.trim()
  if (text === '') return { kind: 'toast', text: EMPTY_SCORE }
  if (!/^\d+$/.test(text)) return { kind: 'other' }
  const score = Number(text)
  if (score < 180 || score > 750) return { kind: 'toast', text: OUT_OF_RANGE }
  return { kind: 'score', score: String(score) }
}

/** "first~last" of a table row: its candidates hold the ranks up to `rankMin`. */
export const rowRanks = (row: ScoreRow): string => `${row.rankMin - row.amountScore + 1}~${row.rankMin}`

/** The ranks of a range, both ends included. */
export const sameScoreCount = (row: MyScoreRow): number => row.minRank - row.maxRank + 1

export const rangeText = (row: MyScoreRow): string => `${row.maxRank}~${row.minRank}`

/** The selected year's row and the rows of all other years, in reply order. */
export function splitMyScore(rows: readonly MyScoreRow[], year: string): { current?: MyScoreRow; others: MyScoreRow[] } {
  return {
    current: rows.find((r) => String(r.year) === year),
    others: rows.filter((r) => String(r.year) !== year),
  }
}

/** The province as the table title names it: without its first "省" and first "市". */
export const provinceTitle = (province: string | undefined): string => (province ?? '').replace('省', '').replace('市', '')
