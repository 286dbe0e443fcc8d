import { defineStore } from 'pinia'
import type { StorageLike } from 'pinia-plugin-persistedstate'
import { showToast } from '@/platform/feedback'
import { flowKeys } from '@/utils/flowKeys'
import { router } from '@/utils/router'
import { pinia } from '../pinia'
import type { PersistedUser, ReplyWithData, TenantInfo, UserInfo } from '../types'

const EXPIRED = '登陆已过期，请重新登陆'
const NOT_SIGNED_IN = '请先登陆'

// "user" is plain platform storage holding the JSON text itself: pages read and parse it.
const userStorage: StorageLike = {
  getItem: () => flowKeys.user.get() ?? null,
  setItem: (_key, text) => flowKeys.user.set(text),
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

let ending = false

// Every change goes through the function form of $patch: it writes "user" at once, and
// replaces records whole where the object form would merge them into the old ones.
const defineUserStore = defineStore('user', {
  state: (): PersistedUser => ({ token: '', userInfo: null, tenantInfo: null }),
  actions: {
    /** Takes the token reply; its own `data` record becomes `userInfo`. */
    async saveUserInfo(res: ReplyWithData): Promise<void> {
      const data = res.data
      if (!isRecord(data)) throw new Error('saveUserInfo: the reply holds no data record')
      data.provinceEduCode = data.modeName === '3+3' ? 1 : 0
      const user = data as UserInfo
      this.$patch((state) => {
        state.userInfo = user
        state.token = typeof user.accessToken === 'string' ? user.accessToken : ''
      })
    },

    async saveTenantInfo(res: ReplyWithData): Promise<void> {
      const data = res.data
      this.$patch((state) => {
        state.tenantInfo = isRecord(data) ? (data as TenantInfo) : null
      })
    },

    /** A refresh answer may come without a new refresh token: the old one then stays. */
    setToken(accessToken: string, refreshToken = ''): void {
      if (!this.userInfo) throw new Error('setToken: no user is signed in')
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
      this.$patch((state) => {
        state.token = ''
        state.userInfo = null
        state.tenantInfo = null
      })
      showToast({ title: text, icon: 'none', duration: 1000 })
      setTimeout(() => {
        ending = false
        router.login({ reLaunch: true })
      }, 1000)
    },
  },
  persist: {
    key: flowKeys.user.name,
    storage: userStorage,
    serializer: { serialize: (state) => JSON.stringify(state), deserialize: (text) => JSON.parse(text) as PersistedUser },
    // keeps the stored form to these three members, whatever an old text held
    pick: ['token', 'userInfo', 'tenantInfo'],
  },
})

/** The session store, always on the app's one pinia, also outside components. */
export function useUserStore() {
  return defineUserStore(pinia)
}

export type UserStore = ReturnType<typeof useUserStore>
