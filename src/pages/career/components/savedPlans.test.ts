/*
 * Feeds hand-made plan records to the row builders and compares the complete rows, so texts and
 * numbering are both fixed. Several records lack a time, a score or a college list: such a gap has
 * to end as an empty text or a count of 0.
 */
import { describe, expect, it } from 'vitest'
import type { TargetPlanRecord } from '@/api/planTypes'
import { pathCount, pathLines, studyRows, targetRows } from './savedPlans'

/**
 * With the default empty major, firstTargetText leaves out the dash as well.
 */
const college = (name: string, major = '') => ({ name, major })

describe('target rows', () => {
  it('number the plans and show total, target count, first target and date', () => {
    // The last two records differ only in an empty list against none at all; both must give count
    // 0 and no first target.
    const rows = targetRows([
      { targetScore: '650', createTime: '2025-05-05 10:00:00', mbGhDetailList: [college('四川大学', '软件工程'), college('b'), college('c')] },
      { targetScore: '', createTime: '2025-01-02 08:00:00', mbGhDetailList: [college('昆明理工大学')] },
      { targetScore: '600', mbGhDetailList: [] },
      { targetScore: '600' },
    ])
    expect(rows).toEqual([
      { number: 1, score: '650分', count: 3, firstTarget: '四川大学-软件工程', date: '2025.05.05' },
      { number: 2, score: '', count: 1, firstTarget: '昆明理工大学', date: '2025.01.02' },
      { number: 3, score: '600分', count: 0, firstTarget: '', date: '' },
      { number: 4, score: '600分', count: 0, firstTarget: '', date: '' },
    ])
  })
})

describe('study rows', () => {
  it('show every study plan beside the newest target plan', () => {
    const newest: TargetPlanRecord = { targetScore: '680', mbGhDetailList: [college('四川大学', '计算机科学与技术')] }
    const rows = studyRows(
      [
        { id: '2', targetScore: '665', createTime: '2025-05-12 21:30:00' },
        { id: '1', targetScore: '' },
      ],
      newest,
    )
    expect(rows).toEqual([
      { number: 1, score: '665分', totalTarget: '680分', firstTarget: '四川大学-计算机科学与技术', date: '2025.05.12' },
      { number: 2, score: '', totalTarget: '680分', firstTarget: '四川大学-计算机科学与技术', date: '' },
    ])
  })
})

describe('pathway rows', () => {
  it('count every pathway and name the first three', () => {
    // Five pathways, two more than pathLines shows: the count reads the full length, the lines
    // stop where the ordinals end.
    const plan = { studentAdmissonPlanSubList: ['裸分统招', '强基计划', '综合评价', '公费师范生', '港澳高校'].map((sxTjName) => ({ sxTjName })) }
    expect(pathCount(plan)).toBe(5)
    expect(pathLines(plan)).toEqual(['第一升学途径：裸分统招', '第二升学途径：强基计划', '第三升学途径：综合评价'])
    expect([pathCount({}), pathLines({})]).toEqual([0, []])
  })
})
