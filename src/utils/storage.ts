// Small values with an optional lifetime in seconds. The expiry time (ms since the epoch,
// whole seconds) lives under a companion key; an expired entry is removed when it is read.
import {
  clearStorageSync,
  getStorageInfoSync,
  getStorageSync,
  removeStorageSync,
  setStorageSync,
} from '@/platform/storage'
import { secureClear, secureGet, secureKeys, secureRemove, secureSet } from '@/platform/secureStorage'

const suffix = '_deadtime'

// the remembered sign-in and its expiry are credentials: protected storage only
const protectedKeys = new Set(['rememberAccount', 'rememberAccount' + suffix])

function read(key: string): unknown {
  return protectedKeys.has(key) ? secureGet(key) : getStorageSync(key)
}

function write(key: string, value: unknown): void {
  if (protectedKeys.has(key)) secureSet(key, value)
  else setStorageSync(key, value)
}

function erase(key: string): void {
  if (protectedKeys.has(key)) secureRemove(key)
  else removeStorageSync(key)
}

/** The clock's time with the milliseconds of the current second dropped. */
function now(): number {
  return Math.floor(Date.now() / 1000) * 1000
}

function isExpired(key: string): boolean {
  const deadtime = read(key + suffix)
  // absent, empty or 0: the entry never expires
  if (deadtime === undefined || deadtime === null || deadtime === '' || deadtime === 0) return false
  const time = Number(deadtime)
  if (Number.isNaN(time)) return false
  return time - now() <= 0
}

function get(key: string): unknown {
  if (isExpired(key)) {
    erase(key)
    erase(key + suffix)
    return undefined
  }
  return read(key)
}

function info(): Record<string, unknown> {
  const all: Record<string, unknown> = {}
  for (const key of getStorageInfoSync().keys) all[key] = getStorageSync(key)
  for (const key of secureKeys()) all[key] = secureGet(key)
  return all
}

function set(key: string, value: unknown, seconds?: number): void {
  write(key, value)
  // 0 or no lifetime leaves an earlier expiry time in force
  if (typeof seconds === 'number' && seconds !== 0 && Number.isFinite(seconds)) {
    write(key + suffix, now() + seconds * 1000)
  }
}

/** Removes the key only: its companion stays. */
function remove(key: string): void {
  erase(key)
}

function clear(): void {
  clearStorageSync()
  secureClear()
}

function once(key: string): unknown {
  const value = get(key)
  remove(key)
  return value
}

export const storage = Object.freeze({ suffix, get, info, set, isExpired, remove, clear, once })

export default storage
