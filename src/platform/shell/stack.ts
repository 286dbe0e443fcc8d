import { markRaw, shallowReactive, type Component } from 'vue'
import { tabs } from '@/pages.start'
import { EventChannel } from './eventChannel'
import { PageContext } from './context'
import { splitAddress } from './url'
import { markFirstPage, markOpen } from '../perf'
import { CODE_UNAVAILABLE_TEXT } from '../code'
import { lookupRoute } from './routes'
import { showToast } from '../feedback'
import { closeLayersOf, hostLayers } from '../layers'
import type { RouteEntry } from './types'

export interface ShellCallbacks<T> {
  success?: (res: T) => void
  fail?: (err: ShellError) => void
  complete?: (res: T | ShellError) => void
}

export interface ShellResult {
  errMsg: string
}
export interface NavigateResult extends ShellResult {
  eventChannel: EventChannel
}
export interface ShellError {
  errMsg: string
  /** the page's code could not be fetched (offline): the user has been told, and a later try may work */
  network?: boolean
}

/** What a page loader throws when a built page's code could not be fetched. */
export class PageCodeUnavailable extends Error {}

export interface NavigateOptions extends ShellCallbacks<NavigateResult> {
  url: string
  events?: Record<string, (...args: unknown[]) => void>
  animationType?: string
  animationDuration?: number
}
export interface UrlOptions extends ShellCallbacks<ShellResult> {
  url: string
  animationType?: string
  animationDuration?: number
}
export interface BackOptions extends ShellCallbacks<ShellResult> {
  delta?: number
  animationType?: string
  animationDuration?: number
}

/** One page on the stack (or a kept-alive tab page). */
export interface StackPage {
  id: number
  route: string
  fullPath: string
  options: Record<string, string>
  isTab: boolean
  style: RouteEntry['style']
  component: Component
  ctx: PageContext
  eventChannel: EventChannel
  /** the page's exposed members, once it has mounted */
  vm: Record<string, unknown> | null
  mounted: boolean
  /** ends the timing of the tap that opened it */
  opened?: () => void
}

/** A page as `getCurrentPages()` reports it. */
export interface CurrentPage {
  route: string
  options: Record<string, string>
  fullPath: string
  $vm: Record<string, unknown> | null
  $page: { id: number; fullPath: string; route: string }
}

export type PageLoader = (route: string) => Promise<Component>

let loader: PageLoader = () => Promise.reject(new Error('no page loader'))
let nextId = 1

/** The visible stack; `alive` also holds tab pages kept while another tab shows. */
export const shellState = shallowReactive({
  stack: [] as StackPage[],
  alive: [] as StackPage[],
})

type Listener = () => void
const changeListeners = new Set<Listener>()
/** Called after every change of the stack (the address mirror listens). */
export function onStackChange(fn: Listener): () => void {
  changeListeners.add(fn)
  return () => changeListeners.delete(fn)
}

export function setPageLoader(fn: PageLoader): void {
  loader = fn
}

const isTabRoute = (route: string) => tabs.some((t) => t.pagePath === route)

function settle<T>(cb: ShellCallbacks<T>, ok: T | null, err: ShellError | null): Promise<T> {
  if (ok) {
    cb.success?.(ok)
    cb.complete?.(ok)
    return Promise.resolve(ok)
  }
  const e = err as ShellError
  cb.fail?.(e)
  cb.complete?.(e)
  return Promise.reject(e)
}

// Callers that pass `fail` handle the failure; the returned promise then must not
// surface as an unhandled rejection.
function quiet<T>(p: Promise<T>, cb: ShellCallbacks<T>): Promise<T> {
  if (cb.fail || cb.complete) p.catch(() => undefined)
  return p
}

async function resolvePage(
  op: string,
  url: string,
): Promise<{ route: RouteEntry; parts: ReturnType<typeof splitAddress>; component: Component } | ShellError> {
  const parts = splitAddress(url)
  const route = await routeFor(op, parts.route)
  if ('errMsg' in route) return route
  try {
    const component = await loader(route.path)
    return { route, parts, component }
  } catch (err) {
    if (!(err instanceof PageCodeUnavailable)) return { errMsg: `${op}:fail page "${parts.route}" is not found` }
    return codeUnavailable(op, parts.route)
  }
}

