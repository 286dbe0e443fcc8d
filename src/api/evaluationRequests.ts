// The request records of the assessment gateway, built from the signed-in user with their
// keys in the gateway's order (the gateway reads them in that order).
import type { UserInfo } from '@/store/types'
import type {
  DimensionCode,
  ExamItemAnswerRequest,
  ExamItemRequest,
  ExamUserContext,
  SchoolExamUserContext,
} from './evaluationTypes'

/** Who starts a new exam; every field as the user record holds it. */
export function examUserContext(user: UserInfo): ExamUserContext {
  return {
    userId: user.userId,
    userName: user.studentName,
    tenantId: user.tenantId,
    account: user.account,
    gradeId: user.gradeId,
    classesId: user.classesId,
    startSchool: user.startSchool,
    studentId: user.studentId,
    classesAlias: user.classesAlias,
    appearType: user.appearType,
    classesNumber: user.classesNumber,
    province: user.provinceEduCode,
  }
}

/** The school path names the student twice and sends an empty `code` last. */
export function schoolExamUserContext(user: UserInfo): SchoolExamUserContext {
  const { userId, userName, ...rest } = examUserContext(user)
  return { userId, userName, studentName: user.studentName, ...rest, code: '' }
}

export function newExamItemRequest(user: UserInfo, code: DimensionCode, reportId: string): ExamItemRequest {
  return { userId: user.userId, userName: user.studentName, code, province: user.provinceEduCode, reportId }
}

export function examItemAnswerRequest(user: UserInfo, code: DimensionCode, reportId: string): ExamItemAnswerRequest {
  return { userId: user.userId, username: user.studentName, reportId, code, province: user.provinceEduCode }
}
