/*
 * Covers a pick's whole life: candidates are built from college, region and major data, compared
 * with stored entries, saved or toggled, and read back from storage. The matching tests rest on
 * records made by the real builders, so a change to a builder's fields can also change which
 * entries count as equal. Storage is touched only in the tests of the stored lists, which clear
 * their keys after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import {
  collegeChosen,
  collegeDetailCandidate,
  isPicked,
  pickedRows,
  majorChosen,
  majorDetailCandidate,
  pickCount,
  provinceChosen,
  readPicks,
  regionCandidate,
  regionCollegeChosen,
  samePick,
  savedCollegePicks,
  toggledMajorPick,
  writePicks,
  type CollegeMajorRow,
} from './picks'
import type { SameScoreCandidate, SameScoreSchoolCard, SameScoreSchoolRegion } from './types'

const card: SameScoreSchoolCard = {
  id: 1,
  rank: 1,
  logo: 'zju.png',
  name: '浙江大学',
  location: '浙江省',
  district: '杭州',
  type: '综合',
  nature: '公办',
  department: '教育部',
  enrollRatio: '4.3%',
  admissionData: [],
  showTable: false,
  features: ['985', '211', '双一流'],
}
const region: SameScoreSchoolRegion = { name: '浙江大学', cityName: '杭州', location: '浙江省', type: '综合', feature: '985, 211', logo: 'zju.png', admissionData: [] }
/**
 * The figures are numbers on purpose: the college pick turns the lowest score and rank into text,
 * while the region pick passes them through.
 */
const fullRow: CollegeMajorRow = {
  major: '软件工程',
  majorCode: '080902',
  majorEnrollCode: '12',
  year: 2024,
  course: '物理',
  majorOption: '化学',
  batch: '本科批',
  amount: 8,
  scoreMin: 640,
  rankMin: 3200,
  scoreMax: 660,
}

