// The full report of an assessment, opened from the assessment summary.
import { address, escaped, decodedOrAbsent, type Options } from './query'

export type ReportKind = 'self' | 'subject' | 'major' | 'school'

const REPORT_PAGES: Record<ReportKind, string> = {
  self: '/pages/evaluation/self/report',
  subject: '/pages/evaluation/subject/report',
  major: '/pages/evaluation/major/report',
  school: '/pages/evaluation/school/report',
}

export interface ReportQuery {
  reportId: string
  /** the student's name; left out of the address when not given */
  userName?: string
}

export const reportLink = (kind: ReportKind, query: ReportQuery): string =>
  address(REPORT_PAGES[kind], [
    ['reportId', escaped(query.reportId)],
    ...(query.userName === undefined ? [] : [['userName', escaped(query.userName)] as const]),
  ])

const TESTING_PAGES: Record<ReportKind, string> = {
  self: '/pages/evaluation/self/testing',
  subject: '/pages/evaluation/subject/testing',
  major: '/pages/evaluation/major/testing',
  school: '/pages/evaluation/school/testing',
}

/** A new assessment of the kind; `reTest` when the student takes it again. */
export const testingLink = (kind: ReportKind, reTest = false): string =>
  address(TESTING_PAGES[kind], reTest ? [['reTest', '1']] : [])

/** Without a report id the page cannot show one. */
export function readReport(options: Options): Partial<ReportQuery> {
  return { reportId: decodedOrAbsent(options, 'reportId') || undefined, userName: decodedOrAbsent(options, 'userName') }
}
