// Records of the assessment gateway: the question paper as it comes and goes back, what a
// new exam or one dimension of it is asked with, the report list's entries and the regions.

/** "地区选择", "日期选择", "年份选择" or "url" ask for a special answer; any other is a plain choice. */
export type OptionType = string

export interface ExamOption {
  /** the choice's text; a picture's address; "最符合" / "最不符合" for the groups of a comparison */
  title: string
  type?: OptionType
  /** missing counts as 0 */
  score?: number
  /** picture options and comparison groups: their choices joined by "," */
  option?: string
  [field: string]: unknown
}

export interface ExamQuestion {
  question: string
  options: ExamOption[]
  answer?: string
  /** 1-based position of the chosen option; -1 when the answer is no option's title */
  answerId?: number
  score?: number
  /** the running number through the whole paper, from 1; added by the runner */
  uniqueId?: number
  [field: string]: unknown
}

export interface ExamSection {
  id?: string | number
  title?: string
  description?: string | null
  /** a section without a list contributes no questions */
  questions?: ExamQuestion[]
  [field: string]: unknown
}

/** `data` of the creation of a self-knowledge or school-path exam, and of a new item. */
export interface ExamPaper {
  /** also the id its report is opened with (self-knowledge, school path) */
  examid: string | number
  /** item papers: the intro title */
  title?: string
  /** item papers: the intro text, lines separated by "\r\n" */
  knowledge?: string
  sections: ExamSection[]
  [field: string]: unknown
}

/** The paper as it is sent back: every question completed, the user added. */
export interface SubmittedPaper extends ExamPaper {
  userid: string
}

/** The body of a new exam, its keys in this order. */
export interface ExamUserContext {
  userId: string
  userName: string
  tenantId: string
  account: string
  gradeId: string
  classesId: string
  startSchool: number | string
  studentId: string
  classesAlias: string
  appearType: unknown
  classesNumber: string
  /** the examination-mode flag: 1 for "3+3", else 0; never a region code */
  province: number
}

/** The school-path body: `studentName` after `userName`, `code` "" last. */
export interface SchoolExamUserContext extends ExamUserContext {
  studentName: string
  code: ''
}

/** The five dimensions, in the hub's order. */
export const DIMENSIONS = [
  { code: '3', name: '兴趣' },
  { code: '2', name: '性格' },
  { code: '1', name: '能力' },
  { code: '4', name: '职业' },
  { code: '0', name: '学科' },
] as const

export type DimensionCode = (typeof DIMENSIONS)[number]['code']

/** `getNewExamItem`: keys userId, userName, code, province, reportId. */
export interface ExamItemRequest {
  userId: string
  userName: string
  code: DimensionCode
  province: number
  reportId: string
}

/** `getExamItem`: the name under `username`; keys userId, username, reportId, code, province. */
export interface ExamItemAnswerRequest {
  userId: string
  username: string
  reportId: string
  code: DimensionCode
  province: number
}

/** `data` of a five-dimension creation: the exam record is its member `data`. */
export interface FiveDimensionCreation {
  data?: { id?: string | number; data?: unknown; [field: string]: unknown } | null
  [field: string]: unknown
}

export type PsychologicalStatus = '需立即干预' | '保持适当关注' | '心理健康水平正常'

export interface AssessmentReportEntry {
  id: string | number
  /** "中学生心理健康" is the psychological assessment */
  examName: string
  userName?: string
  account?: string
  classesAlias?: string
  status?: PsychologicalStatus | string
  /** UTC, without a zone mark */
  examDate?: string
  /** on the assessment server's internal address */
  examReport?: string
  [field: string]: unknown
}

/** Whose reports are asked. */
export interface ReportListQuery {
  userId: string
}

export interface RegionNode {
  /** the region's code, also the parent code of its children */
  value: string
  title: string
  [field: string]: unknown
}

/** One measured factor of a psychological result (the document's own capitals). */
export interface PsychologicalFactor {
  Title: string
  /** "高风险", "中风险", "低风险" or another text */
  Detail: string
  [field: string]: unknown
}

/** The document at a psychological entry's `examReport`. */
export interface PsychologicalReport {
  result: string
  listResult: PsychologicalFactor[]
  userId: string
  createdate: string
  [field: string]: unknown
}

/** What the report dialog shows: the document with the student named by the entry. */
export interface PsychologicalReportView extends PsychologicalReport {
  studentName: string
  studentNumber: string
  className: string
}
