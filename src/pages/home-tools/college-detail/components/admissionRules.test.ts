/*
 * Pins the texts and choices of the score and plan tabs by feeding small rows to pure functions.
 * The three card builders share the requirement text and dash missing values, but some fields go
 * out as sent, so a 0 shows as '0' in one place and '-' in another. The rest covers which
 * sections, years, course groups and plans are offered. Labels are compared literally, so
 * rewording one in the rules means changing it here too.
 */
import { describe, expect, it } from 'vitest'
import { collegeScoreCard, coursesOf, majorScoreCard, planCard, requirementText, scoreSections, withoutEarly, yearsDescending } from './admissionRules'

/**
 * Looks a value up by its label; undefined means the label isn't on the card.
 */
const value = (card: { pairs: readonly (readonly [string, string])[] }, label: string) => card.pairs.find(([l]) => l === label)?.[1]

describe('card lines', () => {
  // The blank before the options is written in every case, so with neither part the result is one
  // blank, not an empty text.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['both parts', '物理', '化学', '物理+ 化学'],
    ['no compulsory subject: only the blank and the options', '', '不限', ' 不限'],
    ['neither', undefined, undefined, ' '],
  ])('requirement: %s', (_name, requirement, option, expected) => {
    expect(requirementText(requirement, option)).toBe(expected)
  })

  // The text '0' counts as missing just like the number 0. The unit is appended after the dash is
  // chosen, so it stays.
  it.each([0, '', undefined, '0'])('a plan with %j shows "-" and keeps "年"/"元"', (missing) => {
    const card = planCard({ major: '法学', year: 2025, amount: missing as never, studyYear: missing as never, studyFee: missing as never, enrollCode: missing as never, majorEnrollCode: missing as never, batch: missing as never })
    expect([value(card, '计划招生人数：'), value(card, '学制：'), value(card, '学费：'), value(card, '院校招生代码：'), value(card, '专业招生代码：'), value(card, '批次/段：')]).toEqual(['-', '-年', '-元', '-', '-', '-'])
  })

  it('a plan as it comes', () => {
    const card = planCard({ major: '法学', year: 2025, amount: 12, studyYear: 4, studyFee: 5800, majorRequirements: '历史', majorOptions: '不限' })
    expect(card).toMatchObject({ title: '法学', year: '2025年', wide: ['选考要求：', '历史+ 不限'] })
    expect([value(card, '计划招生人数：'), value(card, '学制：'), value(card, '学费：')]).toEqual(['12', '4年', '5800元'])
  })

  it('a college line: the memo in parentheses even when empty, "-" for empty codes, batches and zero scores, the places as sent', () => {
    const card = collegeScoreCard({ college: '云南大学', memo: '', year: '2024', enrollCode: '', amount: 0, batch: '', scoreMin: 0, rankMin: '', majorRequirement: '物理', majorOption: '不限' })
    expect(card.title).toBe('云南大学（）')
    // The whole list is compared, so the order counts. `amount` goes through `asSent` and keeps
    // its 0, whereas `scoreMin` goes through `dashed` and loses it.
    expect(card.pairs).toEqual([
      ['院校招生代码：', '-'],
      ['计划招生人数：', '0'],
      ['批次/段：', '-'],
      ['选考要求：', '物理+ 不限'],
      ['最低分：', '-'],
      ['最低位次：', '-'],
    ])
  })

  it('a major line: the labels as written, "-" for missing scores and ranks, the admitted number and major code as sent', () => {
    const card = majorScoreCard({ major: '数学', year: 2024, majorEnrollCode: '', amount: 0, scoreMax: 0, rankMin: 31200 })
    expect(card.title).toBe('数学（）')
    expect(card.pairs.map(([l]) => l)).toEqual(['院校招生代码：', '专业招生代码：', '批次/段：', '录取数：', '最高分：', '最高位次：', '最底分：', '最底位次：'])
    // `rankMax` is absent from the row and so dashed, while the empty major code stays empty.
    expect(card.pairs.map(([, v]) => v)).toEqual(['-', '', '-', '0', '-', '-', '-', '31200'])
    expect(card.wide).toEqual(['选科要求：', ' '])
  })
})

describe('sections of the college lines by the answer’s groups', () => {
  // The flags are independent: 物理 with 理科 turns on two, and one member of a pair is enough.
  it.each<[string, string[] | undefined, { split: boolean; compre: boolean; stream: boolean }]>([
    ['物理 and 历史', ['物理', '历史'], { split: true, compre: false, stream: false }],
    ['历史 alone', ['历史'], { split: true, compre: false, stream: false }],
    ['综合', ['综合'], { split: false, compre: true, stream: false }],
    ['理科 and 文科', ['理科', '文科'], { split: false, compre: false, stream: true }],
    ['物理 with 理科', ['物理', '理科'], { split: true, compre: false, stream: true }],
    ['none', [], { split: false, compre: false, stream: false }],
    ['before the answer', undefined, { split: false, compre: false, stream: false }],
  ])('%s', (_name, keys, expected) => {
    expect(scoreSections(keys)).toEqual(expected)
  })
})

describe('years, course groups and the early batch', () => {
  it('years newest first, as numbers', () => {
    // '999' is the telling key: compared as text it would come ahead of '2025'.
    expect(yearsDescending({ '2023': [], '2025': [], '999': [], '2024': [] })).toEqual(['2025', '2024', '2023', '999'])
  })

  it('reverses a year’s groups without changing the map, the same each time', () => {
    const map = { '2025': ['物理', '历史'], '2024': ['历史'] }
    expect(coursesOf(map, '2025', true)).toEqual(['历史', '物理'])
    expect(coursesOf(map, '2024', true)).toEqual(['历史'])
    // Asked a second time because reverse() works in place: without the copy this call would flip
    // the list back.
    expect(coursesOf(map, '2025', true)).toEqual(['历史', '物理'])
    expect(map['2025']).toEqual(['物理', '历史'])
    expect(coursesOf(map, '2025', false)).toEqual(['物理', '历史'])
    expect(coursesOf(map, undefined, true)).toEqual([])
  })

  it('drops every plan whose batch holds "提前"; one without a batch stays', () => {
    const rows = [{ batch: '本科提前批' }, { batch: '本科批' }, {}, { batch: '提前批A段' }, { batch: '国家专项计划' }]
    // A missing batch is read as an empty text, which can't hold 提前.
    expect(withoutEarly(rows)).toEqual([{ batch: '本科批' }, {}, { batch: '国家专项计划' }])
  })
})
