// Facts about the phone, read once when the module loads: the navigation bar places
// itself below the status bar as it stood at start, also after a rotation.
import { getSystemInfoSync, type SystemInfo } from '@/platform/system'
import { appVersion } from '@/platform/runtime'
import { log } from '@/platform/log'
import {
  deviceLanguage,
  readBattery,
  readConnection,
  vibrateFor,
  watchDeviceOrientation,
  type OrientationReading,
} from '@/platform/hardware'

export type { OrientationReading }

export interface SafeArea {
  left: number
  right: number
  top: number
  bottom: number
  width: number
  height: number
}

export interface DeviceInfo extends SystemInfo {
  /** the part of the window that no notch or home bar covers, in px */
  safeArea: SafeArea
  /** the operating system's name and version, "Android 14" */
  system: string
  /** the version of the host shell */
  version: string
  deviceOrientation: 'portrait' | 'landscape'
  language: string
}

export interface BatteryInfo {
  /** percent, 0 to 100 */
  level: number
  isCharging: boolean
}

const IPHONE_X_FAMILY = [
  'iPhone X',
  'iPhone XR',
  'iPhone XS',
  'iPhone 11',
  'iPhone 12',
  'iPhone 13',
  'iPhone 14',
  'iPhone 15',
].map((model) => model.toLowerCase())

const OS_NAMES: Record<string, string> = {
  android: 'Android',
  ios: 'iOS',
  windows: 'Windows',
  macos: 'macOS',
  linux: 'Linux',
}

const SHORT_VIBRATION_MS = 15
const LONG_VIBRATION_MS = 400

function readDeviceInfo(): DeviceInfo {
  const sys = getSystemInfoSync()
  const { top, right, bottom, left } = sys.safeAreaInsets
  return {
    ...sys,
    safeArea: {
      left,
      right: sys.windowWidth - right,
      top,
      bottom: sys.windowHeight - bottom,
      width: sys.windowWidth - left - right,
      height: sys.windowHeight - top - bottom,
    },
    system: `${OS_NAMES[sys.osName] ?? sys.osName} ${sys.osVersion}`.trim(),
    version: appVersion().version,
    deviceOrientation: sys.windowWidth > sys.windowHeight ? 'landscape' : 'portrait',
    language: deviceLanguage(),
  }
}

const info = readDeviceInfo()

async function getBatteryInfo(): Promise<BatteryInfo | undefined> {
  try {
    const battery = await readBattery()
    return { level: Math.round(battery.level * 100), isCharging: battery.charging }
  } catch (err) {
    log('error', __LOC__, '获取电量信息失败：', err)
    return undefined
  }
}

/** "wifi", "ethernet", "none", or the cellular class such as "4g". */
async function getNetworkType(): Promise<string | undefined> {
  try {
    const connection = readConnection()
    if (!connection.online) return 'none'
    if (connection.type && connection.type !== 'cellular') return connection.type
    return connection.effectiveType?.replace(/^slow-/, '') ?? 'unknown'
  } catch (err) {
    log('error', __LOC__, '获取网络类型失败：', err)
    return undefined
  }
}

/** Returns the function that stops the watch, or nothing when the device cannot tell. */
function watchOrientation(callback: (reading: OrientationReading) => void): (() => void) | undefined {
  try {
    return watchDeviceOrientation(callback)
  } catch (err) {
    log('error', __LOC__, '监听设备方向失败：', err)
    return undefined
  }
}

function vibrate(long = false): void {
  try {
    vibrateFor(long ? LONG_VIBRATION_MS : SHORT_VIBRATION_MS)
  } catch (err) {
    log('error', __LOC__, '振动反馈失败：', err)
  }
}

export const device = Object.freeze({
  getSystemInfo: (): DeviceInfo => info,
  getStatusBarHeight: (): number => info.statusBarHeight,
  getModel: (): string => info.model,
  getPixelRatio: (): number => info.pixelRatio,
  getWindowWidth: (): number => info.windowWidth,
  getWindowHeight: (): number => info.windowHeight,
  /** asked anew, not from the record read at start */
  getNavigationBarHeight: (): number => getSystemInfoSync().statusBarHeight,
  getSafeArea: (): SafeArea => info.safeArea,
  getPlatform: (): string => info.platform,
  getSystem: (): string => info.system,
  getVersion: (): string => info.version,
  getOrientation: (): DeviceInfo['deviceOrientation'] => info.deviceOrientation,
  getLanguage: (): string => info.language,
  getBatteryInfo,
  getNetworkType,
  isIphoneX: (): boolean => {
    const model = info.model.toLowerCase()
    return IPHONE_X_FAMILY.some((name) => model.includes(name))
  },
  isTablet: (): boolean => info.windowWidth >= 768,
  isMobile: (): boolean => info.platform === 'android' || info.platform === 'ios',
  watchOrientation,
  vibrate,
})

export default device
