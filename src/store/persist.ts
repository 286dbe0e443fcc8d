// The session's persisted form: one JSON text under "user" in plain platform storage,
// which pages also read themselves.
import { log } from '@/platform/log'
import { appKeys } from '@/utils/keys/app'
import type { PersistedUser } from './types'

/** The device would not keep the session (storage full or refused). */
export class SessionStorageError extends Error {
  constructor(cause: unknown) {
    super('the session could not be written', { cause })
    this.name = 'SessionStorageError'
  }
}

const empty = (): PersistedUser => ({ token: '', userInfo: null, tenantInfo: null })

/** The stored session; the empty one when nothing or an unreadable text is stored. */
export function readPersistedUser(): PersistedUser {
  const text = appKeys.user.get()
  const state = empty()
  if (text === undefined || text === '') return state
  let parsed: unknown
  try {
    parsed = JSON.parse(text)
  } catch {
    return state
  }
  if (typeof parsed !== 'object' || parsed === null) return state
  const stored = parsed as Partial<PersistedUser>
  // only the three members: whatever else an old text held stays behind
  if (stored.token !== undefined) state.token = stored.token
  if (stored.userInfo !== undefined) state.userInfo = stored.userInfo
  if (stored.tenantInfo !== undefined) state.tenantInfo = stored.tenantInfo
  return state
}

/** Writes the whole session, or removes it for null; throws SessionStorageError when refused. */
export function writePersistedUser(state: PersistedUser | null): void {
  try {
    if (state === null) appKeys.user.remove()
    else appKeys.user.set(JSON.stringify({ token: state.token, userInfo: state.userInfo, tenantInfo: state.tenantInfo }))
  } catch (error) {
    // the error's name only: its text may quote what was being written
    log('error', __LOC__, '保存登录信息失败:', error instanceof Error ? error.name : typeof error)
    throw new SessionStorageError(error)
  }
}
