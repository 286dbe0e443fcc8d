/*
 * Covers the by-major lookup: which rows appear for a search text, a combination and level picks,
 * and how level taps, reply rows and stored marks are handled. A cached list of nine rows supplies
 * the display cases. view fills in settings that filter nothing, so a case names only what it
 * changes.
 */
import { describe, expect, it } from 'vitest'
import { atLevels, confirmedLevels, displayedMajors, majorRows, markRows, selectMajorLevel, type MajorRow, type MajorView } from './majorRequirements'

const row = (major: string, majorCode: string, eduLevel: string, courses?: string): MajorRow => ({ major, majorCode, eduLevel, courses, selected: false })

const MATH = row('数学与应用数学', '070101', 'ben', '物理')
const CS = row('计算机科学与技术', '080901', 'ben', '物理,化学')
const MED = row('临床医学', '100201K', 'ben', '物理,化学,生物')
/**
 * The same three names as the row above in another order, since a combination is matched name by
 * name and not as one text.
 */
const BIO = row('生物科学', '071001', 'ben', '生物,物理,化学')
const OPEN = row('汉语言文学', '050101', 'ben', '不限')
/**
 * Without courses a row fits only the combination 不限.
 */
const BARE = row('会计学', '120203K', 'ben')
const SOFT = row('软件技术', '510203', 'zhuan', '物理')
/**
 * The code holds 0701 from its third digit on, so a search that looked only at the start would
 * miss it.
 */
const EE = row('电子信息工程', '080701', 'ben', '物理')
/**
 * The one name with a space: a search for ' ' finds it only while the keyword stays untrimmed.
 */
const BLANKED = row('Web 前端', '510299', 'zhuan', '不限')
const CACHE = [MATH, CS, MED, BIO, OPEN, BARE, SOFT, EE, BLANKED]

const names = (rows: MajorRow[]) => rows.map((r) => r.major)
const view = (over: Partial<MajorView>): MajorView => ({ loaded: [MATH, CS], cache: CACHE, keyword: '', combination: '不限', levels: ['不限'], ...over })

describe('the list the by-major lookup shows', () => {
  it.each<[string, Partial<MajorView>, string[]]>([
    ['no search: the loaded rows only', {}, ['数学与应用数学', '计算机科学与技术']],
    ['a search draws on the whole list', { keyword: '技术' }, ['计算机科学与技术', '软件技术']],
    ['a part of a code, wherever it stands', { keyword: '0701' }, ['数学与应用数学', '电子信息工程']],
    ['names without regard to case, the text untrimmed', { keyword: ' ' }, ['Web 前端']],
    ['an upper-case search finds a lower-case name', { keyword: 'WEB' }, ['Web 前端']],
    ['no cache: the loaded rows stand as the source', { keyword: '软件', cache: undefined }, ['数学与应用数学', '计算机科学与技术']],
    ['the combination needs every name, in any order; 不限 and no requirement fit none', { loaded: CACHE, combination: '物理、化学、生物' }, ['临床医学', '生物科学']],
    ['a combination may leave no row', { combination: '历史、政治、地理' }, []],
    ['levels after the search', { keyword: '技术', levels: ['本科'] }, ['计算机科学与技术']],
    ['both levels keep both', { loaded: [MATH, SOFT], levels: ['专科', '本科'] }, ['数学与应用数学', '软件技术']],
  ])('%s', (_name, over, expected) => {
    // With 软件 typed and no cache, the loaded rows come back unfiltered, though neither name holds
    // the text.
    expect(names(displayedMajors(view(over)))).toEqual(expected)
  })
})

describe('the level picks', () => {
  it.each<[string, string[], string, string[]]>([
    ['a level drops 不限', ['不限'], '本科', ['本科']],
    ['a second level joins', ['本科'], '专科', ['本科', '专科']],
    ['a picked level is dropped', ['本科', '专科'], '本科', ['专科']],
    ['不限 stands alone', ['本科', '专科'], '不限', ['不限']],
  ])('%s', (_name, picks, tapped, expected) => {
    expect(selectMajorLevel(picks, tapped)).toEqual(expected)
  })

  it('confirming nothing applies 不限, and each level filters the cache', () => {
    // Unpicking the last level leaves an empty list, and atLevels would keep no row for it.
    expect(confirmedLevels([])).toEqual(['不限'])
    expect(names(atLevels(CACHE, ['专科']))).toEqual(['软件技术', 'Web 前端'])
    // The added row has no level, so picking both levels drops it: ten rows in, nine out. 不限 would
    // keep all ten.
    expect(atLevels([...CACHE, row('未知', '999999', '')], ['本科', '专科'])).toHaveLength(CACHE.length)
  })
})

describe('reply rows and marks', () => {
  it('drops rows without a name and unmarks the rest', () => {
    const rows = majorRows([{ major: '哲学', majorCode: '010101', selected: true }, { majorCode: '080299' }, { major: '' }, null])
    expect(rows).toEqual([{ major: '哲学', majorCode: '010101', selected: false }])
  })

  it('marks by code only, whoever stored the entry', () => {
    // Copies, because markRows writes into the rows it is given. The row without a code must stay
    // unmarked even though one stored entry lacks a code as well.
    const rows = [{ ...MATH }, { ...CS }, row('无代码', undefined as unknown as string, 'ben')]
    markRows(rows, [{ majorCode: '080901' }, { major: '数学与应用数学' }])
    expect(rows.map((r) => r.selected)).toEqual([false, true, false])
  })
})
