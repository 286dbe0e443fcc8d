import { getCurrentInstance, inject, onBeforeMount, onUnmounted, type InjectionKey, type Ref, ref } from 'vue'
import type { EventChannel } from './eventChannel'

export type PageHookName =
  | 'load'
  | 'show'
  | 'hide'
  | 'ready'
  | 'unload'
  | 'pullDownRefresh'
  | 'reachBottom'
  | 'pageScroll'

export interface PageScrollEvent {
  scrollTop: number
}

type Hook = (arg?: unknown) => void

/** What the shell knows of one open page, shared with the composables inside it. */
export class PageContext {
  /** 'setup' until the page has mounted; load hooks registered later are not called. */
  phase: 'setup' | 'live' | 'closed' = 'setup'
  readonly title: Ref<string>
  readonly refreshing = ref(false)
  private hooks = new Map<PageHookName, Set<Hook>>()

  constructor(
    readonly id: number,
    readonly route: string,
    readonly fullPath: string,
    readonly options: Record<string, string>,
    readonly eventChannel: EventChannel,
    title: string,
  ) {
    this.title = ref(title)
  }

  add(name: PageHookName, fn: Hook): void {
    let set = this.hooks.get(name)
    if (!set) this.hooks.set(name, (set = new Set()))
    set.add(fn)
  }

  remove(name: PageHookName, fn: Hook): void {
    this.hooks.get(name)?.delete(fn)
  }

  fire(name: PageHookName, arg?: unknown): void {
    for (const fn of [...(this.hooks.get(name) ?? [])]) fn(arg)
  }

  has(name: PageHookName): boolean {
    return (this.hooks.get(name)?.size ?? 0) > 0
  }
}

export const pageContextKey: InjectionKey<PageContext> = Symbol('page')

export function usePageContext(): PageContext | undefined {
  return inject(pageContextKey, undefined)
}

/** A hook lives as long as the component that registered it: a discarded tab stops hearing its page. */
function register(name: PageHookName, fn: Hook): void {
  const ctx = usePageContext()
  if (!ctx) return
  // one entry per registration, so two components with the same function each keep theirs
  const hook: Hook = (arg) => fn(arg)
  ctx.add(name, hook)
  if (getCurrentInstance()) onUnmounted(() => ctx.remove(name, hook))
}

/** Called once with the page's raw query, before the page is first drawn. */
export function onLoad(fn: (query: Record<string, string>) => void): void {
  const ctx = usePageContext()
  if (!ctx || ctx.phase !== 'setup') return
  onBeforeMount(() => fn({ ...ctx.options }))
}

export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onReady = (fn: () => void) => register('ready', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: PageScrollEvent) => void) =>
  register('pageScroll', fn as Hook)

/** The channel to the page that opened this one. */
export function getOpenerEventChannel(): EventChannel | undefined {
  return usePageContext()?.eventChannel
}

/** Sets the system navigation bar's title of the calling page. */
export function setNavigationBarTitle(title: string): void {
  const ctx = usePageContext()
  if (ctx) ctx.title.value = title
}

/** A title setter taken in setup, for a title that is known only later (after a load). */
export function useNavigationBarTitle(): (title: string) => void {
  const ctx = usePageContext()
  return (title) => {
    if (ctx) ctx.title.value = title
  }
}

// App events: one set of listeners for the life of the app.
type AppHookName = 'launch' | 'show' | 'hide'
const appHooks: Record<AppHookName, Set<() => void>> = {
  launch: new Set(),
  show: new Set(),
  hide: new Set(),
}
export const onLaunch = (fn: () => void) => appHooks.launch.add(fn)
export const onAppShow = (fn: () => void) => appHooks.show.add(fn)
export const onAppHide = (fn: () => void) => appHooks.hide.add(fn)
export function fireApp(name: AppHookName): void {
  for (const fn of [...appHooks[name]]) fn()
}
