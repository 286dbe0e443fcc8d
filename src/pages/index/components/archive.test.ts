/*
 * Pins how the card's readers turn server replies into partial changes and how the row functions
 * turn card fields into text. The first group feeds hand-built replies to the readers and compares
 * whole results, so a reader that also sets a field it should leave alone fails its case. The
 * second group passes the row functions a list or score, mostly with a part state. Nothing is
 * mounted and no case depends on an earlier one.
 */
import { describe, expect, it } from 'vitest'
import type { ApiResponse, PageResult } from '@/api/types'
import {
  fromExams,
  fromPaths,
  fromStudent,
  fromStudyPlan,
  fromStudyPlans,
  fromTargets,
  pathLines,
  scoreRowText,
  targetLines,
  targetScoreText,
  UnreadableAnswer,
} from './archive'

/**
 * `code` is a parameter so that a refusal can still carry a readable list, which shows whether a
 * reader checks the code before the records.
 */
function list<T>(records: T[], code = 200): ApiResponse<PageResult<T>> {
  return { code, msg: '', data: { records, total: records.length, current: 1, size: 10, pages: 1 } }
}
const noData = (code = 200) => ({ code, msg: '', data: null })

describe('answers', () => {
  it('reads the subjects without looking at the code', () => {
    // Code 500 does not stop this reader, and 1 and 2 are expected in front although the record's
    // text does not name them.
    expect(fromStudent(list([{ xkZhName: '3,7,8,9' }], 500) as never)).toEqual({ selectedSubjects: [1, 2, 3, 7, 8, 9] })
    expect(fromStudent(list([]) as never)).toEqual({ selectedSubjects: [16] })
    expect(fromStudent(noData(403) as never)).toEqual({ selectedSubjects: [16] })
    // An empty object passes the check for missing `data` and fails only at the record lookup,
    // unlike null above.
    expect(() => fromStudent({ code: 200, msg: '', data: {} } as never)).toThrow(UnreadableAnswer)
  })

  // With no record the change leaves `totalScoreDate` out, so applying it cannot overwrite the
  // date already shown; an empty score on an existing record still renews the date.
  it.each([
    ['a score', list([{ ksScore: '652', ksStartTime: '2025-04-20 08:30:00' }]), { totalScore: '652分', totalScoreDate: '2025-04-20' }],
    ['an empty score', list([{ ksScore: '', ksStartTime: '2025-04-20 08:30:00' }]), { totalScore: '暂未填写分数', totalScoreDate: '2025-04-20' }],
    ['no record, keeping the date', list([]), { totalScore: '暂未填写分数' }],
    ['a refusal', list([], 400), { failed: true }],
  ])('examinations: %s', (_name, res, change) => {
    expect(fromExams(res as never)).toEqual(change)
  })

  it('target plans and pathways: a good answer is loaded, a refusal failed and changes nothing else', () => {
    const entries = [{ name: '四川大学', major: '软件工程' }]
    expect(fromTargets(list([{ targetScore: '', mbGhDetailList: entries }]))).toEqual({
      myTargetScore: '暂未填写分数',
      mbGhDetailList: entries,
      targets: 'loaded',
    })
    // The score stays without its unit here, since `targetScoreText` adds it when the row is
    // drawn.
    expect(fromTargets(list([{ targetScore: '680' }]))).toEqual({ myTargetScore: '680', mbGhDetailList: [], targets: 'loaded' })
    expect(fromTargets(list([]))).toEqual({ myTargetScore: '暂未填写分数', mbGhDetailList: [], targets: 'loaded' })
    expect(fromTargets(list([], 500))).toEqual({ targets: 'failed' })
    // Code 200 without `data` counts neither as loaded nor as failed: the throw leaves the part's
    // state untouched.
    expect(() => fromTargets(noData() as never)).toThrow(UnreadableAnswer)

    expect(fromPaths(list([{}]))).toEqual({ pathList: [], paths: 'loaded' })
    expect(fromPaths(noData(500) as never)).toEqual({ paths: 'failed' })
  })

  it('study plans: the newest one’s id, then its target', () => {
    // The reader takes the first record and does not sort, so the reply's order decides which plan
    // is newest. Its empty score is ignored, because the detail answer supplies it.
    expect(fromStudyPlans(list([{ id: '9002', targetScore: '' }, { id: '9001', targetScore: '' }]))).toEqual({ id: '9002' })
    expect(fromStudyPlans(list([]))).toEqual({ termTargetScore: '暂未填写分数', term: 'loaded' })
    expect(fromStudyPlans(list([], 401))).toEqual({ term: 'failed' })
    expect(fromStudyPlan({ code: 200, msg: '', data: { id: '9002', targetScore: '665' } })).toEqual({ termTargetScore: '665', term: 'loaded' })
    expect(fromStudyPlan({ code: 500, msg: '', data: null })).toEqual({ term: 'failed' })
  })
})

describe('rows', () => {
  const entry = (i: number) => ({ name: `大学${i}`, major: `专业${i}` })
  // The counts lie around the limit of two lines: 2 fit without a marker, while 5 are cut to two
  // plus the marker.
  it.each([
    [0, ['暂未填写目标规划']],
    [2, ['大学1（专业1） ', '大学2（专业2） ']],
    [5, ['大学1（专业1） ', '大学2（专业2） ', '. . .']],
  ])('%i targets', (count, lines) => {
    expect(targetLines(Array.from({ length: count }, (_, i) => entry(i + 1)), 'loaded')).toEqual(lines)
  })

  it('a target without a major shows empty brackets, not "undefined"', () => {
    expect(targetLines([{ name: '云南大学' }], 'loaded')).toEqual(['云南大学（） '])
  })

  // While waiting, an empty score still gets the unit, hence the lone "分"; only an empty value
  // after a failure is replaced by the failure text.
  it.each([
    ['before any answer', 'waiting', [''], [''], '分'],
    ['after a good empty answer', 'loaded', ['暂未填写目标规划'], ['暂未填写升学途径规划'], '分'],
    ['after a failure', 'failed', ['加载失败，请稍后重试'], ['加载失败，请稍后重试'], '加载失败，请稍后重试'],
  ] as const)('empty rows %s', (_name, state, targets, paths, score) => {
    expect(targetLines([], state)).toEqual(targets)
    expect(pathLines([], state)).toEqual(paths)
    expect(targetScoreText('', state)).toBe(score)
  })

  it('a failed refresh keeps what the rows showed', () => {
    expect(targetLines([entry(1)], 'failed')).toEqual(['大学1（专业1） '])
    expect(pathLines([{ sxTjName: '强基计划' }], 'failed')).toEqual(['强基计划'])
    expect(targetScoreText('680', 'failed')).toBe('680分')
    // The placeholder is a non-empty value, so the failure text does not replace it.
    expect(targetScoreText('暂未填写分数', 'failed')).toBe('暂未填写分数')
  })

  it('pathways, target scores and the score row', () => {
    expect(pathLines(['裸分统招', '强基计划', '综合评价'].map((sxTjName) => ({ sxTjName })), 'loaded')).toEqual([
      '裸分统招',
      '强基计划',
      '. . .',
    ])
    expect([targetScoreText('680', 'loaded'), targetScoreText('暂未填写分数', 'loaded')]).toEqual(['680分', '暂未填写分数'])
    expect(scoreRowText({ totalScore: '', totalScoreDate: '' })).toBe('/（校考 ）')
  })
})
