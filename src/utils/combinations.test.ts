/*
 * Pins the text forms of subject combinations, mostly as tables of input and expected text. Code
 * lists go through the subject table to short or spaced forms, display texts and name lists
 * convert into each other, and free picks give a label and an id. The last table runs one value
 * through three formatters side by side, because they differ in how they treat separators, blanks
 * and lists.
 */
import { describe, expect, it } from 'vitest'
import { combinationShortForm } from '@/api/examReport'
import {
  allowedLanguages,
  combinationId,
  convertSubject,
  displayNames,
  displayToNameList,
  formatCourses,
  formatSpecialClassSubjects,
  formatSubjectFirstChar,
  formatSubjects,
  freePickText,
  nameListToDisplay,
  spacedShortText,
  type EntrySubjects,
} from './combinations'

describe('allowed languages of a task', () => {
  // English is added when the task names any code at all, but an empty or null list allows
  // nothing. The result follows the language table, so "12,11,3" still gives 日语 before 法语. 15 is
  // no language and 99 is not in the table; both drop out.
  it.each<[string | null | undefined, string[]]>([
    ['11,12', ['英语', '日语', '法语']],
    ['12,11,3', ['英语', '日语', '法语']],
    ['15,3', ['英语']],
    ['99, 13', ['英语', '德语']],
    ['3', ['英语']],
    ['', []],
    [null, []],
  ])('%j allows %j', (xkXyzKm, names) => {
    expect(allowedLanguages(xkXyzKm).map((l) => l.name)).toEqual(names)
  })
})

describe('entry short text', () => {
  it.each<[EntrySubjects, string]>([
    [{ km1: '3', km2: '7', km3: '8,9' }, '(英) 物化生'],
    [{ km1: 3, km2: 7, km3: '8,9' }, '(英) 物化生'],
    [{ km1: '', km2: '5', km3: '4,6' }, '历政地'],
    [{ km1: '12', km2: '7', km3: '8' }, '(法) 物化'],
    [{ km1: '13', km2: '5', km3: '' }, '(德) 历'],
    [{ km1: '14', km2: '7', km3: '15' }, '(西) 物技'],
    // a language code is no elective, and 1 is no language
    [{ km1: '1', km2: '3', km3: '4,,6' }, '政地'],
    [{ km2: '7', km3: null }, '物'],
  ])('%j gives %j', (entry, text) => {
    expect(formatSpecialClassSubjects(entry)).toBe(text)
  })

  // The prefix carries its own blank and this formatter does not trim, unlike convertSubject.
  it('keeps the trailing blank of a language without electives', () => {
    expect(formatSpecialClassSubjects({ km1: '3' })).toBe('(英) ')
  })
})

describe('code-list texts', () => {
  // Languages move to the front while electives keep the list's order, so "15,3,7" reads (英) 技物.
  // Codes 1 and 2 are skipped, as is the unknown 99.
  it.each<[string, string, string]>([
    ['3,7,8,9', '(英) 物化生', '(英) 物 化 生'],
    ['11,5,4,6', '(日) 历政地', '(日) 历 政 地'],
    ['3,7,8,15', '(英) 物化技', '(英) 物 化 技'],
    ['15,3,7', '(英) 技物', '(英) 技 物'],
    ['1,2,7,8,9', '物化生', '物 化 生'],
    ['7,99,8', '物化', '物 化'],
    ['', '', ''],
  ])('%j', (codes, short, spaced) => {
    expect(convertSubject(codes)).toBe(short)
    expect(spacedShortText(codes)).toBe(spaced)
  })
})

describe('display text and name list', () => {
  it.each([
    ['物理、化学、生物', '物理,化学,生物'],
    ['不限', '不限'],
  ])('%s ↔ %s', (display, names) => {
    expect(displayToNameList(display)).toBe(names)
    expect(nameListToDisplay(names)).toBe(display)
  })

  it('reads a display text back into names', () => {
    expect(displayNames('物理、地理、化学')).toEqual(['物理', '地理', '化学'])
  })

  it.each([
    ['物理+化学+生物', '物化生'],
    ['历史+政治+地理', '历政地'],
  ])('the assessment title %s is %s', (title, short) => {
    expect(combinationShortForm(title)).toBe(short)
  })
})

describe('free picks', () => {
  // The language code is compared as text, so 3 and '3' are equal, and the unknown 99 falls back
  // to the first language. Names stay in pick order.
  it.each<[number | string, number[], string]>([
    [3, [7, 8, 9], '(英) 物理 化学 生物'],
    ['11', [5, 6, 4], '(日) 历史 地理 政治'],
    [14, [6, 7, 8], '(西) 地理 物理 化学'],
    ['99', [7, 8, 9], '(英) 物理 化学 生物'],
  ])('language %j with %j reads %j', (language, codes, text) => {
    expect(freePickText(language, codes)).toBe(text)
  })

  // A free pick keeps its first code in place and sorts the rest: 5,6,4 becomes 5,4,6. The other
  // kind sorts all three, so the order of picking never changes the id.
  it.each<['free' | 'three', number[], string]>([
    ['free', [7, 9, 8], '7,8,9'],
    ['free', [5, 6, 4], '5,4,6'],
    ['three', [6, 7, 8], '6,7,8'],
    ['three', [6, 4, 5], '4,5,6'],
  ])('the %s id of %j is %s', (kind, codes, id) => {
    expect(combinationId(kind, codes)).toBe(id)
  })
})

describe('summary forms of the confirmed lists', () => {
  // value → college form, major form, first-character text
  it.each<[unknown, string, string, string]>([
    [undefined, '不限', '不限', '不限'],
    [null, '不限', '不限', '不限'],
    ['', '不限', '不限', '不限'],
    [[], '不限', '不限', '不限'],
    ['不限', '不限', '不限', '不限'],
    ['物理、化学、生物', '物理、化学、生物', '物理、化学、生物', '物化生'],
    ['物理,化学', '物理、化学', '物理、化学', '物化'],
    ['物理，化学', '物理、化学', '物理、化学', '物化'],
    // the college form keeps the parts as they are, the first-character text trims them
    ['物理, 化学', '物理、 化学', '物理、 化学', '物化'],
    ['历史,政治,地理', '历史、政治、地理', '历史、政治、地理', '历政地'],
    ['物理、化学,生物', '物理、化学,生物', '物理、化学、生物', '物化生'],
    ['物理', '物理', '物理', '物'],
    [['物理', ' 化学'], '物理、 化学', '物理  化学', '物化'],
    [['物理', 7, '生物'], '物理、7、生物', '物理 7 生物', '物生'],
    [85, '不限', '不限', '不限'],
    [{ name: '物理' }, '不限', '不限', '不限'],
  ])('%j', (value, college, major, firstChars) => {
    expect(formatSubjects(value)).toBe(college)
    expect(formatCourses(value)).toBe(major)
    expect(formatSubjectFirstChar(value)).toBe(firstChars)
  })
})