describe('pick records', () => {
  it('college detail: texts where the record says text, fallbacks per field', () => {
    // The id joins college, major, code, year, subjects and enrolment code with "_", so two rows
    // differing in any one of these get different ids.
    expect(collegeDetailCandidate(card, fullRow)).toEqual({
      id: '浙江大学_软件工程_080902_2024_物理+化学_12',
      schoolName: '浙江大学',
      name: '软件工程',
      majorCode: '080902',
      majorEnrollCode: '12',
      year: 2024,
      subjects: '物理+化学',
      batch: '本科批',
      amount: 8,
      scoreMin: '640',
      rankMin: '3200',
      scoreMax: 660,
      location: '浙江省 杭州',
      type: '综合 | 公办 | 教育部',
      feature: '985, 211, 双一流',
      logo: 'zju.png',
      source: '同分去向-院校-浙江大学-软件工程',
    })
    // An almost bare row: the code fields and the name fall back to "-", the amount to 0, and the
    // subjects consist of the one part present. The source ends in "--" because the separator is
    // followed by the fallback name.
    expect(collegeDetailCandidate({ ...card, logo: '' }, { year: '2023', majorOption: '不限' })).toMatchObject({
      id: '浙江大学_-_-_2023_不限_-',
      name: '-',
      majorCode: '-',
      majorEnrollCode: '-',
      year: '2023',
      subjects: '不限',
      batch: '本科一批',
      amount: 0,
      scoreMin: '-',
      rankMin: '-',
      scoreMax: '-',
      logo: '',
      source: '同分去向-院校-浙江大学--',
    })
  })

  it('region: figures passed through, the region form’s place and type texts, absent stays absent', () => {
    const pick = regionCandidate(region, { major: '软件工程', majorCode: '080902', year: 2024, amount: 3 })
    expect(pick).toEqual({
      id: '浙江大学_软件工程_080902_2024_-_-',
      schoolName: '浙江大学',
      name: '软件工程',
      majorCode: '080902',
      year: 2024,
      subjects: '-',
      batch: '本科一批',
      amount: 3,
      location: '浙江省 ',
      cityName: '杭州',
      type: '综合  ',
      feature: '985, 211',
      logo: 'zju.png',
      source: '同分去向-地区-浙江大学-软件工程',
    })
    // toEqual treats an undefined field like a missing one, so absence itself needs this separate
    // check.
    expect('majorEnrollCode' in pick).toBe(false)
    // Without a course the subjects are the option alone, and the scores stay numbers, unlike the
    // college pick's "640".
    expect(regionCandidate(region, { ...fullRow, course: undefined })).toMatchObject({ scoreMin: 640, rankMin: 3200, majorEnrollCode: '12', subjects: '化学', majorOption: '化学' })
  })

  it('major detail: the college’s figures, 0 and "" without them, the year "2023" when it has none', () => {
    const major = { name: '软件工程', code: '080902' }
    // No score data at all: codes and subjects become "", figures 0. The shown major's code still
    // lands in majorShowCode, which is what identifies this kind of pick.
    expect(majorDetailCandidate({ cnName: '浙江大学', natureType: 'private', feature: '985,211' }, major)).toEqual({
      schoolName: '浙江大学',
      majorName: '软件工程',
      majorShowCode: '080902',
      majorCode: '',
      majorEnrollCode: '',
      year: '2023',
      subjects: '',
      amount: 0,
      scoreMin: 0,
      rankMin: 0,
      scoreMax: 0,
      ownership: '民办',
      features: ['985', '211'],
      source: '同分去向-专业-浙江大学-软件工程',
    })
    const withData = majorDetailCandidate(
      {
        cnName: '浙江大学',
        year: 2024,
        natureType: 'public',
        provinceName: '浙江省',
        cityName: '杭州',
        category: '综合',
        belong: '教育部',
        logoUrl: 'zju.png',
        yxZyScoreData: { major_code: '0809', major_enroll_code: '07', major_option: '物理', amount: 5, score_min: 641, rank_min: 3100, score_max: 655 },
      },
      major,
    )
    // majorCode comes from the college's own data here, "0809", and so may differ from the shown
    // major's "080902".
    expect(withData).toMatchObject({ year: 2024, majorCode: '0809', majorEnrollCode: '07', subjects: '物理', amount: 5, scoreMin: 641, rankMin: 3100, scoreMax: 655, ownership: '公办', location: '浙江省', cityName: '杭州', type: '综合', department: '教育部', schoolLogo: 'zju.png', features: [] })
  })
})

