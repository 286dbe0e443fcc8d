// The one client every backend call goes through. It picks the server by the path's
// prefix, adds the authorization headers and renews an expired session: requests that
// meet 401 wait for one shared re-login and are then sent once more.
import { request as platformRequest, type HttpCompletion, type HttpRequestOptions } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/feedback'
import { log } from '@/platform/log'
import { manifest } from '@/manifest'
import { settings } from '@/settings'
import { useUserStore } from '@/store'
import type { ApiResponse, RequestDescription, RequestFailure } from '@/api/types'
import { appendQueryToUrl } from '@/utils/comm'
import { autoLogin } from './relogin'

export type HttpFunction = (opts: HttpRequestOptions) => Promise<HttpCompletion>

interface ClientConfig {
  header: Record<string, string>
  method: string
  loading: boolean
  loadingText: string
  /** ms before the overlay shows */
  loadingTime: number
  loadingMask: boolean
}

interface ParkedRequest {
  resolve: (body: ApiResponse<unknown>) => void
  reject: (reason: unknown) => void
  repeat: () => Promise<ApiResponse<unknown>>
}

const NO_BODY = '异常数据'
const UNKNOWN_ERROR = '未知错误'

// Tested in this order; the first prefix the path begins with decides.
const ROUTES: ReadonlyArray<{ prefix: string; base: () => string }> = [
  { prefix: '/api', base: () => settings.serverUrl + '/api' },
  { prefix: '/cepingapi', base: () => settings.serverUrl + '/qrv/cepingapi' },
  { prefix: '/new', base: () => settings.serverUrl + '/new' },
  { prefix: '/upload', base: () => settings.bucketUrl },
  { prefix: '/vuzed', base: () => settings.secondaryServerUrl + '/api' },
]

/** The full address of a path, or undefined when no route takes it. */
export function routeUrl(path: string): string | undefined {
  const route = ROUTES.find(({ prefix }) => path.startsWith(prefix))
  return route && route.base() + path.slice(route.prefix.length)
}

function base64(text: string): string {
  let binary = ''
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte)
  return btoa(binary)
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function hasNoBody(data: unknown): boolean {
  return data === undefined || data === null || data === ''
}

// the platform's error text may quote the address it tried, and an address may hold a password
function withoutAddresses(text: string): string {
  return text.replace(/[a-z][\w+.-]*:\/\/\S*/gi, '<address>')
}

function failureOf(message: string, statusCode: number, data: unknown): RequestFailure {
  return { success: false, message, statusCode, data }
}

type Outcome = { ok: true; body: ApiResponse<unknown> } | { ok: false; failure: RequestFailure }

function classify(completion: HttpCompletion): Outcome {
  const { statusCode, data } = completion
  const errMsg = withoutAddresses(completion.errMsg)
  if (statusCode === undefined) {
    // no answer at all: not a refused session, so no re-login
    log('error', __LOC__, `${NO_BODY}:`, errMsg)
    return { ok: false, failure: failureOf(NO_BODY, 0, undefined) }
  }
  if (hasNoBody(data)) {
    log('error', __LOC__, `${NO_BODY}:`, { statusCode, errMsg })
    return { ok: false, failure: failureOf(NO_BODY, 401, undefined) }
  }
  if (statusCode === 200) return { ok: true, body: data as ApiResponse<unknown> }
  const msg = isRecord(data) && typeof data.msg === 'string' && data.msg !== '' ? data.msg : undefined
  return { ok: false, failure: failureOf(msg ?? settings.statusCode[statusCode] ?? UNKNOWN_ERROR, statusCode, data) }
}

export class Request {
  readonly config: ClientConfig = {
    header: {},
    method: 'POST',
    loading: true,
    loadingText: '加载中...',
    loadingTime: 500,
    loadingMask: true,
  }

  requestQueue: ParkedRequest[] = []
  isRefreshing = false
  autoLoginPromise: Promise<unknown> | null = null

