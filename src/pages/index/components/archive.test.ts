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

function list<T>(records: T[], code = 200): ApiResponse<PageResult<T>> {
  return { code, msg: '', data: { records, total: records.length, current: 1, size: 10, pages: 1 } }
}
const noData = (code = 200) => ({ code, msg: '', data: null })

describe('answers', () => {
  it('reads the subjects without looking at the code', () => {
    expect(fromStudent(list([{ xkZhName: '3,7,8,9' }], 500) as never)).toEqual({ selectedSubjects: [1, 2, 3, 7, 8, 9] })
    expect(fromStudent(list([]) as never)).toEqual({ selectedSubjects: [16] })
    expect(fromStudent(noData(403) as never)).toEqual({ selectedSubjects: [16] })
    expect(() => fromStudent({ code: 200, msg: '', data: {} } as never)).toThrow(UnreadableAnswer)
  })

  it.each([
    ['a score', list([{ ksScore: '652', ksStartTime: '2025-04-20 08:30:00' }]), { totalScore: '652分', totalScoreDate: '2025-04-20' }],
    ['an empty score', list([{ ksScore: '', ksStartTime: '2025-04-20 08:30:00' }]), { totalScore: '暂未填写分数', totalScoreDate: '2025-04-20' }],
    ['no record, keeping the date', list([]), { totalScore: '暂未填写分数' }],
    ['a refusal', list([], 400), { failed: true }],
  ])('examinations: %s', (_name, res, change) => {
    expect(fromExams(res as never)).toEqual(change)
  })

  it('target plans and pathways', () => {
    const entries = [{ name: '四川大学', major: '软件工程' }]
    expect(fromTargets(list([{ targetScore: '', mbGhDetailList: entries }]))).toEqual({
      myTargetScore: '暂未填写分数',
      mbGhDetailList: entries,
    })
    expect(fromTargets(list([{ targetScore: '680' }]))).toEqual({ myTargetScore: '680', mbGhDetailList: [] })
    expect(fromTargets(list([], 500))).toEqual({})
    expect(() => fromTargets(noData() as never)).toThrow(UnreadableAnswer)

    expect(fromPaths(list([{}]))).toEqual({ pathList: [] })
    expect(fromPaths(noData(500) as never)).toEqual({ pathList: [] })
  })

  it('study plans: the newest one’s id, then its target', () => {
    expect(fromStudyPlans(list([{ id: '9002', targetScore: '' }, { id: '9001', targetScore: '' }]))).toEqual({ id: '9002' })
    expect(fromStudyPlans(list([]))).toEqual({ termTargetScore: '暂未填写分数' })
    expect(fromStudyPlans(list([], 401))).toEqual({ termTargetScore: '暂未填写分数' })
    expect(fromStudyPlan({ code: 200, msg: '', data: { id: '9002', targetScore: '665' } })).toEqual({ termTargetScore: '665' })
    expect(fromStudyPlan({ code: 500, msg: '', data: null })).toEqual({})
  })
})

describe('rows', () => {
  const entry = (i: number) => ({ name: `大学${i}`, major: `专业${i}` })
  it.each([
    [0, ['暂未填写目标规划']],
    [2, ['大学1（专业1） ', '大学2（专业2） ']],
    [5, ['大学1（专业1） ', '大学2（专业2） ', '. . .']],
  ])('%i targets', (count, lines) => {
    expect(targetLines(Array.from({ length: count }, (_, i) => entry(i + 1)))).toEqual(lines)
  })

  it('a target without a major shows empty brackets, not "undefined"', () => {
    expect(targetLines([{ name: '云南大学' }])).toEqual(['云南大学（） '])
  })

  it('pathways, target scores and the score row, also before anything arrived', () => {
    expect(pathLines([])).toEqual(['暂未填写升学途径规划'])
    expect(pathLines(['裸分统招', '强基计划', '综合评价'].map((sxTjName) => ({ sxTjName })))).toEqual([
      '裸分统招',
      '强基计划',
      '. . .',
    ])
    expect([targetScoreText('680'), targetScoreText('暂未填写分数'), targetScoreText('')]).toEqual([
      '680分',
      '暂未填写分数',
      '分',
    ])
    expect(scoreRowText({ totalScore: '', totalScoreDate: '' })).toBe('/（校考 ）')
  })
})
