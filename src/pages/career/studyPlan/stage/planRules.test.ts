/*
 * Runs the study plan's rules as plain functions, in the order a plan grows: picking a record,
 * showing targets and exams, typing stage scores, keeping the reading list, checking, sending and
 * reading back. The tables share one row shape, a subject with its score, and 总分 comes last
 * wherever there is a total. `plan` builds a state that passes the checks, and tests override
 * single parts of it. The last group takes the opposite path, from a saved record to the sections
 * of the page.
 */
import { describe, expect, it } from 'vitest'
import type { PlanSubmissionHeader, StudyPlanRecord, TargetPlanEntry, TargetPlanRecord } from '@/api/planTypes'
import type { ExamDetailRecord } from '@/api/studentTypes'
import {
  chosenRecord,
  collegeCard,
  examView,
  featureTags,
  inputTotal,
  planProblem,
  savedPlanView,
  scoreInputs,
  stageRows,
  studyPlanRecord,
  targetRows,
  typedScore,
  withoutReadingItem,
  withReadingItem,
  type StudyPlanState,
} from './planRules'
import { emptyWeek } from './weekGrid'

/**
 * Joins subject and score into one text, so a whole table, its order included, compares as a short
 * list.
 */
const rows = (list: Array<{ subject: string; score: number | string }>) => list.map((r) => `${r.subject}${r.score}`)

describe('the record of a list', () => {
  // Each record equals its own index, so the value returned is the position that was chosen.
  const list = (n: number) => Array.from({ length: n }, (_, i) => i)
  // A position past the end falls back to the first record: 5 of 3 gives 0, while 5 of 6 is still
  // the last one.
  it.each([
    [3, undefined, 0],
    [3, 5, 0],
    [6, 5, 5],
    [3, 2, 2],
    [3, 0, 0],
  ])('of %i records with the position %j is the one at %i', (n, index, expected) => {
    expect(chosenRecord(list(n), index)).toBe(expected)
  })

  it('is none of an empty list', () => {
    expect(chosenRecord([], 0)).toBeUndefined()
  })
})

describe('the target and exam tables', () => {
  it('walk km1 to km15 and count only fields with a score', () => {
    // '0', '-', '' and 0 all count as no score, and km16 lies outside the range. The total is
    // summed from the rows left, 120 + 95 + 80 = 295, and owes nothing to the empty `targetScore`.
    const plan = { targetScore: '', km1: 120, km2: '0', km3: '-', km4: '', km5: 0, km7: '95', km15: '80', km16: '99' } as TargetPlanRecord
    expect(rows(targetRows(plan))).toEqual(['语文120', '物理95', '技术80', '总分295'])
  })

  it('leave the target table empty without a subject score', () => {
    expect(targetRows({ targetScore: '', km1: 0, km2: '-' } as TargetPlanRecord)).toEqual([])
  })

  const exam = (extra: Partial<ExamDetailRecord>) =>
    ({ id: '7', ksName: '期中', ksStartTime: '2025-04-20 08:30:00', ksEndTime: '2025-04-21 17:30:00', ksScore: '652', ...extra }) as ExamDetailRecord

  // An exam's total comes from `ksScore`, not from the rows: 118 + 130 would be 248, yet 652 is
  // shown. An empty total becomes 0, but without any subject row the total row is left out too.
  // Missing times leave just the dash between them.
  it.each([
    [exam({ km1: '118', km3: '130', km9: '0' }), '2025-04-20 — 2025-04-21', ['语文118', '外语130', '总分652']],
    [exam({ km1: '118', ksScore: '' }), '2025-04-20 — 2025-04-21', ['语文118', '总分0']],
    [exam({ km1: '-', ksStartTime: '', ksEndTime: '' }), ' — ', []],
  ])('show an exam record with its own total', (record, date, scores) => {
    const view = examView(record)
    expect(view.date).toBe(date)
    expect(view.name).toBe('期中')
    expect(rows(view.scores)).toEqual(scores)
  })
})

describe('a target college card', () => {
  // The empty and absent fields are there to trigger the defaults, and `feature` mixes a comma
  // with a blank, a bare comma and a blank.
  const entry: TargetPlanEntry = {
    name: '四川大学',
    provinceName: '四川',
    cityName: '成都',
    category: '',
    natureType: 'private',
    belong: '',
    feature: '985, 211,双一流 强基',
    major: '',
    year: '2024',
    amount: 12,
    majorOption: '',
    source: 51,
  }

  it('fills its lines by the rules and the default emblem', () => {
    // The detail line keeps its last separator when `belong` is empty, since the parts are joined
    // without dropping empty ones. Position 9 is padded to two digits; 10 below needs no padding.
    expect(collegeCard(entry, 9, 'default.png')).toMatchObject({
      number: '09',
      logoUrl: 'default.png',
      detail: '四川 成都 | 综合 | 民办 | ',
      tags: ['985', '211', '双一流', '强基'],
      admitted: '2024年录取数12',
      majorOption: '不限',
      rankMin: '',
      source: '同分去向-院校',
    })
    expect(collegeCard({ ...entry, natureType: 'foreign', belong: '教育部', source: '9' }, 10, '').detail).toBe('四川 成都 | 综合 | 中外/港澳 | 教育部')
    expect(collegeCard({ ...entry, source: '9' }, 10, '')).toMatchObject({ number: '10', source: '未知来源' })
  })

  it.each([
    ['', []],
    [undefined, []],
    ['985, 211, 双一流', ['985', '211', '双一流']],
    ['985,211', ['985', '211']],
  ])('tags %j as %j', (feature, tags) => {
    expect(featureTags(feature)).toEqual(tags)
  })
})

