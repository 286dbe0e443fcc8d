// The signed-in user's school, examination records and password.
import { request } from '@/utils/request'
import type { ApiResponse, PageResult, TenantInfo, Values } from './types'

export function getMineInfo(tenantId: string): Promise<ApiResponse<TenantInfo>> {
  return request({ url: '/api/blade-system/tenant/detail', method: 'get', params: { tenantId } })
}

/** Always the first ten records, whatever the caller would like. */
export function getExamdetail<T = unknown>(studentId: string): Promise<ApiResponse<PageResult<T>>> {
  return request({
    url: '/api/blade-system/examdetail/list',
    method: 'get',
    params: { studentId, current: 1, size: 10 },
  })
}

/** Changes a student's password. */
export function updatePassword(data: Values): Promise<ApiResponse> {
  return request({ url: '/api/blade-system/student/updatePassword', method: 'post', data })
}
