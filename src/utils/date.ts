// Date texts for the pages, in local time or in the time zone of mainland China.
import dayjs from 'dayjs'
import utc from 'dayjs/plugin/utc'
import timezone from 'dayjs/plugin/timezone'
import { log } from '@/platform/log'

const CHINA_TZ = 'Asia/Shanghai'

// The zone plugins join at the first China-time date, not on import: a module without
// effects of its own is left out of every chunk whose pages show no date.
let zonesReady = false
function inChina(date: dayjs.Dayjs): dayjs.Dayjs {
  if (!zonesReady) {
    dayjs.extend(utc)
    dayjs.extend(timezone)
    zonesReady = true
  }
  return date.tz(CHINA_TZ)
}

/** What the date helpers take: a date text, a time in milliseconds or a date. */
export type DateValue = string | number | Date | null | undefined

function isEmptyDate(value: DateValue): boolean {
  return value === null || value === undefined || value === '' || value === 0
}

// Only these tokens are replaced, so every other character of a pattern is copied as it is.
const PATTERN_TOKEN = /YYYY|MM|DD|HH|mm|ss/g

function formatWith(date: dayjs.Dayjs, pattern: string): string {
  // the library would write "Invalid Date" in the page
  if (!date.isValid()) throw new RangeError('Invalid Date')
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
      return formatWith(inChina(dayjs(text)), pattern)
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
    if (china) date = inChina(date)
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
