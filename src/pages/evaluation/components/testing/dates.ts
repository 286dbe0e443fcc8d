// The entries of the date and year selects: years counted from the device's year, months
// and days of two digits, the days of the chosen month.
import type { SelectEntry } from '@/components/school-select/types'

const entry = (text: string): SelectEntry => ({ value: text, text })
const twoDigits = (n: number) => String(n).padStart(2, '0')

/** "year": this year and the ten after it, rising; "date" (any other): 70 to 10 years back, falling. */
export function yearEntries(type: string, thisYear: number): SelectEntry[] {
  const years =
    type === 'year'
      ? Array.from({ length: 11 }, (_, i) => thisYear + i)
      : Array.from({ length: 61 }, (_, i) => thisYear - 10 - i)
  return years.map((year) => entry(String(year)))
}

export const MONTHS: readonly SelectEntry[] = Array.from({ length: 12 }, (_, i) => entry(twoDigits(i + 1)))

/** 31 while the year or the month is not chosen. */
export function dayCount(year: string, month: string): number {
  if (!year || !month) return 31
  return new Date(Number(year), Number(month), 0).getDate()
}

export function dayEntries(count: number): SelectEntry[] {
  return Array.from({ length: count }, (_, i) => entry(twoDigits(i + 1)))
}
