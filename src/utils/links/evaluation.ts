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

/** "major" is the major kind; any other value, or none, the subject kind. */
export type FiveKind = 'subject' | 'major'
export const fiveKindOf = (type: string | undefined): FiveKind => (type === 'major' ? 'major' : 'subject')

/** The hub: the entry page's own query as it came (re-escaped), its `type` set to the kind. */
export function fiveHubLink(entryQuery: Options, kind: FiveKind): string {
  const pairs = Object.keys(entryQuery)
    .filter((name) => name !== 'type' && entryQuery[name] !== undefined)
    .map((name) => [escaped(name), escaped(decodedOrAbsent(entryQuery, name) ?? '')] as const)
  return address('/pages/evaluation/five/index', [...pairs, ['type', kind]])
}

export interface FiveHubQuery {
  /** as it came; the kind follows from it */
  type?: string
  reTest?: string
}

export const readFiveHub = (options: Options): FiveHubQuery => ({
  type: decodedOrAbsent(options, 'type'),
  reTest: decodedOrAbsent(options, 'reTest'),
})

export interface FiveTestingQuery {
  /** left out when the hub has none */
  type?: string
  code: string
  reportId: string
}

export const fiveTestingLink = (query: FiveTestingQuery): string =>
  address('/pages/evaluation/five/testing', [
    ...(query.type === undefined ? [] : [['type', escaped(query.type)] as const]),
    ['code', escaped(query.code)],
    ['reportId', escaped(query.reportId)],
  ])

export const readFiveTesting = (options: Options): Partial<FiveTestingQuery> => ({
  type: decodedOrAbsent(options, 'type'),
  code: decodedOrAbsent(options, 'code'),
  reportId: decodedOrAbsent(options, 'reportId'),
})
