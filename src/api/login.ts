// Sign-in, sign-up and password reset; the two token operations serve the session too.
import { request } from '@/utils/request'
import type { ApiResponse, PageResult, RefreshedTokens, TenantListItem, UserInfo, UserType, Values } from './types'

const TOKEN_PATH = '/api/blade-auth/token'

export function getSchoolList(data?: Values): Promise<ApiResponse<PageResult<TenantListItem>>> {
  return request({ url: '/api/blade-system/tenant/list', method: 'get', data })
}

/**
 * The token operation takes its values in the query and no body. `relogin` marks the
 * re-login's own call, which must not wait for a re-login itself.
 */
export function loginByUsername(
  tenantId: string,
  account: string,
  password: string,
  userType: UserType = 'do_diz',
  relogin = false,
): Promise<ApiResponse<UserInfo>> {
  return request({
    url: TOKEN_PATH,
    method: 'post',
    header: { 'User-Type': userType },
    params: { tenantId, account, password, grantType: 'captcha', type: 'account' },
    ...(relogin ? { isRelogin: true } : {}),
  })
}

export function refreshToken(token: string, userType: UserType = 'do_diz'): Promise<ApiResponse<RefreshedTokens>> {
  return request({
    url: TOKEN_PATH,
    method: 'post',
    header: { 'User-Type': userType },
    params: { grantType: 'refresh_token', refreshToken: token },
  })
}

export function sendSms(data: Values): Promise<ApiResponse> {
  return request({ url: '/api/blade-system/sms/sendSms', method: 'post', data: { ...data } })
}

export function studentfamilySubmit(data: Values): Promise<ApiResponse> {
  return request({ url: '/api/blade-user/studentfamily/submit', method: 'post', data: { ...data } })
}

/** Resets a parent's password. */
export function updatePassword(data: Values): Promise<ApiResponse> {
  return request({ url: '/api/blade-user/studentfamily/updatePassword', method: 'post', data: { ...data } })
}
