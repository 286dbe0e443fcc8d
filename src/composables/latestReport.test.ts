/*
 * Runs the report sequence against prepared answers and records which steps were called, in order,
 * so that each expectation covers both what happened and what did not. The document request is
 * mocked, and a plain object stands in for the round, which lets a test make it outdated at a
 * chosen moment.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { LastExamRecord } from '@/api/archiveTypes'
import type { ApiResponse } from '@/api/types'

/**
 * Hoisted so that the mock factory below, which runs ahead of the imports, can refer to it.
 */
const fetchExamReport = vi.hoisted(() => vi.fn())
vi.mock('@/api/examReport', () => ({ fetchExamReport }))

import { loadLatestReport, type ReportOptions, type ReportSteps } from './latestReport'

const reply = (data: LastExamRecord | null, code = 200): ApiResponse<LastExamRecord | null> => ({ code, msg: '', data })
const WITH_DOCUMENT: LastExamRecord = { id: 7, examReport: 'http://x/r.json' }
const DOC = { tuijian: [{ title: '临床医学' }] }

/** One load; the steps it took, in order. */
async function stepsOf(
  answer: ApiResponse<LastExamRecord | null>,
  round = { current: true, follow() {} },
  more: Partial<ReportSteps> = {},
  options: ReportOptions = {},
) {
  // `refused` is absent from the recording steps, so a refused answer leaves this empty unless a
  // test passes its own through `more`.
  const seen: unknown[] = []
  await loadLatestReport(
    round,
    () => Promise.resolve(answer),
    {
      none: () => seen.push('none'),
      found: (id) => seen.push(['found', id]),
      read: (doc) => seen.push(['read', doc]),
      ...more,
    },
    options,
  )
  return seen
}

beforeEach(() => {
  // The reset also drops the implementation that the last test installs, along with the recorded
  // calls.
  fetchExamReport.mockReset().mockResolvedValue(DOC)
})

describe('loadLatestReport', () => {
  // A null id still counts as found when there is a document, but it reaches the step as
  // undefined.
  it.each<[string, LastExamRecord | null, unknown[]]>([
    ['no assessment (null)', null, ['none']],
    ['no assessment ("none" as {})', {}, ['none']],
    ['a record without a document', { id: 7, examReport: '' }, ['none']],
    ['a record with a document', WITH_DOCUMENT, [['found', 7], ['read', DOC]]],
    ['a document under a null id', { id: null, examReport: 'http://x/r.json' }, [['found', undefined], ['read', DOC]]],
  ])('%s', async (_name, record, seen) => {
    expect(await stepsOf(reply(record))).toEqual(seen)
  })

  it('asked for an id, takes a record without one for none and leaves its document unread', async () => {
    const needsId = { needsId: true }
    expect(await stepsOf(reply({ id: null, examReport: 'http://x/r.json' }), undefined, {}, needsId)).toEqual(['none'])
    // Has to stand before the second load, which does read a document.
    expect(fetchExamReport).not.toHaveBeenCalled()
    expect(await stepsOf(reply(WITH_DOCUMENT), undefined, {}, needsId)).toEqual([['found', 7], ['read', DOC]])
  })

  it('a refusal changes nothing, or goes to its own step', async () => {
    // Code 500 ends the sequence before the record is looked at, even though the answer carries a
    // document.
    expect(await stepsOf(reply(WITH_DOCUMENT, 500))).toEqual([])
    const refused = (code: number) => {
      throw new Error(`应答 ${code}`)
    }
    // The step throws inside the async function, so the error surfaces as a rejection of the load.
    await expect(stepsOf(reply(WITH_DOCUMENT, 500), undefined, { refused })).rejects.toThrow('应答 500')
    expect(fetchExamReport).not.toHaveBeenCalled()
  })

  it('a newer round stops it before the record, and before the document is applied', async () => {
    // The round is already outdated when the answer arrives, so not even `none` or `found` is
    // called.
    expect(await stepsOf(reply(WITH_DOCUMENT), { current: false, follow() {} })).toEqual([])
    const round = { current: true, follow() {} }
    // The round goes stale while the document is being read: `found` has already run by then, and
    // the check after the read holds back `read`.
    fetchExamReport.mockImplementation(async () => {
      round.current = false
      return DOC
    })
    expect(await stepsOf(reply(WITH_DOCUMENT), round)).toEqual([['found', 7]])
  })
})
