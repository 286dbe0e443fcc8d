/*
 * Covers the task board's data rules, from raw replies to the link that opens a planner. Subject
 * records are first turned into tasks shaped like plan tasks, then merged with the plans and
 * ordered by end time, then filtered and numbered for display. A task the user opens has its first
 * fields filled and travels as JSON inside the link, where the planner reads it back. Many fields
 * exist under two names, so several cases check which one wins.
 */
import { describe, expect, it } from 'vitest'
import type { PlanningTask, SubjectTaskRecord } from '@/api/taskTypes'
import { plannerOf, readTaskData, taskLink } from '@/utils/links'
import { boardTasks, filteredTaskDashboard, formatDate, handOverTask, sortTasksByEndTime, subjectTasks } from './tasks'

const names = (tasks: PlanningTask[]) => tasks.map((t) => t.taskName ?? t.name)

describe('subject tasks', () => {
  it('are built from the records that carry their task, in reply order', () => {
    // r1 has an empty name and gets the default one, with its other fields kept; r2 carries no
    // xkInfo and yields no task.
    const records: SubjectTaskRecord[] = [
      { id: 'r1', xkInfo: { id: 'x1', xkName: '', xkStartTime: '2025-06-01 08:00:00', xkEndTime: '2025-06-30 23:59:59', extra: 'kept' } },
      { id: 'r2' },
      { id: 'r3', xkInfo: { xkName: '高一选科' } },
    ]
    expect(subjectTasks(records)).toEqual([
      {
        id: 'x1',
        xkName: '',
        xkStartTime: '2025-06-01 08:00:00',
        xkEndTime: '2025-06-30 23:59:59',
        extra: 'kept',
        taskName: '未命名选科任务',
        name: '未命名选科任务',
        taskStartTime: '2025-06-01 08:00:00',
        startTime: '2025-06-01 08:00:00',
        taskEndTime: '2025-06-30 23:59:59',
        endTime: '2025-06-30 23:59:59',
        taskType: 4,
      },
      // without an id of its own the task takes the record's
      expect.objectContaining({ id: 'r3', taskName: '高一选科', taskType: 4 }),
    ])
  })
})

describe('merge and order', () => {
  const plan = (taskName: string, end?: PlanningTask['taskEndTime'], more: PlanningTask = {}): PlanningTask => ({ taskName, taskEndTime: end, ...more })
  const subject = (xkName: string, xkEndTime: string): SubjectTaskRecord => ({ id: xkName, xkInfo: { id: xkName, xkName, xkEndTime } })

  // Sorting depends on whether any subject records were sent, not on whether they yield tasks: an
  // empty list leaves the plans as they came, while the lone { id: 'r' } adds no task yet still
  // puts 晚 before 早.
  it.each<[string, PlanningTask[], SubjectTaskRecord[], string[]]>([
    [
      'latest end first, a missing end last',
      [plan('目标', '2025-07-01 00:00:00'), plan('途径', undefined, { taskStartTime: '2025-06-01 08:00:00' })],
      [subject('选科', '2025-06-30 23:59:59')],
      ['目标', '选科', '途径'],
    ],
    ['equal ends: the plan task first', [plan('学业', '2025-06-30 23:59:59')], [subject('选科', '2025-06-30 23:59:59')], ['学业', '选科']],
    ['the second end field when the first is empty', [plan('早', '', { endTime: '2025-01-01' }), plan('晚', '2025-02-01')], [subject('选科', '2024-01-01')], ['晚', '早', '选科']],
    ['a numeric end counts in milliseconds', [plan('数', Date.UTC(2030, 0, 2)), plan('文', '2029-12-31 23:59:59')], [subject('选科', '2020-01-01')], ['数', '文', '选科']],
    ['a text that names no date counts as none', [plan('坏', 'soon'), plan('好', '2025-01-01')], [subject('选科', '2020-01-01')], ['好', '选科', '坏']],
    ['no subject records: the plan reply order stays', [plan('早', '2025-01-01'), plan('晚', '2025-12-31')], [], ['早', '晚']],
    ['subject records all dropped still order the list', [plan('早', '2025-01-01'), plan('晚', '2025-12-31')], [{ id: 'r' }], ['晚', '早']],
  ])('%s', (_name, plans, subjects, order) => {
    expect(names(boardTasks(plans, subjects))).toEqual(order)
  })

  it('reads a text end as local time', () => {
    // The ends differ by one second in local time, so a comes first. Were the text read as UTC, b
    // would lead on a device in a zone behind UTC.
    const [later] = sortTasksByEndTime([plan('a', '2025-06-30 23:59:59'), plan('b', new Date(2025, 5, 30, 23, 59, 58).getTime())])
    expect(later.taskName).toBe('a')
  })
})

