// Wrappers of the home and career pages; imported by those pages, not in the registry.
import { request } from '@/utils/request'
import type { ApiResponse, DictItem, PageResult, Values } from './types'

function get<T>(url: string, params?: Values): Promise<ApiResponse<T>> {
  return request({ url, method: 'get', params })
}

export const getXkStudentInfoDetail = <T = unknown>(params?: Values) =>
  get<PageResult<T>>('/api/blade-system/student/list', params)
export const getScoreFile = <T = unknown>(params?: Values) =>
  get<PageResult<T>>('/api/blade-system/examdetail/list', params)
export const getMyTarget = <T = unknown>(params?: Values) => get<PageResult<T>>('/api/common/mbghinfo/list', params)
export const getPathList = <T = unknown>(params?: Values) =>
  get<PageResult<T>>('/api/common/studentadmissonplanmain/list', params)
export const getPlanDetail = <T = unknown>(params?: Values) =>
  get<PageResult<T>>('/api/common/studentacademicplanmain/list', params)
export const getPlanDetailById = <T = unknown>(params?: Values) =>
  get<T>('/api/common/studentacademicplanmain/detail', params)
export const getParentArchiveList = <T = unknown>(params?: Values) =>
  get<PageResult<T>>('/api/blade-user/studentfamily/list', params)
/** The secondary server's dictionary list. */
export const getAppVersions = (params?: Values) => get<DictItem[]>('/vuzed/blade-system/dict/list', params)
