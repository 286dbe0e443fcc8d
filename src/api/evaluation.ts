// The assessment gateway: create, answer and submit assessments, read the latest ones.
import { get, post } from '@/utils/requestMethods'
import type { LastExamRecord } from './archiveTypes'
import type { AssessmentReportEntry, ReportListQuery } from './evaluationTypes'
import type { Values } from './types'

/** Whose latest assessment of a kind is asked. */
export interface LastExamQuery {
  userId?: string
  userName?: string
}

export const createSelfEvaluation = (data?: Values) => post<unknown>('/cepingapi/v1/cepingfengge/createExam', data)
export const createSchoolEvaluation = (data?: Values) => post<unknown>('/cepingapi/v1/cepingshengxue/createExam', data)
export const createSubjectEvaluation = (data?: Values) => post<unknown>('/cepingapi/v1/cepingxuanke/createExam', data)
export const createMajorEvaluation = (data?: Values) => post<unknown>('/cepingapi/v1/cepingzhuanye/createExam', data)
export const submitSelfEvaluation = (data?: Values) => post<unknown>('/cepingapi/v1/cepingfengge/submitpaper', data)
export const submitSchoolEvaluation = (data?: Values) => post<unknown>('/cepingapi/v1/cepingshengxue/submitpaper', data)
export const submitSubjectEvaluation = (data?: Values) =>
  post<unknown>('/cepingapi/v1/cepingxuanke/submitExamItem', data)
export const submitMajorEvaluation = (data?: Values) =>
  post<unknown>('/cepingapi/v1/cepingzhuanye/submitExamItem', data)
export const getNewSubjectEvaluation = (data?: Values) =>
  post<unknown>('/cepingapi/v1/cepingxuanke/getNewExamItem', data)
export const getSubjectEvaluationAnswer = (data?: Values) => post<unknown>('/cepingapi/v1/cepingxuanke/getExamItem', data)
export const getMajorEvaluationAnswer = (data?: Values) => post<unknown>('/cepingapi/v1/cepingzhuanye/getExamItem', data)
/** null, or an object without fields, when the user has taken none. */
export const getLastSchoolEvaluation = (query: LastExamQuery) =>
  post<LastExamRecord | null>('/cepingapi/v1/cepingshengxue/getLastExam', query)
export const getLastSubjectEvaluation = (query: LastExamQuery) =>
  post<LastExamRecord | null>('/cepingapi/v1/cepingxuanke/getLastExam', query)
export const getLastMajorEvaluation = (query: LastExamQuery) =>
  post<LastExamRecord | null>('/cepingapi/v1/cepingzhuanye/getLastExam', query)

export const getEvaluationReportList = (query: ReportListQuery) =>
  get<AssessmentReportEntry[] | null>('/cepingapi/v1/cepingReports/list', query)
