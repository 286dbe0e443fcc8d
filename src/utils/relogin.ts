// Signs in again from the remembered sign-in when the backend refused the token. The
// request client is handed `autoLogin` at start-up; it never imports this module.
import { loginByUsername } from '@/api/login'
import type { UserType } from '@/api/types'
import { log } from '@/platform/log'
import { useUserStore } from '@/store'
import { isEmpty } from '@/utils/isEmpty'
import { router } from '@/utils/router'
import { decrypt, encrypt } from '@/utils/scrambler'
import { errorText, REFRESH_INTERVAL, setupTokenRefresh, startSession } from '@/utils/session'
import { NO_LOGIN, SessionError } from '@/utils/sessionError'
import { appKeys } from '@/utils/keys/app'

export { REFRESH_INTERVAL, setupTokenRefresh }

/** The sign-in form as it stood at the last successful sign-in on the login page. */
export interface RememberedLogin {
  /** the student registration number or the parent's mobile number */
  username: string
  password: string
  tenantId: string
  userType: UserType
  isRememberAccount: boolean
}

export const REMEMBER_KEY = appKeys.rememberAccount.name
export { REMEMBER_SECONDS } from '@/utils/keys/app'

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
  appKeys.rememberAccount.set(encrypt({ username, password, tenantId, userType, isRememberAccount }))
}

/** The remembered sign-in; undefined when none is kept, it has expired or it cannot be read. */
export function readRememberedLogin(): RememberedLogin | undefined {
  const text = appKeys.rememberAccount.get()
  if (isEmpty(text)) return undefined
  try {
    return unscramble(text)
  } catch {
    return undefined
  }
}

/** Signs in again with the remembered sign-in; fails with "没有登录信息" when there is none. */
export async function autoLogin(): Promise<true> {
  const store = useUserStore()
  const stored = appKeys.rememberAccount.get()
  if (isEmpty(stored) || isEmpty(store.token)) throw new SessionError(NO_LOGIN)
  const epoch = store.epoch
  try {
    const { tenantId, username, password, userType } = unscramble(stored)
    const res = await loginByUsername(tenantId, username, password, userType, true)
    // signed out while the answer was on its way: the ended session stays ended
    if (store.epoch !== epoch) throw new SessionError(NO_LOGIN)
    await startSession(res, userType)
    router.home()
    return true
  } catch (error) {
    log('error', __LOC__, '自动登录失败:', errorText(error))
    throw error
  }
}
