// The signed-in user's school, examination records and password.
import { get, post } from '@/utils/requestMethods'
import type { ExamDetailRecord } from './studentTypes'
import type { PageResult, TenantInfo, Values } from './types'

export const getMineInfo = (tenantId: string) => get<TenantInfo>('/api/blade-system/tenant/detail', { tenantId })

/** Always the first ten records, whatever the caller would like. */
export const getExamdetail = (studentId: string) =>
  get<PageResult<ExamDetailRecord>>('/api/blade-system/examdetail/list', { studentId, current: 1, size: 10 })

/** Changes a student's password. */
export const updatePassword = (data: Values) => post<unknown>('/api/blade-system/student/updatePassword', data)
