// What the my tab shows of the session and of the report list: the header, the pills, the
// psychological reports handed to the warning page and the badge's count.
import type { AssessmentReportEntry } from '@/api/evaluationTypes'
import type { TenantInfo, UserInfo } from '@/store'
import { myPictures } from '@/settings'
import { isEmpty } from '@/utils/isEmpty'

export const PSYCHOLOGICAL_EXAM = '中学生心理健康'
export const URGENT = '需立即干预'

/** The header record, taken once when the tab is created. */
export interface MyHeader {
  name: string
  school: string
  tenantId: string
  /** "student", "parent", another role, or empty without a user */
  authority: string
  avatar: string
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

export function myHeader(user: UserInfo | null, tenant: TenantInfo | null): MyHeader {
  return {
    name: textOf(user?.studentName),
    school: textOf(tenant?.tenantName),
    tenantId: textOf(user?.tenantId),
    authority: textOf(user?.authority),
    avatar: textOf(user?.avatar) || myPictures.defaultAvatar,
  }
}

/** Everyone but a student sees the warning entry and its badge. */
export const showsWarnings = (authority: string): boolean => authority !== 'student'

/** The labels under the name: the school, and "家长" for a parent's account. */
export function headerPills(header: Pick<MyHeader, 'school' | 'authority'>): string[] {
  return header.authority === 'parent' ? [header.school, '家长'] : [header.school]
}

/**
 * The psychological reports of a report list's `data`, in reply order; undefined when
 * `data` is empty (or no list), which keeps what the tab holds.
 */
export function psychologicalReports(data: unknown): AssessmentReportEntry[] | undefined {
  if (isEmpty(data) || !Array.isArray(data)) return undefined
  return (data as unknown[]).filter(
    (entry): entry is AssessmentReportEntry =>
      typeof entry === 'object' && entry !== null && (entry as AssessmentReportEntry).examName === PSYCHOLOGICAL_EXAM,
  )
}

/** The badge: reports that need immediate intervention. */
export const urgentCount = (reports: readonly AssessmentReportEntry[]): number =>
  reports.filter((report) => report.status === URGENT).length
