// The student information page's rows, from the session's user and school records.
import type { TenantInfo, UserInfo } from '@/store'
import { myPictures } from '@/settings'

export interface InfoRow {
  label: string
  value: string
  /** the row's value is a picture address */
  picture?: boolean
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '')

/** 1 or "1" is male; another code female; no code at all shows nothing. */
export function sexText(code: unknown): string {
  if (code === undefined || code === null || code === '') return ''
  return String(code) === '1' ? '男' : '女'
}

/** The enrolment year plus three, "2027年"; empty when the year is missing or not a number. */
export function examYear(startSchool: unknown): string {
  const year =
    typeof startSchool === 'number' ? startSchool : /^\d+$/.test(String(startSchool ?? '').trim()) ? Number(startSchool) : NaN
  return Number.isInteger(year) ? `${year + 3}年` : ''
}

export function studentInfoRows(user: UserInfo | null, tenant: TenantInfo | null): InfoRow[] {
  return [
    { label: '头像', value: textOf(user?.avatar) || myPictures.defaultAvatar, picture: true },
    { label: '姓名', value: textOf(user?.studentName) },
    { label: '性别', value: sexText(user?.studentSex) },
    { label: '高考年份', value: examYear(user?.startSchool) },
    { label: '所在地', value: textOf(tenant?.address) },
    { label: '学校', value: textOf(tenant?.tenantName) },
  ]
}
