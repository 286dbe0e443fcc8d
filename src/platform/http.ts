// The HTTP client: one request, one completion, always. It never rejects; a request
// without an answer completes without a status.
import { manifest } from '@/manifest'

export interface HttpRequestOptions {
  url: string
  method?: string
  header?: Record<string, string>
  data?: unknown
  /** ms; the app configuration's request time-out when left out */
  timeout?: number
}

export interface HttpCompletion {
  statusCode?: number
  header?: Record<string, string>
  /** the body parsed as JSON, else its text; undefined for an empty body or no answer */
  data?: unknown
  /** true when a body came that is not JSON (truncated, an HTML page, ...) */
  unparsable?: boolean
  errMsg: string
}

const QUERY_METHODS = new Set(['GET', 'DELETE', 'HEAD'])

function queryValue(value: unknown): string {
  if (value === null) return ''
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** Appends a record's values as a query string; undefined values are left out. */
export function withQuery(url: string, data: unknown): string {
  if (typeof data !== 'object' || data === null) return url
  const pairs = Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(queryValue(value))}`)
  if (!pairs.length) return url
  const hashAt = url.indexOf('#')
  const [base, hash] = hashAt < 0 ? [url, ''] : [url.slice(0, hashAt), url.slice(hashAt)]
  const joiner = !base.includes('?') ? '?' : /[?&]$/.test(base) ? '' : '&'
  return base + joiner + pairs.join('&') + hash
}

function hasHeader(header: Record<string, string>, name: string): boolean {
  return Object.keys(header).some((key) => key.toLowerCase() === name.toLowerCase())
}

function parseBody(text: string): Pick<HttpCompletion, 'data' | 'unparsable'> {
  if (text === '') return { data: undefined }
  try {
    return { data: JSON.parse(text) as unknown }
  } catch {
    return { data: text, unparsable: true }
  }
}

function reasonOf(err: unknown): string {
  if (err instanceof Error) return err.name === 'AbortError' ? 'abort' : err.message || err.name
  return String(err)
}

export async function request(opts: HttpRequestOptions): Promise<HttpCompletion> {
  const method = (opts.method ?? 'GET').toUpperCase()
  const header: Record<string, string> = { ...opts.header }
  let url = opts.url
  let body: string | undefined
  if (QUERY_METHODS.has(method)) {
    url = withQuery(url, opts.data)
  } else if (opts.data !== undefined) {
    body = typeof opts.data === 'string' ? opts.data : JSON.stringify(opts.data)
    if (!hasHeader(header, 'content-type')) header['Content-Type'] = 'application/json'
  }

  const controller = new AbortController()
  let timedOut = false
  const timer = setTimeout(() => {
    timedOut = true
    controller.abort()
  }, opts.timeout ?? manifest.networkTimeout.request)

  try {
    const res = await fetch(url, { method, headers: header, body, signal: controller.signal })
    const text = await res.text()
    const answerHeader: Record<string, string> = {}
    res.headers.forEach((value, name) => {
      answerHeader[name.toLowerCase()] = value
    })
    return { statusCode: res.status, header: answerHeader, ...parseBody(text), errMsg: 'request:ok' }
  } catch (err) {
    return { errMsg: `request:fail ${timedOut ? 'timeout' : reasonOf(err)}` }
  } finally {
    clearTimeout(timer)
  }
}
