// Subject-selection lookups: courses by college or major, and dictionaries.
import { request } from '@/utils/request'
import type { ApiResponse, DictItem } from './types'

export function getCourseByCollege<T = unknown>(provinceCode: string): Promise<ApiResponse<T>> {
  return request({ url: '/api/common/YuanXCX/list-course-by-college', method: 'post', data: { provinceCode } })
}

export function getCollegeProvince(code: string): Promise<ApiResponse<DictItem[]>> {
  return request({ url: '/api/blade-system/dict/dictionary', method: 'get', params: { code } })
}

export function getDictDictionary(code: string): Promise<ApiResponse<DictItem[]>> {
  return request({ url: '/api/blade-system/dict/dictionary', method: 'get', params: { code } })
}

export function getCourseByMajor<T = unknown>(provinceCode: string): Promise<ApiResponse<T>> {
  return request({ url: '/api/common/ZhuanYCX/list-course-by-major', method: 'post', data: { provinceCode } })
}
