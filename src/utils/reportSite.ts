// The full report on the outside assessment report site: the scrambled parameter that names
// the user and the report, and the messages the site posts back.
import { appOrigin, isWebAddress } from '@/platform/url'
import { settings } from '@/settings'
import type { UserInfo } from '@/api/types'
import type { ReportKind } from '@/utils/links'
import type { RememberedLogin } from '@/utils/relogin'
import { encrypt } from '@/utils/scrambler'

/** What the site reads from `param`, in this key order. */
export interface ReportLinkParams {
  username: string
  password: string
  tenantId: string
  userType: string
  reportId: string
  userId: string
  userName: string
  /** subject report only */
  provinceCode?: string
}

export function reportLinkParams(
  kind: ReportKind,
  login: RememberedLogin,
  reportId: string,
  user: Pick<UserInfo, 'userId' | 'studentName'>,
  provinceCode: () => string,
): ReportLinkParams {
  const { username, password, tenantId, userType } = login
  const params: ReportLinkParams = {
    username,
    password,
    tenantId,
    userType,
    reportId: String(reportId),
    userId: user.userId,
    userName: user.studentName,
  }
  if (kind === 'subject') params.provinceCode = provinceCode()
  return params
}

/** The address of the report: the scrambled text is already safe in a query. */
export const reportSiteAddress = (kind: ReportKind, params: ReportLinkParams): string =>
  `${settings.reportSiteUrl}/${kind}?param=${encrypt(params)}`

const siteOrigin = (): string => new URL(settings.reportSiteUrl).origin

/**
 * Whether a message came from the report site. A site on the app's own origin runs in an
 * opaque origin inside the web view, so it speaks as "null".
 */
export function isSiteOrigin(origin: string): boolean {
  const site = siteOrigin()
  return origin === site || (origin === 'null' && site === appOrigin())
}

/** The document the last message asks to download; undefined for anything else. */
export function downloadLink(messages: readonly unknown[]): string | undefined {
  const last = messages[messages.length - 1]
  if (typeof last !== 'object' || last === null) return undefined
  const { action, data } = last as { action?: unknown; data?: unknown }
  if (action !== 'download' || typeof data !== 'object' || data === null) return undefined
  const link = (data as { link?: unknown }).link
  return typeof link === 'string' && isWebAddress(link) ? link : undefined
}
