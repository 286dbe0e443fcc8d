// A target plan as step three holds it (the working list of targets and the score table)
// and as it is sent and read back: the entries, the header and the saved plan's rows.
import type {
  PlanSubmissionHeader,
  TargetPlanEntry,
  TargetPlanEntrySubmission,
  TargetPlanRecord,
  TargetPlanSubmission,
  TargetSubjectField,
} from '@/api/planTypes'
import { numberOf, sentFigure, textOf } from './numbers'
import { getSourceCode, getSourceText } from './sources'

export type EduLevel = 'ben' | 'zhuan'

/** A major's admission figures at its college. */
export interface AdmissionFigures {
  /** 0 or "" where the source gives none */
  year: number | string
  /** the admission count */
  score: number | string
  lowestScore: number | string
  highestScore: number | string
  lowestRank: number | string
  highestRank: number | string
  /** "不限" without one */
  subjectRequirement: string
  majorEnrollCode: string
  majorCode: string
}

/** One target of step three's list, in rank order. */
export interface TargetListItem {
  name: string
  /** the province, then after a blank the city or district where known */
  location: string
  /** only on targets read back from a saved plan */
  cityName?: string
  belong?: string
  category?: string
  /** category, nature and authority joined by " | "; read back, the nature alone */
  type: string
  /** the tags joined by single blanks */
  code: string
  majorName: string
  /** only on college-encyclopedia picks */
  major?: string
  majorCode?: string
  majorEnrollCode?: string
  /** the level a pick carried */
  eduLevel?: EduLevel
  admissionData: AdmissionFigures
  /** the source as text */
  targetSource: string
  logoUrl: string
}

/** One row of the target-score table: a subject, or "总分". */
export interface ScoreRow {
  name: string
  value: number | string
}

export const TOTAL = '总分'

/** The subjects of `km1` … `km9`. */
export const SUBJECT_FIELDS: ReadonlyArray<readonly [TargetSubjectField, string]> = [
  ['km1', '语文'],
  ['km2', '数学'],
  ['km3', '外语'],
  ['km4', '政治'],
  ['km5', '历史'],
  ['km6', '地理'],
  ['km7', '物理'],
  ['km8', '化学'],
  ['km9', '生物'],
]

const CJK_RUN = '[\\u4e00-\\u9fa5]'

/** The leftmost longest run of Chinese characters ending in `last` after at least one other. */
function runEndingIn(text: string, last: string): string | undefined {
  return new RegExp(`${CJK_RUN}+${last}`).exec(text)?.[0]
}

const isText = (v: unknown): v is string => typeof v === 'string'

export function cityNameOf(item: TargetListItem): string {
  if (item.cityName) return item.cityName
  const location = item.location ?? ''
  const blank = location.indexOf(' ')
  if (blank >= 0) return location.slice(blank + 1).split(' ')[0]
  return runEndingIn(location, '市') ?? ''
}

export function natureTypeOf(item: TargetListItem): TargetPlanEntrySubmission['natureType'] {
  const type = item.type ?? ''
  if (type.includes('公办')) return 'public'
  if (type.includes('民办')) return 'private'
  const foreign = (text: string) => ['中外', '港澳', '台湾'].some((word) => text.includes(word))
  if (foreign(type) || (isText(item.code) && foreign(item.code))) return 'foreign'
  return ''
}

export function belongOf(item: TargetListItem): string {
  if (item.belong) return item.belong
  const type = item.type ?? ''
  if (type.includes('教育部')) return '教育部'
  if (type.includes('省政府')) return '省政府'
  if (type.includes('部委')) return runEndingIn(type, '部') ?? '部委'
  return ''
}

function categoryOf(type: string | undefined): string {
  if (!type) return ''
  const bar = type.indexOf('|')
  return bar >= 0 ? type.slice(0, bar).trim() : type
}

