/*
 * Follows a target through a submission and back: source text to code, item to sent entry, entries
 * with header and score table to a plan, and saved entries and plans to what is shown. The `item`
 * and `header` fixtures hold complete values, and each case overrides just the fields it is about.
 * Most tables compare only the named fields, while the key-order tests compare lists of keys,
 * since the order sent is part of the contract. Reading back is not an exact inverse, so its
 * expected values are spelled out separately.
 */
import { describe, expect, it } from 'vitest'
import type { PlanSubmissionHeader, TargetPlanRecord } from '@/api/planTypes'
import { readBackEntry, savedPlanAt, savedScoreRows, targetEntry, targetPlanRecord, type TargetListItem } from './record'
import { getSourceCode, getSourceText } from './sources'

const LOGO = 'default.png'

/**
 * `figures` is spread over the admission data and `extra` over the whole item. Change a single
 * figure through the second argument: an `admissionData` in `extra` would replace the entire
 * block.
 */
function item(extra: Partial<TargetListItem> = {}, figures: Partial<TargetListItem['admissionData']> = {}): TargetListItem {
  return {
    name: '四川大学',
    location: '四川 成都',
    type: '综合 | 公办 | 教育部',
    code: '985 211 双一流',
    majorName: '软件工程',
    admissionData: {
      year: 2024,
      score: 12,
      lowestScore: 641,
      highestScore: 655,
      lowestRank: 3100,
      highestRank: 2400,
      subjectRequirement: '物理+化学',
      majorEnrollCode: '05',
      majorCode: '080902',
      ...figures,
    },
    targetSource: '院校百科-四川大学-软件工程',
    logoUrl: 'scu.png',
    ...extra,
  }
}

describe('source codes', () => {
  // The source name counts only at the start of the text: 模拟填报 院校百科 stays "1" although it contains
  // the name for "2". Empty and unknown texts fall back to "1", and 同分去向 with no variant is taken
  // as the college one, "51".
  it.each([
    ['', '1'],
    [undefined, '1'],
    ['模拟填报-云南大学-软件工程', '1'],
    ['某处-云南大学', '1'],
    ['模拟填报 院校百科', '1'],
    ['院校百科-云南大学-软件工程', '2'],
    ['专业百科-云南大学-软件工程', '3'],
    ['职业百科-云南大学-软件工程', '4'],
    ['同分去向-院校-云南大学-软件工程', '51'],
    ['同分去向', '51'],
    ['同分去向-专业-云南大学-软件工程', '52'],
    ['同分去向-地区-云南大学-软件工程', '53'],
  ])('%j is code %s', (text, code) => {
    expect(getSourceCode(text)).toBe(code)
  })

  // A code is accepted as number or text, and 5 alone reads as "" because only 51, 52 and 53 are
  // same-score codes. The text returned is the bare source name, without college or major.
  it.each<[unknown, string]>([
    [52, '同分去向-专业'],
    ['52', '同分去向-专业'],
    ['2', '院校百科'],
    [5, ''],
    ['', ''],
    [null, ''],
  ])('code %j reads %j', (code, text) => {
    expect(getSourceText(code)).toBe(text)
  })
})

