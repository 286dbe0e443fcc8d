// The app runtime: version, quitting, the hardware back button, outside addresses.
import { manifest } from '@/manifest'
import { log } from './log'
import { isWebAddress } from './url'

export function appVersion(): { version: string; versionCode: number } {
  return { version: manifest.versionName, versionCode: manifest.versionCode }
}

let quitHandler: (() => void) | null = null

/** The shell says what quitting means on the web (a closing screen); the latest handler wins. */
export function onQuit(handler: () => void): void {
  quitHandler = handler
}

export function quit(): void {
  if (quitHandler) quitHandler()
  else log('error', __LOC__, '没有可用的退出处理')
}

/** Opens an outside address in a new tab; only http(s) ones: other schemes are refused. */
export function openURL(url: string): boolean {
  if (!isWebAddress(url)) {
    log('error', __LOC__, '拒绝打开非网页地址:', url)
    return false
  }
  window.open(url, '_blank', 'noopener,noreferrer')
  return true
}

const backHandlers: Array<() => boolean> = []

/** A handler returns true when it took the press; the latest registered is asked first. */
export function onBackButton(handler: () => boolean): void {
  backHandlers.push(handler)
}

export function offBackButton(handler: () => boolean): void {
  const at = backHandlers.lastIndexOf(handler)
  if (at >= 0) backHandlers.splice(at, 1)
}

/** The shell calls this on a press of the back button; true when a handler took it. */
export function dispatchBackButton(): boolean {
  for (const handler of [...backHandlers].reverse()) {
    if (handler()) return true
  }
  return false
}

export interface InstalledAppInfo {
  version: string
  versionCode: number
}

/** A browser cannot see installed apps. */
export function getInstalledAppInfo(_appId: string): InstalledAppInfo | null {
  return null
}
