// The submitted choices as the list's cards: kind, one line per combination, the dates.
import type { SubjectChoiceRecord } from '@/api/subjectChoiceTypes'
import { log } from '@/platform/log'
import { convertSubject } from '@/utils/combinations'

export interface CardLine {
  /** "火箭班:" for a named special class; "" otherwise */
  type: string
  name: string
}

export interface ChoiceCard {
  id: string
  title: string
  date: string
  subjects: CardLine[]
  record: SubjectChoiceRecord
}

const two = (n: number) => String(n).padStart(2, '0')
const dotted = (date: Date) => `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`

function parsed(value: string | Date): Date | undefined {
  const date = value instanceof Date ? value : new Date(value)
  return Number.isNaN(date.getTime()) ? undefined : date
}

/**
 * "YYYY.MM.DD". A backend date-time text is read as the calendar day it names, never moved
 * to the device's time zone; other texts and dates go through the general parse; "" for
 * anything that is no date.
 */
export function formatDate(value: unknown): string {
  try {
    if (value === undefined || value === null || value === '') return ''
    let date: Date | undefined
    if (typeof value === 'string') {
      const parts = value.includes('-') && value.includes(':') ? value.split(/[- :]/) : []
      const [y, m, d] = parts.slice(0, 3).map((p) => (/^\d+$/.test(p) ? Number(p) : NaN))
      if (parts.length >= 6 && [y, m, d].every(Number.isFinite)) return `${y}.${two(m)}.${two(d)}`
      date = parsed(value)
    } else if (value instanceof Date) {
      date = parsed(value)
    } else {
      return ''
    }
    if (!date) {
      log('warn', __LOC__, '无效的日期:', value)
      return ''
    }
    return dotted(date)
  } catch (err) {
    log('error', __LOC__, '日期格式化错误:', err, value)
    return ''
  }
}

export const choiceTitle = (xkType: unknown) => (xkType === 1 ? '模拟选科' : '目标选科')

export function cardOf(record: SubjectChoiceRecord): ChoiceCard {
  const entries = record.xkStudentDetailList ?? []
  const subjects = entries
    .filter((entry) => entry !== null && entry !== undefined)
    .map((entry) => ({
      type: entry.isTs === 1 && entry.tsClassesName ? `${entry.tsClassesName}:` : '',
      name: convertSubject(entry.xkZhName),
    }))
  return {
    id: record.id === undefined || record.id === null ? '' : String(record.id),
    title: choiceTitle(record.xkType),
    date: `${formatDate(record.createTime)}-${formatDate(record.updateTime)}`,
    subjects,
    record,
  }
}

/** The cards of a reply's records; a record that makes no card is logged and left out. */
export function processRecords(records: unknown): ChoiceCard[] | undefined {
  if (!Array.isArray(records)) return undefined
  const cards: ChoiceCard[] = []
  for (const record of records as SubjectChoiceRecord[]) {
    try {
      cards.push(cardOf(record))
    } catch (err) {
      log('error', __LOC__, '处理选科数据错误:', err)
    }
  }
  return cards
}
