import type { RequestFailure } from '@/api/types'

/** The text a rejected request shows: the client's `message`, whatever else was thrown. */
export function failureText(err: unknown, fallback: string): string {
  const message = typeof err === 'object' && err !== null ? (err as Partial<RequestFailure>).message : undefined
  return typeof message === 'string' && message !== '' ? message : fallback
}
