import { describe, expect, it } from 'vitest'
import {
  confirmSubjectSelection,
  initialPicks,
  selectPrimarySubject,
  selectSecondarySubject,
  selectUnlimited,
  toggleSubject,
  type PopupPicks,
} from './combinationPopup'

// 物理 7, 历史 5, 化学 8, 生物 9, 政治 4, 地理 6
const picked = (...codes: number[]): PopupPicks => ({ isUnlimited: false, picked: codes })
const sorted = (picks: PopupPicks) => [...picks.picked].sort()

describe('the combination popup', () => {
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
    const unpicked = toggleSubject({ isUnlimited: true, picked: [7] }, 7).picks
    expect(unpicked).toEqual({ isUnlimited: false, picked: [] })
    expect(selectUnlimited()).toEqual({ isUnlimited: true, picked: [] })
  })

  it('six subjects: a fourth is refused and the three stay', () => {
    expect(toggleSubject(picked(7, 8, 9), 5)).toEqual({ picks: picked(7, 8, 9), refusal: '最多只能选择3门科目' })
    expect(toggleSubject(picked(7, 8), 5)).toEqual({ picks: picked(7, 8, 5) })
  })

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