describe('an entry as sent', () => {
  // `Object.keys` gives these names in insertion order, so this fails on a moved, missing or added
  // field, which `toMatchObject` would not notice for order or extras.
  it('carries every field in the order sent', () => {
    expect(Object.keys(targetEntry(item(), 0))).toEqual([
      'name', 'major', 'majorOption', 'amount', 'feature', 'logoUrl', 'scoreMax', 'scoreMin', 'rankMin', 'rankMax',
      'source', 'year', 'category', 'provinceName', 'cityName', 'majorEnrollCode', 'majorCode', 'natureType', 'belong',
      'eduLevel', 'sort',
    ])
  })

  // The space-separated tags are sent joined by a comma and a space, and the type is split into
  // category, nature and authority. A location without a space fills both province and city with
  // the whole word. Fields set on the item itself, such as `cityName`, `belong`, `major` and the
  // codes, take precedence over what is derived from the location, type or admission data. A
  // bracketed 部委 is cut from a ministry's name, but 部委 alone is kept.
  it.each<[string, TargetListItem, Record<string, unknown>]>([
    ['tags, type and place of a full item', item(), {
      feature: '985, 211, 双一流', category: '综合', natureType: 'public', belong: '教育部', provinceName: '四川', cityName: '成都',
      amount: 12, scoreMin: 641, scoreMax: 655, rankMin: 3100, rankMax: 2400, year: 2024, source: '2', eduLevel: 'ben',
      major: '软件工程', majorOption: '物理+化学', majorEnrollCode: '05', majorCode: '080902',
    }],
    ['a district after the province', item({ location: '北京 海淀区' }), { provinceName: '北京', cityName: '海淀区' }],
    ['one province-and-city word', item({ location: '江苏省南京市' }), { provinceName: '江苏省南京市', cityName: '江苏省南京市' }],
    ['a read-back city wins', item({ location: '云南', cityName: '昆明' }), { cityName: '昆明' }],
    ['private', item({ type: '理工 | 民办' }), { natureType: 'private', category: '理工', belong: '' }],
    ['中外 in the type', item({ type: '中外合作办学' }), { natureType: 'foreign', category: '中外合作办学' }],
    ['港澳 in the tags', item({ type: '综合', code: '港澳 双一流' }), { natureType: 'foreign' }],
    ['no nature', item({ type: '', code: '' }), { natureType: '', category: '', belong: '', feature: '' }],
    ['省政府', item({ type: '综合 | 公办 | 省政府' }), { belong: '省政府' }],
    ['a ministry', item({ type: '理工 | 公办 | 工业和信息化部（部委）' }), { belong: '工业和信息化部' }],
    ['部委 alone', item({ type: '部委' }), { belong: '部委' }],
    ['a read-back authority wins', item({ belong: '云南省' }), { belong: '云南省' }],
    ['the own major and codes win', item({ major: '软件工程(嵌入式)', majorCode: '0809', majorEnrollCode: 'A1' }), {
      major: '软件工程(嵌入式)', majorCode: '0809', majorEnrollCode: 'A1',
    }],
    ['zeros and blanks go as ""', item({}, { score: 0, lowestScore: '', highestScore: 0, lowestRank: 0, highestRank: '', year: 0 }), {
      amount: '', scoreMin: '', scoreMax: '', rankMin: '', rankMax: '', year: '',
    }],
    ['no requirement', item({}, { subjectRequirement: '' }), { majorOption: '不限' }],
    ['a junior-college pick', item({ eduLevel: 'zhuan' }), { eduLevel: 'zhuan' }],
    ['a same-score region pick', item({ targetSource: '同分去向-地区-四川大学-软件工程' }), { source: '53' }],
  ])('%s', (_name, target, fields) => {
    expect(targetEntry(target, 0)).toMatchObject(fields)
  })

  // `sort` is the position plus one, so index 0 is sent as 1. Sources 51, 2 and 1 keep their list
  // order and are not regrouped.
  it('numbers the entries in list order, whatever their sources', () => {
    const plan = targetPlanRecord(header, [], [item({ targetSource: '同分去向-院校-x' }), item(), item({ targetSource: '' })])
    expect(plan.mbGhDetailList.map((e) => [e.sort, e.source])).toEqual([[1, '51'], [2, '2'], [3, '1']])
  })
})

/**
 * Declared after a test that uses it, which works because test bodies run once the whole module
 * has been evaluated. Using it directly in a `describe` body above would fail.
 */
const header: PlanSubmissionHeader = {
  mbGhType: 1,
  mbGhName: '高二目标规划',
  taskInfoId: 9001,
  studentId: '2001',
  studentCode: '20230101',
  studentName: '李明',
  classesId: '7101',
  classesNumber: '1',
  classesAlias: '高二(1)班',
  gradeId: '11',
}

