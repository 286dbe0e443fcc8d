// The two forms every wrapper sends in: a GET whose values travel in the query, and a
// POST whose values are the JSON body. The record type comes from the wrapper, so a
// backend operation names what it answers in one place.
import type { ApiResponse, Values } from '@/api/types'
import { request } from './request'

export function get<T>(url: string, params?: Values): Promise<ApiResponse<T>> {
  return request<T>({ url, method: 'get', params })
}

export function post<T>(url: string, data?: Values): Promise<ApiResponse<T>> {
  return request<T>({ url, method: 'post', data })
}