/** The entry of the item at position `p` (from 0). */
export function targetEntry(item: TargetListItem, p: number): TargetPlanEntrySubmission {
  const figures = item.admissionData
  return {
    name: item.name,
    major: item.major || item.majorName,
    majorOption: figures.subjectRequirement || '不限',
    amount: sentFigure(figures.score),
    feature: isText(item.code) ? item.code.trim().replace(/\s+/g, ', ') : '',
    logoUrl: item.logoUrl || '',
    scoreMax: sentFigure(figures.highestScore),
    scoreMin: sentFigure(figures.lowestScore),
    rankMin: sentFigure(figures.lowestRank),
    rankMax: sentFigure(figures.highestRank),
    source: getSourceCode(item.targetSource),
    year: sentFigure(figures.year),
    category: categoryOf(item.type),
    provinceName: item.location ? item.location.split(' ')[0] : '',
    cityName: cityNameOf(item),
    majorEnrollCode: item.majorEnrollCode || figures.majorEnrollCode || '',
    majorCode: item.majorCode || figures.majorCode || '',
    natureType: natureTypeOf(item),
    belong: belongOf(item),
    eduLevel: item.eduLevel ?? 'ben',
    sort: p + 1,
  }
}

/** The table's value of a row as a number; 0 where the table has none. */
function tableValue(rows: readonly ScoreRow[], name: string): number {
  return numberOf(rows.find((row) => row.name === name)?.value)
}

/** The plan as sent: only the saved table's scores, the targets in their present order. */
export function targetPlanRecord(
  header: PlanSubmissionHeader,
  scores: readonly ScoreRow[],
  targets: readonly TargetListItem[],
): TargetPlanSubmission {
  const km = Object.fromEntries(SUBJECT_FIELDS.map(([field, subject]) => [field, tableValue(scores, subject)])) as Record<
    TargetSubjectField,
    number
  >
  return {
    mbGhName: header.mbGhName,
    taskInfoId: header.taskInfoId,
    mbGhType: header.mbGhType,
    classesAlias: header.classesAlias,
    gradeId: header.gradeId,
    classesId: header.classesId,
    classesNumber: header.classesNumber,
    studentCode: header.studentCode,
    studentId: header.studentId,
    studentName: header.studentName,
    ...km,
    targetScore: tableValue(scores, TOTAL),
    mbGhDetailList: targets.map(targetEntry),
  }
}

const NATURE_TEXT: Readonly<Record<string, string>> = { public: '公办', private: '民办' }

/** A saved entry as a card shows it; figures the plan lacks are "". */
export function readBackEntry(entry: TargetPlanEntry, defaultLogo: string): TargetListItem {
  const eduLevel = entry.eduLevel === 'zhuan' ? 'zhuan' : entry.eduLevel === 'ben' ? 'ben' : undefined
  return {
    name: textOf(entry.name),
    location: textOf(entry.provinceName),
    cityName: textOf(entry.cityName),
    code: textOf(entry.feature).replace(/,/g, ' ').replace(/\s+/g, ' ').trim(),
    majorName: textOf(entry.major),
    admissionData: {
      year: textOf(entry.year),
      score: textOf(entry.amount),
      lowestScore: textOf(entry.scoreMin),
      highestScore: textOf(entry.scoreMax),
      lowestRank: textOf(entry.rankMin),
      highestRank: textOf(entry.rankMax),
      subjectRequirement: textOf(entry.majorOption) || '不限',
      majorEnrollCode: textOf(entry.majorEnrollCode),
      majorCode: textOf(entry.majorCode),
    },
    targetSource: getSourceText(entry.source),
    logoUrl: textOf(entry.logoUrl) || defaultLogo,
    belong: textOf(entry.belong),
    category: textOf(entry.category),
    type: NATURE_TEXT[textOf(entry.natureType)] ?? '中外/港澳',
    ...(eduLevel ? { eduLevel } : {}),
  }
}

const noTarget = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === '0'

/** A saved plan's score table: "总分" first, then each subject with a target; none without a total. */
export function savedScoreRows(plan: TargetPlanRecord): ScoreRow[] {
  if (noTarget(plan.targetScore)) return []
  const rows: ScoreRow[] = [{ name: TOTAL, value: plan.targetScore }]
  for (const [field, subject] of SUBJECT_FIELDS) {
    const value = plan[field]
    if (!noTarget(value) && (typeof value === 'number' || typeof value === 'string')) rows.push({ name: subject, value })
  }
  return rows
}

/** The saved plan at the stored position; the newest where the position is missing or past the list. */
export function savedPlanAt(plans: readonly TargetPlanRecord[], index: number | undefined): TargetPlanRecord | undefined {
  return plans[index !== undefined && index < plans.length ? index : 0]
}
