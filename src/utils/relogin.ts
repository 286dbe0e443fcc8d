// Keeps a session alive without asking the user again: a re-login from the remembered
// sign-in when the backend refused the token, and a token refresh every ten minutes.
// Exported as function declarations: `utils/comm` takes them into `util` while this
// module may still be loading.
import { loginByUsername, refreshToken } from '@/api/login'
import type { ApiResponse, RefreshedTokens, RequestFailure, UserType } from '@/api/types'
import { log } from '@/platform/log'
import { useUserStore } from '@/store'
import { decrypt, encrypt, isEmpty } from '@/utils/comm'
import { router } from '@/utils/router'
import { flowKeys } from '@/utils/flowKeys'

/** The sign-in form as it stood at the last successful sign-in on the login page. */
export interface RememberedLogin {
  /** the student registration number or the parent's mobile number */
  username: string
  password: string
  tenantId: string
  userType: UserType
  isRememberAccount: boolean
}

export const REMEMBER_KEY = flowKeys.rememberAccount.name
export { REMEMBER_SECONDS } from '@/utils/flowKeys'

export const REFRESH_INTERVAL = 10 * 60 * 1000

const NO_LOGIN = '没有登录信息'

function isRemembered(value: unknown): value is RememberedLogin {
  if (typeof value !== 'object' || value === null) return false
  const v = value as Record<string, unknown>
  return (
    typeof v.username === 'string' &&
    typeof v.password === 'string' &&
    (typeof v.tenantId === 'string' || typeof v.tenantId === 'number') &&
    (v.userType === 'do_diz' || v.userType === 'do_diz_parent')
  )
}

/** Unscrambles a stored text; throws when it is not a remembered sign-in. */
function unscramble(text: unknown): RememberedLogin {
  if (typeof text !== 'string') throw new TypeError('the remembered sign-in is not a text')
  const record = decrypt<unknown>(text)
  if (!isRemembered(record)) throw new TypeError('the remembered sign-in is incomplete')
  return { ...record, tenantId: String(record.tenantId), isRememberAccount: record.isRememberAccount === true }
}

/** Remembers the form for three days, scrambled, in protected storage. */
export function saveRememberedLogin(form: RememberedLogin): void {
  const { username, password, tenantId, userType, isRememberAccount } = form
  flowKeys.rememberAccount.set(encrypt({ username, password, tenantId, userType, isRememberAccount }))
}

/** The remembered sign-in; undefined when none is kept, it has expired or it cannot be read. */
export function readRememberedLogin(): RememberedLogin | undefined {
  const text = flowKeys.rememberAccount.get()
  if (isEmpty(text)) return undefined
  try {
    return unscramble(text)
  } catch {
    return undefined
  }
}

/** A short text of an error for the log: never the record, its body or a secret. */
function errorText(error: unknown): string {
  if (error instanceof Error) return error.message
  if (typeof error === 'object' && error !== null && typeof (error as RequestFailure).message === 'string') {
    const { message, statusCode } = error as RequestFailure
    return typeof statusCode === 'number' ? `${message} (${statusCode})` : message
  }
  return typeof error === 'string' ? error : 'unknown error'
}

/** Only an accepted answer that carries an access token counts; anything else throws. */
function acceptedTokens<T extends RefreshedTokens>(res: ApiResponse<T>): T {
  const data = res?.data
  if (res?.code !== 200 || typeof data?.accessToken !== 'string' || data.accessToken === '') {
    const msg = typeof res?.msg === 'string' && res.msg !== '' ? res.msg : 'no access token in the answer'
    throw new Error(msg)
  }
  return data
}

/** Signs in again with the remembered sign-in; fails with "没有登录信息" when there is none. */
export async function autoLogin(): Promise<true> {
  const store = useUserStore()
  const stored = flowKeys.rememberAccount.get()
  if (isEmpty(stored) || isEmpty(store.token)) throw new Error(NO_LOGIN)
  try {
    const { tenantId, username, password, userType } = unscramble(stored)
    const res = await loginByUsername(tenantId, username, password, userType, true)
    acceptedTokens(res)
    await store.saveUserInfo(res)
    router.home()
    setupTokenRefresh(userType)
    return true
  } catch (error) {
    log('error', __LOC__, '自动登录失败:', errorText(error))
    throw error
  }
}

let refreshTimer: ReturnType<typeof setInterval> | null = null

function stopRefresh(timer: ReturnType<typeof setInterval>): void {
  clearInterval(timer)
  if (refreshTimer === timer) refreshTimer = null
}

async function refreshTick(userType: UserType, timer: ReturnType<typeof setInterval>): Promise<void> {
  const store = useUserStore()
  const current = store.userInfo?.refreshToken
  if (!current) {
    stopRefresh(timer)
    return
  }
  try {
    const data = acceptedTokens(await refreshToken(current, userType))
    store.setToken(data.accessToken, typeof data.refreshToken === 'string' ? data.refreshToken : '')
    log('log', __LOC__, 'Token已刷新')
  } catch (error) {
    log('error', __LOC__, '刷新token失败', errorText(error))
    // only this interval: a re-login meanwhile may have started a new one
    stopRefresh(timer)
  }
}

/** Renews the access token every ten minutes; a new start replaces the running interval. */
export function setupTokenRefresh(userType: UserType): void {
  if (refreshTimer !== null) stopRefresh(refreshTimer)
  const timer: ReturnType<typeof setInterval> = setInterval(() => void refreshTick(userType, timer), REFRESH_INTERVAL)
  refreshTimer = timer
}
