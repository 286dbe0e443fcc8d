// Records of the assessment gateway's report list.

/** One of the user's assessment reports. */
export interface AssessmentReportEntry {
  /** "中学生心理健康" for the psychological assessment */
  examName: string
  /** for the psychological assessment: "需立即干预", "保持适当关注" or "心理健康水平正常" */
  status?: string
  [field: string]: unknown
}

/** Whose reports are asked. */
export interface ReportListQuery {
  userId: string
}
