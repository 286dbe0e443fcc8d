// Wrappers of the planning flows and the career hub; imported by those pages directly.
import { request } from '@/utils/request'
import type { ApiResponse, PageResult, Values } from './types'

function post<T>(url: string, data?: Values): Promise<ApiResponse<T>> {
  return request({ url, method: 'post', data })
}

function get<T>(url: string, params?: Values): Promise<ApiResponse<T>> {
  return request({ url, method: 'get', params })
}

export const coursesAll = <T = unknown>(data?: Values) =>
  post<T>('/api/common/MONTB/alist-enroll-by-score-courses-all', data)
export const getYXList = <T = unknown>(params?: Values) => get<T>('/api/blade-system/college/YXList', params)
export const getYXScoreList = <T = unknown>(data?: Values) =>
  post<T>('/api/common/yuanxiao/list-college-major-scores', data)
export const getTargtMajorListBen = <T = unknown>(keywords: string) =>
  post<T>('/api/common/zhaunye/query-major-tree-ben', { keywords })
export const getTargtMajorListZhuan = <T = unknown>(keywords: string) =>
  post<T>('/api/common/zhaunye/query-major-tree-zhuan', { keywords })
export const yXListByZy = <T = unknown>(params: Values = {}) =>
  get<T>('/api/blade-system/college/YXListByZy', { ...params })
export const getJobTree = <T = unknown>(keywords: string) => post<T>('/api/common/profession/get-pro-tree', { keywords })
export const getJobZyyqList = <T = unknown>(code: string) => post<T>('/api/common/profession/get-zyyq-list', { code })
export const tfqxCollege = <T = unknown>(data: Values = {}) => post<T>('/api/common/TongFQX/tfqx-college', { ...data })
export const tfqxMajor = <T = unknown>(data: Values = {}) => post<T>('/api/common/TongFQX/tfqx-major', { ...data })
export const tfqxCity = <T = unknown>(data: Values = {}) => post<T>('/api/common/TongFQX/tfqx-city', { ...data })
export const confirmTarget = <T = unknown>(data?: Values) => post<T>('/api/common/mbghinfo/submit', data)
export const getMyTarget = <T = unknown>(params?: Values) => get<PageResult<T>>('/api/common/mbghinfo/list', params)
export const getScoreFile = <T = unknown>(params?: Values) =>
  get<PageResult<T>>('/api/blade-system/examdetail/list', params)
export const savePlan = <T = unknown>(data?: Values) => post<T>('/api/common/studentacademicplanmain/submit', data)
export const getPlanDetail = <T = unknown>(params?: Values) =>
  get<PageResult<T>>('/api/common/studentacademicplanmain/list', params)
export const confirmPath = <T = unknown>(data?: Values) => post<T>('/api/common/studentadmissonplanmain/submit', data)