// nothing is kept of the failed load, so the next tap fetches the code again
function codeUnavailable(op: string, route: string): ShellError {
  showToast({ title: CODE_UNAVAILABLE_TEXT, icon: 'none' })
  return { errMsg: `${op}:fail network error: the code of page "${route}" could not be loaded`, network: true }
}

async function routeFor(op: string, path: string): Promise<RouteEntry | ShellError> {
  let route: RouteEntry | undefined
  try {
    route = await lookupRoute(path)
  } catch {
    // the rest of the route table could not come
    return codeUnavailable(op, path)
  }
  return route ?? { errMsg: `${op}:fail page "${path}" is not found` }
}

function createEntry(
  resolved: { route: RouteEntry; parts: ReturnType<typeof splitAddress>; component: Component },
  channel: EventChannel,
): StackPage {
  const id = nextId++
  const { route, parts } = resolved
  const ctx = new PageContext(id, route.path, parts.fullPath, parts.options, channel, route.style.navigationBarTitleText ?? '')
  return {
    id,
    route: route.path,
    fullPath: parts.fullPath,
    options: parts.options,
    isTab: isTabRoute(route.path),
    style: route.style,
    component: markRaw(resolved.component),
    ctx: markRaw(ctx) as PageContext,
    eventChannel: channel,
    vm: null,
    mounted: false,
  }
}

const top = (): StackPage | undefined => shellState.stack[shellState.stack.length - 1]

hostLayers({
  top: () => top()?.id ?? null,
  isOpen: (id) => [...shellState.stack, ...shellState.alive].some((e) => e.id === id && e.ctx.phase !== 'closed'),
})

function hide(entry: StackPage | undefined): void {
  if (entry?.mounted) entry.ctx.fire('hide')
}
function show(entry: StackPage | undefined): void {
  // a page that has not mounted yet is shown by its host when it mounts
  if (entry?.mounted) entry.ctx.fire('show')
}
function unload(entry: StackPage): void {
  if (entry.ctx.phase === 'closed') return
  entry.ctx.phase = 'closed'
  entry.ctx.fire('unload')
  // its dialogs and previews go with it
  closeLayersOf(entry.id)
}

// Counts stack changes, so a tab switch whose page code arrives after a later navigation
// can tell that the user has moved on.
let changes = 0

function commit(stack: StackPage[], alive: StackPage[]): void {
  changes++
  shellState.stack = stack
  shellState.alive = alive
  for (const fn of [...changeListeners]) fn()
}

/** Called by the page host once the page has mounted. */
export function pageMounted(entry: StackPage, vm: Record<string, unknown> | null): void {
  entry.vm = vm
  entry.mounted = true
  markFirstPage()
  entry.opened?.()
  entry.ctx.phase = 'live'
  if (top() === entry) {
    entry.ctx.fire('show')
    entry.ctx.fire('ready')
  } else {
    entry.ctx.fire('ready')
  }
}

export function navigateTo(opts: NavigateOptions): Promise<NavigateResult> {
  return quiet(
    (async () => {
      const opened = markOpen(splitAddress(opts.url).route)
      const r = await resolvePage('navigateTo', opts.url)
      if ('errMsg' in r) return settle(opts, null, r)
      if (isTabRoute(r.route.path))
        return settle(opts, null, { errMsg: 'navigateTo:fail can not navigateTo a tabbar page' })
      const channel = new EventChannel(opts.events)
      const entry = createEntry(r, channel)
      entry.opened = opened
      hide(top())
      commit([...shellState.stack, entry], shellState.alive)
      return settle(opts, { errMsg: 'navigateTo:ok', eventChannel: channel }, null)
    })(),
    opts,
  )
}

