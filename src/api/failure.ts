// The request client's failure records, and how callers tell their kinds apart.
import type { RequestFailure } from './types'

/** The message of a failure without a usable answer. */
export const NO_BODY = '异常数据'

export function failureOf(message: string, statusCode: number, data: unknown): RequestFailure {
  return { success: false, message, statusCode, data }
}

export function isRequestFailure(value: unknown): value is RequestFailure {
  if (typeof value !== 'object' || value === null) return false
  const v = value as Partial<RequestFailure>
  return v.success === false && typeof v.message === 'string' && typeof v.statusCode === 'number'
}

/** No answer came at all (no network, refused, time-out): the session is not in question. */
export function isNoAnswer(value: unknown): boolean {
  return isRequestFailure(value) && value.message === NO_BODY && value.statusCode === 0
}

/** An answer came whose body could not be read (truncated, not JSON). */
export function isBrokenAnswer(value: unknown): boolean {
  return isRequestFailure(value) && value.message === NO_BODY && value.statusCode !== 0 && value.statusCode !== 401
}
