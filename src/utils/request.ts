// The one client every backend call goes through. It picks the server by the path's
// prefix, adds the authorization headers and renews an expired session: requests that
// meet 401 wait for one shared re-login and are then sent once more. The re-login is
// handed in at start-up, so the client imports no session module.
import { request as platformRequest, type HttpCompletion, type HttpRequestOptions } from '@/platform/http'
import { hideLoading, showLoading } from '@/platform/feedback'
import { log } from '@/platform/log'
import { manifest } from '@/manifest'
import { settings } from '@/settings'
import { useUserStore } from '@/store'
import { failureOf, isBrokenAnswer, isNoAnswer, NO_BODY } from '@/api/failure'
import type { ApiResponse, RequestDescription, RequestFailure } from '@/api/types'
import { appendQueryToUrl } from './query'
import { NO_LOGIN, SessionError } from './sessionError'

export type HttpFunction = (opts: HttpRequestOptions) => Promise<HttpCompletion>

/** Signs in again after a 401; settles once the store holds the new token, or fails. */
export type Relogin = () => Promise<unknown>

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

/** A request as it went out: its URL and the session epoch it was sent in. */
interface Sending {
  description: RequestDescription
  url: string
  epoch: number
}

/** Advanced by every logout; a request remembers the one it was sent in. */
const sessionEpoch = (): number => useUserStore().epoch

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
  if (statusCode === 200) {
    if (!completion.unparsable && isRecord(data)) return { ok: true, body: data as unknown as ApiResponse<unknown> }
    // a truncated or foreign body is a failed answer, not an answer without data
    log('error', __LOC__, `${NO_BODY}:`, { statusCode, errMsg })
    return { ok: false, failure: failureOf(NO_BODY, statusCode, undefined) }
  }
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

  constructor(
    private readonly http: HttpFunction = platformRequest,
    private relogin: Relogin = () => Promise.reject(new SessionError(NO_LOGIN)),
  ) {}

  /** The entry hands the client its re-login once at start-up. */
  setRelogin(relogin: Relogin): void {
    this.relogin = relogin
  }

  request<T = unknown>(description: RequestDescription): Promise<ApiResponse<T>> {
    return new Promise<ApiResponse<unknown>>((resolve, reject) => {
      const header = this.buildHeader(description)
      const url = this.buildUrl(description)
      const method = description.method ?? this.config.method
      const epoch = sessionEpoch()
      this.startLoadingTimer(description)
      void this.http({ url, method, header, data: description.data, timeout: manifest.networkTimeout.request }).then(
        (completion) => this.complete(completion, { description, url, epoch }, resolve, reject),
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
    sent: Sending,
    resolve: ParkedRequest['resolve'],
    reject: ParkedRequest['reject'],
  ): void {
    this.stopLoading()
    const { description } = sent
    const ended = sent.epoch !== sessionEpoch()
    const outcome = classify(completion)
    if (outcome.ok) {
      // a repeat of a session that ended meanwhile is dropped with it
      if (ended && description.isRepeat) reject(new SessionError(NO_LOGIN))
      else resolve(outcome.body)
      return
    }
    const { failure } = outcome
    // a 401 of a session that has already ended neither renews nor ends it again
    if (failure.statusCode !== 401 || description.isRelogin || ended) {
      reject(failure)
      return
    }
    if (description.isRepeat) {
      useUserStore().logout()
      reject(failure)
      return
    }
    this.park(sent, resolve, reject)
  }

  private park(sent: Sending, resolve: ParkedRequest['resolve'], reject: ParkedRequest['reject']): void {
    this.requestQueue.push({ resolve, reject, repeat: () => this.request(this.repeatOf(sent)) })
    if (this.isRefreshing) return
    this.isRefreshing = true
    const epoch = sessionEpoch()
    const pending = (async () => this.relogin())()
    this.autoLoginPromise = pending
    pending.then(
      () => this.repeatParked(epoch),
      (error: unknown) => this.failParked(error, epoch),
    )
  }

  private repeatOf({ description, url }: Sending): RequestDescription {
    return {
      ...description,
      isRepeat: true,
      sentUrl: url,
      header: { ...description.header, 'Blade-Auth': 'bearer ' + useUserStore().token },
    }
  }

  // In the order of parking, all at once: each caller gets the outcome of its own repeat.
  // The renewal stays open until the repeats are answered, so a 401 met meanwhile (a
  // page the re-login opened) joins it instead of starting a second re-login.
  private repeatParked(epoch: number): void {
    const parked = this.requestQueue.splice(0)
    let left = parked.length
    // closed as the last repeat settles, before its caller hears of it
    const settled = () => {
      if (--left === 0) this.closeRenewal(epoch)
    }
    for (const entry of parked) {
      entry.repeat().then(
        (body) => {
          settled()
          entry.resolve(body)
        },
        (error: unknown) => {
          settled()
          entry.reject(error)
        },
      )
    }
  }

  private closeRenewal(epoch: number): void {
    this.endRenewal()
    const joined = this.requestQueue.splice(0)
    for (const entry of joined) {
      if (sessionEpoch() !== epoch) entry.reject(new SessionError(NO_LOGIN))
      else entry.repeat().then(entry.resolve, entry.reject)
    }
  }

  private failParked(error: unknown, epoch: number): void {
    const parked = this.requestQueue.splice(0)
    for (const entry of parked) entry.reject(error)
    this.endRenewal()
    // no answer, or none that could be read, is no refusal: the next request renews again
    if (isNoAnswer(error) || isBrokenAnswer(error)) return
    // signed out while the re-login ran: that logout has already ended the session
    if (sessionEpoch() !== epoch) return
    useUserStore().logout()
  }

  private endRenewal(): void {
    this.isRefreshing = false
    this.autoLoginPromise = null
  }
}

const client = new Request()

export const request = client.request.bind(client)

/** Hands the app's one client its re-login; the entry calls it once at start-up. */
export function setRelogin(relogin: Relogin): void {
  client.setRelogin(relogin)
}

export default request
