// What a target card shows of a target beyond its fields.
import type { TargetListItem } from './record'

/** The position from 1, with at least two digits. */
export const positionText = (position: number): string => String(position).padStart(2, '0')

/** A figure, "-" where there is none (0 or empty). */
export const figureText = (value: number | string | undefined): string =>
  value === undefined || value === '' || value === 0 || value === '0' ? '-' : String(value)

/** The location, then the city after a blank and the authority, type and category after " | ", each only when given. */
export function cardPlaceLine(item: TargetListItem): string {
  let line = item.location
  if (item.cityName) line += ` ${item.cityName}`
  for (const part of [item.belong, item.type, item.category]) if (part) line += ` | ${part}`
  return line
}
