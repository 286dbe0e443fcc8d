// The plan's college detail: its header from the college list's record, the header's yearly
// admission table, and one major row per major and year of the college's score rows, marked
// from and saved into `targetSchool`.
import type { CollegeMajorRow } from '@/api/collegeMajorTypes'
import type { RegionCollegeRecord } from '@/api/regionCollegeTypes'
import type { AdmissionTableYear } from '@/components/admission-table/admission-table.vue'
import { rowFigures, schoolCandidate, sameSchoolPick, type SchoolHeader, type SchoolMajorFields, type StoredPick } from './picks'

const has = (v: unknown): v is string | number => (typeof v === 'string' && v !== '') || (typeof v === 'number' && !Number.isNaN(v))
const text = (v: unknown): string => (has(v) ? String(v) : '')
/** A figure as shown: "-" where it is absent, empty or 0. */
const shown = (v: unknown): string | number => (has(v) && v !== 0 && v !== '0' ? v : '-')

/** "公办", "民办", "中外/港澳" for another value; no word without a value. */
const ownershipWord = (natureType: unknown): string =>
  !has(natureType) ? '' : natureType === 'public' ? '公办' : natureType === 'private' ? '民办' : '中外/港澳'

export const EMPTY_HEADER: SchoolHeader = { name: '', location: '', image: '', type: '', feature: '' }

/** The header from the list's record; the query's name where the record names none. */
export function schoolHeader(record: RegionCollegeRecord, queryName: string): SchoolHeader {
  const province = text(record.provinceName)
  const city = text(record.cityName)
  return {
    name: text(record.cnName) || text(record.name) || queryName,
    location: city ? `${province} ${city}` : province,
    image: text(record.logoUrl),
    type: [text(record.category), text(record.belong), ownershipWord(record.natureType)].filter(Boolean).join(' | '),
    feature: text(record.feature),
  }
}

/** The header's tags: trimmed, blanks dropped, at most 10. */
export const headerTags = (feature: string): string[] =>
  feature
    .split(',')
    .map((tag) => tag.trim())
    .filter(Boolean)
    .slice(0, 10)

/** Every year of the record's figures once, newest first, each with its rows in key order. */
export function admissionYears(data: RegionCollegeRecord['yxScoreData']): AdmissionTableYear[] {
  const groups = new Map<string, AdmissionTableYear>()
  for (const [key, list] of Object.entries(data ?? {})) {
    if (!Array.isArray(list)) continue
    for (const entry of list) {
      const year = text(entry.year)
      let group = groups.get(year)
      if (!group) groups.set(year, (group = { year, rows: [] }))
      group.rows.push({
        category: text(entry.course) || key,
        count: has(entry.amount) ? entry.amount : '-',
        score: `${shown(entry.scoreMin)}/${shown(entry.rankMin)}`,
      })
    }
  }
  // a stable sort keeps years that compare alike in their first order
  return [...groups.values()].sort((a, b) => (Number(b.year) || 0) - (Number(a.year) || 0))
}

export interface SchoolMajorRow extends SchoolMajorFields {
  status: 'interest' | 'selected'
  count: string | number
  /** lowest score "/" lowest rank */
  minScore: string
  maxScore: string | number
  notes: string
}

const yearKey = (row: CollegeMajorRow) => `${text(row.major)}\u0000${text(row.year)}`

/** One row per major and year, from the first score row of each, numbered from 1; none marked. */
export function schoolMajorRows(rows: readonly CollegeMajorRow[]): SchoolMajorRow[] {
  const seen = new Set<string>()
  const result: SchoolMajorRow[] = []
  for (const row of rows) {
    const key = yearKey(row)
    if (seen.has(key)) continue
    seen.add(key)
    result.push({
      id: result.length + 1,
      name: text(row.major),
      status: 'interest',
      year: row.year,
      batch: row.batch,
      subjects: text(row.course) + text(row.majorOption) || '-',
      count: shown(row.amount),
      minScore: `${shown(row.scoreMin)}/${shown(row.rankMin)}`,
      maxScore: shown(row.scoreMax),
      majorCode: row.majorCode,
      notes: has(row.majorRemark) ? `备注：${row.majorRemark}` : '',
      ...rowFigures(row),
    })
  }
  return result
}

/** The rows the college's stored entries mark, by major name and year (a reordered reply keeps its marks). */
export function markRows(rows: SchoolMajorRow[], stored: readonly StoredPick[], header: SchoolHeader): void {
  const own = stored.filter((e) => e.schoolName === header.name)
  for (const row of rows) if (own.some((e) => sameSchoolPick(e, { schoolName: header.name, name: row.name, year: row.year }))) row.status = 'selected'
}

/** The header's empty fields from the first of the college's entries that carries a summary. */
export function filledHeader(header: SchoolHeader, stored: readonly StoredPick[]): SchoolHeader {
  const info = stored.find((e) => e.schoolName === header.name && e.schoolInfo && typeof e.schoolInfo === 'object')?.schoolInfo
  if (!info) return header
  return {
    ...header,
    location: header.location || text(info.location),
    image: header.image || text(info.image),
    type: header.type || text(info.type),
    feature: header.feature || text(info.feature),
  }
}

/** The other colleges' entries as they stand, then this college's marked rows in row order. */
export function savedSchoolPicks(stored: readonly StoredPick[], header: SchoolHeader, rows: readonly SchoolMajorRow[]): StoredPick[] {
  const picks = rows.filter((row) => row.status === 'selected').map((row) => schoolCandidate(header, row))
  return [...stored.filter((e) => e.schoolName !== header.name), ...picks]
}