describe('which entries mark what', () => {
  const pick = collegeDetailCandidate(card, fullRow)

  // Each row changes one field of the same pick; the year case shows that the number 2024 and the
  // text "2024" are not equal.
  it.each<[string, SameScoreCandidate, boolean]>([
    ['the same pick', { ...pick }, true],
    ['the year of another kind', { ...pick, year: '2024' }, false],
    ['another college', { ...pick, schoolName: '复旦大学' }, false],
    ['another code', { ...pick, majorCode: '080901' }, false],
  ])('rule 1, %s', (_name, stored, marked) => {
    expect(isPicked([stored], pick)).toBe(marked)
  })

  it('rule 1: a field absent from both counts as equal', () => {
    const bare = { schoolName: '浙江大学', name: '-', majorCode: '-' }
    // Both lack year, subjects and enrolment code, and undefined equals undefined.
    expect(isPicked([bare], { ...bare })).toBe(true)
  })

  describe('rule 1: one major listed twice in a year, once per subject category', () => {
    const physics = collegeDetailCandidate(card, { ...fullRow, course: '物理类', majorEnrollCode: '010' })
    const history = collegeDetailCandidate(card, { ...fullRow, course: '历史类', majorEnrollCode: '018' })
    // Shares its category with history and its enrolment code with physics, so neither field alone
    // tells the three apart.
    const sameCode = collegeDetailCandidate(card, { ...fullRow, course: '历史类', majorEnrollCode: '010' })
    // Drops the two fields that tell rows apart. The id stays, but matching does not look at it.
    const { subjects: _s, majorEnrollCode: _e, ...old } = physics

    it('the twins are two picks, each with an id of its own', () => {
      // Every pick here has another row of the same major and year beside it, so both row fields
      // must match exactly and only physics is marked.
      expect(pickedRows([physics], [physics, history, sameCode])).toEqual([true, false, false])
      expect(new Set([physics, history, sameCode].map((p) => p.id)).size).toBe(3)
    })

    it('an entry stored without category and code marks its major only where no twin exists', () => {
      expect(pickedRows([old], [physics])).toEqual([true])
      // With a twin present, a missing field no longer counts as a match, so the old entry marks
      // neither rather than both.
      expect(pickedRows([old], [physics, history])).toEqual([false, false])
    })

    it('the region road tells them apart too', () => {
      // The enrolment code is the same in both rows, leaving only the subject category to separate
      // them.
      const twins = [{ ...fullRow, course: '物理类' }, { ...fullRow, course: '历史类' }].map((row) => regionCandidate(region, row))
      expect(pickedRows([twins[1]], twins)).toEqual([false, true])
    })
  })

  it('rule 2: a save replaces the college’s entries by its selected majors, at the end', () => {
    const other = { schoolName: '复旦大学', name: '数学' }
    const stale = { schoolName: '浙江大学', name: '旧' }
    const a = { schoolName: '浙江大学', name: 'A' }
    const b = { schoolName: '浙江大学', name: 'B' }
    // The college's old entry goes, the other college keeps its place, and the selection follows
    // in the given order.
    expect(savedCollegePicks([stale, other], '浙江大学', [a, b])).toEqual([other, a, b])
    // An empty selection therefore clears the college.
    expect(savedCollegePicks([stale], '浙江大学', [])).toEqual([])
  })

  it('rule 3: one pick per college and shown major, appended or removed', () => {
    const p = { schoolName: '浙江大学', majorShowCode: '080902', majorCode: 'x' }
    const other = { schoolName: '浙江大学', majorShowCode: '080901' }
    const once = toggledMajorPick([other], p)
    expect(once).toEqual([other, p])
    // The differing majorCode does not matter: college and majorShowCode find the entry, so the
    // second toggle removes it.
    expect(toggledMajorPick(once, { ...p, majorCode: 'y' })).toEqual([other])
  })

  it('rules 4 to 6', () => {
    expect(majorChosen([{ majorName: '软件工程', majorShowCode: '080902' }], '软件工程', '080902')).toBe(true)
    // The name alone is not enough; the shown code has to match too.
    expect(majorChosen([{ majorName: '软件工程', majorShowCode: '080901' }], '软件工程', '080902')).toBe(false)
    expect(provinceChosen([{ location: ' 浙江省 ' }], '浙江省')).toBe(true)
    // An entry without a location matches no province.
    expect(provinceChosen([{ schoolName: '浙江大学' }], '浙江省')).toBe(false)
    expect(collegeChosen([{ schoolName: ' Ningbo Nottingham ' }], 'ningbo nottingham')).toBe(true)
    // A missing college name counts as "", so it matches an empty search name.
    expect(collegeChosen([{ name: '软件工程' }], '')).toBe(true)
    expect(regionCollegeChosen([{ schoolName: ' 浙江大学' }], '浙江大学 ')).toBe(true)
    // The region mark trims but keeps letter case, unlike the college mark above.
    expect(regionCollegeChosen([{ schoolName: 'Zju' }], 'zju')).toBe(false)
  })
})

