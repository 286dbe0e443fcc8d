/*
 * Checks the popup's rules as plain functions, from picking subjects and cleaning the score to the
 * checks on confirming and the address that is opened. The cases for the last two build their
 * picks from an empty set, so a row names only the fields that matter to it.
 */
import { describe, expect, it } from 'vitest'
import { checkPicks, emptyPicks, sameScoreUrl, togglePick, type Picks } from './sameScore'
import { clampScore } from '@/utils/subjects'

const picks = (over: Partial<Picks>): Picks => ({ ...emptyPicks(), ...over })

describe('picking', () => {
  it('drops the earliest pick when the list is full and removes a picked one', () => {
    let list: string[] = []
    // With a limit of 2, the third pick finds ['8', '9'] full, keeps ['9'] and appends '4'.
    for (const code of ['8', '9', '4']) list = togglePick(list, code, 2)
    expect(list).toEqual(['9', '4'])
    expect(togglePick(list, '9', 2)).toEqual(['4'])
    expect(togglePick(['7', '5', '8'], '6', 3)).toEqual(['5', '8', '6'])
  })

  // "6a123" must give 612 without a warning, not 6123 capped to 750.
  it.each([
    ['800', '750', true],
    ['751', '750', true],
    ['750', '750', false],
    ['0', '0', false],
    ['6a5', '65', false],
    ['6a123', '612', false],
    ['', '', false],
  ])('score field %j becomes %j', (raw, value, tooHigh) => {
    expect(clampScore(raw)).toEqual({ value, tooHigh })
  })
})

describe('确定', () => {
  // Rows follow the order of the checks. A score of "0" passes because only the empty text counts
  // as missing, and an unknown mode skips the subject checks but still needs a score.
  it.each([
    ['3+1+2', {}, '请选择首选科目'],
    ['3+1+2', { firstSubject: '7', secondSubjects: ['8'] }, '请选择2个再选科目'],
    ['3+1+2', { firstSubject: '7', secondSubjects: ['8', '9'] }, '请输入分数'],
    ['3+1+2', { firstSubject: '7', secondSubjects: ['8', '9'], score: '0' }, null],
    ['3+3', { subjectSelection: ['7', '5'], score: '600' }, '请选择3个科目'],
    ['3+3', { subjectSelection: ['7', '5', '4'], score: '751' }, '分数不能超过750分'],
    ['', {}, '请输入分数'],
  ])('in %j with %j says %j', (mode, over, text) => {
    expect(checkPicks(mode, picks(over))).toBe(text)
  })

  it('opens the same-score page with the mode as it is and the combination encoded', () => {
    // Picking '9' before '8' must show in both the codes and the label, so neither may be sorted.
    expect(sameScoreUrl('3+1+2', picks({ firstSubject: '7', secondSubjects: ['9', '8'], score: '600' }))).toBe(
      '/pages/home-tools/sameScore/index?province=3+1+2&firstSubject=7&secondSubjects=9,8&score=600' +
        `&subjectTypeText=${encodeURIComponent('物理/生物/化学')}`,
    )
    // left-over picks of the other mode never travel
    expect(
      sameScoreUrl('3+3', picks({ firstSubject: '5', secondSubjects: ['4'], subjectSelection: ['5', '4', '6'], score: '580' })),
    ).toBe(
      '/pages/home-tools/sameScore/index?province=3+3&firstSubject=&secondSubjects=&score=580' +
        `&subjectTypeText=${encodeURIComponent('历史/政治/地理')}`,
    )
  })
})