  private loadingTimer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly http: HttpFunction = platformRequest) {}

  request<T = unknown>(description: RequestDescription): Promise<ApiResponse<T>> {
    return new Promise<ApiResponse<unknown>>((resolve, reject) => {
      const header = this.buildHeader(description)
      const url = this.buildUrl(description)
      const method = description.method ?? this.config.method
      this.startLoadingTimer(description)
      void this.http({ url, method, header, data: description.data, timeout: manifest.networkTimeout.request }).then(
        (completion) => this.complete(completion, description, url, resolve, reject),
      )
    }) as Promise<ApiResponse<T>>
  }

  private buildHeader(description: RequestDescription): Record<string, string> {
    const { clientId, clientSecret } = settings
    const header: Record<string, string> = {
      ...description.header,
      ...this.config.header,
      Authorization: 'Basic ' + base64(`${clientId}:${clientSecret}`),
    }
    const token = useUserStore().token
    if (token) header['Blade-Auth'] = 'bearer ' + token
    return header
  }

  private buildUrl(description: RequestDescription): string {
    if (description.isRepeat && description.sentUrl !== undefined) return description.sentUrl
    const address = routeUrl(description.url)
    // the headers carry the session: never hand them to a server outside the table
    if (address === undefined) throw new Error(`request: no server for the path "${description.url.split('?')[0]}"`)
    return appendQueryToUrl(address, description.params ?? {})
  }

  private startLoadingTimer(description: RequestDescription): void {
    if (!description.showLoading || !this.config.loading || this.loadingTimer !== null) return
    this.loadingTimer = setTimeout(() => {
      this.loadingTimer = null
      showLoading({ title: this.config.loadingText, mask: this.config.loadingMask })
    }, this.config.loadingTime)
  }

  private stopLoading(): void {
    // every completion hides the overlay, whoever showed it
    hideLoading()
    if (this.loadingTimer !== null) clearTimeout(this.loadingTimer)
    this.loadingTimer = null
  }

  private complete(
    completion: HttpCompletion,
    description: RequestDescription,
    url: string,
    resolve: ParkedRequest['resolve'],
    reject: ParkedRequest['reject'],
  ): void {
    this.stopLoading()
    const outcome = classify(completion)
    if (outcome.ok) {
      resolve(outcome.body)
      return
    }
    const { failure } = outcome
    if (failure.statusCode !== 401 || description.isRelogin) {
      reject(failure)
      return
    }
    if (description.isRepeat) {
      useUserStore().logout()
      reject(failure)
      return
    }
    this.park(description, url, resolve, reject)
  }

  private park(
    description: RequestDescription,
    url: string,
    resolve: ParkedRequest['resolve'],
    reject: ParkedRequest['reject'],
  ): void {
    this.requestQueue.push({ resolve, reject, repeat: () => this.request(this.repeatOf(description, url)) })
    if (this.isRefreshing) return
    this.isRefreshing = true
    const pending = (async () => autoLogin())()
    this.autoLoginPromise = pending
    pending.then(
      () => this.repeatParked(),
      (error: unknown) => this.failParked(error),
    )
  }

  private repeatOf(description: RequestDescription, url: string): RequestDescription {
    return {
      ...description,
      isRepeat: true,
      sentUrl: url,
      header: { ...description.header, 'Blade-Auth': 'bearer ' + useUserStore().token },
    }
  }

  // in the order of parking, all at once: each caller gets the outcome of its own repeat
  private repeatParked(): void {
    const parked = this.requestQueue.splice(0)
    for (const entry of parked) entry.repeat().then(entry.resolve, entry.reject)
    this.endRenewal()
  }

  private failParked(error: unknown): void {
    const parked = this.requestQueue.splice(0)
    for (const entry of parked) entry.reject(error)
    this.endRenewal()
    useUserStore().logout()
  }

  private endRenewal(): void {
    this.isRefreshing = false
    this.autoLoginPromise = null
  }
}

const client = new Request()

export const request = client.request.bind(client)

export default request
