// The same-score college detail: its header from the handed-over card, and its majors built
// from the college's admission rows, shown ten more at a time.
import { featureTags } from '@/utils/collegeText'
import type { CollegeMajorRow } from '@/api/collegeMajorTypes'
import { sameScoreKeys } from '@/utils/keys/sameScore'
import type { SameScoreSchoolCard } from './types'

export const MAJORS_PAGE = 10

export interface DetailHeader {
  name: string
  location: string
  type: string
  /** the tags joined by ", " */
  feature: string
  logo: string
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v))

export function detailHeader(card: Partial<SameScoreSchoolCard> | undefined): DetailHeader {
  if (!card) return { name: '', location: '', type: '', feature: '', logo: '' }
  return {
    name: text(card.name),
    location: `${text(card.location)} ${text(card.district)}`,
    type: [card.type, card.nature, card.department].map(text).join(' | '),
    feature: (card.features ?? []).join(', '),
    logo: text(card.logo),
  }
}

/** The header's tags: the features split again, at most 8. */
/** A college page, closing, drops the college its list handed over. */
export function forgetHandedSchool(): void {
  try {
    sameScoreKeys.school.remove()
  } catch {
    // a key that stays is read anew by the next detail page
  }
}

export const headerTags = (feature: string): string[] => featureTags(feature).slice(0, 8)

export interface DetailMajor {
  id: number
  name: string
  status: 'interest' | 'selected'
  year: number | string | undefined
  batch: string
  subjects: string
  count: number | string
  /** lowest score "/" lowest rank */
  minScore: string
  maxScore: number | string
  majorCode: number | string
  majorEnrollCode: number | string
  notes: string
  /** the row it was built from, for the pick record */
  row: CollegeMajorRow
}

const has = (v: unknown): v is string | number => v !== undefined && v !== null && v !== ''
const or = <F>(v: string | number | undefined, fallback: F) => (has(v) ? v : fallback)

/** One major per row, in reply order: no row is merged with another. */
export function detailMajors(rows: readonly CollegeMajorRow[]): DetailMajor[] {
  return rows.map((row, i) => {
    const subjects = [row.course, row.majorOption].filter(has)
    return {
      id: i + 1,
      name: has(row.major) ? String(row.major) : '-',
      status: 'interest',
      year: row.year,
      batch: has(row.batch) ? String(row.batch) : '本科一批',
      subjects: subjects.length ? subjects.join('+') : '-',
      count: or(row.amount, 0),
      minScore: `${or(row.scoreMin, '-')}/${or(row.rankMin, '-')}`,
      maxScore: or(row.scoreMax, '-'),
      majorCode: or(row.majorCode, '-'),
      majorEnrollCode: or(row.majorEnrollCode, '-'),
      notes: has(row.majorRemark) ? `备注： ${row.majorRemark}` : '',
      row,
    }
  })
}
