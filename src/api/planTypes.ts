// The saved plans as the plan lists answer them, with the fields the home and career
// pages read. The planners write them; these pages only show them.
import type { CollegeRecordBase } from './collegeTypes'

/** A score the backend sends as a decimal text or as a number. */
type Score = string | number

/** One target of a target plan. */
export interface TargetPlanEntry extends CollegeRecordBase {
  /** the major's name; may be empty */
  major?: string
  year?: Score
  scoreMin?: Score
  scoreMax?: Score
  /** present only when the backend answers them */
  rankMin?: Score
  rankMax?: Score
  /** "public", "private", "foreign" or empty */
  natureType?: string
  amount?: Score
  majorOption?: string
  /** the flow that produced the target, 1 模拟填报 ... 53 同分去向-地区 */
  source?: Score
  [field: string]: unknown
}

/** One saved target plan; the plan lists put the newest first. */
export interface TargetPlanRecord {
  /** the total target score; the empty text when the student set none */
  targetScore: string
  /** "YYYY-MM-DD HH:mm:ss", set when saved */
  createTime?: string
  /** the targets in the plan's order; may be missing */
  mbGhDetailList?: TargetPlanEntry[]
  /** `km1` to `km15`: the target score of each subject, 0 for none */
  [field: string]: unknown
}

/** One pathway of a saved admission-pathway plan. */
export interface AdmissionPathEntry {
  id?: string | number
  /** the pathway's title */
  sxTjName: string
  /** the pathway's description */
  sxTjTitle?: string
  sxTjValue?: number | string
  [field: string]: unknown
}

export interface AdmissionPathPlanRecord {
  /** "YYYY-MM-DD HH:mm:ss", set when saved */
  createTime?: string
  /** the pathways in their stored order; may be missing */
  studentAdmissonPlanSubList?: AdmissionPathEntry[]
  [field: string]: unknown
}

/** One study period of a study plan. */
export interface StudyPeriod {
  weekday: string
  startTime: string
  endTime: string
  plan: string
}

/** The self-analysis of one subject of a study plan. */
export interface SubjectAnalysis {
  subject: string
  advantage: string
  shortage: string
  measure: string
}

/** One book of a study plan's reading list. */
export interface ReadingEntry {
  bookName: string
}

/** One saved study plan: the list gives the header fields, the detail adds the lists. */
export interface StudyPlanRecord {
  id: string
  /** the term's total target score; the empty text when unset */
  targetScore: string
  createTime?: string
  studentAcademicPlanStudyPlanList?: StudyPeriod[]
  studentAcademicPlanGradeAnalysisList?: SubjectAnalysis[]
  studentAcademicPlanReadingListList?: ReadingEntry[]
  /** the student's own summary */
  studentGather?: string
  studyMethod?: string
  studyHabit?: string
  /** only the backend fills these two */
  parentMsg?: string
  teacherMsg?: string
  /** `km1` to `km15`: the target score of each subject as a text; absent without one */
  [field: string]: unknown
}

/** The student, class and task fields that open every plan record sent to the backend. */
export interface PlanSubmissionHeader {
  /** 1 a school task, 2 the student's own plan; "" when no origin is stored */
  mbGhType: 1 | 2 | ''
  /** the task's name; "" without a task */
  mbGhName: string
  /** the task's id; "" without a task */
  taskInfoId: string | number
  studentId: string
  /** the user's `account` */
  studentCode: string
  studentName: string
  classesId: string
  classesNumber: string
  classesAlias: string
  gradeId: string
}

/** One pathway of a plan as it is sent. */
export interface AdmissionPathSubmission {
  sxTjValue: number
  sxTjName: string
  sxTjTitle: string
}

/** The admission-path plan as `confirmPath` sends it. */
export interface AdmissionPathPlanSubmission extends PlanSubmissionHeader {
  studentAdmissonPlanSubList: AdmissionPathSubmission[]
}

/** The study plan as `savePlan` sends it: the header without `gradeId`, then the plan. */
export type StudyPlanSubmission = Omit<PlanSubmissionHeader, 'gradeId'> & {
  mbGhInfoId: string | number
  scoreFileId: string | number
  studentGather: string
  studyMethod: string
  studyHabit: string
  studentAcademicPlanGradeAnalysisList: SubjectAnalysis[]
  studentAcademicPlanStudyPlanList: StudyPeriod[]
  studentAcademicPlanReadingListList: ReadingEntry[]
  /** the stage table's total; absent without one */
  targetScore?: string
  /** `km1` to `km15` of the stage subjects, as texts */
  [field: `km${number}`]: string
}

/** A figure of a target as sent: the number, or "" where it is 0 or not given. */
export type SentFigure = number | string

/** One target of a target plan as `confirmTarget` sends it, in the order sent. */
export interface TargetPlanEntrySubmission {
  name: string
  major: string
  /** the subject requirement, "不限" without one */
  majorOption: string
  amount: SentFigure
  /** the tags joined by ", " */
  feature: string
  logoUrl: string
  scoreMax: SentFigure
  scoreMin: SentFigure
  /** the lowest and the highest admission rank */
  rankMin: SentFigure
  rankMax: SentFigure
  /** "1", "2", "3", "4", "51", "52" or "53" */
  source: string
  year: SentFigure
  category: string
  provinceName: string
  cityName: string
  majorEnrollCode: string
  majorCode: string
  natureType: 'public' | 'private' | 'foreign' | ''
  belong: string
  /** "ben" undergraduate, "zhuan" junior college */
  eduLevel: 'ben' | 'zhuan'
  /** the position from 1 */
  sort: number
}

/** The subject target fields, 语文 … 生物. */
export type TargetSubjectField = 'km1' | 'km2' | 'km3' | 'km4' | 'km5' | 'km6' | 'km7' | 'km8' | 'km9'

/** The target plan as `confirmTarget` sends it: the header, the nine subject targets, the total and the targets. */
export type TargetPlanSubmission = Pick<
  PlanSubmissionHeader,
  'mbGhName' | 'taskInfoId' | 'mbGhType' | 'classesAlias' | 'gradeId' | 'classesId' | 'classesNumber' | 'studentCode' | 'studentId' | 'studentName'
> &
  Record<TargetSubjectField, number> & {
    targetScore: number
    mbGhDetailList: TargetPlanEntrySubmission[]
  }
