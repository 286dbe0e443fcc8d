/*
 * Checks how a stored report address is rewritten, fetched and unpacked, with the platform's
 * request replaced by one mock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/settings'
import { combinationShortForm, examReportUrl, fetchExamReport } from './examReport'

/**
 * Vitest lifts vi.mock above the imports, so this must be hoisted too, or the factory would read
 * it before it exists.
 */
const http = vi.hoisted(() => vi.fn())
vi.mock('@/platform/http', () => ({ request: http }))

const internal = settings.assessmentInternalUrl
const main = settings.serverUrl + '/ceping'

beforeEach(() => http.mockReset())

describe('examReportUrl', () => {
  // The second row holds the internal address twice, so replacing just the first occurrence would
  // fail.
  it.each([
    [`${internal}/report/a.json`, `${main}/report/a.json`],
    [`${internal}/r?from=${internal}`, `${main}/r?from=${main}`],
    ['https://cdn.example.org/report/a.json', 'https://cdn.example.org/report/a.json'],
  ])('%s → %s', (stored, expected) => {
    expect(examReportUrl(stored)).toBe(expected)
  })
})

describe('fetchExamReport', () => {
  it('sends a bare GET to the rewritten address and hands back the body, whatever the status', async () => {
    http.mockResolvedValue({ statusCode: 500, data: { menuTuijian: ['强基计划'] }, errMsg: 'request:ok' })
    await expect(fetchExamReport(`${internal}/report/s.json`)).resolves.toEqual({ menuTuijian: ['强基计划'] })
    // The match covers the whole argument, so an added header would fail it.
    expect(http).toHaveBeenCalledWith({ url: `${main}/report/s.json`, method: 'GET' })
  })

  it('rejects without an answer, and never fetches an address that is not a web address', async () => {
    // With no statusCode, the errMsg becomes the error's message.
    http.mockResolvedValue({ errMsg: 'request:fail timeout' })
    await expect(fetchExamReport(`${internal}/x.json`)).rejects.toThrow('timeout')
    // Forgets the timed-out call above, which would otherwise break the last check.
    http.mockClear()
    await expect(fetchExamReport('javascript:alert(1)')).rejects.toThrow()
    expect(http).not.toHaveBeenCalled()
  })
})

it('shortens a combination to the first character of each subject', () => {
  expect(combinationShortForm('历史+政治+地理')).toBe('历政地')
})
