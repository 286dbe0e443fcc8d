/*
 * Checks how examination records become table rows, chart series and subject scores, and how the
 * pages of the list are gathered into one. The view cases pass records built by exam straight to
 * pure functions; the loading cases feed allExams prepared pages through a fake fetch and look at
 * what it asked for.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ExamDetailRecord } from '@/api/studentTypes'
import { achievementView, allExams, subjectScores } from './achievement'

/**
 * Carries no km field, so a case names exactly the subjects it needs and a plain record has no
 * subject scores.
 */
const exam = (id: string, extra: Partial<ExamDetailRecord> = {}): ExamDetailRecord => ({
  id,
  ksName: `考试${id}`,
  ksStartTime: '2025-01-14 08:30:00',
  ksEndTime: '2025-01-15 17:30:00',
  ksScore: '618',
  ksRank: '5',
  ksGradeRank: '38',
  createTime: '2025-01-20 16:00:00',
  ...extra,
})

describe('achievement view', () => {
  it('lists the subjects in the modal order, keeping "0" and "-" and leaving blanks out', () => {
    // The keys are out of order on purpose: the result follows SUBJECT_ORDER, where 7 comes before
    // 6, so 物理 precedes 地理. The spaces in km2 and the empty km4 count as no score.
    const record = exam('1', { km6: '80', km1: '118', km3: '130', km7: '0', km15: '-', km2: '  ', km4: '' })
    expect(subjectScores(record)).toEqual([
      { name: '语文', score: '118' },
      { name: '外语(英语)', score: '130' },
      { name: '物理', score: '0' },
      { name: '地理', score: '80' },
      { name: '技术', score: '-' },
    ])
    expect(subjectScores(exam('2'))).toEqual([])
  })

  it('formats the row dates and places each point under its entry date', () => {
    // A rank of "x" is not a number, so its point becomes null, a gap in the line, while the other
    // two series keep their values.
    const { rows, chart } = achievementView([exam('1'), exam('2', { ksScore: '652', ksRank: '3', ksGradeRank: 'x' })])
    expect(rows[0]).toMatchObject({ dates: '2025.01.14-2025.01.15', period: '2025-01-14 至 2025-01-15', score: '618' })
    // Equal entry dates are not merged: categories and data need one item per record to stay
    // aligned.
    expect(chart.categories).toEqual(['2025-01-20', '2025-01-20'])
    expect(chart.series.map((s) => [s.name, s.color, s.data])).toEqual([
      ['分数', '#36abf7', [618, 652]],
      ['班级位次', '#4cd964', [5, 3]],
      ['年级位次', '#f2c55c', [38, null]],
    ])
  })

  it('reads numbers as scores and ranks: one numeric field empties nothing', () => {
    // A numeric 0 is a real score or rank and is kept, whereas NaN in km2 must yield no subject.
    const numeric = exam('3', { ksScore: 640, ksRank: 2, ksGradeRank: 0, km1: 121, km7: 0, km2: Number.NaN })
    const { rows, chart } = achievementView([exam('1'), numeric])
    expect(rows.map((r) => r.score)).toEqual(['618', '640'])
    expect(chart.series.map((s) => s.data)).toEqual([[618, 640], [5, 2], [38, 0]])
    expect(subjectScores(numeric)).toEqual([
      { name: '语文', score: '121' },
      { name: '物理', score: '0' },
    ])
  })

  it('rebuilds from each load alone: two loads leave one point per examination', () => {
    achievementView([exam('1'), exam('2')])
    const again = achievementView([exam('1'), exam('2')])
    expect(again.chart.series.every((s) => s.data.length === 2)).toBe(true)
    // Without records the series are still there, only without points.
    expect(achievementView([]).chart).toEqual({ categories: [], series: expect.any(Array) })
  })
})

describe('all examinations', () => {
  // allExams decides from the code, the records and the total, so current and pages can stay fixed
  // here.
  const pageOf = (from: number, count: number, total: number) => ({
    code: 200,
    msg: '',
    data: { records: Array.from({ length: count }, (_, i) => exam(String(from + i))), total, current: 1, size: 10, pages: 2 },
  })

  // The last number is how many pages are asked for. With 12, page one is full and 10 < 12, so a
  // second follows; with exactly 10 the total is reached at once; with 30, the second page brings
  // 4 < 10 and ends the load at 14.
  it.each([
    ['12 over two pages', [pageOf(1, 10, 12), pageOf(11, 2, 12)], 12, 2],
    ['exactly 10', [pageOf(1, 10, 10)], 10, 1],
    ['none', [pageOf(1, 0, 0)], 0, 1],
    ['a short page before the total', [pageOf(1, 10, 30), pageOf(11, 4, 30)], 14, 2],
  ])('%s', async (_name, pages, count, asked) => {
    const fetchPage = vi.fn((current: number) => Promise.resolve(pages[current - 1]))
    expect(await allExams(fetchPage)).toHaveLength(count)
    expect(fetchPage.mock.calls.map(([c]) => c)).toEqual(Array.from({ length: asked }, (_, i) => i + 1))
  })

  it('fails whole when a page is refused', async () => {
    // The ten records of the first page are not returned as a partial list: the refusal rejects
    // the whole load with its message.
    const pages = [pageOf(1, 10, 12), { code: 500, msg: '服务器错误', data: null }]
    await expect(allExams((c) => Promise.resolve(pages[c - 1]))).rejects.toThrow('服务器错误')
  })
})