describe('the stage target popup', () => {
  const target = [
    { subject: '语文', score: 120 },
    { subject: '外语', score: 130 },
    { subject: '物理', score: 95 },
    { subject: '总分', score: 345 },
  ]

  // The total row gets no input, as it is computed from the others. 语文 and 外语 allow 150, and 物理
  // falls under the 100 used for subjects outside the full-marks list.
  it('has one empty input per target subject with its full marks', () => {
    expect(scoreInputs(target)).toEqual([
      { subject: '语文', score: '', maxScore: 150 },
      { subject: '外语', score: '', maxScore: 150 },
      { subject: '物理', score: '', maxScore: 100 },
    ])
    expect(scoreInputs([])).toEqual([])
  })

  // '100' under 100 stays as typed, because just a value above the maximum is replaced. '1a' is
  // cleared whole and not cut to 1, since `Number` reads it as NaN.
  it.each([
    ['', 150, ''],
    ['12', 150, '12'],
    ['200', 150, '150'],
    ['120', 100, '100'],
    ['1a', 100, ''],
    ['100', 100, '100'],
  ])('typing %j under %i leaves %j', (typed, max, left) => {
    expect(typedScore(typed, max)).toBe(left)
  })

  // The empty text and 'x' both add 0, so the running total and the confirmed one agree at 140. No
  // inputs at all still give a total row.
  it('totals and confirms: an empty input is 0, the total comes last', () => {
    const inputs = [
      { subject: '语文', score: '140', maxScore: 150 },
      { subject: '外语', score: '', maxScore: 150 },
      { subject: '物理', score: 'x', maxScore: 100 },
    ]
    expect(inputTotal(inputs)).toBe(140)
    expect(rows(stageRows(inputs))).toEqual(['语文140', '外语0', '物理0', '总分140'])
    expect(rows(stageRows([]))).toEqual(['总分0'])
  })
})

describe('the reading list', () => {
  // After 2 is deleted from 1, 2, 3 the next number is 4. Counting the rows instead would give 3 a
  // second time, and deleting by id would then remove two rows.
  it('numbers a new row one above the highest and keeps the others’ numbers on delete', () => {
    let list = withReadingItem(withReadingItem(withReadingItem([])))
    expect(list.map((r) => r.id)).toEqual([1, 2, 3])
    list = withoutReadingItem(list, 2)
    expect(list.map((r) => r.id)).toEqual([1, 3])
    expect(withReadingItem(list).map((r) => r.id)).toEqual([1, 3, 4])
  })
})

/**
 * A state that passes each check, so a case that overrides one part fails for that part alone. The
 * week is built anew on each call because an item is pushed into it.
 */
function plan(extra: Partial<StudyPlanState> = {}): StudyPlanState {
  const week = emptyWeek()
  week[0].planItems['上午'].push({ time: '08:00-09:00', content: '语文' })
  return {
    stage: [
      { subject: '语文', score: 120 },
      { subject: '数学', score: 130 },
      { subject: '物理', score: 95 },
      { subject: '总分', score: 345 },
    ],
    analysis: [{ subject: '语文', advantage: '', shortage: '', measure: '多读' }],
    week,
    reading: [{ id: 3, bookName: '' }],
    studyMethod: '复盘',
    studyHabit: '早起',
    summary: '加油',
    mbGhInfoId: '8002',
    scoreFileId: '',
    ...extra,
  }
}

describe('the checks before sending', () => {
  // Puts one item on another day and period than `plan` does, so the check must look through the
  // whole week to find it.
  const withItem = (time: string, content: string) => {
    const week = emptyWeek()
    week[1].planItems['晚上'].push({ time, content })
    return week
  }
  // The order of the checks matters: with both the summary and the week empty, the summary's
  // message is the one given. '19:00-' has no end time and counts as incomplete. An analysis row
  // that names just its subject is as good as no row, while the single `measure` in the default
  // plan is enough.
  it.each([
    [{ summary: '' }, '请填写总结内容'],
    [{ summary: '', week: emptyWeek() }, '请填写总结内容'],
    [{ week: emptyWeek() }, '请添加至少一项学习计划'],
    [{ week: withItem('19:00-', '数学') }, '请确保所有学习计划都填写了完整的时间和内容'],
    [{ week: withItem('19:00-20:00', '') }, '请确保所有学习计划都填写了完整的时间和内容'],
    [{ analysis: [] }, '请完成学习计划与总结'],
    [{ analysis: [{ subject: '语文', advantage: '', shortage: '', measure: '' }] }, '请完成学习计划与总结'],
    [{}, undefined],
  ])('%j stops with %j', (extra, problem) => {
    expect(planProblem(plan(extra))).toBe(problem)
  })
})

