// Result documents of the assessments: where a stored address is fetched from, the plain
// fetch itself, and the short form of a recommended combination.
import { request, type HttpCompletion } from '@/platform/http'
import { isWebAddress } from '@/platform/url'
import { settings } from '@/settings'
import type { ExamReportDocument } from './archiveTypes'

/**
 * Every occurrence of the assessment server's internal address in a text (a stored document
 * address, a paper's JSON text) becomes the public assessment path.
 */
export function publicAssessmentText(text: string): string {
  return text.split(settings.assessmentInternalUrl).join(settings.assessmentPublicUrl)
}

/** Where a stored result document is fetched from. */
export const examReportUrl = publicAssessmentText

/**
 * Fetches a stored document with a plain GET: no header, so no session travels with it.
 * Completes with the status and the body as they came; rejects when no answer came or the
 * address is not a web address.
 */
export async function fetchAssessmentDocument(stored: string): Promise<HttpCompletion & { statusCode: number }> {
  const url = examReportUrl(stored)
  if (!isWebAddress(url)) throw new Error('测评报告地址不是网页地址')
  const res = await request({ url, method: 'GET' })
  if (res.statusCode === undefined) throw new Error(res.errMsg)
  return { ...res, statusCode: res.statusCode }
}

/** A result document's record whatever the status (undefined without one). */
export async function fetchExamReport(stored: string): Promise<ExamReportDocument | undefined> {
  const body = (await fetchAssessmentDocument(stored)).data
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as ExamReportDocument) : undefined
}

/** 物理+化学+生物 → 物化生: the first character of each subject. */
export function combinationShortForm(title: string): string {
  return title
    .split('+')
    .map((part) => part.charAt(0))
    .join('')
}
