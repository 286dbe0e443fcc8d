// The app's box of small shared helpers. Pages take `util` whole or single members;
// both reach the same functions.
import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'
import timezone from 'dayjs/plugin/timezone'
import { log } from '@/platform/log'
import { getSystemInfoSync } from '@/platform/system'
import { isEmpty, isPlainRecord } from './isEmpty'
import { appendQueryToUrl } from './query'
import { autoLogin, setupTokenRefresh } from './relogin'
import { decrypt, encrypt } from './scrambler'

dayjs.extend(utc)
dayjs.extend(timezone)

const CHINA_TZ = 'Asia/Shanghai'

/** What the date helpers take: a date text, a time in milliseconds or a date. */
export type DateValue = string | number | Date | null | undefined

// keys that would reach a prototype when merged or nested by name
function isUnsafeKey(key: string): boolean {
  return key === '__proto__' || key === 'constructor' || key === 'prototype'
}

function isEmptyDate(value: DateValue): boolean {
  return value === null || value === undefined || value === '' || value === 0
}

// Only these tokens are replaced, so every other character of a pattern is copied as it is.
const PATTERN_TOKEN = /YYYY|MM|DD|HH|mm|ss/g

function formatWith(date: dayjs.Dayjs, pattern: string): string {
  if (!date.isValid()) return date.format(pattern)
  return pattern.replace(PATTERN_TOKEN, (token) => date.format(token))
}

/**
 * Formats a date. With `china`, the value is a text read as UTC (a "Z" is added to a
 * dated text that has none) and shown in China time; otherwise it is local time.
 */
export function formatTime(value: DateValue, pattern = 'YYYY-MM-DD HH:mm:ss', china = false): string {
  if (isEmptyDate(value)) return ''
  try {
    if (china) {
      if (typeof value !== 'string') throw new TypeError(`expected a date text, got ${typeof value}`)
      const text = value.includes('-') && !value.includes('Z') ? value + 'Z' : value
      return formatWith(dayjs(text).tz(CHINA_TZ), pattern)
    }
    return formatWith(dayjs(value), pattern)
  } catch (error) {
    log('error', __LOC__, '时间格式化错误:', error)
    return ''
  }
}

/** "刚刚", "5分钟前", ... "2年前" for a past time; "" for none. */
export function getRelativeTime(value: DateValue, china = false): string {
  if (isEmptyDate(value)) return ''
  try {
    let date = dayjs(value)
    if (!date.isValid()) throw new RangeError('Invalid Date')
    if (china) date = date.tz(CHINA_TZ)
    const now = dayjs()
    const minutes = now.diff(date, 'minute')
    if (minutes < 1) return '刚刚'
    if (minutes < 60) return `${minutes}分钟前`
    const hours = now.diff(date, 'hour')
    if (hours < 24) return `${hours}小时前`
    const days = now.diff(date, 'day')
    const months = now.diff(date, 'month')
    // a 31-day month can hold 30 days without a whole calendar month: stay with days
    if (days < 30 || months < 1) return `${days}天前`
    if (months < 12) return `${months}个月前`
    return `${now.diff(date, 'year')}年前`
  } catch (error) {
    log('error', __LOC__, '相对时间计算错误:', error)
    return ''
  }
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

const util = Object.freeze({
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
