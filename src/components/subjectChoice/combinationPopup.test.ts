/*
 * Checks the popup's pick functions at three stages: single taps in both forms, the confirmed text
 * or refusal, and the picks rebuilt from a stored combination. Taps return new picks and keep them
 * in tapping order, while confirming puts the names in list order. The cases therefore sort the
 * codes when just the set matters and compare the text when the order does. The last case joins
 * the stages by confirming what was refilled.
 */
import { describe, expect, it } from 'vitest'
import {
  confirmSubjectSelection,
  initialPicks,
  selectPrimarySubject,
  selectSecondarySubject,
  selectUnlimited,
  toggleSubject,
  updateSelectionFromCombination,
  type PopupPicks,
} from './combinationPopup'

// 物理 7, 历史 5, 化学 8, 生物 9, 政治 4, 地理 6
const picked = (...codes: number[]): PopupPicks => ({ isUnlimited: false, picked: codes })
/**
 * Copies before sorting, as sort works in place and the picks are readonly. The default sort
 * compares as text, which agrees with number order here because the codes have one digit.
 */
const sorted = (picks: PopupPicks) => [...picks.picked].sort()

describe('the combination popup', () => {
  // The electives are listed as 8, 9, 4, 6. With 6 and 9 picked, 9 stands first in that list, so
  // tapping 8 drops 9 and leaves 6 and 8. With 4 and 8 picked, 8 goes although 4 was picked
  // earlier.
  it.each<[string, PopupPicks, number[]]>([
    ['a first subject is picked alone', selectPrimarySubject(picked(7, 8), 5), [5, 8]],
    ['a picked second subject is unpicked', selectSecondarySubject(picked(7, 8), 8), [7]],
    ['past two, the first picked in list order makes way', selectSecondarySubject(picked(6, 9), 8), [6, 8]],
    ['not the earliest picked', selectSecondarySubject(picked(4, 8), 9), [4, 9]],
  ])('3+1+2: %s', (_name, picks, codes) => {
    expect(picks.isUnlimited).toBe(false)
    expect(sorted(picks)).toEqual(codes.sort())
  })

  it('any tap clears 不限, an unpick too; 不限 unpicks every subject', () => {
    expect(selectSecondarySubject(initialPicks(), 8).isUnlimited).toBe(false)
    // Starts from 不限 together with a pick, a state the tap functions do not produce themselves, to
    // show that the unpick branch also resets the flag.
    const unpicked = toggleSubject({ isUnlimited: true, picked: [7] }, 7).picks
    expect(unpicked).toEqual({ isUnlimited: false, picked: [] })
    expect(selectUnlimited()).toEqual({ isUnlimited: true, picked: [] })
  })

  it('six subjects: a fourth is refused and the three stay', () => {
    // A refusal still returns picks, so the caller can store the result either way and show the
    // text if there is one.
    expect(toggleSubject(picked(7, 8, 9), 5)).toEqual({ picks: picked(7, 8, 9), refusal: '最多只能选择3门科目' })
    expect(toggleSubject(picked(7, 8), 5)).toEqual({ picks: picked(7, 8, 5) })
  })

  // No picks at all means different things by form: split refuses, six gives 不限. In split, 不限 has
  // to come from the flag.
  it.each<[string, 'split' | 'six', PopupPicks, ReturnType<typeof confirmSubjectSelection>]>([
    ['不限', 'split', initialPicks(), { combination: '不限' }],
    ['3+1+2 in list order', 'split', picked(6, 7, 8), { combination: '物理、化学、地理' }],
    ['3+1+2 without a first subject', 'split', picked(8, 6), { refusal: '请选择1门首选科目和2门次选科目' }],
    ['3+1+2 with everything unpicked', 'split', picked(), { refusal: '请选择1门首选科目和2门次选科目' }],
    ['six in list order', 'six', picked(4, 5, 7), { combination: '物理、历史、政治' }],
    ['six with two', 'six', picked(7, 8), { refusal: '请选择3门科目' }],
    ['six with none', 'six', picked(), { combination: '不限' }],
  ])('确定: %s', (_name, form, picks, result) => {
    expect(confirmSubjectSelection(form, picks)).toEqual(result)
  })
})

describe('refilling the popup from a combination', () => {
  // The leading name decides the form of three names, whatever mode is passed in. In 物理、历史、化学 the
  // lead makes it 3+1+2, and 历史 is then looked up among the electives, where it is missing, so
  // just 7 and 8 are picked.
  it.each<[string, string, string | undefined, PopupPicks, string | undefined]>([
    ['the picks of step two, second subjects in any order', '历史、地理、政治', '3+1+2', picked(5, 6, 4), '3+1+2'],
    ['a combination led by 物理 asks for 3+1+2 under a 3+3 user', '物理、化学、生物', '3+3', picked(7, 8, 9), '3+1+2'],
    ['a combination led by another subject asks for 3+3', '化学、生物、政治', '3+1+2', picked(8, 9, 4), '3+3'],
    ['a first-group name after the lead is no elective', '物理、历史、化学', '3+3', picked(7, 8), '3+1+2'],
    ['two names: a first and an elective', '历史、政治', undefined, picked(5, 4), '3+1+2'],
    ['one first-group name', '物理', '3+3', picked(7), '3+1+2'],
    ['one other of the six', '地理', '3+1+2', picked(6), '3+3'],
    ['four names pick nothing and keep the form', '物理、化学、生物、地理', '3+3', picked(), '3+3'],
    ['不限 turns 不限 on and keeps the form', '不限', '3+3', initialPicks(), '3+3'],
  ])('%s', (_name, combination, mode, picks, form) => {
    const filled = updateSelectionFromCombination(combination, mode)
    expect({ isUnlimited: filled.picks.isUnlimited, picked: sorted(filled.picks) }).toEqual({ isUnlimited: picks.isUnlimited, picked: sorted(picks) })
    expect(filled.modeName).toBe(form)
  })

  it('re-applying the refilled picks orders the electives as listed', () => {
    const { picks } = updateSelectionFromCombination('历史、地理、政治', '3+1+2')
    // Refilling keeps the text's order, 5, 6, 4. Confirming filters the elective list 8, 9, 4, 6
    // by those picks, so 政治 comes before 地理.
    expect(confirmSubjectSelection('split', picks)).toEqual({ combination: '历史、政治、地理' })
  })
})