describe('rows shown', () => {
  it('need a name and a time; hidden tasks take no number', () => {
    // The first row has no time and the second no name, so both are left out and the numbering
    // starts at 1 with the third.
    const rows = filteredTaskDashboard([
      { taskName: '无时间' },
      { taskStartTime: '2025-06-01 08:00:00', taskType: 1 },
      { name: '只有开始', startTime: '2025-06-01 08:00:00' },
      { taskName: '只有结束', endTime: '2025/6/3' },
    ])
    expect(rows.map(({ number, name, start, end }) => [number, name, start, end])).toEqual([
      [1, '只有开始', '2025-06-01', ''],
      [2, '只有结束', '', '2025-06-03'],
    ])
  })
})

describe('formatDate', () => {
  // Slashes and single digits are normalised, while a text that is no date is shown as it is. A
  // number is only turned into text here, although the ordering above reads it as milliseconds.
  it.each<[unknown, string]>([
    [undefined, ''],
    ['', ''],
    ['2025-06-30 23:59:59', '2025-06-30'],
    ['2025-06-30T08:00:00', '2025-06-30'],
    ['2025/6/3', '2025-06-03'],
    ['2025-6-3', '2025-06-03'],
    ['soon', 'soon'],
    [1735689600000, '1735689600000'],
  ])('%j shows %j', (value, shown) => {
    expect(formatDate(value as string)).toBe(shown)
  })
})

describe('hand-over', () => {
  it('fills the four first fields from the second ones and keeps the rest', () => {
    const task: PlanningTask = { id: 7, name: '途径', type: 2, startTime: '2025-06-01', endTime: '2025-06-02', taskStatus: 1 }
    expect(handOverTask(task)).toEqual({ ...task, taskName: '途径', taskType: 2, taskStartTime: '2025-06-01', taskEndTime: '2025-06-02' })
    // A first field that is already set wins over its second: 自有 stays over 别名, and type 3 over 1.
    expect(handOverTask({ taskName: '自有', name: '别名', taskType: 3, type: 1 })).toMatchObject({ taskName: '自有', taskType: 3 })
  })

  // The text "3" works like the number, and a missing or unknown type such as 9 opens the same
  // page as type 4.
  it.each<[PlanningTask['taskType'], string]>([
    [1, '/pages/career/targetPlan/index'],
    [2, '/pages/career/path/index'],
    ['3', '/pages/career/studyPlan/index'],
    [4, '/pages/career/optionalModule/index'],
    [undefined, '/pages/career/optionalModule/index'],
    [9, '/pages/career/optionalModule/index'],
  ])('taskType %j opens %s', (taskType, planner) => {
    expect(plannerOf({ taskType })).toBe(planner)
  })

  it('travels escaped once and is read back whole', () => {
    // The name holds characters that would cut or break a query if left unescaped, and its bare
    // "%" would fail if decoded twice. Type 2 selects the path page.
    const task = handOverTask({ id: '6103', name: 'a&b=c #1 100%', type: 2, taskStartTime: '2025-06-01 08:00:00' })
    const link = taskLink(task)
    expect(link.startsWith('/pages/career/path/index?taskData=')).toBe(true)
    // The part after "taskData=" is still escaped, so readTaskData does the only decoding.
    expect(readTaskData({ taskData: link.split('taskData=')[1] })).toEqual(task)
    expect(readTaskData({})).toBeUndefined()
    // Each bad text fails at a different step: "%7B" decodes to "{", which is no complete JSON;
    // "%E4%B" cannot be decoded at all; "5" is valid JSON but not an object. A missing parameter
    // is no error and gives undefined.
    expect(() => readTaskData({ taskData: '%7B' })).toThrow(SyntaxError)
    expect(() => readTaskData({ taskData: '%E4%B' })).toThrow(URIError)
    expect(() => readTaskData({ taskData: '5' })).toThrow(TypeError)
  })
})
