// The province that admission data queries send. Kept apart from auth.ts, which the first
// start loads, since only the admission data pages need it.
import type { UserInfo } from '@/store/types'
import { currentUser } from './auth'

/**
 * The province that admission data queries send: the first two characters of the user's
 * region code, with no default, so a user without one sends no province.
 */
export function dataProvinceCode(user: Pick<UserInfo, 'regionCode'> | null = currentUser()): string | undefined {
  const regionCode: unknown = user?.regionCode
  return typeof regionCode === 'string' && regionCode !== '' ? regionCode.slice(0, 2) : undefined
}