describe('the stored lists', () => {
  // The cases share one storage, so a list left behind would change the next case's reads and
  // counts.
  afterEach(() => {
    for (const key of ['sameScoreMajors', 'sameMajor', 'areaSelectMajor']) removeStorageSync(key)
    vi.restoreAllMocks()
  })

  it('reads JSON text or a stored list; anything else is an empty list, logged', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    writePicks('sameMajor', [{ schoolName: 'A' }])
    expect(readPicks('sameMajor')).toEqual([{ schoolName: 'A' }])
    // Stored as an array rather than JSON text; both forms must read the same.
    setStorageSync('sameMajor', [{ schoolName: 'B' }])
    expect(readPicks('sameMajor')).toEqual([{ schoolName: 'B' }])
    // A list never written is empty without being an error, which the next check confirms.
    expect(readPicks('areaSelectMajor')).toEqual([])
    expect(errors).not.toHaveBeenCalled()
    // Two ways to fail: text that does not parse, and text that parses to something other than a
    // list.
    for (const bad of ['{not json', '{"a":1}']) {
      setStorageSync('sameMajor', bad)
      expect(readPicks('sameMajor', '检查已选择专业失败:')).toEqual([])
    }
    expect(errors).toHaveBeenCalledTimes(2)
    // The first logged argument is skipped; the caller's failure text has to be among the rest.
    expect(String(errors.mock.calls[0].slice(1))).toContain('检查已选择专业失败:')
  })

  it('counts the three lists together; an unreadable one adds nothing', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(pickCount()).toBe(0)
    writePicks('sameScoreMajors', [{}, {}])
    writePicks('sameMajor', [{}])
    setStorageSync('areaSelectMajor', JSON.stringify([{}, {}, {}]))
    // 2 + 1 + 3 entries.
    expect(pickCount()).toBe(6)
    setStorageSync('sameMajor', 'oops')
    // The unreadable list counts as 0, leaving 2 + 3; the other two are still counted.
    expect(pickCount()).toBe(5)
  })
})

describe('the interest page cancels by the road that added a pick', () => {
  // Without score data both majors below get majorCode "", so only majorShowCode can keep them
  // apart.
  const bare = { cnName: '浙江大学' }
  const software = majorDetailCandidate(bare, { name: '软件工程', code: '080902' })
  const network = majorDetailCandidate(bare, { name: '网络工程', code: '080903' })
  const fromCollege = collegeDetailCandidate(card, fullRow)
  const fromRegion = regionCandidate(region, fullRow)
  // This and the next pick each differ from fromCollege in what identifies a row: here the year,
  // there the category and enrolment code.
  const otherYear = collegeDetailCandidate(card, { ...fullRow, year: 2023 })
  const otherCategory = collegeDetailCandidate(card, { ...fullRow, course: '历史类', majorEnrollCode: '18' })

  // Columns are the case, the stored entry, the cancelled pick, and whether the entry goes with
  // it. The cancelled pick chooses the rule: with a majorShowCode, college and shown code are
  // compared; without one, the entry must lack it too and match as a college or region pick. In
  // the row without an enrolment code, the region pick has no such field and the college pick
  // holds "-", yet they match because a field missing on one side is left out of the test.
  it.each<[string, SameScoreCandidate, SameScoreCandidate, boolean]>([
    ['two majors picked without data at one college stay apart', software, network, false],
    ['a major-detail pick is itself', software, { ...software }, true],
    ['a college and a region pick of one major leave together', fromRegion, fromCollege, true],
    ['… either way round', fromCollege, fromRegion, true],
    ['another year of the major stays', otherYear, fromCollege, false],
    ['the major in another subject category stays', otherCategory, fromCollege, false],
    ['a region pick of a row without enrolment code leaves with the college pick', regionCandidate(region, { ...fullRow, majorEnrollCode: undefined }), collegeDetailCandidate(card, { ...fullRow, majorEnrollCode: undefined }), true],
    ['a major-detail pick at the college stays when a college pick goes', software, fromCollege, false],
    ['a college pick stays when a major-detail pick goes', fromCollege, software, false],
  ])('%s', (_name, entry, cancelled, gone) => {
    expect(samePick(entry, cancelled)).toBe(gone)
  })
})
