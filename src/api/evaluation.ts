// The assessment gateway: create, answer and submit assessments, read the latest ones.
import { request } from '@/utils/request'
import type { ApiResponse, Values } from './types'

function post<T>(url: string, data?: Values): Promise<ApiResponse<T>> {
  return request({ url, method: 'post', data })
}

export const createSelfEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingfengge/createExam', data)
export const createSchoolEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingshengxue/createExam', data)
export const createSubjectEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingxuanke/createExam', data)
export const createMajorEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingzhuanye/createExam', data)
export const submitSelfEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingfengge/submitpaper', data)
export const submitSchoolEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingshengxue/submitpaper', data)
export const submitSubjectEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingxuanke/submitExamItem', data)
export const submitMajorEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingzhuanye/submitExamItem', data)
export const getNewSubjectEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingxuanke/getNewExamItem', data)
export const getSubjectEvaluationAnswer = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingxuanke/getExamItem', data)
export const getMajorEvaluationAnswer = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingzhuanye/getExamItem', data)
export const getLastSchoolEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingshengxue/getLastExam', data)
export const getLastSubjectEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingxuanke/getLastExam', data)
export const getLastMajorEvaluation = <T = unknown>(data?: Values) =>
  post<T>('/cepingapi/v1/cepingzhuanye/getLastExam', data)

export function getEvaluationReportList<T = unknown>(params?: Values): Promise<ApiResponse<T>> {
  return request({ url: '/cepingapi/v1/cepingReports/list', method: 'get', params })
}
