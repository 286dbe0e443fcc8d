// The app's box of small shared helpers. Pages take `util` whole or single members;
// both reach the same functions.
import { getSystemInfoSync } from '@/platform/system'
import { formatTime, getRelativeTime } from './date'
import { isEmpty, isPlainRecord } from './isEmpty'
import { appendQueryToUrl } from './query'
import { autoLogin, setupTokenRefresh } from './relogin'
import { decrypt, encrypt } from './scrambler'

export { formatTime, getRelativeTime, type DateValue } from './date'

// keys that would reach a prototype when merged or nested by name
function isUnsafeKey(key: string): boolean {
  return key === '__proto__' || key === 'constructor' || key === 'prototype'
}

/** The text of a college's nature code. */
export function filterNatureType(code: string | null | undefined): string {
  if (code === 'public') return '公办'
  if (code === 'private') return '民办'
  return '中外/港澳'
}

/**
 * Merges `source` into `target` in place: record members are merged deeply, everything
 * else (lists included) is replaced. Returns `target`.
 */
export function deepMerge<T extends object>(target: T, source?: unknown): T {
  if (!isPlainRecord(source)) return target
  const into = target as Record<string, unknown>
  // for-in on purpose: inherited enumerable members of the source are merged too
  for (const key in source) {
    if (isUnsafeKey(key)) continue
    const current = into[key]
    into[key] = isPlainRecord(current) ? deepMerge(current, source[key]) : source[key]
  }
  return target
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

export interface TreeItem {
  id: string | number
  parentId?: string | number | null
  orderNum: number
  children?: TreeItem[]
}

/** Nests a flat list by `parentId` (sorted by `orderNum`) and gives the roots. */
export function deepTree<T extends TreeItem>(list: T[], order: 'asc' | 'desc'): T[] {
  const sign = order === 'desc' ? -1 : 1
  const sorted = [...list].sort((a, b) => sign * (a.orderNum - b.orderNum))
  const byId = new Map<string | number, T>()
  for (const item of sorted) byId.set(item.id, item)
  const roots: T[] = []
  for (const item of sorted) {
    const parent = item.parentId === null || item.parentId === undefined ? undefined : byId.get(item.parentId)
    if (parent) {
      if (!parent.children) parent.children = []
      parent.children.push(item)
    } else {
      roots.push(item)
    }
  }
  return roots
}

export interface PathEntry {
  path: string
  value: unknown
}

/** Nests values by their paths: "a/b/c.ts" gives { a: { b: { c: value } } }. */
export function path2Obj(list: PathEntry[]): Record<string, unknown> {
  const result: Record<string, unknown> = {}
  for (const { path, value } of list) {
    const names = path.split('/')
    const last = names.pop() as string
    const dot = last.lastIndexOf('.')
    const leaf = dot === -1 ? last : last.slice(0, dot)
    if ([...names, leaf].some(isUnsafeKey)) continue
    let node = result
    for (const name of names) {
      const next = node[name]
      if (isPlainRecord(next)) {
        node = next
      } else {
        const created: Record<string, unknown> = {}
        node[name] = created
        node = created
      }
    }
    node[leaf] = value
  }
  return result
}

/** Joins path parts with "/", dropping each part's leading and trailing slashes. */
export function pathJoin(...parts: string[]): string {
  return parts.map((part) => part.replace(/^\/+|\/+$/g, '')).join('/')
}

/** A random version-4 shaped identifier; not for anything that needs real randomness. */
export function uuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16)
  })
}

export function basename(path: string): string {
  const slash = path.lastIndexOf('/')
  if (slash !== -1) return path.slice(slash + 1)
  return path.slice(path.lastIndexOf('\\') + 1)
}

/** `basename` of the path cut before its last point; "" without a point. */
export function filename(path: string): string {
  const point = path.lastIndexOf('.')
  return point === -1 ? '' : basename(path.slice(0, point))
}

export function extname(path: string): string {
  return path.slice(path.lastIndexOf('.') + 1)
}

/** foo-bar gives fooBar; a leading or trailing "-" stays. */
export function toCamel(text: string): string {
  return text.replace(/(?<=[^-])-+([^-])/g, (_run, next: string) => next.toUpperCase())
}

/** hello world gives Hello World. */
export function firstUpperCase(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase())
}

export const platform = getSystemInfoSync().platform
export const isAndroid = platform === 'android'
export const isIos = platform === 'ios'

export { appendQueryToUrl, autoLogin, decrypt, encrypt, isEmpty, setupTokenRefresh }

// pure: a module that takes single members leaves the box, and the date code it holds, out
const util = /* @__PURE__ */ Object.freeze({
  isEmpty,
  formatTime,
  getRelativeTime,
  filterNatureType,
  deepMerge,
  sleep,
  appendQueryToUrl,
  encrypt,
  decrypt,
  deepTree,
  path2Obj,
  pathJoin,
  uuid,
  basename,
  filename,
  extname,
  toCamel,
  firstUpperCase,
  platform,
  isAndroid,
  isIos,
  autoLogin,
  setupTokenRefresh,
})

export default util
