/*
 * Checks the score dialog's logic from the examination mode to the saved table. Each case that
 * needs a form builds its own with newScoreForm, because the handlers change the form in place.
 * Taps and typing go through the real handlers, which also keep totalScore up to date. Results are
 * then read from the form or from the rows that saveScoreSettings returns.
 */
import { describe, expect, it } from 'vitest'
import {
  clampedScore,
  ELECTIVE_MAX,
  examModeOf,
  handleScoreInput,
  handleSubjectSelect,
  MAIN_MAX,
  newScoreForm,
  saveScoreSettings,
  type ExamMode,
  type ScoreForm,
} from './scoreForm'

const ticked = (form: ScoreForm) => form.selectedSubjects.filter((s) => s.selected).map((s) => s.name)
/**
 * Returns the form's own input object, not a copy, so a score written through it shows up in the
 * form.
 */
const subject = (form: ScoreForm, name: string) =>
  [...form.mainSubjects, ...form.selectedSubjects].find((s) => s.name === name)!

function type(form: ScoreForm, name: string, text: string): void {
  // handleScoreInput does not know which kind of subject it gets, so the maximum is chosen here:
  // 150 for a main subject, 100 for an elective.
  handleScoreInput(form, subject(form, name), text, form.mainSubjects.some((s) => s.name === name) ? MAIN_MAX : ELECTIVE_MAX)
}

describe('the mode', () => {
  it.each([
    ['3+1+2', '3+1+2'],
    ['3+3', '3+3'],
    [undefined, '3+3'],
    ['老高考', '3+3'],
  ])('%j follows the rules of %s', (modeName, mode) => {
    expect(examModeOf(modeName)).toBe(mode)
  })

  it.each<[ExamMode, string[]]>([
    ['3+1+2', ['物理']],
    ['3+3', ['物理', '化学']],
  ])('%s opens with %j ticked', (mode, names) => {
    expect(ticked(newScoreForm(mode))).toEqual(names)
  })
})

describe('typing a score', () => {
  // Non-digits go before the comparison, so "1a2" is judged as 12. An empty text stays empty
  // instead of becoming "0".
  it.each([
    ['160', 150, '150'],
    ['150', 150, '150'],
    ['120', 100, '100'],
    ['99', 100, '99'],
    ['0', 100, '0'],
    ['1a2', 150, '12'],
    ['', 150, ''],
  ])('%j under %i keeps %j', (typed, max, kept) => {
    expect(clampedScore(typed, max)).toBe(kept)
  })

  it('keeps the total on every keystroke, counting only ticked electives', () => {
    const form = newScoreForm('3+1+2')
    type(form, '数学', '1')
    expect(form.totalScore).toBe(1)
    type(form, '数学', '160')
    type(form, '语文', '120')
    type(form, '物理', '95')
    // 数学 is cut from 160 to 150, so 150 + 120 + 95 = 365. Ticking 历史 then unticks 物理 and drops its
    // 95, leaving 270.
    expect(form.totalScore).toBe(365)
    handleSubjectSelect(form, '历史', '3+1+2')
    expect(subject(form, '物理').score).toBe('')
    expect(form.totalScore).toBe(270)
  })
})

describe('ticking electives', () => {
  // Taps start from the mode's opening ticks, and the result is in table order, not tap order.
  // Under "3+3" two are ticked already, so 生物 fills the third place and 历史 is ignored.
  it.each<[ExamMode, string[], string[]]>([
    ['3+1+2', ['历史'], ['历史']],
    ['3+1+2', ['物理'], []],
    ['3+1+2', ['历史', '历史'], []],
    ['3+1+2', ['化学', '生物', '政治'], ['物理', '化学', '生物']],
    ['3+1+2', ['化学', '生物', '化学', '政治'], ['物理', '生物', '政治']],
    ['3+3', ['生物', '历史'], ['物理', '化学', '生物']],
    ['3+3', ['生物', '化学', '历史'], ['物理', '生物', '历史']],
  ])('%s: tapping %j leaves %j', (mode, taps, left) => {
    const form = newScoreForm(mode)
    for (const name of taps) handleSubjectSelect(form, name, mode)
    expect(ticked(form)).toEqual(left)
  })

  it('empties the input of a subject it unticks', () => {
    const form = newScoreForm('3+3')
    type(form, '化学', '88')
    handleSubjectSelect(form, '化学', '3+3')
    expect(subject(form, '化学').score).toBe('')
  })
})

describe('saving the dialog', () => {
  it('saves the main subjects, the ticked electives in table order, then the total', () => {
    // 政治 is tapped before 生物 yet saved after it; the total is 118 + 90 + 85 = 293.
    const form = newScoreForm('3+1+2')
    handleSubjectSelect(form, '政治', '3+1+2')
    handleSubjectSelect(form, '生物', '3+1+2')
    type(form, '语文', '118')
    type(form, '政治', '90')
    type(form, '生物', '85')
    expect(saveScoreSettings(form)).toEqual([
      { name: '语文', value: 118 },
      { name: '数学', value: 0 },
      { name: '外语', value: 0 },
      { name: '物理', value: 0 },
      { name: '生物', value: 85 },
      { name: '政治', value: 90 },
      { name: '总分', value: 293 },
    ])
  })

  it('saves zeros when nothing was typed', () => {
    expect(saveScoreSettings(newScoreForm('3+1+2')).map((r) => [r.name, r.value])).toEqual([
      ['语文', 0], ['数学', 0], ['外语', 0], ['物理', 0], ['总分', 0],
    ])
  })
})
