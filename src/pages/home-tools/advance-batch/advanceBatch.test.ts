/*
 * Checks what the early-batch page derives from a college row and a year map: the code, places,
 * plan rows, subject lines and year entries.
 */
import { describe, expect, it } from 'vitest'
import type { EnrollPlanCollege } from '@/api/admissionTypes'
import { amountText, earlyPlans, enrollCodeOf, placesOf, subjectLines, yearEntries } from './advanceBatch'

/**
 * The first plan is of the ordinary batch on purpose: its code is still the card's, but its 60
 * places must not count. The early plans add 0, nothing and 5, which makes 5.
 */
const row: EnrollPlanCollege = {
  enrollPlans: [
    { id: 1, batch: '本科批', enrollCode: 'A001', amount: 60 },
    { id: 2, batch: '本科提前批', enrollCode: 'A002', amount: 0 },
    { id: 3, batch: '本科提前批', enrollCode: 'A003' },
    { id: 4, batch: '本科提前批', enrollCode: 'A004', amount: 5 },
  ],
}

describe('a college card', () => {
  it('takes the code from the first plan, and places and rows from the early plans only', () => {
    expect(enrollCodeOf(row)).toBe('A001')
    expect(placesOf(row)).toBe(5)
    expect(earlyPlans(row).map((p) => p.id)).toEqual([2, 3, 4])
  })

  it.each([
    ['no plans', {}, '-', 0],
    ['an empty list', { enrollPlans: [] }, '-', 0],
    ['a null list', { enrollPlans: null }, '-', 0],
  ])('%s: no code, no places', (_what, r, code, places) => {
    expect(enrollCodeOf(r)).toBe(code)
    expect(placesOf(r)).toBe(places)
  })

  // A count of 0 shows "-" just like an absent one, so a card does not tell the two apart.
  it.each([
    [0, '-'],
    [undefined, '-'],
    [null, '-'],
    [12, '12'],
  ])('places %j show %j', (amount, text) => {
    expect(amountText(amount)).toBe(text)
  })

  // Only a requirement containing "或" gets parentheses; an absent one leaves an empty third line,
  // so there are three lines in every case.
  it.each([
    ['物理或化学', '(物理或化学)'],
    ['化学和生物', '化学和生物'],
    [undefined, ''],
  ])('requirement %j shows %j', (majorOptions, third) => {
    expect(subjectLines({ id: 1, course: '物理', majorOptions })).toEqual(['物理', '+', third])
  })
})

// JavaScript lists integer-like keys in ascending order however the literal writes them, so newest
// first has to come from the code under test.
it('lists the years newest first', () => {
  expect(yearEntries({ 2023: [], 2025: [], 2024: [] }).map((e) => e.text)).toEqual([
    '2025年提前批招生计划',
    '2024年提前批招生计划',
    '2023年提前批招生计划',
  ])
  expect(yearEntries(null)).toEqual([])
})
