/*
 * Checks which exam the hub ends up holding and how the five items get their completion marks,
 * with the gateway calls replaced by stubs. Replies are queued on the stubs, the hub function
 * runs, and both its result and the calls it made are compared. The call counts matter as much as
 * the ids, since they show whether a last exam was looked up before one was created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UserInfo } from '@/api/types'
import { acquireExam, checkItems, hubItems, present } from './hub'

/**
 * vi.mock is lifted above the imports, so the stubs its factory uses must be made in vi.hoisted to
 * exist by then.
 */
const h = vi.hoisted(() => ({
  lastSubject: vi.fn(),
  lastMajor: vi.fn(),
  createSubject: vi.fn(),
  createMajor: vi.fn(),
  answerSubject: vi.fn(),
  log: vi.fn(),
}))
vi.mock('@/api/evaluation', () => ({
  getLastSubjectEvaluation: h.lastSubject,
  getLastMajorEvaluation: h.lastMajor,
  createSubjectEvaluation: h.createSubject,
  createMajorEvaluation: h.createMajor,
  getSubjectEvaluationAnswer: h.answerSubject,
  getMajorEvaluationAnswer: vi.fn(),
}))
vi.mock('@/platform/log', () => ({ log: h.log }))

const user = { userId: '1003', studentName: '王芳', provinceEduCode: 1 } as UserInfo
const reply = (data: unknown) => Promise.resolve({ code: 200, data })
/**
 * A creation reply nests the exam record one level below the reply's data, and the record needs a
 * data of its own: createExam takes {} there as present.
 */
const created = (id: string) => reply({ data: { id, data: {} } })

// The stubs are shared by the whole file; resetting them drops both replies and call counts, so
// toHaveBeenCalledTimes counts one case only.
beforeEach(() => {
  for (const fn of Object.values(h)) fn.mockReset()
})

describe('present', () => {
  it.each([
    ['0', true],
    [{}, true],
    [[], true],
    ['1', true],
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    ['', false],
  ])('%j → %s', (value, expected) => expect(present(value)).toBe(expected))
})

describe('the exam the hub holds', () => {
  // The last column is the expected number of calls. With reTest "0" the lookup is skipped, as "0"
  // is a non-empty text and so present; the number 3201 comes back as the text "3201".
  it.each<[string, unknown, unknown, string | undefined, { last: number; create: number }]>([
    ['reTest "0" creates even with a last exam', '0', { id: '3201' }, '5001', { last: 0, create: 1 }],
    ['no reTest continues the last exam', undefined, { id: 3201 }, '3201', { last: 1, create: 0 }],
    ['no last exam creates one', undefined, null, '5001', { last: 1, create: 1 }],
    ['an empty last record counts as none', undefined, {}, '5001', { last: 1, create: 1 }],
    ['a last record with an empty id counts as none', undefined, { id: '' }, '5001', { last: 1, create: 1 }],
  ])('%s', async (_, reTest, last, id, calls) => {
    h.lastSubject.mockReturnValue(reply(last))
    h.createSubject.mockReturnValue(created('5001'))
    expect(await acquireExam('subject', user, reTest)).toBe(id)
    expect(h.lastSubject).toHaveBeenCalledTimes(calls.last)
    expect(h.createSubject).toHaveBeenCalledTimes(calls.create)
  })

  it.each<[string, unknown]>([
    ['no exam record', { data: null }],
    ['an exam record without its own data', { data: { id: '5001' } }],
    ['no reply data', null],
  ])('a creation reply with %s holds no id', async (_, data) => {
    // A reTest of "1" goes straight to creation, so only the creation reply decides the result.
    h.createMajor.mockReturnValue(reply(data))
    expect(await acquireExam('major', user, '1')).toBeUndefined()
  })

  it('a failed call is logged and holds no id', async () => {
    h.lastMajor.mockRejectedValue(new Error('502'))
    expect(await acquireExam('major', user, undefined)).toBeUndefined()
    // A failed lookup ends the attempt; going on to create could start a second exam beside one
    // that merely could not be read.
    expect(h.createMajor).not.toHaveBeenCalled()
    expect(h.log).toHaveBeenCalledWith('error', expect.any(String), '获取最近测评失败:', expect.any(Error))
  })
})

describe('the completion check', () => {
  it('asks all five at once; {} and [] mark, null clears, a failure keeps the mark', async () => {
    const items = hubItems()
    // Two items start as marked so that keeping and clearing can be told apart: the third (code 1)
    // fails and stays true, the fourth (code 4) gets null and turns false.
    items[2].isCompleted = true
    items[3].isCompleted = true
    const answers: Record<string, () => Promise<unknown>> = {
      '3': () => reply({}),
      '2': () => reply([]),
      '1': () => Promise.reject(new Error('timeout')),
      '4': () => reply(null),
      '0': () => reply({ code: '0' }),
    }
    h.answerSubject.mockImplementation((request: { code: string }) => answers[request.code]())
    await checkItems('subject', user, '3201', items)
    expect(items.map((i) => [i.name, i.isCompleted])).toEqual([
      ['兴趣', true],
      ['性格', true],
      ['能力', true],
      ['职业', false],
      ['学科', true],
    ])
    // Each request starts before any reply is awaited, so the calls stand in item order even
    // though the replies settle on their own.
    expect(h.answerSubject.mock.calls.map(([request]) => request)).toEqual(
      ['3', '2', '1', '4', '0'].map((code) => ({ userId: '1003', username: '王芳', reportId: '3201', code, province: 1 })),
    )
  })
})