export function redirectTo(opts: UrlOptions): Promise<ShellResult> {
  return quiet(
    (async () => {
      const r = await resolvePage('redirectTo', opts.url)
      if ('errMsg' in r) return settle(opts, null, r)
      if (isTabRoute(r.route.path))
        return settle(opts, null, { errMsg: 'redirectTo:fail can not redirectTo a tabbar page' })
      const entry = createEntry(r, new EventChannel())
      const stack = [...shellState.stack]
      const old = stack.pop()
      let alive = shellState.alive
      if (old) {
        unload(old)
        if (old.isTab) alive = alive.filter((e) => e !== old)
      }
      commit([...stack, entry], alive)
      return settle(opts, { errMsg: 'redirectTo:ok' }, null)
    })(),
    opts,
  )
}

export function reLaunch(opts: UrlOptions): Promise<ShellResult> {
  return quiet(
    (async () => {
      const r = await resolvePage('reLaunch', opts.url)
      if ('errMsg' in r) return settle(opts, null, r)
      const closing = new Set([...shellState.stack, ...shellState.alive])
      for (const e of closing) unload(e)
      const entry = createEntry(r, new EventChannel())
      commit([entry], entry.isTab ? [entry] : [])
      return settle(opts, { errMsg: 'reLaunch:ok' }, null)
    })(),
    opts,
  )
}

export function switchTab(opts: UrlOptions): Promise<ShellResult> {
  return quiet(
    (async () => {
      const route = splitAddress(opts.url).route
      const known = await routeFor('switchTab', route)
      if ('errMsg' in known) return settle(opts, null, known)
      if (!isTabRoute(route))
        return settle(opts, null, { errMsg: 'switchTab:fail can not switch to no-tabBar page' })
      let target = shellState.alive.find((e) => e.route === route)
      let alive = shellState.alive
      if (!target) {
        const before = changes
        // a tab page takes no query
        const r = await resolvePage('switchTab', '/' + route)
        if ('errMsg' in r) return settle(opts, null, r)
        if (changes !== before) return settle(opts, null, { errMsg: 'switchTab:fail superseded by a later navigation' })
        target = createEntry(r, new EventChannel())
        alive = [...alive, target]
      }
      const current = top()
      if (current !== target) {
        hide(current)
        for (const e of shellState.stack) if (!e.isTab) unload(e)
      }
      commit([target], alive)
      if (current !== target) show(target)
      return settle(opts, { errMsg: 'switchTab:ok' }, null)
    })(),
    opts,
  )
}

export function navigateBack(opts: BackOptions = {}): Promise<ShellResult> {
  const stack = shellState.stack
  if (stack.length <= 1)
    return quiet(settle(opts, null, { errMsg: 'navigateBack:fail cannot navigate back at first page.' }), opts)
  const delta = Math.min(Math.max(Math.trunc(opts.delta ?? 1), 0), stack.length - 1)
  if (delta === 0) return settle(opts, { errMsg: 'navigateBack:ok' }, null)
  const closing = stack.slice(stack.length - delta)
  const kept = stack.slice(0, stack.length - delta)
  for (const e of closing.reverse()) unload(e)
  commit(kept, shellState.alive)
  show(top())
  return settle(opts, { errMsg: 'navigateBack:ok' }, null)
}

export function preloadPage(opts: UrlOptions): Promise<ShellResult> {
  return quiet(
    (async () => {
      const r = await resolvePage('preloadPage', opts.url)
      if ('errMsg' in r) return settle(opts, null, r)
      return settle(opts, { errMsg: 'preloadPage:ok' }, null)
    })(),
    opts,
  )
}

export function getCurrentPages(): CurrentPage[] {
  return shellState.stack.map((e) => ({
    route: e.route,
    options: { ...e.options },
    fullPath: e.fullPath,
    $vm: e.vm,
    $page: { id: e.id, fullPath: e.fullPath, route: e.route },
  }))
}

export function topEntry(): StackPage | undefined {
  return top()
}

/** Pages that are drawn: the stack and the tab pages kept alive beside it. */
export function renderedEntries(): StackPage[] {
  const seen = new Set(shellState.stack)
  return [...shellState.alive.filter((e) => !seen.has(e)), ...shellState.stack]
}

/** App to background / foreground: the top page hears it too. */
export function appVisibility(visible: boolean): void {
  if (visible) show(top())
  else hide(top())
}
