// The assessment report list of each user, by the user's own id: the parent 李建国's list
// holds his child's psychological results; 李明's holds his finished assessments.
import { db, onReset, type Student } from './seed'

/** One entry of the report list. */
export interface ReportListEntry {
  id: string
  examName: string
  /** for the psychological assessment: "需立即干预", "保持适当关注" or "心理健康水平正常" */
  status?: string
  userName: string
  createTime?: string
  account?: string
  classesAlias?: string
  /** UTC, "YYYY-MM-DD HH:mm:ss" */
  examDate?: string
  /** the result document's internal address; empty without one */
  examReport?: string
}

const PSYCHOLOGICAL = '中学生心理健康'

function buildReports(): Map<string, ReportListEntry[]> {
  return new Map([
    [
      '1001',
      [
        { id: '3101', examName: '新高考选科分析测评', userName: '李明', examDate: '2025-04-02 01:15:00', examReport: '' },
        { id: '3102', examName: '大学专业选择评估测评', userName: '李明', examDate: '2025-04-06 07:40:00', examReport: '' },
        { id: '3103', examName: '升学途径测评', userName: '李明', examDate: '2025-03-20 09:00:00', examReport: '' },
        { id: '3104', examName: '自我认知测评', userName: '李明', examDate: '2025-03-01 02:30:00', examReport: '' },
        { id: '3105', examName: '选科与专业匹配测评', userName: '李明', examDate: '', examReport: '' },
        { id: '3106', examName: PSYCHOLOGICAL, status: '心理健康水平正常', userName: '李明', examDate: '2025-02-10 03:00:00' },
      ],
    ],
    [
      '1101',
      [
        { id: '9101', examName: PSYCHOLOGICAL, status: '需立即干预', userName: '李明', createTime: '2025-03-12 10:20:00' },
        { id: '9102', examName: PSYCHOLOGICAL, status: '保持适当关注', userName: '李明', createTime: '2025-04-18 09:05:00' },
        { id: '9103', examName: '自我认知测评', status: '需立即干预', userName: '李明', createTime: '2025-04-20 15:30:00' },
        { id: '9104', examName: PSYCHOLOGICAL, status: '需立即干预', userName: '李明', createTime: '2025-05-09 14:10:00' },
      ],
    ],
  ])
}

let reports = buildReports()
onReset(() => {
  reports = buildReports()
})

/** A copy of the user's list; empty for a user without reports. */
export function reportsOf(userId: string): ReportListEntry[] {
  return (reports.get(userId) ?? []).map((entry) => ({ ...entry }))
}

/** A submitted assessment, first in the lists of the student and of each parent linked to the student. */
export function addReport(student: Student, entry: ReportListEntry): void {
  const parents = db.parents.filter((p) => p.studentId === student.studentId && p.tenantId === student.tenantId)
  for (const userId of [student.userId, ...parents.map((p) => p.userId)]) {
    reports.set(userId, [{ ...entry }, ...(reports.get(userId) ?? []).filter((e) => e.id !== entry.id)])
  }
}
