/*
 * Replays sequences of taps on the coverage popup's picks and checks the text or refusal that
 * confirming gives. Each sequence starts from empty picks and is folded through the pick
 * functions. Here the tapping order survives into the text.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmSelection,
  emptyPicks,
  pickerForm,
  pickFirst,
  toggleSecondSubject,
  toggleSubject,
  type Picks,
} from './coveragePicker'

const CODES: Record<string, string> = { 物理: '7', 历史: '5', 化学: '8', 生物: '9', 政治: '4', 地理: '6' }

/** Taps in order: a first subject as "首:物理", an elective or a six-form pick by its name. */
function tap(form: 'six' | 'split', taps: string[]): Picks {
  // The 首: prefix sends a tap to the first-subject slot; other names go to the list of the form
  // under test.
  return taps.reduce((picks, name) => {
    if (name.startsWith('首:')) return pickFirst(picks, CODES[name.slice(2)])
    return form === 'six' ? toggleSubject(picks, CODES[name]) : toggleSecondSubject(picks, CODES[name])
  }, emptyPicks())
}

describe('the coverage popup', () => {
  it.each([
    ['3+3', 'six'],
    ['3+1+2', 'split'],
    [undefined, 'split'],
    ['', 'split'],
  ])('mode %j gives the %s form', (mode, form) => {
    expect(pickerForm(mode)).toBe(form)
  })

  // Four taps in the six form show the cap: 地理, 物理, 化学, 生物 keeps the last three, so 地理 falls out.
  // A repeated 历史 stays chosen, since the first subject is overwritten and not toggled.
  it.each<['six' | 'split', string[], string]>([
    // a surplus pick drops the earliest, and the text keeps the pick order
    ['split', ['首:物理', '化学', '生物', '政治'], '物理、生物、政治'],
    ['split', ['首:物理', '地理', '化学'], '物理、地理、化学'],
    ['split', ['首:物理', '首:历史', '首:历史', '政治', '化学'], '历史、政治、化学'],
    ['split', ['首:历史', '化学', '化学', '地理', '生物'], '历史、地理、生物'],
    ['six', ['地理', '物理', '化学', '生物'], '物理、化学、生物'],
    ['six', ['地理', '物理', '物理', '化学', '政治'], '地理、化学、政治'],
  ])('%s form, taps %j give %s', (form, taps, combination) => {
    expect(confirmSelection(form, tap(form, taps))).toEqual({ combination })
  })

  // The first subject is checked before the electives. A second tap on 化学 or 生物 unpicks it, which
  // leaves one pick too few.
  it.each<['six' | 'split', string[], string]>([
    ['split', [], '请选择首选科目'],
    ['split', ['化学', '生物'], '请选择首选科目'],
    ['split', ['首:物理', '化学'], '请选择2个再选科目'],
    ['split', ['首:物理', '化学', '化学'], '请选择2个再选科目'],
    ['six', ['物理', '化学'], '请选择3个科目'],
    ['six', ['物理', '化学', '生物', '生物'], '请选择3个科目'],
  ])('%s form, taps %j are refused with %s', (form, taps, refusal) => {
    expect(confirmSelection(form, tap(form, taps))).toEqual({ refusal })
  })
})
