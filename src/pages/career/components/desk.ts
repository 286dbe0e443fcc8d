// What the career tab shows of the newest saved plans and the student record: the subject
// cells, the target rows, the study plan's subject targets and its study periods.
import type { StudyPeriod, StudyPlanRecord, TargetPlanEntry, TargetPlanRecord } from '@/api/planTypes'
import { sharedPicture } from '@/platform/bucket/shared'
import { cellCodes, isNoScore, scoreField, subjectIcon, subjectName, type ScoreValue } from '@/utils/subjects'
import type { StudentRecord } from '@/api/studentTypes'

export const NO_SCORE = '--'

export type ScoreStatus = 'pass' | 'fail' | ''

export interface SubjectCell {
  /** the subject code as a text */
  code: string
  /** file name in "static/career/indexIcon/" */
  icon: string
  /** current score, "/", target score */
  score: string
  status: ScoreStatus
}

export interface SchoolRow {
  logoUrl: string
  name: string
  score: string
}

export interface SubjectScore {
  name: string
  score: unknown
}

export interface ScheduleRow {
  time: string
  plan: string
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** A score field's value, "--" when it holds none. */
function shown(record: Record<string, unknown> | null | undefined, code: string): string {
  const value = record?.[scoreField(code)] as ScoreValue
  return isNoScore(value) ? NO_SCORE : String(value)
}

export function scoreStatus(current: string, target: string): ScoreStatus {
  if (current === NO_SCORE || target === NO_SCORE) return ''
  return Number(current) >= Number(target) ? 'pass' : 'fail'
}

function cell(code: string, current: string, target: TargetPlanRecord | null): SubjectCell {
  const goal = shown(target, code)
  return { code, icon: subjectIcon(code), score: `${current}/${goal}`, status: scoreStatus(current, goal) }
}

/** One cell per subject of the student's choice (1 and 2 first), against the targets held now. */
export function subjectCells(student: StudentRecord, target: TargetPlanRecord | null): SubjectCell[] {
  const exam = (student.examDetail ?? {}) as Record<string, unknown>
  return cellCodes(student.xkZhName).map((code) => cell(code, shown(exam, code), target))
}

/** The same cells with the targets of a newly arrived target plan. */
export function retarget(cells: SubjectCell[], target: TargetPlanRecord | null): SubjectCell[] {
  return cells.map((c) => cell(c.code, c.score.split('/')[0], target))
}

/** The first three targets: "college-major" and "year最低录取分数线：score"; the default emblem without a logo. */
export function schoolRows(entries: TargetPlanEntry[] | undefined): SchoolRow[] {
  return (entries ?? []).slice(0, 3).map((e) => ({
    logoUrl: text(e?.logoUrl) || sharedPicture('collegeDefaultLogo'),
    name: `${text(e?.name)}-${text(e?.major)}`,
    score: `${text(e?.year)}最低录取分数线：${text(e?.scoreMin)}`,
  }))
}

const KM_FIELD = /^km([1-9]\d?)$/

/** A target that counts: not empty, not "-" or "0", and above 0 as a number. */
function isTarget(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === '-' || value === '0') return false
  return Number(value) > 0
}

/** The study plan's subject targets, in the order its fields stand in the answer. */
export function studyScores(plan: StudyPlanRecord): SubjectScore[] {
  const scores: SubjectScore[] = []
  for (const [field, value] of Object.entries(plan)) {
    const code = KM_FIELD.exec(field)?.[1]
    const name = code === undefined ? undefined : subjectName(code, 'score')
    if (name && isTarget(value)) scores.push({ name, score: value })
  }
  return scores
}

/** "星期一至五 06:30-08:00" and the plan of each study period. */
export function scheduleRows(periods: StudyPeriod[] | undefined): ScheduleRow[] {
  return (periods ?? []).map((p) => ({
    time: `${text(p.weekday)} ${text(p.startTime)}-${text(p.endTime)}`,
    plan: text(p.plan),
  }))
}

// Each summary is built from one plan whole, so the tab never shows one plan's total
// beside another plan's rows.

export interface TargetSummary {
  targetScore: string
  schoolList: SchoolRow[]
}

export interface StudySummary {
  targetScoreSubject: string
  subjectScores: SubjectScore[]
  scheduleList: ScheduleRow[]
}

export const emptyTargetSummary = (): TargetSummary => ({ targetScore: '', schoolList: [] })

export const emptyStudySummary = (): StudySummary => ({ targetScoreSubject: '', subjectScores: [], scheduleList: [] })

export function targetSummary(plan: TargetPlanRecord): TargetSummary {
  return { targetScore: text(plan.targetScore), schoolList: schoolRows(plan.mbGhDetailList) }
}

export function studySummary(plan: StudyPlanRecord): StudySummary {
  return {
    targetScoreSubject: text(plan.targetScore),
    subjectScores: studyScores(plan),
    scheduleList: scheduleRows(plan.studentAcademicPlanStudyPlanList),
  }
}
