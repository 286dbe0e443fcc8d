// The achievement file's view of the examination list: the table rows, the chart's categories
// and three series, and each examination's subject scores for the detail modal. Built from
// one reply's records alone, so a reload replaces everything and never adds a point twice.
import type { ExamDetailRecord } from '@/api/studentTypes'
import type { ApiResponse, PageResult } from '@/api/types'
import type { ChartData } from '@/platform/chart'
import { formatTime } from '@/utils/date'
import { scoreField, subjectName, type SubjectCode } from '@/utils/subjects'
import { textOf } from '@/utils/targetPlan/numbers'

/** The modal's order of the subjects. */
const SUBJECT_ORDER: readonly SubjectCode[] = [1, 2, 3, 7, 8, 9, 5, 4, 6, 10, 11, 12, 13, 14, 15]

export type LegendMode = '分数' | '位次'

export interface LegendEntry {
  text: string
  mode: LegendMode
  color: string
}

export const LEGEND: readonly LegendEntry[] = [
  { text: '分数', mode: '分数', color: '#36abf7' },
  { text: '班级位次', mode: '位次', color: '#4cd964' },
  { text: '年级位次', mode: '位次', color: '#f2c55c' },
]

export interface SubjectScore {
  name: string
  score: string
}

export interface ExamRow {
  id: string
  /** "YYYY.MM.DD-YYYY.MM.DD" */
  dates: string
  name: string
  score: string
  /** "YYYY-MM-DD 至 YYYY-MM-DD", the modal's line */
  period: string
  subjects: SubjectScore[]
}

export interface AchievementView {
  rows: ExamRow[]
  chart: ChartData
}

/**
 * The subjects with a score, in the modal's order; a blank field is no score, "0" and "-" are.
 * Every value is read as text first: a number is a score too.
 */
export function subjectScores(record: ExamDetailRecord): SubjectScore[] {
  return SUBJECT_ORDER.flatMap((code) => {
    const value = textOf(record[scoreField(code) as keyof ExamDetailRecord])
    return value.trim() !== '' ? [{ name: subjectName(code, 'table') ?? '', score: value }] : []
  })
}

// a value the chart cannot place is a gap, not a zero
const point = (value: unknown): number | null => {
  const text = textOf(value).trim()
  const n = text === '' ? NaN : Number(text)
  return Number.isFinite(n) ? n : null
}

export function achievementView(records: readonly ExamDetailRecord[]): AchievementView {
  const rows = records.map((r) => ({
    id: r.id,
    dates: `${formatTime(r.ksStartTime, 'YYYY.MM.DD')}-${formatTime(r.ksEndTime, 'YYYY.MM.DD')}`,
    name: r.ksName,
    score: textOf(r.ksScore),
    period: `${formatTime(r.ksStartTime, 'YYYY-MM-DD')} 至 ${formatTime(r.ksEndTime, 'YYYY-MM-DD')}`,
    subjects: subjectScores(r),
  }))
  const fields = ['ksScore', 'ksRank', 'ksGradeRank'] as const
  return {
    rows,
    chart: {
      categories: records.map((r) => formatTime(r.createTime, 'YYYY-MM-DD')),
      series: LEGEND.map((entry, i) => ({
        name: entry.text,
        color: entry.color,
        data: records.map((r) => point(r[fields[i]])),
      })),
    },
  }
}

export const EXAM_PAGE_SIZE = 10
// a server that keeps answering full pages past its total must not hold the page forever
const MAX_PAGES = 100

type ExamPage = ApiResponse<PageResult<ExamDetailRecord> | null>

/** A page answered with another code than 200: the whole load failed. */
export class ExamListRefused extends Error {}

/** Every examination: pages 1, 2, … until the list holds `total` or a page comes short. */
export async function allExams(fetchPage: (current: number) => Promise<ExamPage>): Promise<ExamDetailRecord[]> {
  const list: ExamDetailRecord[] = []
  for (let current = 1; current <= MAX_PAGES; current++) {
    const res = await fetchPage(current)
    if (res?.code !== 200) throw new ExamListRefused(res?.msg || '成绩列表应答不是成功')
    const records = res.data?.records ?? []
    list.push(...records)
    if (records.length < EXAM_PAGE_SIZE || list.length >= Number(res.data?.total ?? 0)) break
  }
  return list
}