describe('the plan as sent', () => {
  // Rows are placed by subject name: 语文 goes to `km1`, 物理 to `km7` and 总分 to `targetScore`, while
  // subjects without a row are sent as 0. The item's own admission scores, 641 and 655, play no
  // part.
  it('opens with the header in order and takes the scores from the saved table alone', () => {
    const plan = targetPlanRecord(header, [{ name: '语文', value: 120 }, { name: '物理', value: 95 }, { name: '总分', value: 215 }], [item()])
    expect(Object.keys(plan).slice(0, 10)).toEqual([
      'mbGhName', 'taskInfoId', 'mbGhType', 'classesAlias', 'gradeId', 'classesId', 'classesNumber', 'studentCode', 'studentId', 'studentName',
    ])
    expect(plan).toMatchObject({ km1: 120, km2: 0, km3: 0, km4: 0, km5: 0, km6: 0, km7: 95, km8: 0, km9: 0, targetScore: 215 })
    expect(plan).not.toHaveProperty('km10')
  })

  // Zero is kept here, unlike in an entry, where a zero figure is sent as "".
  it('sends a table of zeros as zeros', () => {
    const plan = targetPlanRecord(header, [{ name: '语文', value: 0 }, { name: '总分', value: 0 }], [item()])
    expect([plan.km1, plan.km9, plan.targetScore]).toEqual([0, 0, 0])
  })
})

describe('a saved entry read back', () => {
  // Figures return as text, so 2024 becomes "2024". The type comes back as 公办 alone, with category
  // and authority in fields of their own, and the city stays apart from the province. Code "2"
  // restores only 院校百科, not the college and major that followed it.
  it('round-trips the tags and reads the figures as the plan gives them', () => {
    const sent = targetEntry(item(), 0)
    const back = readBackEntry({ ...sent, id: '800101' }, LOGO)
    expect(back).toMatchObject({
      name: '四川大学', location: '四川', cityName: '成都', code: '985 211 双一流', majorName: '软件工程', type: '公办',
      belong: '教育部', category: '综合', targetSource: '院校百科', logoUrl: 'scu.png',
      admissionData: { year: '2024', score: '12', lowestScore: '641', highestScore: '655', lowestRank: '3100', highestRank: '2400', majorEnrollCode: '05' },
    })
  })

  // An empty nature reads the same as a foreign one, so an entry sent without a nature does not
  // come back with an empty type.
  it.each([
    ['private', '民办'],
    ['foreign', '中外/港澳'],
    ['', '中外/港澳'],
  ])('nature %j reads %s', (natureType, type) => {
    expect(readBackEntry({ natureType }, LOGO).type).toBe(type)
  })

  // The year and figures stay "" here, whereas a merged pick without figures gets 0.
  it('fills what a bare entry lacks, with no made-up year', () => {
    expect(readBackEntry({}, LOGO)).toMatchObject({
      name: '', code: '', majorName: '', logoUrl: LOGO, targetSource: '',
      admissionData: { year: '', score: '', lowestRank: '', subjectRequirement: '不限' },
    })
  })
})

describe('a saved plan shown read-only', () => {
  const plan = (fields: Record<string, unknown>): TargetPlanRecord => ({ targetScore: '', ...fields })

  // Text "0", "" and the number 0 all mean no target, so `km4` to `km6` give no row. Values are
  // passed on unconverted, as 132 stays a number. Without a total the table is empty even though
  // `km1` holds 120.
  it.each<[string, TargetPlanRecord, Array<[string, unknown]>]>([
    ['the total first, then the subjects with a target in km order', plan({
      targetScore: '680', km1: '115', km2: 132, km3: '140', km4: '0', km5: '', km6: 0, km7: '98', km8: '97', km9: '98',
    }), [['总分', '680'], ['语文', '115'], ['数学', 132], ['外语', '140'], ['物理', '98'], ['化学', '97'], ['生物', '98']]],
    ['no table without a total', plan({ targetScore: '0', km1: '120' }), []],
    ['nor with an empty one', plan({ targetScore: '', km1: '120' }), []],
  ])('%s', (_name, saved, rows) => {
    expect(savedScoreRows(saved).map((r) => [r.name, r.value])).toEqual(rows)
  })

  // Positions count from 0 with the newest plan first. A missing position, or 4 in a list of two,
  // falls back to the first plan.
  it.each<[number | undefined, string]>([
    [undefined, 'newest'],
    [1, 'older'],
    [4, 'newest'],
  ])('position %j shows the %s plan', (index, id) => {
    expect(savedPlanAt([plan({ id: 'newest' }), plan({ id: 'older' })], index)?.id).toBe(id)
  })
})
