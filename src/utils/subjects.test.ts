/*
 * Pins down the subject table and the different ways a stored choice such as "3,7,8,9" is turned
 * into text or codes. Lookups are tried with numbers and decimal texts, inside and outside the
 * table. The choice forms are then compared on the same kinds of input, because they order,
 * complete and reject codes by different rules.
 */
import { describe, expect, it } from 'vitest'
import {
  cellCodes,
  choiceCodes,
  choiceFullText,
  choiceShortText,
  isNoScore,
  scoreField,
  subjectIcon,
  subjectName,
  subjectShortName,
  SUBJECTS,
} from './subjects'

describe('the code table', () => {
  it('names code 3 by context and every other code the same everywhere', () => {
    expect([subjectName(3, 'choice'), subjectName('3', 'score'), subjectName(3, 'table')]).toEqual([
      '英语',
      '外语',
      '外语(英语)',
    ])
    expect(subjectShortName(3)).toBe('英')
    expect(SUBJECTS.map((s) => subjectName(s.code, 'score')).join('')).toBe(
      '语文数学外语政治历史地理物理化学生物俄语日语法语德语西班牙语技术',
    )
    expect(SUBJECTS.map((s) => s.shortName).join('')).toBe('语数英政历地物化生俄日法德西技')
  })

  // 16 marks a missing choice but is no row of the table, and 'x' becomes NaN, which equals no
  // code.
  it.each([
    [16, undefined, undefined],
    [0, undefined, undefined],
    ['x', undefined, undefined],
  ])('knows nothing of code %s', (code, name, short) => {
    expect(subjectName(code, 'choice')).toBe(name)
    expect(subjectShortName(code)).toBe(short)
  })

  it('gives the score field and the icon, "language.png" outside the table', () => {
    expect(scoreField(3)).toBe('km3')
    expect(scoreField('15')).toBe('km15')
    expect([subjectIcon(1), subjectIcon('11'), subjectIcon(15), subjectIcon(99)]).toEqual([
      'language.png',
      'foreignLanguage.png',
      'technology.png',
      'language.png',
    ])
  })
})

describe('forms of a stored choice', () => {
  // The full text sorts by code while the short text keeps stored order: "11,5,4,6" puts 日语 last
  // in one and 日 right after 语数 in the other. "0" has no valid code, yet is not empty, so the
  // short text still yields 语数.
  it.each([
    ['3,7,8,9', '语文、数学、英语、物理、化学、生物', '语数英物化生'],
    ['11,5,4,6', '语文、数学、政治、历史、地理、日语', '语数日历政地'],
    ['1,2,3,5,4,6', '语文、数学、英语、政治、历史、地理', '语数英历政地'],
    ['3,7,99', '语文、数学、英语、物理、科目99', '语数英物'],
    ['', '暂未选科', ''],
    ['0', '暂未选科', '语数'],
    ['abc', '暂未选科', '语数'],
  ])('%j shows as %s on the home tab and %j on the archive home', (text, full, short) => {
    expect(choiceFullText(text)).toBe(full)
    expect(choiceShortText(text)).toBe(short)
  })

  it('keeps parts that are no code above 0 in the sorted list, numbers first', () => {
    expect(choiceCodes('9,0,x,3')).toEqual([0, 1, 2, 3, 9, NaN])
    expect(choiceCodes(undefined)).toEqual([16])
  })

  // Codes are compared as whole texts, so "11" does not count as "1". "1,3,7" lacks only "2",
  // which is inserted at the second place.
  it.each([
    ['3,7,8,9', ['1', '2', '3', '7', '8', '9']],
    ['11,5,4,6', ['1', '2', '11', '5', '4', '6']],
    ['1,3,7', ['1', '2', '3', '7']],
    ['', ['1', '2', '3', '4', '5', '6', '7', '8', '9']],
  ])('cells of %j', (text, cells) => {
    expect(cellCodes(text)).toEqual(cells)
  })
})

// Texts are matched literally, not numerically, which is why "0.0" counts as a score although "0"
// does not.
it.each([
  [undefined, true],
  ['', true],
  ['-', true],
  ['0', true],
  [0, true],
  ['0.0', false],
  ['85', false],
  [85, false],
])('score %j holds no score: %s', (value, none) => {
  expect(isNoScore(value)).toBe(none)
})
