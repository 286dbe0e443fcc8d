// Starting a session from a token answer, for the login page and the re-login alike,
// and keeping its token fresh every ten minutes.
import type { ApiResponse, RefreshedTokens, RequestFailure, UserInfo, UserType } from '@/api/types'
import { refreshToken } from '@/api/login'
import { log } from '@/platform/log'
import { useUserStore } from '@/store'
import { SessionStorageError } from '@/store/persist'
import { SessionError, SIGN_IN_FAILED, STORAGE_FULL } from './sessionError'

export const REFRESH_INTERVAL = 10 * 60 * 1000


/** Only an accepted answer that carries an access token counts; anything else throws. */
export function acceptedTokens<T extends RefreshedTokens>(res: ApiResponse<T> | undefined): T {
  const data = res?.data
  if (res?.code !== 200) {
    throw new SessionError(typeof res?.msg === 'string' && res.msg !== '' ? res.msg : SIGN_IN_FAILED)
  }
  // "操作成功" beside no token is no text to show for a failure
  if (typeof data?.accessToken !== 'string' || data.accessToken === '') throw new SessionError(SIGN_IN_FAILED)
  return data
}

/** A short text of an error for the log: never the record, its body or a secret. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message
  if (typeof error === 'object' && error !== null && typeof (error as RequestFailure).message === 'string') {
    const { message, statusCode } = error as RequestFailure
    return typeof statusCode === 'number' ? `${message} (${statusCode})` : message
  }
  return typeof error === 'string' ? error : 'unknown error'
}

/**
 * Takes a token answer as the signed-in session and starts its refresh. Throws a
 * SessionError when the answer is not a sign-in or the device cannot keep it.
 */
export async function startSession(reply: ApiResponse<UserInfo>, userType: UserType): Promise<void> {
  acceptedTokens(reply)
  try {
    await useUserStore().saveUserInfo(reply)
  } catch (error) {
    throw error instanceof SessionStorageError ? new SessionError(STORAGE_FULL) : error
  }
  setupTokenRefresh(userType)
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
  const epoch = store.epoch
  try {
    const data = acceptedTokens(await refreshToken(current, userType))
    // the session this refresh belonged to has ended: its token must not come back
    if (store.epoch !== epoch) {
      stopRefresh(timer)
      return
    }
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
