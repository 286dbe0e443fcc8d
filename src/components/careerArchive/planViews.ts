// What the career-plan archive's three views show of the newest saved plan of their kind:
// the creation time, the subject target rows with their total and the target cards.
import type { StudyPlanRecord, TargetPlanEntry, TargetPlanRecord } from '@/api/planTypes'
import { joinPresent } from '@/utils/joinPresent'
import { SOURCE_TEXTS } from '@/utils/targetPlan/sources'
import { SUBJECTS, subjectName } from '@/utils/subjects'

export const TOTAL = '总分'

export interface ScoreRow {
  subject: string
  score: number | string
}

export interface DetailRow {
  key: string
  label: string
  value: string
}

export interface TargetCard {
  id: string
  university: string
  location: string
  type: string
  major: string
  logoUrl: string
  features: string[]
  detailInfo: DetailRow[]
  source: string
}

/** The label of a target's source; the number 51 and the text "51" are the same. */
export function formatSource(source: unknown): string {
  return (source !== undefined && source !== null && SOURCE_TEXTS[String(source)]) || '未知来源'
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** "01", "02", ... "100": a position counted from 1. */
export const numbered = (position: number) => String(position).padStart(2, '0')

/** Split at the first blank: "2025.04.25" and "10:30:00". */
export function formatDateTime(createTime: string | undefined): { date: string; time: string } {
  if (!createTime) return { date: '', time: '' }
  const blank = createTime.indexOf(' ')
  const date = blank < 0 ? createTime : createTime.slice(0, blank)
  return { date: date.replace(/-/g, '.'), time: blank < 0 ? '' : createTime.slice(blank + 1) }
}

/** Split at every blank; only a text of exactly two parts gives a date and a time. */
export function studyDateTime(createTime: string | undefined): { date: string; time: string } {
  const parts = (createTime ?? '').split(' ')
  return parts.length === 2 ? { date: parts[0], time: parts[1] } : { date: '', time: '' }
}

/** Present, and neither "0" nor "-". */
function counts(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false
  const shown = String(value)
  return shown !== '0' && shown !== '-'
}

/** The leading whole number of a score: 120.5 gives 120; NaN when there is none. */
const wholeNumber = (value: unknown) => parseInt(String(value), 10)

function subjectRows(plan: Record<string, unknown>, read: (value: unknown) => number | string): ScoreRow[] {
  const rows: ScoreRow[] = []
  for (const { code } of SUBJECTS) {
    const value = plan[`km${code}`]
    if (!counts(value)) continue
    const score = read(value)
    if (typeof score === 'number' && Number.isNaN(score)) continue
    rows.push({ subject: subjectName(code, 'score') ?? '', score })
  }
  return rows
}

/** A record's subject rows, `km1` to `km15` in order, each with a score, as whole numbers. */
export const subjectScoreRows = (record: Record<string, unknown>): ScoreRow[] => subjectRows(record, wholeNumber)

export const sum = (rows: ScoreRow[]) => rows.reduce((total, row) => total + (wholeNumber(row.score) || 0), 0)

/** The target plan's subject targets as whole numbers, then "总分", their sum. */
export function targetScoreRows(plan: TargetPlanRecord | StudyPlanRecord): ScoreRow[] {
  const rows = subjectScoreRows(plan)
  return rows.length ? [...rows, { subject: TOTAL, score: sum(rows) }] : []
}

/** The study plan's subject targets as received, then "总分": its own total, else their sum. */
export function studyScoreRows(plan: StudyPlanRecord): ScoreRow[] {
  const rows = subjectRows(plan, (value) => value as string | number)
  if (!rows.length) return []
  const total = counts(plan.targetScore) ? plan.targetScore : sum(rows)
  return [...rows, { subject: TOTAL, score: total }]
}

const DETAILS: Array<[key: keyof TargetPlanEntry & string, label: string]> = [
  ['amount', '2023年录取数'],
  ['majorOption', '专业要求'],
  ['scoreMin', '最低分'],
  ['rankMin', '最低位次'],
  ['scoreMax', '最高分'],
  ['rankMax', '最高位次'],
]

function detailValue(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 || value === '0' ? '-' : String(value)
}

export function targetCard(entry: TargetPlanEntry, position: number, defaultLogo: string): TargetCard {
  const nature = entry.natureType === 'public' ? '公办' : '私办'
  return {
    id: numbered(position),
    university: text(entry.name),
    location: joinPresent([text(entry.provinceName), text(entry.cityName)], ' '),
    type: joinPresent([text(entry.category), nature, text(entry.belong)], ' | '),
    major: text(entry.major),
    logoUrl: text(entry.logoUrl) || defaultLogo,
    features: entry.feature ? entry.feature.split(', ') : [],
    detailInfo: DETAILS.map(([key, label]) => ({ key, label, value: detailValue(entry[key]) })),
    source: formatSource(entry.source),
  }
}

/** One card per target; an empty slot gives none but still takes its number. */
export function targetCards(plan: TargetPlanRecord, defaultLogo: string): TargetCard[] {
  const list: unknown = plan.mbGhDetailList
  if (!Array.isArray(list)) return []
  const slots = list as ReadonlyArray<TargetPlanEntry | null | undefined>
  return slots.flatMap((entry, i) => (entry ? [targetCard(entry, i + 1, defaultLogo)] : []))
}
