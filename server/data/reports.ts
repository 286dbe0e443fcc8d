// The assessment report list of each user, by the user's own id: the parent 李建国's list
// holds his child's psychological results; 李明's holds his finished assessments.
import { assessmentInternalUrl, documentName, REPORT_PATH } from './archive'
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

/** Where the psychological documents lie below the assessment server, and below "/ceping" here. */
export const PSYCHOLOGICAL_PATH = `${REPORT_PATH}/xinli`

/** A psychological document: a record, or a text that is not JSON. */
export type PsychologicalDocument = Record<string, unknown> | string

const DOCUMENTS: Record<string, PsychologicalDocument> = {
  urgent: {
    userId: '1001',
    createdate: '2025-05-09 14:10:00',
    result: '存在较明显的心理困扰，建议尽快进行专业干预',
    listResult: [
      { Title: '焦虑', Detail: '高风险' },
      { Title: '抑郁', Detail: '中风险' },
      { Title: '学习压力', Detail: '高风险' },
      { Title: '人际关系', Detail: '低风险' },
      { Title: '睡眠质量', Detail: '待评估' },
    ],
    studentName: '（文档中的姓名）',
  },
  broken: '<html>报告生成中</html>',
}

/** Names live as long as the process, so an address handed out stays good. */
const documentFiles = new Map(Object.keys(DOCUMENTS).map((key) => [key, `${documentName()}.json`]))
/** A name that was never stored: the "gone" document. */
export const GONE_DOCUMENT = `${documentName()}.json`

const documentAddress = (key: string) => `${assessmentInternalUrl()}${PSYCHOLOGICAL_PATH}/${documentFiles.get(key)}`

/** The document stored under a file name; undefined for any other name. */
export function psychologicalDocument(file: string): PsychologicalDocument | undefined {
  const key = [...documentFiles].find(([, name]) => name === file)?.[0]
  return key === undefined ? undefined : structuredClone(DOCUMENTS[key])
}

const child = { userName: '李明', account: '20230101', classesAlias: '高二（3）班' }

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
        { id: '3106', examName: PSYCHOLOGICAL, status: '心理健康水平正常', userName: '李明', examDate: '2025-02-10 03:00:00', examReport: `${assessmentInternalUrl()}${PSYCHOLOGICAL_PATH}/${GONE_DOCUMENT}` },
      ],
    ],
    [
      '1101',
      [
        // the older urgent result came without a document or a class
        { id: '9101', examName: PSYCHOLOGICAL, status: '需立即干预', userName: '李明', account: '20230101', createTime: '2025-03-12 10:20:00', examDate: '2025-03-12 02:20:00' },
        { ...child, id: '9102', examName: PSYCHOLOGICAL, status: '保持适当关注', createTime: '2025-04-18 09:05:00', examDate: '2025-04-18 01:05:00', examReport: documentAddress('broken') },
        { ...child, id: '9103', examName: '自我认知测评', status: '需立即干预', createTime: '2025-04-20 15:30:00', examDate: '2025-04-20 07:30:00' },
        { ...child, id: '9104', examName: PSYCHOLOGICAL, status: '需立即干预', createTime: '2025-05-09 14:10:00', examDate: '2025-05-09 06:10:00', examReport: documentAddress('urgent') },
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
