// The signed-in user as last written to storage, for code that does not hold the store.
import { appKeys } from '@/utils/keys/app'
import { log } from '@/platform/log'
import type { PersistedUser, UserInfo } from '@/store/types'

/** The parsed "user" record; empty when the key is absent or empty. Throws on a text that does not parse. */
export function getUserInfo(): Partial<PersistedUser> {
  const text = appKeys.user.get()
  if (!text) return {}
  const parsed: unknown = JSON.parse(text)
  return typeof parsed === 'object' && parsed !== null ? (parsed as Partial<PersistedUser>) : {}
}

/**
 * The signed-in user: the one way pages read who is signed in. It reads the persisted
 * copy, which the store writes before every change, so both always agree; null when
 * nothing is stored, or (logged) when the stored text cannot be read or holds nobody.
 */
export function currentUser(): UserInfo | null {
  try {
    const stored = getUserInfo()
    // no key at all is a new device, not a failure
    if (Object.keys(stored).length === 0) return null
    const user: unknown = stored.userInfo
    if (typeof user === 'object' && user !== null && Object.keys(user).length > 0) return user as UserInfo
    throw new Error('no signed-in user in the stored session')
  } catch (err) {
    log('error', __LOC__, '获取用户数据失败:', err)
    return null
  }
}

/** The province part of the user's region code, which data queries send. */
export function getRegionCodePrefix(defaultCode = '53'): string {
  try {
    const regionCode: unknown = getUserInfo().userInfo?.regionCode
    if (regionCode === undefined || regionCode === null || regionCode === '') return defaultCode
    if (typeof regionCode !== 'string') throw new TypeError(`regionCode is not a text: ${typeof regionCode}`)
    return regionCode.slice(0, 2)
  } catch (err) {
    log('error', __LOC__, '获取区域代码失败', err)
    return defaultCode
  }
}
