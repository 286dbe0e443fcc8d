import type { App } from 'vue'
import { pinia } from './pinia'
import { SESSION_ENDED, useUserStore, type SessionState } from './modules/user'
import { SessionStorageError } from './persist'

export { pinia, SESSION_ENDED, SessionStorageError, useUserStore }
export type { SessionState }
export type { ModeName, PersistedUser, ReplyWithData, TenantInfo, UserInfo } from './types'

/** Installs the store machinery; the entry calls it once, before any page is created. */
export function setupStore(app: App): void {
  app.use(pinia)
}

/** The form in which pages and services take the stores. */
export function useStore() {
  return { userStore: useUserStore() }
}