describe('the record sent', () => {
  const header: PlanSubmissionHeader = {
    mbGhType: 1,
    mbGhName: '暑期学业规划',
    taskInfoId: '6102',
    studentId: '2001',
    studentCode: '20230101',
    studentName: '李明',
    classesId: '301',
    classesNumber: '1',
    classesAlias: '高二(1)班',
    gradeId: '3',
  }

  // Reading rows lose their page-only `id`, and the item's '08:00-09:00' is split into a start and
  // an end. Each stage subject goes to its own field, such as 物理 to km7, and 总分 goes to
  // `targetScore`. Scores are numbers in the state but texts in the record.
  it('carries the header without the grade, the stage subjects as texts and the total', () => {
    const record = studyPlanRecord(header, plan())
    expect(record).toEqual({
      mbGhType: 1,
      mbGhName: '暑期学业规划',
      taskInfoId: '6102',
      studentId: '2001',
      studentCode: '20230101',
      studentName: '李明',
      classesId: '301',
      classesNumber: '1',
      classesAlias: '高二(1)班',
      mbGhInfoId: '8002',
      scoreFileId: '',
      studentGather: '加油',
      studyMethod: '复盘',
      studyHabit: '早起',
      studentAcademicPlanGradeAnalysisList: [{ subject: '语文', advantage: '', shortage: '', measure: '多读' }],
      studentAcademicPlanStudyPlanList: [{ weekday: '星期一至五', plan: '语文', startTime: '08:00', endTime: '09:00' }],
      studentAcademicPlanReadingListList: [{ bookName: '' }],
      targetScore: '345',
      km1: '120',
      km2: '130',
      km7: '95',
    })
  })

  // The fields are left off, not sent empty. The keys are checked directly because `toEqual`
  // treats an undefined property as absent.
  it('has no total and no subject field without a stage table', () => {
    const record = studyPlanRecord(header, plan({ stage: [] }))
    expect(record).not.toHaveProperty('targetScore')
    expect(Object.keys(record).filter((k) => k.startsWith('km'))).toEqual([])
  })
})

describe('a saved plan read back', () => {
  // The total target is set by default, since without it no stage table is built.
  const saved = (extra: Partial<StudyPlanRecord>): StudyPlanRecord => ({ id: '9', targetScore: '345', ...extra })

  // The total shown is 120, summed from the one real score, and not the saved 345. The book
  // without a name still gets a row, and numbers follow the saved order because books are stored
  // without ids.
  it('takes its own analysis rows over the rebuilt ones, and numbers its books', () => {
    const view = savedPlanView(
      saved({
        km1: '120',
        km2: '0',
        km3: '-',
        studentAcademicPlanGradeAnalysisList: [{ subject: '数学', advantage: '计算', shortage: '', measure: '' }],
        studentAcademicPlanReadingListList: [{ bookName: '红楼梦' }, {} as { bookName: string }],
        studentGather: '总结',
      }),
    )
    expect(rows(view.stage ?? [])).toEqual(['语文120', '总分120'])
    expect(view.analysis).toEqual([{ subject: '数学', advantage: '计算', shortage: '', measure: '' }])
    expect(view.reading).toEqual([
      { id: 1, bookName: '红楼梦' },
      { id: 2, bookName: '' },
    ])
    expect(view).toMatchObject({ summary: '总结', studyMethod: '', studyHabit: '' })
  })

  // An empty list counts as none saved. The rebuilt rows follow the stage subjects and skip 总分.
  it('rebuilds empty analysis rows from the stage table when it saved none', () => {
    const view = savedPlanView(saved({ km1: '120', km7: '95', studentAcademicPlanGradeAnalysisList: [] }))
    expect(view.analysis.map((r) => [r.subject, r.advantage])).toEqual([
      ['语文', ''],
      ['物理', ''],
    ])
  })

  // The empty `targetScore` drops the table even though km1 holds 120. The analysis is then
  // rebuilt from nothing, so it is an empty list and not undefined.
  it('shows no stage table without a total target, even with subject fields', () => {
    const view = savedPlanView(saved({ targetScore: '', km1: '120' }))
    expect(view.stage).toBeUndefined()
    expect(view.analysis).toEqual([])
  })
})
