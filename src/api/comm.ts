// Shared data lookups: regions, admission data tools, followed items and dictionaries.
import { request } from '@/utils/request'
import type { ApiResponse, DictItem, Values } from './types'

function post<T>(url: string, data?: Values): Promise<ApiResponse<T>> {
  return request({ url, method: 'post', data })
}

export function getRegionList<T = unknown>(parentCode = '00'): Promise<ApiResponse<T>> {
  return request({ url: '/api/blade-system/region/lazy-tree', method: 'get', params: { parentCode } })
}

export const getMajorCoverageRate = <T = unknown>(data?: Values) =>
  post<T>('/api/common/FuGL/list-major-by-courses', data)
export const provinceScoreList = <T = unknown>(data?: Values) => post<T>('/api/common/PiCX/map-province-score', data)
export const collegeEnrollPlan = <T = unknown>(data?: Values) =>
  post<T>('/api/common/TiQP/list-college-enroll-plan-college', data)
export const scoreAllPlanYear = <T = unknown>(data?: Values) =>
  post<T>('/api/common/TiQP/list-enroll-by-score-all-year-course-plan', data)
export const kuosuoPage = <T = unknown>(data?: Values) =>
  post<T>('/api/common/ChaKSZ/list-college-enroll-plan-college-kuosuo', data)
export const collegeEnrollPlanNew = <T = unknown>(data?: Values) =>
  post<T>('/api/common/ChaKSZ/list-college-enroll-plan-new', data)
export const provincesList = <T = unknown>(data?: Values) => post<T>('/api/common/ChaKSZ/list-provinces', data)
export const score1f1dAllYear = <T = unknown>(data?: Values) =>
  post<T>('/api/common/YiFYD/list-enroll-by-score-all-year-course-1f1d', data)
export const scoreBurst = <T = unknown>(data?: Values) => post<T>('/api/common/YiFYD/list-year-1f1d', data)
export const myScoreBurst = <T = unknown>(data?: Values) => post<T>('/api/common/YiFYD/list-1f1d-score', data)
export const getLqgl = <T = unknown>(data?: Values) => post<T>('/api/common/CeGL/getLqgl', data)
export const getSubscribeCollege = <T = unknown>(data?: Values) =>
  post<T>('/api/common/yuanxiao/my-favorite-college-map', data)
export const getSubscribeProfession = <T = unknown>(data?: Values) =>
  post<T>('/api/common/yuanxiao/list-my-favorite-profession', data)
export const getSubscribeMajor = <T = unknown>(data?: Values) =>
  post<T>('/api/common/yuanxiao/list-my-favorite-major', data)

/** The main server's dictionaries, each with its entries as `children`. */
export function getDictList(data?: Values): Promise<ApiResponse<DictItem[]>> {
  return request({ url: '/api/blade-system/dict/list', method: 'get', data })
}
