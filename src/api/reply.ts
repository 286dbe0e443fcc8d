// Readers of answers for pages that test the code themselves, and the text of a failure.
import { SessionError } from '@/utils/sessionError'
import { isRequestFailure } from './failure'
import type { ApiResponse, PageResult } from './types'

type ListAnswer<T> = ApiResponse<PageResult<T> | null | undefined> | null | undefined

/** The records of a list answer with code 200; none for a refusal or an answer without records. */
export function listRecords<T>(res: ListAnswer<T>): T[] {
  const records = res?.code === 200 ? res.data?.records : undefined
  return Array.isArray(records) ? records : []
}

/** The first record of a list answer with code 200: the newest of a list asked newest first. */
export function newestRecord<T>(res: ListAnswer<T>): T | undefined {
  return listRecords(res)[0]
}

/**
 * The text a failed request or sign-in shows: the client's `message` or the session
 * flow's own text; anything else thrown (an internal error) shows the fallback.
 */
export function failureText(err: unknown, fallback: string): string {
  const message = isRequestFailure(err) || err instanceof SessionError ? err.message : undefined
  return message ? message : fallback
}
