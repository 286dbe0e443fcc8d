/*
 * Runs table cases over the rules of the combination popup: what a tap does to the marked
 * subjects, which marks a stored combination gives back, and what confirming returns. The
 * functions are pure, so each row is a complete input with its expected output and no state passes
 * between rows. Order is checked throughout, as marks and results follow the list order and not
 * the order of tapping.
 */
import { describe, expect, it } from 'vitest'
import { ALL_SUBJECTS, confirmCombination, preselectSubjects, SECOND_SUBJECTS, tapSubject, type Marks } from './combination'

/**
 * Starts from unlimited false, because confirming with it true returns at once and would never
 * reach the checks the rows aim at.
 */
const marks = (over: Partial<Marks>): Marks => ({ first: '', seconds: [], all: [], unlimited: false, ...over })

describe('tapSubject', () => {
  // In the first row 化学 and 生物 fill both places, so 生物, the later in list order, is dropped before
  // 地理 is added. Which one was tapped last plays no part.
  it.each<[string, readonly string[], string[], string, number, string[]]>([
    ['a full list drops the later marked one', SECOND_SUBJECTS, ['化学', '生物'], '地理', 2, ['化学', '地理']],
    ['and again the later one', SECOND_SUBJECTS, ['化学', '地理'], '政治', 2, ['化学', '政治']],
    ['the tapped one may stand before both', SECOND_SUBJECTS, ['生物', '政治'], '化学', 2, ['化学', '生物']],
    ['a marked one is unmarked', SECOND_SUBJECTS, ['化学', '生物'], '化学', 2, ['生物']],
    ['a free place takes the tap, kept in list order', SECOND_SUBJECTS, ['地理'], '生物', 2, ['生物', '地理']],
    ['six subjects, three at most', ALL_SUBJECTS, ['物理', '化学', '地理'], '历史', 3, ['物理', '化学', '历史']],
  ])('%s', (_name, order, marked, tapped, max, expected) => {
    expect(tapSubject(order, marked, tapped, max)).toEqual(expected)
  })
})

describe('preselectSubjects', () => {
  // In the third row 化学 leads but is no first subject, so it is skipped. The next two names are
  // marked, and 地理, the fourth, is cut off before it is looked at, so it is missing from skipped
  // too.
  it.each<[string, string, string, Partial<Marks> & { skipped?: string[] }]>([
    ['3+1+2', '物理/化学/生物', 'slashes', { first: '物理', seconds: ['化学', '生物'] }],
    ['3+1+2', '历史、地理、政治', 'the popup’s own separator, marks in list order', { first: '历史', seconds: ['政治', '地理'] }],
    ['3+1+2', '化学/生物/政治/地理', 'a first name that is no first subject, further names ignored', { first: '', seconds: ['生物', '政治'], skipped: ['化学'] }],
    ['3+3', '物理/历史/地理', 'any other mode marks every known name', { all: ['物理', '历史', '地理'] }],
    ['', '物理/天文/化学', 'an unknown name is skipped', { all: ['物理', '化学'], skipped: ['天文'] }],
  ])('%s %s: %s', (mode, text, _name, expected) => {
    // Each row states just the fields that differ from an empty, not unlimited result, so a stray
    // mark in the other mode's fields fails the row.
    expect(preselectSubjects(mode, text)).toEqual({ first: '', seconds: [], all: [], skipped: [], unlimited: false, ...expected })
  })

  it('no combination is the no-combination state with nothing marked', () => {
    expect(preselectSubjects('3+1+2', '')).toEqual({ first: '', seconds: [], all: [], skipped: [], unlimited: true })
  })
})

describe('confirmCombination', () => {
  // The two modes treat an empty choice differently: 3+1+2 refuses it, while 3+3 refuses one, two
  // or more than three marks but lets zero through as an empty combination. The rows with marks
  // out of order show that confirming sorts them again, so 地理, 化学 comes out as 化学、地理.
  it.each<[string, string, Marks, string, ReturnType<typeof confirmCombination>]>([
    ['nothing chosen yet: close, apply nothing', '3+1+2', marks({ unlimited: true }), '', { kind: 'nothing' }],
    ['one second subject', '3+1+2', marks({ first: '物理', seconds: ['化学'] }), '600', { kind: 'refused', text: '请选择1门首选科目和2门次选科目' }],
    ['no first subject', '3+1+2', marks({ seconds: ['化学', '生物'] }), '600', { kind: 'refused', text: '请选择1门首选科目和2门次选科目' }],
    ['the subjects are checked before the score', '3+3', marks({ all: ['物理', '化学'] }), '', { kind: 'refused', text: '请选择3门科目' }],
    ['an empty score', '3+1+2', marks({ first: '物理', seconds: ['化学', '地理'] }), '', { kind: 'refused', text: '请输入分数' }],
    ['3+1+2 joined by "、" in list order', '3+1+2', marks({ first: '物理', seconds: ['地理', '化学'] }), '612', { kind: 'apply', combination: '物理、化学、地理', score: '612' }],
    ['3+3 in list order', '3+3', marks({ all: ['地理', '物理', '生物'] }), '580', { kind: 'apply', combination: '物理、生物、地理', score: '580' }],
    ['3+3 with none marked gives the empty combination', '3+3', marks({}), '580', { kind: 'apply', combination: '', score: '580' }],
  ])('%s', (_name, mode, given, score, expected) => {
    expect(confirmCombination(mode, given, score)).toEqual(expected)
  })
})
