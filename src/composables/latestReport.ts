// The student's latest assessment of one kind, then its result document: the one sequence the
// pages that show an assessment's result and recommendations share.
import type { ExamReportDocument, LastExamRecord } from '@/api/archiveTypes'
import { fetchExamReport } from '@/api/examReport'
import type { ApiResponse } from '@/api/types'
import { isEmpty } from '@/utils/isEmpty'
import type { Round } from './useLatest'

export interface ReportSteps {
  /** the student has no assessment, or one without a result document */
  none(): void
  /** there is a document: called before it is read, so a failed read leaves this */
  found(id: string | number | undefined): void
  /** the document as read (undefined when it holds no record) */
  read(document: ExamReportDocument | undefined): void
  /** a refused answer; without this it changes nothing */
  refused?(code: number): void
}

export interface ReportOptions {
  /** a record without an id counts as none: its report could not be opened */
  needsId?: boolean
}

/** Runs `steps` while `round` stays current; a failed request or read rejects. */
export async function loadLatestReport(
  round: Round,
  ask: () => Promise<ApiResponse<LastExamRecord | null>>,
  steps: ReportSteps,
  options: ReportOptions = {},
): Promise<void> {
  const res = await ask()
  if (!round.current) return
  if (res.code !== 200) return steps.refused?.(res.code)
  const record = res.data
  if (!record || isEmpty(record) || !record.examReport || (options.needsId && !record.id)) return steps.none()
  steps.found(record.id ?? undefined)
  const document = await fetchExamReport(record.examReport)
  if (round.current) steps.read(document)
}
