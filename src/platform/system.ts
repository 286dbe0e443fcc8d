// System information and the clipboard.
import { platform as platformSetting, type Platform } from '@/settings'

export interface SafeAreaInsets {
  top: number
  right: number
  bottom: number
  left: number
}

export interface SystemInfo {
  platform: Platform
  /** lower case; empty when unknown */
  brand: string
  /** empty when unknown */
  model: string
  windowWidth: number
  windowHeight: number
  /** px; 0 in a plain browser, which draws no status bar over the page */
  statusBarHeight: number
  screenWidth: number
  screenHeight: number
  pixelRatio: number
  osName: string
  osVersion: string
  safeAreaInsets: SafeAreaInsets
}

export interface DeviceFacts {
  brand: string
  model: string
  osName: string
  osVersion: string
}

// first match wins; tested against the model text, then the whole user agent
const BRANDS: Array<[RegExp, string]> = [
  [/huawei|\bhuaweibrowser\b/i, 'huawei'],
  [/honor/i, 'honor'],
  [/xiaomi|redmi|miuibrowser|^mi\s|^m\d{4}/i, 'xiaomi'],
  [/oppo|heytap|^p[a-z]{3}\d/i, 'oppo'],
  [/vivo|^v\d{4}/i, 'vivo'],
  [/samsung|^sm-|galaxy/i, 'samsung'],
  [/oneplus/i, 'oneplus'],
  [/pixel/i, 'google'],
]

function brandOf(model: string, ua: string): string {
  const hit = BRANDS.find(([pattern]) => pattern.test(model)) ?? BRANDS.find(([pattern]) => pattern.test(ua))
  return hit?.[1] ?? ''
}

/** The device model inside an Android user agent's first parenthesis. */
function androidModel(ua: string): string {
  const inner = /\(([^)]*)\)/.exec(ua)?.[1] ?? ''
  const parts = inner.split(';').map((p) => p.trim())
  const at = parts.findIndex((p) => /^android\b/i.test(p))
  for (const part of parts.slice(at + 1)) {
    // skip the security flag, a locale and the web-view mark; "K" is the reduced agent's blank
    if (/^(u|wv|k)$/i.test(part) || /^[a-z]{2}[-_][a-z]{2}$/i.test(part)) continue
    return part.replace(/\s+Build\/.*$/i, '').trim()
  }
  return ''
}

/** Rough device facts from a user agent. */
export function parseUserAgent(ua: string): DeviceFacts {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(ua)
  if (apple) {
    const version = /\bOS (\d+(?:_\d+)*)/.exec(ua)?.[1]?.replace(/_/g, '.') ?? ''
    return { brand: 'apple', model: apple[1], osName: 'ios', osVersion: version }
  }
  const android = /\bAndroid\s*([\d.]*)/i.exec(ua)
  if (android) {
    const model = androidModel(ua)
    return { brand: brandOf(model, ua), model, osName: 'android', osVersion: android[1] }
  }
  const windows = /Windows NT ([\d.]+)/.exec(ua)
  if (windows) return { brand: '', model: '', osName: 'windows', osVersion: windows[1] }
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua)
  if (mac) return { brand: '', model: '', osName: 'macos', osVersion: mac[1].replace(/_/g, '.') }
  if (/Linux/.test(ua)) return { brand: '', model: '', osName: 'linux', osVersion: '' }
  return { brand: '', model: '', osName: '', osVersion: '' }
}

function currentPlatform(): Platform {
  const forced = (globalThis as { __QRV_PLATFORM__?: unknown }).__QRV_PLATFORM__
  return forced === 'web' || forced === 'android' || forced === 'ios' ? forced : platformSetting
}

function safeAreaInsets(): SafeAreaInsets {
  const probe = document.createElement('div')
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)'
  document.body.append(probe)
  const style = getComputedStyle(probe)
  const px = (v: string) => parseFloat(v) || 0
  const insets = {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  }
  probe.remove()
  return insets
}

export function getSystemInfoSync(): SystemInfo {
  const platform = currentPlatform()
  // on a wide screen the app lives in a phone-width frame: that is its window
  const frame = document.getElementById('app-frame')
  const insets = safeAreaInsets()
  return {
    platform,
    ...parseUserAgent(navigator.userAgent),
    windowWidth: frame?.clientWidth || window.innerWidth,
    windowHeight: frame?.clientHeight || window.innerHeight,
    statusBarHeight: platform === 'web' ? 0 : insets.top,
    screenWidth: window.screen.width,
    screenHeight: window.screen.height,
    pixelRatio: window.devicePixelRatio || 1,
    safeAreaInsets: insets,
  }
}

function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;'
  document.body.append(area)
  area.select()
  try {
    return document.execCommand('copy')
  } catch {
    return false
  } finally {
    area.remove()
  }
}

export async function setClipboardData(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) return await navigator.clipboard.writeText(text)
  } catch {
    // no permission or not a secure context: the old way may still work
  }
  if (!copyWithSelection(text)) throw new Error('setClipboardData:fail')
}

export async function getClipboardData(): Promise<string> {
  if (!navigator.clipboard?.readText) throw new Error('getClipboardData:fail not supported')
  return navigator.clipboard.readText()
}
