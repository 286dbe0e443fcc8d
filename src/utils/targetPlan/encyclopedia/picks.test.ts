/*
 * Covers the pick records built from a college, the storage of the working and confirmed lists,
 * and the comparisons that decide which entry a pick matches or marks. The record and comparison
 * tests are pure and work on shared fixtures. The list tests go through the platform storage, so
 * the keys they touch are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { MajorCollegeRecord } from '@/api/collegeMajorTypes'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/storage'
import {
  careerCandidate,
  careerMajorMarked,
  majorCandidate,
  occupationMarked,
  readPicks,
  sameSchoolPick,
  toggledPick,
  typeLine,
  writeConfirmed,
  writePicks,
  type StoredPick,
} from './picks'

// A stored text that does not parse makes readPicks log before it returns an empty list; the mock
// keeps that case away from the real logger.
vi.mock('@/platform/log', () => ({ log: vi.fn() }))

afterEach(() => {
  // Without this, the case with no key would still find the text left by the case before it and
  // would not test absence.
  for (const key of ['targetSchool', 'targetCareer', 'confirmedTargetMajor']) removeStorageSync(key)
})

/**
 * The score data uses its own field names; collegeFigures maps them, for example score_min 651 to
 * scoreMin and major_enroll_code to majorEnrollCode.
 */
const college: MajorCollegeRecord = {
  cnName: '浙江大学',
  logoUrl: 'zju.png',
  provinceName: '浙江省',
  cityName: '杭州',
  category: '综合',
  natureType: 'public',
  belong: '教育部',
  feature: '985,211',
  year: 2024,
  yxZyScoreData: { major_option: '物理+化学', amount: 12, score_min: 651, rank_min: 3100, score_max: 668, major_code: '080902', major_enroll_code: '021' },
}
/**
 * Here year holds 工学 and majorCode holds a name. majorCandidate reads neither: the pick's year and
 * code come from the college record, as the expected 2024 and 080902 show.
 */
const major = { name: '软件工程', code: '080902', batch: '本科', year: '工学', majorCode: '软件工程' }

describe('the type line of the major and occupation picks', () => {
  // The line always has three parts, so an empty belonging leaves two separators side by side. A
  // missing nature gets the same word as an unknown one.
  it.each<[string, Partial<MajorCollegeRecord>, string]>([
    ['all three', { category: '综合', belong: '教育部', natureType: 'public' }, '综合 | 教育部 | 公办'],
    ['an empty belonging kept', { category: '理工', natureType: 'private' }, '理工 |  | 民办'],
    ['no nature', { category: '综合', belong: '江苏省' }, '综合 | 江苏省 | 中外/港澳'],
  ])('%s', (_name, record, line) => expect(typeLine(record)).toBe(line))
})

describe('the records the detail pages write', () => {
  it('a major pick keeps the record’s year, the province apart from the city, the tree’s level', () => {
    expect(majorCandidate({ ...major, eduLevel: 'zhuan' }, college, 'default.png')).toEqual({
      majorName: '软件工程',
      schoolName: '浙江大学',
      year: 2024,
      amount: 12,
      subjects: '物理+化学',
      scoreMin: 651,
      scoreMax: 668,
      rankMin: 3100,
      majorCode: '080902',
      majorEnrollCode: '021',
      schoolInfo: { name: '浙江大学', cityName: '杭州', location: '浙江省', image: 'zju.png', type: '综合 | 教育部 | 公办', feature: '985,211' },
      source: '专业百科-浙江大学-软件工程',
      eduLevel: 'zhuan',
    })
  })

  it('a college without year, figures or emblem: 2023, zeros, the default emblem, "ben"', () => {
    const bare: MajorCollegeRecord = { name: '西交利物浦大学', provinceName: '江苏省', category: '综合' }
    // With no score data, numeric figures fall back to 0 and the subjects and codes to an empty
    // string. The school name comes from name because cnName is absent.
    expect(majorCandidate(major, bare, 'default.png')).toMatchObject({
      schoolName: '西交利物浦大学',
      year: 2023,
      amount: 0,
      subjects: '',
      scoreMin: 0,
      majorCode: '',
      schoolInfo: { image: 'default.png', type: '综合 |  | 中外/港澳', feature: '' },
      eduLevel: 'ben',
    })
  })

  it('an occupation pick carries the query code, the headed code and the occupation; no emblem stays absent', () => {
    // The two codes differ so that the test can tell them apart: queryCode ends up in majorCode,
    // the headed code in majorShowCode.
    const career = { queryCode: '080902', majorCode: '080902X', majorName: '软件工程', name: '后端开发工程师' }
    const pick = careerCandidate(career, { ...college, logoUrl: '', year: undefined })
    expect(pick).toMatchObject({
      schoolName: '浙江大学',
      majorCode: '080902',
      majorShowCode: '080902X',
      majorName: '软件工程',
      major: '软件工程',
      majorBatch: '后端开发工程师',
      year: 2023,
      majorEnrollCode: '021',
      source: '职业百科-浙江大学-软件工程',
    })
    // An empty logoUrl means image is not assigned at all; unlike majorCandidate, this builder
    // takes no default emblem.
    expect(pick.schoolInfo).toEqual({ name: '浙江大学', location: '浙江省', cityName: '杭州', type: '综合 | 教育部 | 公办', feature: '985,211' })
    // With no headed code, majorShowCode falls back to the query code.
    expect(careerCandidate({ ...career, majorCode: '' }, college).majorShowCode).toBe('080902')
  })
})

