// How the plan reads figures that may come as numbers or as texts.

/** The value when it is a number; the leading whole number of a text; 0 otherwise. */
export function wholeNumberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string') return 0
  const match = /^\d+/.exec(value)
  return match ? Number(match[0]) : 0
}

/** As `wholeNumberOf`, with a decimal fraction allowed ("未知" and "-" count 0). */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string') return 0
  const match = /^\d+(\.\d+)?/.exec(value)
  return match ? Number(match[0]) : 0
}

/** A figure as sent: "" where it is 0 or not given. */
export const sentFigure = (value: unknown): number | string =>
  value === undefined || value === null || value === '' || value === 0 || value === '0' ? '' : (value as number | string)

/** A text field of a stored record, "" where it is none. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}
