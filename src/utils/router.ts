// The one way pages move between routes: one `push` over the shell's navigation
// operations, a parameter slot in storage, and the current page's query.
import { globalStyle, quickAccess, tabs } from '@/pages.start'
import {
  getCurrentPages,
  topEntry,
  navigateBack,
  navigateTo,
  preloadPage,
  reLaunch,
  redirectTo,
  switchTab as shellSwitchTab,
  type CurrentPage,
  type EventChannel,
  type ShellError,
  type ShellResult,
} from '@/platform/shell'
import type { PageStyle, TabItem } from '@/platform/shell/types'
import { log } from '@/platform/log'
import { appKeys } from './keys/app'

/**
 * Starting point only: push replaces the requested mode with "switchTab" when the finished url is
 * exactly a tab page.
 */
export type NavigationMode = 'navigateTo' | 'redirectTo' | 'reLaunch' | 'switchTab' | 'preloadPage'

export type QueryValue = string | number | boolean | null | undefined
/**
 * An undefined value is left out of the address, while null is written as the text "null".
 */
export type QueryRecord = Record<string, QueryValue>

/** What the shell hands `success`: the opened page's channel comes with "navigateTo" only. */
export interface NavigationResult extends ShellResult {
  eventChannel?: EventChannel
}

export interface NavigationCallbacks {
  success?: (res: NavigationResult) => void
  fail?: (err: ShellError) => void
  complete?: (res: NavigationResult | ShellError) => void
}

export interface NavigationRequest extends NavigationCallbacks {
  /** target route with a leading "/", optionally with a query already written */
  path: string
  /**
   * Absent means "navigateTo".
   */
  mode?: NavigationMode
  query?: QueryRecord
  /** handed to the next page through the storage key "router-params" */
  params?: unknown
  events?: Record<string, (...args: unknown[]) => void>
  animationType?: string
  animationDuration?: number
  /** false skips a registered guard */
  isGuard?: boolean
}

export interface BackRequest extends NavigationCallbacks {
  /**
   * Accepted with or without the leading "/"; when absent or empty, back goes by delta alone.
   */
  path?: string
  /**
   * With a path, this overrides the counted distance, but only once the path is found in the page
   * stack.
   */
  delta?: number
  animationType?: string
  animationDuration?: number
}

export interface LoginOptions {
  reLaunch?: boolean
}

export interface CurrentPageInfo {
  /** the page's exposed members */
  $vm: Record<string, unknown> | null
  /** the shell's handle of the page's view */
  $page: CurrentPage['$page']
  path: string
  fullPath: string
  query: Record<string, string>
  isTab: boolean
  style: PageStyle | undefined
  isCustomNavbar: boolean
}

export interface GuardTarget {
  path: string
  query: QueryRecord
}

export type NavigationGuard = (
  to: GuardTarget,
  next: () => void,
  redirect: (request: string | NavigationRequest) => void,
) => void

/** The shell's navigation request: one set of options for every mode. */
interface ShellRequest extends NavigationCallbacks {
  url: string
  events?: Record<string, (...args: unknown[]) => void>
  animationType?: string
  animationDuration?: number
}

/**
 * One slot, not a list: a later beforeEach replaces the earlier guard. While it is null, push
 * navigates directly.
 */
let guard: NavigationGuard | null = null
/**
 * Kept after it runs, so nextLogin calls it again on a later sign-in until afterLogin replaces it.
 */
let afterLoginCallback: (() => void) | null = null

// Failures reach the caller through `fail` and `complete` only.
const ignore = (p: Promise<unknown>) => void p.catch(() => undefined)

function queryText(value: Exclude<QueryValue, undefined>): string {
  return value === null ? 'null' : String(value)
}

/** Values are written as they are: a caller encodes what may hold "&", "=", "?", "%", "#" or a blank. */
function withQuery(path: string, query: QueryRecord): string {
  const pieces: string[] = []
  for (const [name, value] of Object.entries(query)) {
    // With { a: 1, b: undefined, c: null } the address ends in "?a=1&c=null".
    if (value !== undefined) pieces.push(`${name}=${queryText(value)}`)
  }
  return `${path}?${pieces.join('&')}`
}

