// Which tab lists a report and which report page opens it, both read from its name alone.
import type { AssessmentReportEntry } from '@/api/evaluationTypes'
import type { ReportKind } from '@/utils/links'

/** The psychological results belong to the warning page, not to this list. */
export const PSYCHOLOGICAL = '中学生心理健康'

const nameOf = (entry: AssessmentReportEntry): string => (typeof entry.examName === 'string' ? entry.examName : '')
const holds = (word: string) => (entry: AssessmentReportEntry) => nameOf(entry).includes(word)

export const REPORT_TABS: readonly { title: string; shows: (entry: AssessmentReportEntry) => boolean }[] = [
  { title: '全部', shows: () => true },
  { title: '自我认知', shows: (entry) => !['选科', '专业', '升学'].some((word) => nameOf(entry).includes(word)) },
  { title: '选科', shows: holds('选科') },
  { title: '升学途径', shows: holds('升学') },
  { title: '专业', shows: holds('专业') },
]

/** The first fitting word decides. */
export function reportKindOf(entry: AssessmentReportEntry): ReportKind {
  const name = nameOf(entry)
  if (name.includes('选科')) return 'subject'
  if (name.includes('专业')) return 'major'
  if (name.includes('升学')) return 'school'
  return 'self'
}

/** The list as the page keeps it: a reply that is not a list counts as empty. */
export const listedReports = (data: unknown): AssessmentReportEntry[] =>
  Array.isArray(data) ? (data as AssessmentReportEntry[]).filter((entry) => nameOf(entry) !== PSYCHOLOGICAL) : []
