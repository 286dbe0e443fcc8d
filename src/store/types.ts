// Records of the signed-in session, as the backend sends them and as "user" keeps them.

/** The examination mode of the user's province. */
export type ModeName = '3+1+2' | '3+3'

/** `data` of the token operation, kept whole; the store adds `provinceEduCode`. */
export interface UserInfo {
  accessToken: string
  refreshToken: string
  userId: string
  /** student registration number, or the parent's mobile number */
  account: string
  tenantId: string
  studentId: string
  studentName: string
  gradeId: string
  classesId: string
  classesAlias: string
  classesNumber: string
  /** year of entry; the examination year is three later */
  startSchool: number | string
  /** passed on unchanged to a new assessment */
  appearType: unknown
  avatar: string
  authority: 'student' | 'parent'
  /** decimal digits; the first two are the province code */
  regionCode: string
  modeName: ModeName
  /** 1 for "3+3", else 0 */
  provinceEduCode: number
  /** only when the backend sends it */
  province?: string
  /** only when the backend sends it */
  code?: string
  [field: string]: unknown
}

/** `data` of the tenant detail operation: the user's school. */
export interface TenantInfo {
  tenantName: string
  address: string
  [field: string]: unknown
}

/** The session store's state, and the JSON text under the storage key "user". */
export interface PersistedUser {
  token: string
  userInfo: UserInfo | null
  tenantInfo: TenantInfo | null
}

/** Any backend reply; only its `data` is read. */
export interface ReplyWithData {
  code?: number
  msg?: string
  data?: unknown
}