/** The query of an address: decoded values, "+" kept; a broken escape ends the parse there. */
function parseQuery(fullPath: string): Record<string, string> {
  const result: Record<string, string> = {}
  const start = fullPath.indexOf('?')
  if (start < 0) return result
  const rest = fullPath.slice(start + 1)
  // A second "?" ends the query: "/p?a=1?b=2" gives only a = "1".
  const end = rest.indexOf('?')
  const search = end < 0 ? rest : rest.slice(0, end)
  for (const piece of search.split('&')) {
    if (!piece) continue
    // A piece without "=" gets "", and only the text up to a second "=" is taken, so a value
    // holding "=" has to arrive encoded.
    const [name, value = ''] = piece.split('=')
    try {
      result[name] = decodeURIComponent(value)
    } catch (err) {
      log('error', __LOC__, err)
      break
    }
  }
  return result
}

/**
 * The shell lists pages bottom first, so the last one is showing. An empty stack gives undefined,
 * which callers have to handle.
 */
function topPage(): CurrentPage | undefined {
  const pages = getCurrentPages()
  return pages[pages.length - 1]
}

/**
 * Hands the same request object to whichever shell operation the mode names. The returned promise
 * is dropped through ignore, so nothing here waits for the page to open.
 */
function navigate(mode: string, request: ShellRequest): void {
  switch (mode) {
    case 'navigateTo':
      return ignore(navigateTo(request))
    case 'redirectTo':
      return ignore(redirectTo(request))
    case 'reLaunch':
      return ignore(reLaunch(request))
    case 'switchTab':
      return ignore(shellSwitchTab(request))
    case 'preloadPage':
      return ignore(preloadPage(request))
    default:
      // an unknown mode goes nowhere, silently
      return
  }
}

function push(request: string | NavigationRequest): void {
  const req: NavigationRequest = typeof request === 'string' ? { path: request } : request
  let mode: string = req.mode ?? 'navigateTo'
  const isGuard = req.isGuard ?? true

  const url = req.query ? withQuery(req.path, req.query) : req.path
  // Written before the guard and the navigation, so the next page finds it on opening. Undefined
  // leaves the slot as it was; null is written.
  if (req.params !== undefined) appKeys.routerParams.set(req.params)
  // Tested on the finished url, so a tab path matches only when no query was added to it.
  if (isTab(url)) mode = 'switchTab'

  const shellRequest: ShellRequest = {
    url,
    animationType: req.animationType,
    animationDuration: req.animationDuration,
    events: req.events,
    success: req.success,
    fail: req.fail,
    complete: req.complete,
  }

  if (guard && isGuard) {
    // The guard decides by calling back: next performs the navigation prepared above, and redirect
    // is push itself, so a redirected request meets the guard again unless it sets isGuard to
    // false. If the guard calls neither, no navigation happens. It receives the path and query as
    // the caller gave them, not the joined url.
    guard({ path: req.path, query: req.query ?? {} }, () => navigate(mode, shellRequest), push)
    return
  }
  navigate(mode, shellRequest)
}

function isTab(path: string): boolean {
  // Tab entries hold their path without the leading "/", so it is added before an exact
  // comparison.
  return tabs.some((tab) => '/' + tab.pagePath === path)
}

function isFirstPage(): boolean {
  return getCurrentPages().length === 1
}

/**
 * Built anew from the top of the page stack at each call, and undefined when the stack is empty.
 * Without a style, isCustomNavbar is false.
 */
function info(): CurrentPageInfo | undefined {
  const page = topPage()
  if (!page) return undefined
  const path = '/' + page.route
  const style = topEntry()?.style
  return {
    $vm: page.$vm,
    $page: page.$page,
    path,
    fullPath: page.fullPath,
    query: parseQuery(page.fullPath),
    isTab: isTab(path),
    style,
    isCustomNavbar: style?.navigationStyle === 'custom',
  }
}

