/*
 * Covers the warning page's rules: picking the urgent entry, accepting the handed-over list, the
 * looks by status and risk, and loading a report. The first three are plain function calls on
 * built entries. Loading runs against a replaced fetch, whose answer each case sets, and is judged
 * by its outcome: a view or the toast to show.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { AssessmentReportEntry } from '@/api/evaluationTypes'
import { handedOver, loadReport, riskStyle, statusLook, urgentEntry } from './warnings'

const h = vi.hoisted(() => ({ fetch: vi.fn(), log: vi.fn() }))
vi.mock('@/api/examReport', () => ({ fetchAssessmentDocument: h.fetch }))
vi.mock('@/platform/log', () => ({ log: h.log }))
beforeEach(() => {
  h.fetch.mockReset()
  h.log.mockReset()
})

const entry = (id: string, status: string, examDate?: string, more: Partial<AssessmentReportEntry> = {}) =>
  ({ id, examName: '中学生心理健康', status, examDate, ...more }) as AssessmentReportEntry

describe('the urgent entry', () => {
  // Only the exact status counts, so 需要干预 is not urgent. An entry without a date sorts as
  // infinitely old and loses to a dated one, even one from 2024.
  it.each<[string, AssessmentReportEntry[], string | undefined]>([
    [
      'the newest of three',
      [entry('a', '需立即干预', '2025-03-01 00:00:00'), entry('b', '需立即干预', '2025-05-01 00:00:00'), entry('c', '需立即干预', '2025-04-01 00:00:00')],
      'b',
    ],
    ['equal dates keep the list order', [entry('a', '需立即干预', '2025-05-01 08:00:00'), entry('b', '需立即干预', '2025-05-01 08:00:00')], 'a'],
    ['a dated one before one without a date', [entry('a', '需立即干预'), entry('b', '需立即干预', '2024-01-01 00:00:00')], 'b'],
    ['none urgent', [entry('a', '保持适当关注', '2025-05-01'), entry('b', '心理健康水平正常'), entry('c', '需要干预')], undefined],
  ])('%s', (_, list, id) => expect(urgentEntry(list)?.id).toBe(id))

  it('only a list is handed over', () => {
    expect(handedOver([entry('a', 'x'), null, 3])).toHaveLength(1)
    // A JSON text and an object with index keys both look like lists but are not arrays, so they
    // give none.
    for (const stored of [undefined, null, '[]', { 0: entry('a', 'x') }]) expect(handedOver(stored)).toEqual([])
  })
})

describe('looks', () => {
  it.each([
    ['需立即干预', 'warning.png', 'danger'],
    ['保持适当关注', 'follow.png', 'warning'],
    ['心理健康水平正常', 'health.png', 'normal'],
    ['其他', 'warning.png', ''],
    [undefined, 'warning.png', ''],
  ])('%s', (status, file, tone) => {
    const look = statusLook(status)
    // Only the end of the address is compared, because staticUrl decides what comes before it.
    expect(look.icon.endsWith(`/static/images/evaluation/warning/${file}`)).toBe(true)
    expect(look.tone).toBe(tone)
  })

  it.each([
    ['高风险', 'high-risk'],
    ['中风险', 'medium-risk'],
    ['低风险', 'low-risk'],
    ['待评估', ''],
  ])('%s → %s', (detail, style) => expect(riskStyle(detail)).toBe(style))
})

describe('the report', () => {
  // The entry has no classesAlias, so the class passed to loadReport is used. Its userName differs
  // from the document's 别人, which shows whose name wins.
  const withReport = entry('a', '需立即干预', '2025-05-01', { examReport: 'http://ceping.internal/report/xinli/a.json', userName: '李明', account: '20230101' })
  const document = { result: '高风险', listResult: [{ Title: '焦虑', Detail: '高风险' }], studentName: '别人', extra: 1 }

  // Each answer is a function, so the rejected promise only comes into being when the fetch is
  // called. An empty body passes the status check but is no object, so reportView throws and the
  // format toast results; 404 stops earlier, before the body is read.
  it.each<[string, () => unknown, unknown]>([
    ['a parsed body', () => ({ statusCode: 200, data: document }), { view: expect.objectContaining({ result: '高风险', extra: 1 }) }],
    ['a JSON text', () => ({ statusCode: 200, data: JSON.stringify(document) }), { view: expect.objectContaining({ studentName: '李明' }) }],
    ['a text that is not JSON', () => ({ statusCode: 200, data: '<html>', unparsable: true }), { toast: '报告数据格式错误' }],
    ['an empty body', () => ({ statusCode: 200 }), { toast: '报告数据格式错误' }],
    ['status 404', () => ({ statusCode: 404, data: { code: 404 } }), { toast: '获取报告失败' }],
    ['no answer', () => Promise.reject(new Error('request:fail timeout')), { toast: '获取报告失败' }],
  ])('%s', async (_, answer, outcome) => {
    h.fetch.mockImplementation(answer)
    expect(await loadReport(withReport, '高二（1）班')).toEqual(outcome)
  })

  it('names the student by the entry, the own class standing in for a missing one; no address, no fetch', async () => {
    h.fetch.mockResolvedValue({ statusCode: 200, data: { listResult: [] } })
    const outcome = await loadReport(withReport, '高二（1）班')
    // Text fields the document lacks become empty strings, so the dialog never receives undefined
    // for them.
    expect(outcome).toEqual({
      view: { listResult: [], result: '', userId: '', createdate: '', studentName: '李明', studentNumber: '20230101', className: '高二（1）班' },
    })
    expect(await loadReport(entry('b', '需立即干预'), '')).toEqual({ toast: '暂无报告详情' })
    // The one call belongs to the first load; the entry without an address returned before
    // fetching.
    expect(h.fetch).toHaveBeenCalledTimes(1)
  })
})
