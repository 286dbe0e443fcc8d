// Failures of the session flow whose texts the user may see; a leaf, so the request
// client and the session modules share it without importing each other.

/** No session to renew: nothing remembered, signed out, or signed out meanwhile. */
export const NO_LOGIN = '没有登录信息'
export const SIGN_IN_FAILED = '登录失败，请重试'
export const STORAGE_FULL = '存储空间不足，无法登录'

/** A failure of the session flow whose message is fit to show the user. */
export class SessionError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'SessionError'
  }
}
