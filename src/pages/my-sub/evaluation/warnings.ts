// The psychological warning page's rules: the list handed over, each status's look, the
// urgent entry to raise, and the report document with what becomes of its fetch.
import { fetchAssessmentDocument } from '@/api/examReport'
import type { AssessmentReportEntry, PsychologicalReport, PsychologicalReportView } from '@/api/evaluationTypes'
import { staticUrl } from '@/platform/assets'
import { log } from '@/platform/log'

export const URGENT = '需立即干预'

const icon = (name: string) => staticUrl(`static/images/evaluation/warning/${name}.png`)
export const URGENT_ICON = icon('warning')

const LOOKS: Record<string, { icon: string; tone: string }> = {
  [URGENT]: { icon: URGENT_ICON, tone: 'danger' },
  保持适当关注: { icon: icon('follow'), tone: 'warning' },
  心理健康水平正常: { icon: icon('health'), tone: 'normal' },
}

/** Any other status: the urgent icon in the ordinary colour. */
export const statusLook = (status: unknown): { icon: string; tone: string } =>
  (typeof status === 'string' && LOOKS[status]) || { icon: URGENT_ICON, tone: '' }

const RISKS: Record<string, string> = { 高风险: 'high-risk', 中风险: 'medium-risk', 低风险: 'low-risk' }
export const riskStyle = (detail: unknown): string => (typeof detail === 'string' && RISKS[detail]) || ''

/** What the my tab handed over; anything but a list is none. */
export const handedOver = (stored: unknown): AssessmentReportEntry[] =>
  Array.isArray(stored) ? stored.filter((e): e is AssessmentReportEntry => typeof e === 'object' && e !== null) : []

const timeOf = (entry: AssessmentReportEntry): number => {
  const time = typeof entry.examDate === 'string' ? Date.parse(entry.examDate.replace(' ', 'T') + 'Z') : NaN
  return Number.isNaN(time) ? -Infinity : time
}

/** The newest urgent entry; equal dates keep the list order. */
export function urgentEntry(list: readonly AssessmentReportEntry[]): AssessmentReportEntry | undefined {
  return list
    .filter((entry) => entry.status === URGENT)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => timeOf(b.entry) - timeOf(a.entry) || a.index - b.index)[0]?.entry
}

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value))

/** The document as the dialog shows it; the entry's names replace the document's. */
export function reportView(document: unknown, entry: AssessmentReportEntry, ownClass: string): PsychologicalReportView {
  if (typeof document !== 'object' || document === null || Array.isArray(document)) throw new TypeError('报告不是一个对象')
  const doc = document as Partial<PsychologicalReport>
  return {
    ...doc,
    result: text(doc.result),
    listResult: Array.isArray(doc.listResult) ? doc.listResult : [],
    userId: text(doc.userId),
    createdate: text(doc.createdate),
    studentName: text(entry.userName),
    studentNumber: text(entry.account),
    className: text(entry.classesAlias) || ownClass,
  }
}

export type ReportOutcome = { view: PsychologicalReportView } | { toast: string }

export const NO_REPORT = '暂无报告详情'
export const FETCH_FAILED = '获取报告失败'
export const BAD_REPORT = '报告数据格式错误'

/** Fetches an entry's document and builds its view, or says which toast to show. */
export async function loadReport(entry: AssessmentReportEntry, ownClass: string): Promise<ReportOutcome> {
  if (!entry.examReport) return { toast: NO_REPORT }
  let res
  try {
    res = await fetchAssessmentDocument(entry.examReport)
  } catch (err) {
    log('error', __LOC__, '获取心理报告失败:', err instanceof Error ? err.message : err)
    return { toast: FETCH_FAILED }
  }
  if (res.statusCode !== 200) return { toast: FETCH_FAILED }
  try {
    const body = typeof res.data === 'string' ? (JSON.parse(res.data) as unknown) : res.data
    return { view: reportView(body, entry, ownClass) }
  } catch (err) {
    log('error', __LOC__, '解析心理报告失败:', err instanceof Error ? err.message : err)
    return { toast: BAD_REPORT }
  }
}
