// The named rules of the parent sign-up and reset forms: each field shows the message of
// its first failing rule under itself.
import type { FieldRule } from 'vant'

/** Eleven digits, the first 1, the second 3 to 9. */
export const MOBILE_PATTERN = /^1[3-9]\d{9}$/

const required = (message: string): FieldRule => ({ required: true, message })

/** The rules of the fields both forms have (SchoolField, PhoneCodeFields). */
export const sharedRules = {
  tenantId: [required('请选择学校')],
  parentMobile: [required('请输入手机号'), { pattern: MOBILE_PATTERN, message: '手机号格式不正确' }],
  smsCode: [required('请输入验证码')],
} satisfies Record<string, FieldRule[]>

export const signUpRules = {
  studentCode: [required('请输入学籍号')],
  parentName: [required('请输入家长姓名')],
  identity: [required('请选择身份')],
  parentPassword: [required('请输入密码')],
} satisfies Record<string, FieldRule[]>

export const resetRules = {
  parentPassword: [required('请输入密码')],
  secondPassword: [required('请输入确认密码')],
} satisfies Record<string, FieldRule[]>
