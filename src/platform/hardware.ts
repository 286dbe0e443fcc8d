// What the device offers beyond the system information: its language, battery, network
// connection, orientation sensor and vibration. Each throws where the device has none.

export interface BatteryReading {
  /** 0 to 1 */
  level: number
  charging: boolean
}

export interface ConnectionReading {
  online: boolean
  /** "wifi", "cellular", "ethernet", ... where the browser tells */
  type?: string
  /** "4g", "slow-2g", ... */
  effectiveType?: string
}

export interface OrientationReading {
  alpha: number | null
  beta: number | null
  gamma: number | null
}

// Not in every browser, so not in the DOM typings either.
interface NavigatorExtras {
  getBattery?: () => Promise<BatteryReading>
  connection?: { type?: string; effectiveType?: string }
}
const extras = (): NavigatorExtras => navigator as Navigator & NavigatorExtras

export function deviceLanguage(): string {
  return navigator.language
}

export async function readBattery(): Promise<BatteryReading> {
  const getBattery = extras().getBattery
  if (!getBattery) throw new Error('getBatteryInfo:fail not supported')
  const battery = await getBattery.call(navigator)
  return { level: battery.level, charging: battery.charging }
}

export function readConnection(): ConnectionReading {
  const connection = extras().connection
  if (!connection) throw new Error('getNetworkType:fail not supported')
  return { online: navigator.onLine, type: connection.type, effectiveType: connection.effectiveType }
}

/** Returns the function that stops the watch. */
export function watchDeviceOrientation(callback: (reading: OrientationReading) => void): () => void {
  if (typeof DeviceOrientationEvent === 'undefined') throw new Error('watchOrientation:fail not supported')
  const listener = (ev: DeviceOrientationEvent) => callback({ alpha: ev.alpha, beta: ev.beta, gamma: ev.gamma })
  window.addEventListener('deviceorientation', listener)
  return () => window.removeEventListener('deviceorientation', listener)
}

export function vibrateFor(ms: number): void {
  if (typeof navigator.vibrate !== 'function') throw new Error('vibrate:fail not supported')
  navigator.vibrate(ms)
}
