/*
 * Checks how picks stored under five keys become one list of targets. Each test saves raw values
 * through `save`, calls `getLocalTargetData`, and compares the order or the mapped fields of the
 * result. The fixtures copy the differing shapes of the sources: an admission row inside a card,
 * college details nested in `schoolInfo`, or flat fields with figures as text. The last table
 * covers empty and damaged values, which must not stop the other sources.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import storage from '@/utils/storage'
import { getLocalTargetData } from './merge'

const LOGO = 'default.png'

// Vitest lifts this call above the imports, so the merge already gets the silent stub when it
// loads. The damaged-key cases can then reach the error branch without real logging.
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

const simulated = (name: string, major: string) => ({
  name,
  location: '云南 昆明',
  type: '综合 | 公办 | 教育部',
  scores: ['211', '双一流'],
  tags: ['省部共建'],
  schoolTitle: major,
  logoUrl: `${name}.png`,
  info: [{ year: 2024, amount: 8, scoreMin: 598, rankMin: 9800, scoreMax: 612, rankMax: 7600, majorEnrollCode: '05', majorCode: '080902', majorRequirement: '物理' }],
  source: `模拟填报-${name}-${major}`,
})

const schoolPick = {
  schoolName: '云南大学',
  name: '软件工程',
  major: '软件工程',
  majorCode: '080902',
  majorEnrollCode: '05',
  year: 2023,
  amount: 8,
  scoreMin: 598,
  scoreMax: 612,
  rankMin: 9800,
  subjects: '物理+化学',
  source: '院校百科-云南大学-软件工程',
  schoolInfo: { name: '云南大学', location: '云南 昆明', image: 'ynu.png', type: '综合 | 教育部 | 公办', feature: '211,双一流' },
}

/**
 * Figures come as text here, some with no number in them, and the type is already a full joined
 * text. With no ownership, department or `cityName`, the type passes through unchanged.
 */
const sameCollege = {
  schoolName: '昆明理工大学',
  name: '自动化',
  location: '云南 呈贡区',
  type: '理工 | 公办 | 省政府',
  feature: '双一流, 省部共建',
  logo: 'kust.png',
  year: '2023',
  amount: '6',
  scoreMin: '-',
  scoreMax: '585.5',
  rankMin: '未知',
  source: '同分去向-院校-昆明理工大学-自动化',
}

/**
 * The other same-score shape: ownership and department stand apart from the type, tags are a list,
 * and the major is in `majorName`, which is read only because `name` is absent.
 */
const sameMajor = {
  schoolName: '云南师范大学',
  majorName: '数学与应用数学',
  location: '云南',
  cityName: '昆明',
  type: '综合',
  ownership: '公办',
  department: '教育部',
  features: ['省部共建', '博士点'],
  schoolLogo: 'ynnu.png',
  source: '同分去向-专业-云南师范大学-数学与应用数学',
}

/**
 * Text is stored as it stands, so a case can plant broken JSON such as `{broken`; other values are
 * encoded first. Encoding also drops fields set to `undefined`.
 */
const save = (values: Record<string, unknown>) => {
  for (const [key, value] of Object.entries(values)) storage.set(key, typeof value === 'string' ? value : JSON.stringify(value))
}

// The merge reads all five keys on each call, so a value left by an earlier test would add rows to
// the next one.
beforeEach(() => storage.clear())