describe('reading a working list', () => {
  // Both stored shapes are accepted, an object with majors or a bare list. The value 42 parses but
  // is neither, so it gives an empty list without an error, whereas {oops throws inside the read
  // and is caught.
  it.each<[string, unknown, unknown[]]>([
    ['an object with majors', JSON.stringify({ majors: [{ schoolName: 'A' }] }), [{ schoolName: 'A' }]],
    ['a plain list', JSON.stringify([{ schoolName: 'B' }]), [{ schoolName: 'B' }]],
    ['an object without a list', JSON.stringify({ majors: 'x' }), []],
    ['another JSON value', '42', []],
    ['text that does not parse', '{oops', []],
    ['no key', undefined, []],
  ])('%s', (_name, stored, list) => {
    if (stored !== undefined) setStorageSync('targetCareer', stored)
    // The second argument is only the message for the log and does not affect the result.
    expect(readPicks('career', 'x')).toEqual(list)
  })

  it('writes the working and the confirmed lists as { majors }, an empty one too', () => {
    writePicks('school', [{ schoolName: 'A' }])
    writeConfirmed('major', [])
    // The raw text is parsed here instead of going through readPicks, which also accepts a bare
    // list and would hide a lost majors wrapper.
    expect(JSON.parse(String(getStorageSync('targetSchool')))).toEqual({ majors: [{ schoolName: 'A' }] })
    expect(JSON.parse(String(getStorageSync('confirmedTargetMajor')))).toEqual({ majors: [] })
  })
})

describe('identities', () => {
  const a = { schoolName: '浙江大学', majorName: '软件工程', name: '软件工程', year: 2024 }
  const b = { schoolName: '复旦大学', majorName: '软件工程' }

  it('a major pick toggles by college and major: a second college adds, the first removes only its own', () => {
    // Both picks name the same major, so only the college keeps them apart; comparing the major
    // alone would make the second toggle remove the first.
    const both = toggledPick(toggledPick([], a), b)
    expect(both).toEqual([a, b])
    // The year is no part of this identity: 2023 still removes the entry stored with 2024.
    expect(toggledPick(both, { schoolName: '浙江大学', majorName: '软件工程', year: 2023 })).toEqual([b])
  })

  // College picks compare schoolName, name and the year as text, so 2024 equals "2024". Codes play
  // no part, which is why two entries without one still differ by name.
  it.each<[string, StoredPick, boolean]>([
    ['the same year as number or text', { ...a, year: '2024' }, true],
    ['another year', { ...a, year: 2023 }, false],
    ['another major without a code', { ...a, name: '计算机科学与技术' }, false],
  ])('a college pick: %s', (_name, other, same) => expect(sameSchoolPick(a, other)).toBe(same))

  // The entry with an empty majorBatch must be skipped: every string contains the empty string, so
  // it would otherwise mark 会计 as well.
  it.each<[string, string, boolean]>([
    ['equal', '后端开发工程师', true],
    ['the entry contains the name', '开发工程师', true],
    ['the entry is contained in the name', '高级后端开发工程师', true],
    ['neither', '会计', false],
  ])('the occupation list marks: %s', (_name, occupation, marked) =>
    expect(occupationMarked([{ majorBatch: '后端开发工程师' }, { majorBatch: '' }], occupation)).toBe(marked),
  )

  // Name and code must both match the same entry; its college is not compared.
  it.each<[string, string, string, boolean]>([
    ['name and code', '软件工程', '080902', true],
    ['the name under another code', '软件工程', '080903', false],
    ['the code under another name', '网络工程', '080902', false],
  ])('the occupation majors page marks by %s', (_name, name, code, marked) =>
    expect(careerMajorMarked([{ schoolName: '浙江大学', majorName: '软件工程', majorCode: '080902' }], name, code)).toBe(marked),
  )
})
