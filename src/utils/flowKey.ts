// A storage key through which one page (or the app) hands work to another: declared once, in
// its area's module under keys/, with the kind its value is stored as. Code uses a key's
// get/set/remove, never its name. A write the storage refuses throws to the caller, which
// tells the user and stays (no success after a failed write).
import storage from './storage'

export interface FlowKey<T> {
  readonly name: string
  /** the value; undefined when absent, expired or not of the declared kind */
  get(): T | undefined
  /** throws when the storage refuses the write */
  set(value: T): void
  remove(): void
}

/** How a value is kept: read from its stored form (undefined when not of the kind), and written to it. */
export interface Kind<T> {
  read(stored: unknown): T | undefined
  write(value: T): unknown
}

/** Stored as it is: numbers stay numbers, texts texts (the storage keeps kinds). */
export function plain<T>(is: (stored: unknown) => stored is T): Kind<T> {
  return { read: (stored) => (is(stored) ? stored : undefined), write: (value) => value }
}

/**
 * Stored as JSON text; an already-parsed value is taken as it is, and an empty text reads
 * as `blank` when one is given. A text that does not parse throws from `get`, so the
 * reader can log its own line.
 */
export function jsonText<T>(is: (parsed: unknown) => parsed is T, blank?: T): Kind<T> {
  return {
    read(stored) {
      if (stored === '' && blank !== undefined) return blank
      const value: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored
      return is(value) ? value : undefined
    },
    write: (value) => JSON.stringify(value),
  }
}

export const isText = (v: unknown): v is string => typeof v === 'string'
export const isIndex = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0
export const isAnything = (_v: unknown): _v is unknown => true
export const isList = <T>(v: unknown): v is T[] => Array.isArray(v)

export function flowKey<T>(name: string, kind: Kind<T>, lifetimeSeconds?: number): FlowKey<T> {
  return {
    name,
    get() {
      const stored = storage.get(name)
      return stored === undefined ? undefined : kind.read(stored)
    },
    set: (value) => storage.set(name, kind.write(value), lifetimeSeconds),
    remove: () => storage.remove(name),
  }
}
