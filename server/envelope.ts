/** The reply body every API operation answers with. */
export interface Envelope<T> {
  code: number
  msg: string
  data: T
  success: boolean
}

/** A page of a paged list; `current` counts from 1. */
export interface PageResult<T> {
  records: T[]
  total: number
  current: number
  size: number
  pages: number
}

export function ok<T>(data: T, msg = '操作成功'): Envelope<T> {
  return { code: 200, msg, data, success: true }
}

export function fail(code: number, msg: string): Envelope<null> {
  return { code, msg, data: null, success: false }
}

/**
 * Cuts one page out of the whole list. Without a size the whole list is one page:
 * several callers send no paging values and take the records as they come.
 */
export function page<T>(all: readonly T[], current = 1, size?: number): PageResult<T> {
  const total = all.length
  const pageSize = size === undefined ? Math.max(total, 1) : size
  const from = (current - 1) * pageSize
  return {
    records: all.slice(from, from + pageSize),
    total,
    current,
    size: pageSize,
    pages: Math.ceil(total / pageSize),
  }
}

/**
 * A refusal a route throws; the error handler answers it with its HTTP status and an
 * envelope carrying `msg`.
 */
export class ApiError extends Error {
  readonly statusCode: number

  constructor(statusCode: number, msg: string) {
    super(msg)
    this.name = 'ApiError'
    this.statusCode = statusCode
  }
}

export const badInput = (msg: string) => new ApiError(400, msg)

/** Reads `current` and `size` from a query; both optional, both positive integers. */
/** The largest page of colleges the list lookups hand out. */
export const MAX_COLLEGE_PAGE = 50

/** `maxSize`: the largest page an operation hands out; a larger one is refused. */
export function pageQuery(query: { current?: unknown; size?: unknown }, maxSize?: number): { current: number; size?: number } {
  const current = positiveInt(query.current, 'current') ?? 1
  const size = positiveInt(query.size, 'size')
  if (size !== undefined && maxSize !== undefined && size > maxSize) throw badInput(`分页参数size不能大于${maxSize}`)
  return size === undefined ? { current } : { current, size }
}

function positiveInt(value: unknown, name: string): number | undefined {
  if (value === undefined || value === '') return undefined
  const n = typeof value === 'number' ? value : Number(value)
  if (!Number.isInteger(n) || n < 1 || n > 100000) throw badInput(`分页参数${name}必须是正整数`)
  return n
}
