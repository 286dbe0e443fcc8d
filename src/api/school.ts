// The school's news, files and timetable.
import { request } from '@/utils/request'
import type { ApiResponse, PageResult, Values } from './types'

export function getSchoolConsultList<T = unknown>(params: Values = {}): Promise<ApiResponse<PageResult<T>>> {
  return request({ url: '/api/blade-system/schoolconsult/list', method: 'get', params })
}

export function getSchoolFile<T = unknown>(params: Values = {}): Promise<ApiResponse<PageResult<T>>> {
  return request({ url: '/api/blade-system/file/list', method: 'get', params })
}

export function getTimeTable<T = unknown>(params: Values = {}): Promise<ApiResponse<T>> {
  return request({ url: '/new/timetable/studentTimeTable', method: 'get', params })
}
