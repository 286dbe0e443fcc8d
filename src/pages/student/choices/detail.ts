// A submitted choice rebuilt for its read-only detail: which record to load, the reference
// exam by this page's rules, and the marks and "我的选科" rows from the stored rows.
import type { ExamDetailRecord } from '@/api/studentTypes'
import type { SelectionTaskEntry, StoredChoiceEntry, SubjectChoiceRecord } from '@/api/subjectChoiceTypes'
import type { ReferenceExam, ScoreRow } from '@/components/subjectChoice/referenceExam'
import { TOTAL } from '@/components/subjectChoice/referenceExam'
import { formatSpecialClassSubjects } from '@/utils/combinations'
import type { ChoiceIds } from '@/utils/links'
import { scoreField, SUBJECTS, subjectShortName } from '@/utils/subjects'
import { FIRST_GROUP, SECOND_GROUP } from '@/pages/career/optionalModule/choiceBoard'

/** The stored record wins when it is the one the address names (7 and "7" alike). */
export function chooseRecord(
  query: ChoiceIds | undefined,
  stored: SubjectChoiceRecord | undefined,
): ChoiceIds | SubjectChoiceRecord | undefined {
  if (!query) return stored
  if (!stored) return query
  return String(stored.id) === String(query.id) ? stored : query
}

const NO_VALUE: readonly unknown[] = [0, null, undefined, '', '-1', -1]

// the score table names code 3 "外语" whatever the language
const scoreSubject = (code: number) => (code === 3 ? '外语' : (SUBJECTS.find((s) => s.code === code)?.name ?? ''))

const firstDay = (time: string | null | undefined) => (time ? (/\d{4}-\d{2}-\d{2}/.exec(time)?.[0] ?? time) : '')

export function detailExam(exam: ExamDetailRecord): ReferenceExam {
  const record = exam as Partial<Record<string, unknown>>
  const rows: ScoreRow[] = []
  let total = 0
  for (const { code } of SUBJECTS) {
    const value = record[scoreField(code)]
    if (NO_VALUE.includes(value)) continue
    rows.push({ subject: scoreSubject(code), score: value as string | number })
    const n = typeof value === 'number' ? value : Number.parseFloat(String(value))
    if (Number.isFinite(n)) total += n
  }
  if (rows.length) rows.push({ subject: TOTAL, score: total })
  const times = [firstDay(exam.ksStartTime), firstDay(exam.ksEndTime)].filter(Boolean)
  return { name: exam.ksName ?? '', time: times.join(' ～ '), rows }
}

export interface FixedChoiceItem {
  id: string
  name: string
  selected: boolean
}

/** The fixed items of a kind-1 table: every row that is not a special class. */
export const fixedItemsOf = (table: readonly SelectionTaskEntry[]): FixedChoiceItem[] =>
  table
    .filter((row) => row.isTs !== 1)
    .map((row) => ({ id: String(row.id), name: formatSpecialClassSubjects(row), selected: false }))

export interface DetailRow {
  id: string
  originalId: string
  type: string
  subjects: string
  subjectType: 'special' | 'fixed'
  sort: number
}

export interface DetailMarks {
  special: string[]
  fixed: FixedChoiceItem[]
  first: number | null
  second: number[]
}

/** (英) 物 化 生 for language 3 and 7,8,9; codes without a name are skipped. */
export function rowText(row: StoredChoiceEntry): string {
  const language = row.xkZhYw ? subjectShortName(row.xkZhYw) : undefined
  const head = language ? `(${language}) ` : ''
  const rest = (row.xkZhNoYw ?? '')
    .split(',')
    .map((code) => (code ? subjectShortName(code) : undefined))
    .filter(Boolean)
    .map((name) => `${name} `)
    .join('')
  return (head + rest).trim()
}

const sortOf = (row: StoredChoiceEntry) => (typeof row.xkZhSort === 'number' ? row.xkZhSort : 0)

/** "我的选科" and the marks from the stored rows; the fixed items come in unmarked. */
export function rebuildChoices(
  stored: ReadonlyArray<StoredChoiceEntry | null>,
  kind: number,
  fixed: readonly FixedChoiceItem[],
): { rows: DetailRow[]; marks: DetailMarks } {
  const marks: DetailMarks = { special: [], fixed: fixed.map((item) => ({ ...item })), first: null, second: [] }
  const rows: DetailRow[] = []
  const ordered = stored.filter((r): r is StoredChoiceEntry => r !== null && r !== undefined)
  // a stable sort keeps equal places in the reply's order
  ordered.sort((a, b) => sortOf(a) - sortOf(b))
  for (const row of ordered) {
    const special = row.isTs === 1
    const id = String(row.id ?? '')
    rows.push({
      id: `${special ? 'special' : 'fixed'}_${id}`,
      originalId: id,
      type: special ? (row.tsClassesName ?? '') : '',
      subjects: rowText(row),
      subjectType: special ? 'special' : 'fixed',
      sort: sortOf(row),
    })
    const detailId = row.xkDetailId === undefined || row.xkDetailId === null ? '' : String(row.xkDetailId)
    if (!detailId) continue
    if (special) marks.special.push(detailId)
    else if (kind === 1) marks.fixed.forEach((item) => item.id === detailId && (item.selected = true))
    else if (kind === 2 && row.xkZhNoYw) {
      const [first, ...rest] = row.xkZhNoYw.split(',').map((code) => Number.parseInt(code, 10))
      if (FIRST_GROUP.includes(first)) marks.first = first
      for (const code of rest) if (SECOND_GROUP.includes(code) && !marks.second.includes(code)) marks.second.push(code)
    }
  }
  return { rows, marks }
}

/** A present `isZb` accepts class rotation only as the number 1. */
export const acceptsRotation = (isZb: unknown, before: boolean) => (isZb === undefined ? before : isZb === 1)

/** One confirmed list from its JSON text; a text that does not parse gives an empty list. */
export function optionList<T>(text: string | null | undefined): T[] | undefined {
  if (!text) return undefined
  try {
    const list: unknown = JSON.parse(text)
    return Array.isArray(list) ? (list as T[]) : []
  } catch {
    return []
  }
}
