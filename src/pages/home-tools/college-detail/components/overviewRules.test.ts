/*
 * Pins the small texts and groupings of the college overview, from the intro excerpt to the
 * ranking cells. Each function takes a piece of the reply and gives back display text or groups,
 * and the absent cases show what appears without data. Both groupings start with a 全部 group that
 * holds the names of all the others.
 */
import { describe, expect, it } from 'vitest'
import { introExcerpt, levelGroups, professionLabel, professionTabs, rankingCell, reportTitle, telephoneText } from './overviewRules'

describe('the overview texts', () => {
  // Quotes go before the cut: the 2 characters of 校训 plus 56 of the 60 b's make the 58. The dots
  // are added even when nothing was cut.
  it.each([
    ['a short text keeps all of it', '一二三四五六七八九十', '一二三四五六七八九十...'],
    ['a long one its first 58 units', 'a'.repeat(100), 'a'.repeat(58) + '...'],
    ['double quotes never show and do not count', '"校训"' + 'b'.repeat(60), '校训' + 'b'.repeat(56) + '...'],
    ['nothing still ends with dots', undefined, '...'],
  ])('excerpt: %s', (_name, intro, expected) => {
    expect(introExcerpt(intro)).toBe(expected)
  })

  // Only the first comma becomes a blank; later ones stay.
  it.each([
    ['0871-1,0871-2,0871-3', '0871-1 0871-2,0871-3'],
    ['0871-1', '0871-1'],
    [undefined, ''],
  ])('telephone %s', (tel, expected) => {
    expect(telephoneText(tel)).toBe(expected)
  })

  // In the first case each escape is two backslashes and a t at run time, not a tab character; one
  // backslash with a t is left alone.
  it.each([
    ['only the first escaped tab goes', 'A\\\\tB\\\\tC', 'AB\\\\tC'],
    ['a plain title stays', '就业质量报告', '就业质量报告'],
    ['a lone backslash and t stays', 'A\\tB', 'A\\tB'],
  ])('report title: %s', (_name, title, expected) => {
    expect(reportTitle(title)).toBe(expected)
  })
})

describe('featured-major tabs', () => {
  const entry = (name: string, professionType: string) => ({ name, professionType })
  // `provinces` stands first in the JSON of the fourth case, yet the `countries` tab leads: the
  // order is the function's own, not the reply's. Labels end in a blank, which the exact
  // comparison includes.
  it.each<[string, string | undefined, string[], string[]]>([
    ['absent: only an empty 全部', undefined, ['全部(0) '], []],
    ['broken JSON counts as empty', '{"countries":[', ['全部(0) '], []],
    [
      'one list: 全部 and its class',
      JSON.stringify({ countries: [entry('数学', '国家级'), entry('物理学', '国家级'), entry('化学', '国家级')] }),
      ['全部(3) ', '国家级(3) '],
      ['数学', '物理学', '化学'],
    ],
    [
      'lists in their order, an empty one skipped, named by their first entry',
      JSON.stringify({ provinces: [entry('法学', '省级')], countries: [entry('数学', '国家级')], provincePoints: [] }),
      ['全部(2) ', '国家级(1) ', '省级(1) '],
      ['数学', '法学'],
    ],
    [
      'a list of mixed classes is named by its first entry alone',
      JSON.stringify({ countries: [entry('数学', '国家级'), entry('物理学', '省级'), entry('化学', '校级')] }),
      ['全部(3) ', '国家级(3) '],
      ['数学', '物理学', '化学'],
    ],
  ])('%s', (_name, text, labels, all) => {
    const tabs = professionTabs(text)
    expect(tabs.map(professionLabel)).toEqual(labels)
    expect(tabs[0].content).toEqual(all)
  })
})

describe('evaluation chips and ranking cells', () => {
  it('levels in first-appearance order, compared exactly, each with its subjects', () => {
    const groups = levelGroups([
      { name: '民族学', level: 'B+' },
      { name: '生态学', level: 'A-' },
      { name: '中文', level: 'B+' },
      { name: '数学', level: 'A' },
    ])
    // A sits last because it was met last, and A- is not folded into it.
    expect(groups.map((g) => g.name)).toEqual(['全部', 'B+', 'A-', 'A'])
    expect(groups[1].content).toEqual(['民族学', '中文'])
    expect(groups[0].content).toHaveLength(4)
    expect(levelGroups(undefined)).toEqual([{ name: '全部', content: [] }])
  })

  it.each([
    ['the first year entry', { type: '软科', collegeRankingYears: [{ value: 68, year: 2024 }, { value: 71, year: 2023 }] }, { type: '软科', value: '68', year: '2024' }],
    ['no year entries: the type only', { type: 'QS', collegeRankingYears: [] }, { type: 'QS' }],
  ])('%s', (_name, entry, expected) => {
    // toEqual ignores properties that are undefined, so the second case only asks that value and
    // year carry nothing.
    expect(rankingCell(entry)).toEqual(expected)
  })
})
