/*
 * Pins what the compare table writes in its cells, above all how a missing list differs from an
 * empty one. Missing or null lists give an empty text, an empty list counts as 0, and ranks and
 * levels fall back to '-'. Some helpers only pass through `contrastCells` from the shared college
 * facts, so a change there shows up here as well.
 */
import { describe, expect, it } from 'vitest'
import { countLine, countOf, featureLines, filterAmount, filterData, filterProfession, levelText, pointsLine, rankText, titleLines } from './contrastCells'

describe('compare cells', () => {
  it('sums planned places: empty without a list, 0 for an empty one', () => {
    expect(filterAmount(undefined)).toBe('')
    expect(filterAmount(null)).toBe('')
    expect(countOf(null)).toBe('')
    // Only the number is left out; the wording around it stays.
    expect(countLine(null)).toBe('共个')
    expect(filterAmount([])).toBe(0)
    // 12 + Number('8') + 0 = 20: texts are converted before adding, and an entry without an amount
    // adds nothing.
    expect(filterAmount([{ amount: 12 }, { amount: '8' }, {}])).toBe(20)
    expect(countOf(undefined)).toBe('')
    expect(countOf([])).toBe(0)
    expect(countLine(undefined)).toBe('共个')
    expect(countLine(['a', 'b'])).toBe('共2个')
  })

  it.each([
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [17, '17'],
    ['300-400', '300-400'],
  ])('rank %j shows %j', (value, shown) => {
    expect(rankText(value)).toBe(shown)
  })

  it('writes levels, tags, points and featured majors', () => {
    expect([levelText('ben'), levelText('zhuan'), levelText('x')]).toEqual(['本科', '专科', '-'])
    expect(featureLines('985,,211')).toEqual(['985', '', '211'])
    expect(featureLines(undefined)).toEqual([])
    expect(featureLines(null)).toEqual([])
    // A number is turned into text before the split, so it gives one piece.
    expect(featureLines(985)).toEqual(['985'])
    expect(pointsLine(null)).toBe('')
    expect(filterProfession(null)).toEqual({})
    expect(pointsLine([{ number: 35 }])).toBe('35')
    expect(pointsLine([{ number: 35 }, { number: 4 }])).toBe('35/4')
    // Broken JSON and a JSON array both give an empty object, so `.countries` can be read from the
    // result without a check.
    expect(filterProfession('{countries:')).toEqual({})
    expect(filterProfession('[1]')).toEqual({})
    expect(filterProfession(JSON.stringify({ countries: [{ name: '法学' }] })).countries).toEqual([{ name: '法学' }])
  })

  it('groups evaluations by grade in order of first appearance', () => {
    const groups = filterData([
      { level: 'A', name: '数学' },
      { level: 'B', name: '化学' },
      { level: 'A', name: '物理学' },
    ])
    // A leads because it was met first, not by sorting, and 物理学 joins it although B lies between.
    expect(groups.map((g) => [g.level, g.entries.map((e) => e.name)])).toEqual([
      ['A', ['数学', '物理学']],
      ['B', ['化学']],
    ])
    expect(filterData(undefined)).toEqual([])
    expect(filterData(null)).toEqual([])
  })

  it('takes the title years and cycles from the first college only', () => {
    expect(
      titleLines({
        dataProvinceCollegePlans: [{ year: 2024 }],
        dataProvinceColleges: [{ year: '2023' }],
        dataSyl: { sylEvalutions: ['第二轮'] },
        subjectExt: { extTypeName: '第四轮' },
      }),
    ).toEqual({ planYear: '2024', scoreYear: '2023', sylCycle: '第二轮', evaluateCycle: '第四轮' })
    expect(titleLines(undefined)).toEqual({ planYear: '', scoreYear: '', sylCycle: '', evaluateCycle: '' })
  })
})
