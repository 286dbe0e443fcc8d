import { defineStore } from 'pinia'
import { $emit } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { pinia } from '../pinia'
import { readPersistedUser, SessionStorageError, writePersistedUser } from '../persist'
import type { PersistedUser, ReplyWithData, TenantInfo, UserInfo } from '../types'

const EXPIRED = '登陆已过期，请重新登陆'
const NOT_SIGNED_IN = '请先登陆'
/** A session the device could not keep after a sign-in had already succeeded. */
const NOT_KEPT = '存储空间不足，登录信息未保存'
/** ms between the logout toast and the event that opens the login page */
const LOGOUT_DELAY = 1000

/** Emitted on the app's event bus when an ended session should show the login page. */
export const SESSION_ENDED = 'session:ended'

export interface SessionState extends PersistedUser {
  /** advanced by every logout: work started in an earlier epoch belongs to an ended session */
  epoch: number
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

// a write that fails after the sign-in was shown as done: tell the user it is not kept
function keepOrComplain(next: PersistedUser): void {
  try {
    writePersistedUser(next)
  } catch (error) {
    showToast({ title: NOT_KEPT, icon: 'none' })
    throw error
  }
}

let ending = false

// Every change is written to "user" before it is made, so a write that fails changes
// nothing and the stored text always equals the store.
const defineUserStore = defineStore('user', {
  state: (): SessionState => ({ ...readPersistedUser(), epoch: 0 }),
  actions: {
    /** Takes the token reply; its own `data` record becomes `userInfo`. */
    async saveUserInfo(res: ReplyWithData): Promise<void> {
      const data = res.data
      if (!isRecord(data)) throw new Error('saveUserInfo: the reply holds no data record')
      data.provinceEduCode = data.modeName === '3+3' ? 1 : 0
      const user = data as UserInfo
      const token = typeof user.accessToken === 'string' ? user.accessToken : ''
      writePersistedUser({ token, userInfo: user, tenantInfo: this.tenantInfo })
      this.$patch((state) => {
        state.userInfo = user
        state.token = token
      })
    },

    async saveTenantInfo(res: ReplyWithData): Promise<void> {
      const tenantInfo = isRecord(res.data) ? (res.data as TenantInfo) : null
      keepOrComplain({ token: this.token, userInfo: this.userInfo, tenantInfo })
      this.$patch((state) => {
        state.tenantInfo = tenantInfo
      })
    },

    /** A refresh answer may come without a new refresh token: the old one then stays. */
    setToken(accessToken: string, refreshToken = ''): void {
      const current = this.userInfo
      if (!current) throw new Error('setToken: no user is signed in')
      const userInfo = { ...current, accessToken, ...(refreshToken ? { refreshToken } : {}) }
      keepOrComplain({ token: accessToken, userInfo, tenantInfo: this.tenantInfo })
      this.$patch((state) => {
        if (!state.userInfo) return
        state.token = accessToken
        state.userInfo.accessToken = accessToken
        if (refreshToken) state.userInfo.refreshToken = refreshToken
      })
    },

    /** Ends the session; the remembered sign-in and every other key stay. */
    logout(title?: string): void {
      // requests that fail while the session is already ending end it only once
      if (ending) return
      ending = true
      const text = this.token === '' ? NOT_SIGNED_IN : title || EXPIRED
      const cleared: PersistedUser = { token: '', userInfo: null, tenantInfo: null }
      try {
        writePersistedUser(cleared)
      } catch (error) {
        if (!(error instanceof SessionStorageError)) throw error
        // an ended session must not come back after a restart
        writePersistedUser(null)
        log('error', __LOC__, '退出时未能保存登录信息，已删除')
      }
      this.$patch((state) => {
        state.token = ''
        state.userInfo = null
        state.tenantInfo = null
        state.epoch += 1
      })
      showToast({ title: text, icon: 'none', duration: LOGOUT_DELAY })
      setTimeout(() => {
        ending = false
        $emit(SESSION_ENDED)
      }, LOGOUT_DELAY)
    },
  },
})

/** The session store, always on the app's one pinia, also outside components. */
export function useUserStore() {
  return defineUserStore(pinia)
}

export type UserStore = ReturnType<typeof useUserStore>
