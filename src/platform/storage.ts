// The device's synchronous key-value storage, over localStorage. Values keep their kind.

/** Keys the shell keeps for itself, apart from the app's storage. */
export const SHELL_KEY_PREFIX = 'qrv-shell:'

// Texts are stored raw (so "user" stays plain JSON for pages); other kinds as MARKER + {"type","data"}, which no JSON text begins with.
const MARKER = '\u0001qrv\u0001'

type Kind = 'string' | 'number' | 'boolean' | 'object' | 'array' | 'null'

interface Wrapped {
  type: Kind
  data: unknown
}

function kindOf(value: unknown): Kind {
  if (value === null) return 'null'
  if (Array.isArray(value)) return 'array'
  const type = typeof value
  if (type === 'string' || type === 'number' || type === 'boolean' || type === 'object') return type
  throw new TypeError(`setStorageSync: a ${type} cannot be stored`)
}

/** The stored text of a value; throws for values without a stored form (functions, ...). */
export function encodeValue(value: unknown): string {
  const type = kindOf(value)
  // a text that happens to begin with the marker is wrapped, so it cannot be misread
  if (type === 'string' && !(value as string).startsWith(MARKER)) return value as string
  // NaN and the infinities have no JSON form
  const data = type === 'number' && !Number.isFinite(value) ? String(value) : value
  return MARKER + JSON.stringify({ type, data } satisfies Wrapped)
}

/** The value of a stored text; anything that is not our wrapper is a raw text. */
export function decodeValue(stored: string): unknown {
  if (!stored.startsWith(MARKER)) return stored
  try {
    const { type, data } = JSON.parse(stored.slice(MARKER.length)) as Wrapped
    if (type === 'number' && typeof data === 'string') return Number(data)
    return data
  } catch {
    return stored
  }
}

/** The value under the key, with the kind it was stored with; undefined when absent. */
export function getStorageSync(key: string): unknown {
  const stored = localStorage.getItem(key)
  return stored === null ? undefined : decodeValue(stored)
}

/** Stores a value; undefined removes the key. A full storage throws to the caller. */
export function setStorageSync(key: string, value: unknown): void {
  if (value === undefined) localStorage.removeItem(key)
  else localStorage.setItem(key, encodeValue(value))
}

export function removeStorageSync(key: string): void {
  localStorage.removeItem(key)
}

function appKeys(): string[] {
  const keys: string[] = []
  for (let i = 0; i < localStorage.length; i++) {
    const key = localStorage.key(i)
    if (key !== null && !key.startsWith(SHELL_KEY_PREFIX)) keys.push(key)
  }
  return keys
}

/** Removes every key of the app; the shell's own keys stay. */
export function clearStorageSync(): void {
  for (const key of appKeys()) localStorage.removeItem(key)
}

export function getStorageInfoSync(): { keys: string[] } {
  return { keys: appKeys() }
}
