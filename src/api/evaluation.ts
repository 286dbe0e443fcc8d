// The assessment gateway: create, answer and submit assessments, read the latest ones.
import { get, post } from '@/utils/requestMethods'
import type { LastExamRecord } from './archiveTypes'
import type {
  AssessmentReportEntry,
  ExamItemAnswerRequest,
  ExamItemRequest,
  ExamPaper,
  ExamUserContext,
  FiveDimensionCreation,
  ReportListQuery,
  SchoolExamUserContext,
  SubmittedPaper,
} from './evaluationTypes'

/** Whose latest assessment of a kind is asked. */
export interface LastExamQuery {
  /**
   * Both fields are optional, so the compiler accepts an empty query; the caller has to say whose
   * assessment it wants.
   */
  userId?: string
  userName?: string
}

/** null without a paper; callers take it only with code 200 and a list of sections. */
export const createSelfEvaluation = (context: ExamUserContext) =>
  post<ExamPaper | null>('/cepingapi/v1/cepingfengge/createExam', context)
/**
 * Takes the longer context of `schoolExamUserContext`, with `studentName` and an empty `code`, and
 * like the self evaluation answers with the whole paper at once.
 */
export const createSchoolEvaluation = (context: SchoolExamUserContext) =>
  post<ExamPaper | null>('/cepingapi/v1/cepingshengxue/createExam', context)
/**
 * Answers with a creation record, not a paper: the questions are then fetched per dimension with
 * `getNewSubjectEvaluation`.
 */
export const createSubjectEvaluation = (context: ExamUserContext) =>
  post<FiveDimensionCreation | null>('/cepingapi/v1/cepingxuanke/createExam', context)
export const createMajorEvaluation = (context: ExamUserContext) =>
  post<FiveDimensionCreation | null>('/cepingapi/v1/cepingzhuanye/createExam', context)
export const submitSelfEvaluation = (paper: SubmittedPaper) =>
  post<unknown>('/cepingapi/v1/cepingfengge/submitpaper', paper)
export const submitSchoolEvaluation = (paper: SubmittedPaper) =>
  post<unknown>('/cepingapi/v1/cepingshengxue/submitpaper', paper)
/**
 * Takes the same paper type as the two submissions above but goes to `submitExamItem`, since this
 * kind is answered dimension by dimension.
 */
export const submitSubjectEvaluation = (paper: SubmittedPaper) =>
  post<unknown>('/cepingapi/v1/cepingxuanke/submitExamItem', paper)
export const submitMajorEvaluation = (paper: SubmittedPaper) =>
  post<unknown>('/cepingapi/v1/cepingzhuanye/submitExamItem', paper)
/**
 * The body comes from `newExamItemRequest`: `code` picks the dimension and `reportId` ties the
 * item to its assessment, for example code "3" of report "77".
 */
export const getNewSubjectEvaluation = (request: ExamItemRequest) =>
  post<ExamPaper | null>('/cepingapi/v1/cepingxuanke/getNewExamItem', request)
export const getNewMajorEvaluation = (request: ExamItemRequest) =>
  post<ExamPaper | null>('/cepingapi/v1/cepingzhuanye/getNewExamItem', request)
/** `data` present: the item has been answered. */
export const getSubjectEvaluationAnswer = (request: ExamItemAnswerRequest) =>
  post<unknown>('/cepingapi/v1/cepingxuanke/getExamItem', request)
/**
 * The body spells the name `username`, whereas `getNewMajorEvaluation` takes `userName`; the two
 * request records are not interchangeable.
 */
export const getMajorEvaluationAnswer = (request: ExamItemAnswerRequest) =>
  post<unknown>('/cepingapi/v1/cepingzhuanye/getExamItem', request)
/** null, or an object without fields, when the user has taken none. */
export const getLastSchoolEvaluation = (query: LastExamQuery) =>
  post<LastExamRecord | null>('/cepingapi/v1/cepingshengxue/getLastExam', query)
/**
 * An object without fields is still truthy, so test `id` before opening a report. The recommended
 * combinations are not in this record but in the document `examReport` points to, under
 * `listZuhe`.
 */
export const getLastSubjectEvaluation = (query: LastExamQuery) =>
  post<LastExamRecord | null>('/cepingapi/v1/cepingxuanke/getLastExam', query)
/**
 * Here the result document lists its recommendations under `tuijian`.
 */
export const getLastMajorEvaluation = (query: LastExamQuery) =>
  post<LastExamRecord | null>('/cepingapi/v1/cepingzhuanye/getLastExam', query)

/**
 * The one GET among these operations; `data` may be null, so a caller needs a fallback before
 * looping over it.
 */
export const getEvaluationReportList = (query: ReportListQuery) =>
  get<AssessmentReportEntry[] | null>('/cepingapi/v1/cepingReports/list', query)