function isCurrentPage(path: string): boolean {
  const page = topPage()
  return page !== undefined && '/' + page.route === path
}

function home(): void {
  // Already being there is a no-op, which keeps a second home page off the stack.
  if (isCurrentPage(quickAccess.home)) return
  push(quickAccess.home)
}

/**
 * Goes back by delta, or to the nearest page with the given path. With a single page on the stack,
 * or a path that is not on it, it goes home instead.
 */
function back(arg?: string | BackRequest): void {
  const options: BackRequest = typeof arg === 'string' ? { path: arg } : (arg ?? {})
  const pages = getCurrentPages()
  if (pages.length === 1) {
    home()
    return
  }
  // The path is taken out because it only serves the search below; the other options go on to the
  // shell.
  const { path, ...shellOptions } = options
  if (!path) {
    ignore(navigateBack(shellOptions))
    return
  }
  const target = path.startsWith('/') ? path : '/' + path
  // Searches from the top down, so count is also the number of pages to leave. With a, b, c on the
  // stack and "/a" wanted, the match comes at count 2 and delta becomes 2.
  for (let count = 0; count < pages.length; count++) {
    if ('/' + pages[pages.length - 1 - count].route === target) {
      ignore(navigateBack({ ...shellOptions, delta: options.delta ?? count }))
      return
    }
  }
  home()
}

function login(options: LoginOptions = {}): void {
  if (isCurrentPage(quickAccess.login)) return
  // isGuard is false so that a guard sending visitors to the login page through this method is not
  // asked about that page again.
  push({ path: quickAccess.login, mode: options.reLaunch ? 'reLaunch' : 'navigateTo', isGuard: false })
}

function switchTab(name: string): void {
  // Matches any part of the page path and takes the first hit, so the name should be specific
  // enough to fit one tab.
  const tab = tabs.find((item) => item.pagePath.includes(name))
  if (!tab) {
    log('error', __LOC__, '不存在Tab页', name)
    return
  }
  push({ path: '/' + tab.pagePath, mode: 'switchTab' })
}

function currentPage(): CurrentPage | undefined {
  return topPage()
}

function callMethod(name: string, data?: unknown): unknown {
  // The member is called as a plain function without the page as "this"; no page, a null $vm or a
  // non-function member gives undefined.
  const member = topPage()?.$vm?.[name]
  return typeof member === 'function' ? (member as (arg: unknown) => unknown)(data) : undefined
}

/** Leaves the login page after a sign-in: back to the page below it, else home. */
function nextLogin(): void {
  const pages = getCurrentPages()
  // The configured login path contains the page's route, which has no leading "/".
  const at = pages.findIndex((page) => quickAccess.login.includes(page.route))
  // Position 0 has nothing below it and -1 means no login page is open, so both go home. With
  // home, detail, login the position is 2 and delta is 3 - 2 = 1, which shows detail.
  if (at <= 0) home()
  else ignore(navigateBack({ delta: pages.length - at }))
  // Runs once the navigation has been requested, without waiting for it to finish.
  afterLoginCallback?.()
}

function beforeEach(fn: NavigationGuard): void {
  guard = fn
}

function afterLogin(fn: () => void): void {
  afterLoginCallback = fn
}

/**
 * The getters below read the page stack or storage at each access, so a value kept by a caller
 * does not follow later navigation.
 */
export const router = {
  push,
  back,
  home,
  login,
  switchTab,
  isTab,
  isFirstPage,
  isCurrentPage,
  info,
  currentPage,
  callMethod,
  nextLogin,
  beforeEach,
  afterLogin,
  /** a copy of the current page's decoded query */
  get query(): Record<string, string> {
    return info()?.query ?? {}
  },
  get params(): unknown {
    return appKeys.routerParams.get() ?? {}
  },
  get path(): string | undefined {
    return info()?.path
  },
  get pages(): { home: string; login: string } {
    // A copy, so a caller cannot change the configured paths, whereas tabs below hands out the
    // shared list itself.
    return { ...quickAccess }
  },
  get tabs(): TabItem[] {
    return tabs
  },
  globalStyle,
}

export default router
