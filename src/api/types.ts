// Records that travel between the app and the backend, as the request client and the
// API wrappers see them.
import type { TenantInfo, UserInfo } from '@/store/types'

export type { TenantInfo, UserInfo }

/** The JSON body of every backend answer. */
export interface ApiResponse<T = unknown> {
  /** 200 means success; any other value is a refusal whose text is in `msg` */
  code: number
  msg: string
  data: T
  success?: boolean
  /** beside `data` on some list operations of the "/api/common/" family */
  totalCount?: number
  count?: number
}

/** What the request client rejects with. */
export interface RequestFailure {
  success: false
  message: string
  /** the HTTP status; 401 for an answer without a body, 0 when no answer came */
  statusCode: number
  data: unknown
}

/** `data` of the paged list operations. */
export interface PageResult<T> {
  records: T[]
  total: number
  current: number
  size: number
  pages: number
}

/** Paging and order values of the paged list operations; `descs` true or a column name lists newest first. */
export interface ListQuery {
  current?: number
  size?: number
  descs?: boolean | string
}

/** One entry of a dictionary. */
export interface DictItem {
  /** for the province dictionary, the two-digit province code */
  dictKey: number | string
  dictValue: string
  children?: DictItem[]
}

/** "do_diz" for a student, "do_diz_parent" for a parent. */
export type UserType = 'do_diz' | 'do_diz_parent'

/** Query values or a JSON body: any record. */
export type Values = object

/** What a wrapper hands the request client. */
export interface RequestDescription {
  /** the path, beginning with one of the client's routing prefixes */
  url: string
  /** "get" or "post" as the wrapper writes it; "POST" when absent */
  method?: string
  /** query values, appended to the URL by the client */
  params?: Values
  /** JSON body of a POST; for a GET the HTTP layer appends it as a query string */
  data?: unknown
  header?: Record<string, string>
  showLoading?: boolean
  /** set by the client on the second sending after a renewed session */
  isRepeat?: boolean
  /** a repeat goes to the very URL of its first sending */
  sentUrl?: string
  /** the re-login's own token call: a 401 fails it at once instead of parking it */
  isRelogin?: boolean
}

/** A school as the school list gives it. */
export interface TenantListItem {
  tenantId: string
  tenantName: string
  [field: string]: unknown
}

/** Of a refresh answer's `data`, the two tokens are read. */
export interface RefreshedTokens {
  accessToken: string
  refreshToken?: string
  [field: string]: unknown
}
