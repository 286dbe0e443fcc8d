/*
 * Checks the popup's picks and what its confirm step returns. Each tap function takes a state and
 * returns a new one, so a sequence of taps is a fold from emptyPicks. confirmSelection then yields
 * either a refusal or an address with the picks that remain.
 */
import { describe, expect, it } from 'vitest'
import { confirmSelection, emptyPicks, tapFirst, tapSecond, tapSix, type PopupPicks } from './subjectScorePopup'

const tap = (steps: Array<[typeof tapFirst, string]>, start: PopupPicks = emptyPicks()) => steps.reduce((p, [f, code]) => f(p, code), start)

describe('the subject-and-score popup', () => {
  it('a third second subject makes the earliest go; a tapped one goes; another first subject replaces', () => {
    // The seconds go 8, then 8 and 9, then 9 and 4, since a third pick pushes out the earliest.
    const picks = tap([[tapFirst, '7'], [tapSecond, '8'], [tapSecond, '9'], [tapSecond, '4'], [tapFirst, '5']])
    expect([picks.first, picks.seconds]).toEqual(['5', ['9', '4']])
    expect(tapSecond(picks, '9').seconds).toEqual(['4'])
    expect(tap([[tapSix, '7'], [tapSix, '8'], [tapSix, '9'], [tapSix, '6']]).six).toEqual(['8', '9', '6'])
  })

  // Checks run in order, subjects before score, so a state lacking both reports the subjects.
  it.each<[string, string | undefined, PopupPicks, string]>([
    ['nothing chosen in 3+1+2', '3+1+2', emptyPicks(), '请选择首选科目'],
    ['one second subject', '3+1+2', { ...emptyPicks(), first: '7', seconds: ['8'] }, '请选择2个再选科目'],
    ['no score', '3+1+2', { ...emptyPicks(), first: '7', seconds: ['8', '9'] }, '请输入分数'],
    ['two of six', '3+3', { ...emptyPicks(), six: ['7', '8'] }, '请选择3个科目'],
    ['no mode: only the score is asked', undefined, { ...emptyPicks(), first: '7' }, '请输入分数'],
  ])('"确定" with %s refuses', (_, mode, picks, refusal) => {
    expect(confirmSelection('模拟填报', mode, picks)).toEqual({ refusal })
  })

  it('3+1+2 opens the simulated fill with the codes in pick order, then empties all but the six', () => {
    // A leftover "3+3" pick is set by hand to show that confirming in the other mode neither sends
    // nor clears it.
    const picks = { ...tap([[tapFirst, '7'], [tapSecond, '8'], [tapSecond, '9'], [tapSecond, '4']]), six: ['5'], score: '600' }
    expect(confirmSelection('模拟填报', '3+1+2', picks)).toEqual({
      url: '/pages/career/targetPlan/simulatedFill/index?province=3+1+2&firstSubject=7&secondSubjects=9,4&score=600',
      picks: { first: '', seconds: [], six: ['5'], score: '' },
    })
  })

  it('3+3 opens the same-score lookup with no first subject and the names joined by "/", escaped', () => {
    // A score of "0" passes, because only an empty text counts as missing. Codes and names both
    // keep the tap order 9, 7, 8, not the option order.
    const picks = { ...tap([[tapSix, '9'], [tapSix, '7'], [tapSix, '8']]), score: '0' }
    const result = confirmSelection('同分去向', '3+3', picks)
    expect(result).toEqual({
      url: `/pages/career/targetPlan/sameScore/index?province=3+3&firstSubject=&secondSubjects=9,7,8&score=0&subjectTypeText=${encodeURIComponent('生物/物理/化学')}`,
      picks: { first: '', seconds: [], six: ['9', '7', '8'], score: '' },
    })
  })
})
