/*
 * Checks the pure functions that turn saved plans into what the archive views show: creation
 * times, score rows and target cards. Plans go in as plain objects and the results are compared as
 * data, so nothing is mounted or mocked. The target and study views treat similar input
 * differently, and the paired cases pin those differences down.
 */
import { describe, expect, it } from 'vitest'
import type { TargetPlanEntry } from '@/api/planTypes'
import {
  formatDateTime,
  formatSource,
  studyDateTime,
  studyScoreRows,
  targetCard,
  targetCards,
  targetScoreRows,
} from './planViews'

const LOGO = 'default.png'

describe('creation time', () => {
  it('target view: the date with dots and the time; no blank gives no time', () => {
    expect(formatDateTime('2025-04-25 10:30:00')).toEqual({ date: '2025.04.25', time: '10:30:00' })
    expect(formatDateTime('2025-04-25')).toEqual({ date: '2025.04.25', time: '' })
    expect(formatDateTime(undefined)).toEqual({ date: '', time: '' })
  })

  it('study view: exactly two parts, dashes kept', () => {
    expect(studyDateTime('2025-04-25 10:30:00')).toEqual({ date: '2025-04-25', time: '10:30:00' })
    // Splitting at every blank gives three parts, so both fields stay empty. `formatDateTime`
    // would split the same text at the first blank and keep "10:30:00 +08" as the time.
    expect(studyDateTime('2025-04-25 10:30:00 +08')).toEqual({ date: '', time: '' })
    expect(studyDateTime('')).toEqual({ date: '', time: '' })
  })
})

describe('score rows', () => {
  it('target view: whole numbers, no row for 0, "0", "-" or no number, the total their sum', () => {
    // The plan's own 700 is ignored here. 120.5 is cut to 120, "abc" passes `counts` but parses to
    // NaN and is skipped, and the total is 120 + 95 = 215.
    const rows = targetScoreRows({ targetScore: '700', km1: '120.5', km2: 0, km3: '0', km4: '-', km5: 'abc', km7: 95 })
    expect(rows).toEqual([
      { subject: '语文', score: 120 },
      { subject: '物理', score: 95 },
      { subject: '总分', score: 215 },
    ])
    // Without a subject row there is no total row either, even though `targetScore` is 650.
    expect(targetScoreRows({ targetScore: '650', km1: 0 })).toEqual([])
  })

  it.each([
    ['650', '650'],
    [undefined, 250],
    ['0', 250],
    ['-', 250],
  ])('study view: targetScore %j gives the total %j', (targetScore, total) => {
    // `km3` is given before `km1`, yet the rows follow the order of `SUBJECTS`. Scores stay text
    // as received; a total that is absent, "0" or "-" is replaced by the number 120 + 130 = 250.
    const rows = studyScoreRows({ id: '1', targetScore: targetScore as string, km3: '130', km1: '120', km2: '-' })
    expect(rows).toEqual([
      { subject: '语文', score: '120' },
      { subject: '外语', score: '130' },
      { subject: '总分', score: total },
    ])
  })
})

describe('target cards', () => {
  it('build a card from an entry', () => {
    const entry: TargetPlanEntry = {
      name: '四川大学',
      major: '软件工程',
      provinceName: '四川',
      cityName: '成都',
      category: '综合',
      natureType: 'public',
      belong: '教育部',
      feature: '985, 211, 双一流',
      logoUrl: 'scu.png',
      amount: '12',
      majorOption: '不限',
      scoreMin: 0,
      rankMin: '',
      scoreMax: '655',
      source: 51,
    }
    // The number 0, an empty text and the absent `rankMax` all show as "-". Position 3 is padded
    // to "03", and the numeric source 51 is looked up as text.
    expect(targetCard(entry, 3, LOGO)).toEqual({
      id: '03',
      university: '四川大学',
      location: '四川 成都',
      type: '综合 | 公办 | 教育部',
      major: '软件工程',
      logoUrl: 'scu.png',
      features: ['985', '211', '双一流'],
      detailInfo: [
        { key: 'amount', label: '2023年录取数', value: '12' },
        { key: 'majorOption', label: '专业要求', value: '不限' },
        { key: 'scoreMin', label: '最低分', value: '-' },
        { key: 'rankMin', label: '最低位次', value: '-' },
        { key: 'scoreMax', label: '最高分', value: '655' },
        { key: 'rankMax', label: '最高位次', value: '-' },
      ],
      source: '同分去向-院校',
    })
  })

  it('fill in an entry with nothing', () => {
    // Features are split at a comma followed by a blank, so "985,211" stays one feature. Absent
    // category and owner leave no stray separators around the nature.
    expect(targetCard({ feature: '985,211' }, 1, LOGO)).toMatchObject({
      university: '',
      location: '',
      type: '私办',
      major: '',
      logoUrl: LOGO,
      features: ['985,211'],
      source: '未知来源',
    })
    // Any nature other than "public" gives 私办, an unknown one included.
    expect(targetCard({ natureType: 'foreign', category: '理工' }, 1, LOGO).type).toBe('理工 | 私办')
  })

  it.each([
    [1, '模拟填报'],
    ['2', '院校百科'],
    ['53', '同分去向-地区'],
    [5, '未知来源'],
    ['', '未知来源'],
    [undefined, '未知来源'],
  ])('source %j is %s', (source, label) => {
    expect(formatSource(source)).toBe(label)
  })

  it('number the cards by position, skipping empty slots, past two digits', () => {
    // Index 1 is an empty slot: it gives no card but uses up "02", so the ids run 01, 03, 04.
    // Padding to two digits leaves "100" as it is.
    const list = Array.from({ length: 100 }, (_, i) => (i === 1 ? null : { name: `校${i + 1}` }))
    const cards = targetCards({ targetScore: '', mbGhDetailList: list as TargetPlanEntry[] }, LOGO)
    expect(cards.map((c) => c.id).slice(0, 3)).toEqual(['01', '03', '04'])
    expect(cards.at(-1)?.id).toBe('100')
    expect(targetCards({ targetScore: '', mbGhDetailList: 'x' as never }, LOGO)).toEqual([])
  })
})
