// The compare basket keeps the rows it was given, so a college stays in it (and its card
// keeps reading "已加入") after the list it came from was reloaded.
import type { CollegeRow } from '@/api/collegeTypes'

export interface Basket {
  rows: CollegeRow[]
}

export const basketCodes = (basket: Basket): string[] => basket.rows.map((r) => r.collegeCode ?? '')

/** Adds the row of the code from the shown list; a code already in the basket or not shown is ignored. */
export function addToBasket(basket: Basket, code: string, shown: readonly CollegeRow[]): void {
  if (basket.rows.some((r) => r.collegeCode === code)) return
  const row = shown.find((r) => r.collegeCode === code)
  if (row) basket.rows = [...basket.rows, row]
}

export function removeFromBasket(basket: Basket, code: string): void {
  basket.rows = basket.rows.filter((r) => r.collegeCode !== code)
}

/** The record ids to compare, in the order added; empty when there is nothing to compare. */
export const compareIds = (basket: Basket): string => basket.rows.map((r) => String(r.id ?? '')).join(',')
