// The signed-in user's school, examination records and password.
import { get, post } from '@/utils/requestMethods'
import { getScoreFile } from './planning'
import type { TenantInfo } from './types'

export const getMineInfo = (tenantId: string) => get<TenantInfo>('/api/blade-system/tenant/detail', { tenantId })

/** Ten records a page, whatever the caller would like; page `current` from 1. */
export const getExamdetail = (studentId: string, current = 1) => getScoreFile({ studentId, current, size: 10 })

/** The password change: the signed-in user's id and both passwords as typed. */
export interface PasswordChange {
  id: string
  studentPassword: string
  studentNewPassword: string
}

/** Changes the signed-in user's password, a student's or a parent's alike. */
export const updatePassword = (data: PasswordChange) => post<null>('/api/blade-system/student/updatePassword', data)