describe('merging the confirmed targets', () => {
  it('is empty with no key', () => {
    expect(getLocalTargetData(LOGO)).toEqual([])
  })

  // Three cards, one college pick and two same-score picks give six rows, as `null` and 7 are no
  // records and are skipped. 云南大学 with 软件工程 appears twice because two sources hold it.
  it('appends the sources in their order, keeping duplicates', () => {
    save({
      confirmedSimulate: [simulated('云南大学', '软件工程'), simulated('昆明理工大学', '自动化'), simulated('大理大学', '临床医学')],
      confirmedTargetSchool: { majors: [schoolPick] },
      confirmedSame: [sameCollege, null, 7, sameMajor],
    })
    const items = getLocalTargetData(LOGO)
    expect(items.map((i) => [i.name, i.majorName])).toEqual([
      ['云南大学', '软件工程'],
      ['昆明理工大学', '自动化'],
      ['大理大学', '临床医学'],
      ['云南大学', '软件工程'],
      ['昆明理工大学', '自动化'],
      ['云南师范大学', '数学与应用数学'],
    ])
  })

  // The code joins scores before tags. `rankMax` reaches `highestRank` only in this mapping; the
  // shared figures set it to 0. The second card has no `info`, so it is read as an empty row.
  it('maps a simulated card from its first admission row', () => {
    save({ confirmedSimulate: [simulated('云南大学', '软件工程'), { name: '空卡' }] })
    const [card, bare] = getLocalTargetData(LOGO)
    expect(card).toMatchObject({
      code: '211 双一流 省部共建',
      logoUrl: '云南大学.png',
      admissionData: { year: 2024, score: 8, lowestScore: 598, highestScore: 612, lowestRank: 9800, highestRank: 7600, subjectRequirement: '物理', majorEnrollCode: '05', majorCode: '080902' },
    })
    // no made-up year: a card without figures shows none
    expect(bare).toMatchObject({ majorName: '', logoUrl: LOGO, admissionData: { year: 0, score: 0, subjectRequirement: '不限', majorCode: '' } })
  })

  it('maps a college-encyclopedia pick with its major and tags', () => {
    save({ confirmedTargetSchool: { majors: [{ ...schoolPick, eduLevel: 'zhuan' }] } })
    expect(getLocalTargetData(LOGO)[0]).toMatchObject({
      name: '云南大学', location: '云南 昆明', code: '211 双一流', major: '软件工程', majorCode: '080902', eduLevel: 'zhuan',
      logoUrl: 'ynu.png', targetSource: '院校百科-云南大学-软件工程',
      admissionData: { year: 2023, highestRank: 0, subjectRequirement: '物理+化学', majorEnrollCode: '05' },
    })
  })

  // Only the occupation key adds `majorBatch` in brackets after the major. The location joins
  // province and city from `schoolInfo`, and the major key's row comes first.
  it('names an occupation pick by its major and occupation', () => {
    const pick = { schoolName: '云南大学', majorName: '软件工程', majorBatch: '软件开发工程师', schoolInfo: { location: '云南', cityName: '昆明' } }
    save({ confirmedTargetMajor: { majors: [{ ...pick, majorBatch: undefined }] }, confirmedTargetCareer: { majors: [pick] } })
    expect(getLocalTargetData(LOGO).map((i) => [i.majorName, i.location])).toEqual([
      ['软件工程', '云南 昆明'],
      ['软件工程 (软件开发工程师)', '云南 昆明'],
    ])
  })

  // The leading digits of a text count, so "585.5" keeps its fraction as a score and "-" gives 0.
  // In the last row `feature` is present but is a number: it yields no tags, and `features` is not
  // consulted, since that list is read only when `feature` is null or undefined.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['"-" and "未知" count 0, a year text its number', sameCollege, {
      type: '理工 | 公办 | 省政府', code: '双一流 省部共建', location: '云南 呈贡区',
      admissionData: { year: 2023, score: 6, lowestScore: 0, highestScore: 585.5, lowestRank: 0, highestRank: 0 },
    }],
    ['tags from a list, type with ownership and authority', sameMajor, { type: '综合 | 公办 | 教育部', code: '省部共建 博士点', location: '云南 昆明', logoUrl: 'ynnu.png' }],
    ['no type: ownership and authority alone', { ownership: '民办', cityName: '昆明' }, { type: '民办', location: '昆明', admissionData: { year: 0 } }],
    ['a feature that is no text', { feature: 985, features: ['x'] }, { code: '' }],
  ])('same-score: %s', (_name, pick, fields) => {
    save({ confirmedSame: [pick] })
    expect(getLocalTargetData(LOGO)[0]).toMatchObject(fields)
  })

  // Each source is read inside its own try block, so a throw for one key leaves the loop running.
  // The simulated key throws on an object because it needs a list, whereas a same-score object
  // quietly counts as an empty list.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['an empty majors list adds nothing and the merge goes on', { confirmedTargetSchool: { majors: [] }, confirmedTargetMajor: { majors: [{ schoolName: '甲' }] } }, ['甲']],
    ['a damaged simulated key leaves out that source alone', { confirmedSimulate: '{broken', confirmedTargetSchool: { majors: [{ schoolName: '乙' }] } }, ['乙']],
    ['a simulated object in place of a list leaves out that source alone', { confirmedSimulate: { majors: [] }, confirmedSame: [{ schoolName: '丙' }] }, ['丙']],
    ['a damaged same-score key keeps the others', { confirmedTargetCareer: { majors: [{ schoolName: '丁' }] }, confirmedSame: 'nope' }, ['丁']],
    ['a same-score object adds nothing', { confirmedTargetSchool: { majors: [{ schoolName: '戊' }] }, confirmedSame: { majors: [{ schoolName: 'x' }] } }, ['戊']],
  ])('%s', (_name, keys, names) => {
    save(keys)
    expect(getLocalTargetData(LOGO).map((i) => i.name)).toEqual(names)
  })
})
