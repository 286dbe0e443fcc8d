// The offering-college row's badges: the composite index and the popularity count.
import { roundHalfUp } from '../careerCharts'

const tenth = (x: number): string => (roundHalfUp(x * 10) / 10).toFixed(1)

/** 999 as it is, 1234 as "1.2K", 9999 as "10.0K", 10000 as "1.0W", 123456 as "12.3W". */
export function formatHits(hits: number | string): string {
  const n = Number(hits)
  if (n < 1000) return String(hits)
  if (n < 10000) return `${tenth(n / 1000)}K`
  return `${tenth(n / 10000)}W`
}

/** The composite index with one decimal. */
export const formatScore = (score: number): string => tenth(score)

/** A badge shows only for a value that is there and not 0. */
export const hasFigure = (value: number | string | null | undefined): value is number | string =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0

/** The rows whose name holds the text as typed; a row without a name never matches, and "" keeps every named row. */
export const namedLike = <T extends { name?: string }>(rows: readonly T[], text: string): T[] =>
  rows.filter((row) => typeof row.name === 'string' && row.name !== '' && row.name.includes(text))
