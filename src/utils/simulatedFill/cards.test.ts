/*
 * Checks the card functions on plain items built in memory, without storage or mocks. One full
 * item serves as the base, and each case overrides the part it is about. The cases follow an item
 * from its risk class and card to the identity and the stored candidate, then cover the subject
 * combination and the filters. Many rows sit on a boundary or use incomplete data, where a small
 * change in `cards.ts` would show first.
 */
import { describe, expect, it } from 'vitest'
import type { EnrollByScoreItem } from '@/api/regionCollegeTypes'
import { coursesOf, fillCandidate, initCombination, openingCourses, passes, riskClass, sameFill, simulatedFillCard, type FillFilters } from './cards'

/**
 * `over` replaces whole top-level fields: a given `brief` drops every default inside it, and an
 * explicit `undefined` also wins over the default. The nameless profession must vanish from the
 * joined text.
 */
const item = (over: Partial<EnrollByScoreItem> = {}): EnrollByScoreItem => ({
  id: 'item',
  brief: {
    id: '10001',
    name: '北京大学',
    provinceName: '北京市',
    cityName: '北京',
    category: '综合',
    natureType: 'public',
    belong: '教育部',
    feature: '985,211,双一流,保研',
    logoUrl: 'pku.png',
  },
  info: [{ major: '计算机科学与技术', majorEnrollCode: '101', year: 2024 }],
  professions: [{ name: '软件工程师' }, {}, { name: '数据分析师' }],
  probability: 80,
  ...over,
})

