// The signed-in user as the session store last persisted it under "user": the archive
// pages read it from there rather than from the store.
import { getStorageSync } from '@/platform/storage'
import type { UserInfo } from '@/store'
import { isEmpty } from '@/utils/comm'

/** Null when nothing is stored; throws when the text does not parse or holds no user. */
export function readStoredUser(): UserInfo | null {
  const text = getStorageSync('user')
  if (text === undefined || text === null || text === '') return null
  if (typeof text !== 'string') throw new TypeError('"user" holds no JSON text')
  const parsed = JSON.parse(text) as { userInfo?: unknown } | null
  const userInfo = parsed?.userInfo
  if (typeof userInfo !== 'object' || userInfo === null || isEmpty(userInfo)) throw new Error('"user" holds no userInfo')
  return userInfo as UserInfo
}
