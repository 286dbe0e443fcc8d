import { entryPage } from '@/pages.start'
import { dispatchBackButton } from '../runtime'
import { closeTopLayer } from '../layers'
import { fireApp } from './context'
import { mirrorStack, savedStack, startHistoryMirror } from './history'
import { loadPage } from './pages'
import { animateScroll, type PageScrollOptions } from './scroll'
import {
  appVisibility,
  navigateBack,
  navigateTo,
  reLaunch,
  setPageLoader,
  shellState,
  topEntry,
} from './stack'

export * from './stack'
export {
  onLoad,
  onShow,
  onHide,
  onReady,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onLaunch,
  onAppShow,
  onAppHide,
  getOpenerEventChannel,
  setNavigationBarTitle,
  useNavigationBarTitle,
  type PageScrollEvent,
} from './context'
export { EventChannel } from './eventChannel'
export type { PageScrollOptions } from './scroll'
export { default as ShellView } from './ShellView.vue'

/** The hardware back button: it closes the top page's open dialog first; else a listener may take it, else the top page closes. */
export function hardwareBack(): void {
  if (closeTopLayer(topEntry()?.id ?? null)) return
  if (dispatchBackButton()) return
  if (shellState.stack.length > 1) void navigateBack({ fail: () => undefined })
}

export function stopPullDownRefresh(): void {
  const top = topEntry()
  if (top) top.ctx.refreshing.value = false
}

export function startPullDownRefresh(): void {
  const top = topEntry()
  if (!top?.style.enablePullDownRefresh) return
  top.ctx.refreshing.value = true
  top.ctx.fire('pullDownRefresh')
}

/**
 * Scrolls the top page's content to a position or to an element of it, over `duration` ms
 * (300 when left out). Resolves false when there is no page or no such element.
 */
export function pageScrollTo(opts: PageScrollOptions): Promise<boolean> {
  const top = topEntry()
  const el = top && document.querySelector<HTMLElement>(`[data-page-scroll="${top.id}"]`)
  return el ? animateScroll(el, opts) : Promise.resolve(false)
}

/**
 * Opens the first pages: the pages the address held before a reload, else the entry
 * page; then fires the app's launch and show events and starts the address mirror.
 */
export async function startShell(): Promise<void> {
  setPageLoader(loadPage)
  fireApp('launch')
  fireApp('show')
  const saved = savedStack()
  let opened = false
  if (saved.length > 0) {
    try {
      await reLaunch({ url: saved[0] })
      for (const url of saved.slice(1)) await navigateTo({ url })
      opened = true
    } catch {
      opened = shellState.stack.length > 0
    }
  }
  if (!opened) await reLaunch({ url: '/' + entryPage })
  // a page the address names that cannot open leaves the address at the page shown
  startHistoryMirror(hardwareBack, (url) => void reLaunch({ url, fail: mirrorStack }))
  document.addEventListener('visibilitychange', () => {
    const visible = document.visibilityState === 'visible'
    fireApp(visible ? 'show' : 'hide')
    appVisibility(visible)
  })
}