describe('riskClass', () => {
  // 78.5 stays below 79 because nothing is rounded, and 0 is a real probability, so a plain falsy
  // check in `riskClass` would break its row. 'abc' becomes NaN and gets no class.
  it.each([
    [59, '冲'],
    [60, '保'],
    [78.5, '保'],
    [79, '稳'],
    [0, '冲'],
    [100, '稳'],
    ['80', '稳'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('%j gives %j', (probability, expected) => {
    expect(riskClass(probability)).toBe(expected)
  })
})

describe('simulatedFillCard', () => {
  it('builds the fields in order, levels apart from the other features, professions joined', () => {
    const card = simulatedFillCard(item())
    // `Object.keys` follows insertion order, so reordering the returned literal fails here.
    expect(Object.keys(card)).toEqual([
      'id', 'name', 'location', 'type', 'scores', 'tags', 'recommended', 'schoolState', 'schoolTitle', 'selected', 'logoUrl', 'info',
    ])
    expect(card).toMatchObject({
      id: '10001',
      location: '北京市 北京',
      type: '综合 | 公办 | 教育部',
      scores: ['985', '211', '双一流'],
      tags: ['保研'],
      recommended: '软件工程师、数据分析师',
      schoolState: '稳',
      schoolTitle: '计算机科学与技术',
    })
  })

  it('cuts features untrimmed, long professions at 20 characters, and falls back without data', () => {
    // Seven names of 4 characters plus 6 separators make 34, over the limit of 20. The cut falls
    // just after the fourth separator.
    const long = Array.from({ length: 7 }, (_, i) => ({ name: `职业${i}号` }))
    const card = simulatedFillCard(item({ brief: { feature: '985, 保研', belong: 'x' }, professions: long, info: undefined }))
    expect(card.scores).toEqual(['985'])
    // The blank after the comma survives, since features are split but not trimmed.
    expect(card.tags).toEqual([' 保研'])
    expect(card.recommended).toBe(`${long.map((p) => p.name).join('、').slice(0, 20)}...`)
    expect(card.type).toBe(' | 中外/港澳 | x')
    // The brief has no id, so the item's own id is used.
    expect([card.id, card.name, card.schoolTitle, card.info]).toEqual(['item', '', '', []])
    const bare = simulatedFillCard(item({ brief: {}, professions: undefined }))
    expect([bare.scores, bare.tags, bare.recommended]).toEqual([[], [], '不限'])
  })
})

describe('the identity', () => {
  const card = simulatedFillCard(item())
  // Each failing row differs from the first in exactly one field, so dropping any one comparison
  // from `sameFill` fails a row.
  it.each([
    ['the same college, major and code', { id: '10001', schoolTitle: '计算机科学与技术', majorEnrollCode: '101' }, true],
    ['another code', { id: '10001', schoolTitle: '计算机科学与技术', majorEnrollCode: '102' }, false],
    ['another major of the college', { id: '10001', schoolTitle: '软件工程', majorEnrollCode: '101' }, false],
    ['another college', { id: '10003', schoolTitle: '计算机科学与技术', majorEnrollCode: '101' }, false],
  ])('%s: %j', (_, stored, same) => {
    expect(sameFill(card, stored)).toBe(same)
  })

  it('counts an empty and an absent enrolment code as equal', () => {
    // The absent code is read as "", and the stored side is normalised the same way, so undefined
    // and "" meet as equal.
    const noCode = simulatedFillCard(item({ info: [{ major: '软件工程' }] }))
    expect(sameFill(noCode, { id: '10001', schoolTitle: '软件工程', majorEnrollCode: '' })).toBe(true)
    expect(sameFill(noCode, { id: '10001', schoolTitle: '软件工程' })).toBe(true)
  })

  it('a candidate is the card with its source and enrolment code', () => {
    // `fillCandidate` does not mark the card itself; `selected` is taken over from the copy passed
    // in.
    expect(fillCandidate({ ...card, selected: true })).toMatchObject({
      selected: true,
      source: '模拟填报-北京大学-计算机科学与技术',
      majorEnrollCode: '101',
    })
  })
})

describe('the opening combination', () => {
  // Columns are mode, first subject, second subjects, shown text and sent text. The two results
  // may differ: with the unknown mode '3 1 2' nothing is shown, yet all three names are sent,
  // because `openingCourses` takes no mode. An unknown code such as 'x' passes unchanged and '' is
  // dropped.
  it.each([
    ['3+1+2', '7', ['8', '9'], '物理、化学、生物', '物理,化学,生物'],
    ['3+3', '', ['7', '8', '9'], '物理、化学、生物', '物理,化学,生物'],
    ['3+1+2', '7', [], '', '物理'],
    ['3+1+2', '', ['8', '9'], '', '化学,生物'],
    ['3 1 2', '7', ['8', '9'], '', '物理,化学,生物'],
    ['3+3', '', ['7', 'x', ''], '物理、x', '物理,x'],
  ])('%s %j %j: %j, sent as %j', (mode, first, seconds, shown, sent) => {
    expect(initCombination(mode, first, seconds)).toBe(shown)
    expect(openingCourses(first, seconds)).toBe(sent)
  })

  it('a shown combination is sent joined by ","', () => {
    expect([coursesOf('历史、政治、地理'), coursesOf('')]).toEqual(['历史,政治,地理', ''])
  })
})

describe('the filters', () => {
  // '不限' in a list switches that filter off, so each row below narrows by one filter alone.
  const open: FillFilters = { keyword: '', provinces: ['不限'], types: ['不限'], levels: ['不限'], risks: ['不限'] }
  // The Latin part and the blank in the name serve the keyword rows; the unreadable probability
  // gives the risk class "".
  const gx = item({ brief: { name: 'Guangxi 广西大学', provinceName: '广西壮族自治区', category: '综合', feature: '211' }, probability: 'abc' })
  // One matching level is enough: 211 passes although 985 is missing. 'guangxi ' is found because
  // the name has a blank there, while ' guangxi' fails because nothing precedes the G.
  it.each([
    ['nothing narrowed', open, true],
    ['the province cut of its suffix', { ...open, provinces: ['广西壮族'] }, true],
    ['another province', { ...open, provinces: ['北京'] }, false],
    ['a type', { ...open, types: ['理工'] }, false],
    ['a level it has', { ...open, levels: ['985', '211'] }, true],
    ['a keyword, lower-cased', { ...open, keyword: 'guangxi' }, true],
    ['a keyword with a blank, untrimmed', { ...open, keyword: 'guangxi ' }, true],
    ['a keyword it lacks', { ...open, keyword: ' guangxi' }, false],
    ['a risk class, without a class of its own', { ...open, risks: ['保'] }, false],
  ])('%s', (_, filters, pass) => {
    expect(passes(gx, filters)).toBe(pass)
  })

  it('an item without features never passes a level', () => {
    expect(passes(item({ brief: { name: 'x' } }), { ...open, levels: ['985'] })).toBe(false)
    // 30 falls in '冲', one of the two chosen classes.
    expect(passes(item({ probability: 30 }), { ...open, risks: ['冲', '保'] })).toBe(true)
  })
})
