// The change display of enrolment places against the year before: green with an upward
// arrow for more, "持平" for the same, red with a downward arrow for fewer, and "-" in the
// fall style when there is no figure.
export type ChangeKind = 'up' | 'flat' | 'down'

export interface ChangeView {
  kind: ChangeKind
  text: string
}

export function changeView(n: number | undefined): ChangeView {
  if (n !== undefined && Number.isFinite(n) && n > 0) return { kind: 'up', text: `${n}人` }
  if (n === 0) return { kind: 'flat', text: '持平' }
  if (n === undefined || !Number.isFinite(n)) return { kind: 'down', text: '-人 ' }
  return { kind: 'down', text: `${-n}人 ` }
}

/** A query or server figure as a number: a text counts as the number it spells; none gives undefined. */
export function figureOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const n = Number(value)
  return Number.isFinite(n) ? n : undefined
}

/** A plan row's trend: places now minus places the year before; null counts 0, absent gives none. */
export function planTrend(amount: number | null | undefined, upAmount: number | null | undefined): number | undefined {
  if (amount === undefined || upAmount === undefined) return undefined
  return (amount ?? 0) - (upAmount ?? 0)
}
