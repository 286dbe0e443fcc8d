import type { UserInfo } from '@/store/types'

/**
 * The province part of the user's region code as the guides read it: the first two
 * characters, or "" without a user or a code. Unlike the data queries there is no default
 * province: "" is simply a province other than any named one.
 */
export function regionPrefix(user: Pick<UserInfo, 'regionCode'> | null | undefined): string {
  const code: unknown = user?.regionCode
  return typeof code === 'string' ? code.slice(0, 2) : ''
}
