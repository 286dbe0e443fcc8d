// The assessment summary's three kinds: each card's texts, what it recommends, read from its
// result document, and the texts of its failures.
import type { ExamReportDocument } from '@/api/archiveTypes'
import { combinationShortForm } from '@/api/examReport'
import type { ReportKind } from '@/utils/links'
import { recommendLabel } from '@/utils/recommendLabel'

/** The kinds the summary shows a card for. */
export type EvaluationKind = Exclude<ReportKind, 'self'>

/**
 * Each kind's card: its title, the caption over its recommendations (the subject card has
 * none: its combinations stand two a row), and the texts of its failures.
 */
export const KIND_TEXTS: Record<
  EvaluationKind,
  { title: string; caption?: string; pairs?: boolean; recordFailure: string; documentFailure: string }
> = {
  subject: {
    title: '《新高考选科分析测评》',
    pairs: true,
    recordFailure: '获取选科测评记录失败',
    documentFailure: '获取选科测评结果失败',
  },
  major: {
    title: '《大学专业选择评估》',
    caption: '推荐专业',
    recordFailure: '获取专业测评记录失败',
    documentFailure: '获取专业测评结果失败',
  },
  school: {
    title: '《升学途径分析测评》',
    caption: '推荐升学途径',
    recordFailure: '获取升学途径测评记录失败',
    documentFailure: '获取升学途径测评结果失败',
  },
}

/** "推荐一：" … "推荐九："; later positions by their number. */
export function positionLabel(index: number): string {
  return `${recommendLabel(index)}：`
}

const MAJORS_SHOWN = 5

/** The card's texts; undefined when the document holds no list of the kind. */
export function recommendOf(kind: EvaluationKind, doc: ExamReportDocument | undefined): string[] | undefined {
  if (!doc) return undefined
  switch (kind) {
    case 'subject':
      return Array.isArray(doc.listZuhe)
        ? doc.listZuhe.map((entry, i) => positionLabel(i) + combinationShortForm(String(entry?.title ?? '')))
        : undefined
    case 'major':
      return Array.isArray(doc.tuijian) ? doc.tuijian.slice(0, MAJORS_SHOWN).map((entry) => String(entry?.title ?? '')) : undefined
    case 'school':
      return Array.isArray(doc.menuTuijian) ? doc.menuTuijian.map(String) : undefined
  }
}
