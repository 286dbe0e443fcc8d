/*
 * Checks the builders of the gateway's request records against one sample user. The table compares
 * key names in order, because the gateway depends on it; the last test compares values, which the
 * table ignores.
 */
import { describe, expect, it } from 'vitest'
import type { UserInfo } from '@/store/types'
import { examItemAnswerRequest, examUserContext, newExamItemRequest, schoolExamUserContext } from './evaluationRequests'

/**
 * `regionCode` starts with 53 while `provinceEduCode` is 1, so a builder that filled `province`
 * from the region would fail the value checks.
 */
const user = {
  accessToken: 'a',
  refreshToken: 'r',
  userId: '1001',
  account: '20230101',
  tenantId: '000001',
  studentId: '2001',
  studentName: '李明',
  gradeId: '3001',
  classesId: '4001',
  classesAlias: '实验',
  classesNumber: '3',
  startSchool: 2023,
  appearType: 1,
  avatar: '',
  authority: 'student',
  regionCode: '530102',
  modeName: '3+3',
  provinceEduCode: 1,
} satisfies UserInfo

const CONTEXT = ['userId', 'userName', 'tenantId', 'account', 'gradeId', 'classesId', 'startSchool', 'studentId', 'classesAlias', 'appearType', 'classesNumber', 'province']

describe('request records keep the gateway key order', () => {
  // `slice(2)` drops `userId` and `userName`, which the row restates so that `studentName` can
  // stand third: 3 + 10 + 1 = 14 keys.
  it.each<[string, () => object, string[]]>([
    ['a new exam', () => examUserContext(user), CONTEXT],
    ['a school-path exam', () => schoolExamUserContext(user), ['userId', 'userName', 'studentName', ...CONTEXT.slice(2), 'code']],
    ['a new item', () => newExamItemRequest(user, '3', '77'), ['userId', 'userName', 'code', 'province', 'reportId']],
    ['an item answer', () => examItemAnswerRequest(user, '0', '77'), ['userId', 'username', 'reportId', 'code', 'province']],
  ])('%s', (_name, build, keys) => {
    // Array equality is sensitive to order, and these keys are listed in the order they were
    // inserted.
    expect(Object.keys(build())).toEqual(keys)
  })
})

it('sends the examination-mode flag as province, the name twice on the school path and an empty code', () => {
  expect(schoolExamUserContext(user)).toMatchObject({ userName: '李明', studentName: '李明', code: '', province: 1, startSchool: 2023 })
  // 0 is a real mode value, so a fallback such as `|| 1` in the builder would break this.
  expect(examUserContext({ ...user, provinceEduCode: 0 }).province).toBe(0)
  expect(examItemAnswerRequest(user, '2', '9')).toEqual({ userId: '1001', username: '李明', reportId: '9', code: '2', province: 1 })
})
