/*
 * Checks which thrown values may put their own text before the user: a request rejection and a
 * `SessionError` pass their message through, while other errors, the bare `message` record and
 * `undefined` all give the caller's fallback.
 */
import { describe, expect, it } from 'vitest'
import { SessionError } from '@/utils/sessionError'
import { failureText } from './reply'

describe('failureText', () => {
  it.each<[string, unknown, string]>([
    ['a rejection of the request client', { success: false, message: '服务繁忙', statusCode: 500, data: null }, '服务繁忙'],
    ['a failure of the session flow', new SessionError('存储空间不足，无法登录'), '存储空间不足，无法登录'],
    ['an internal error', new Error('saveUserInfo: the reply holds no data record'), '登录失败，请重试'],
    ['a type error', new TypeError("Cannot read properties of undefined (reading 'code')"), '登录失败，请重试'],
    ['a record that only looks like a failure', { message: 'internal' }, '登录失败，请重试'],
    ['nothing', undefined, '登录失败，请重试'],
  ])('shows %s as the user may read it', (_name, err, text) => {
    expect(failureText(err, '登录失败，请重试')).toBe(text)
  })
})
