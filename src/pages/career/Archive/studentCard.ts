// The archive home's cards: the student's basic record and one card per family member.
import type { ParentArchiveRecord } from '@/api/archiveTypes'
import type { TenantInfo, UserInfo } from '@/store'
import { choiceShortText } from '@/utils/subjects'
import type { StudentRecord } from '@/api/studentTypes'

export interface StudentInfo {
  studentName: string
  studentSex: string
  studentCode: string
  studentYear: string
  address: string
  tenantName: string
  startSchool: string
  subjects: string
}

/** The basic card's rows, in the order it shows them. */
export const STUDENT_ROWS: ReadonlyArray<{ label: string; field: keyof StudentInfo }> = [
  { label: '姓名', field: 'studentName' },
  { label: '性别', field: 'studentSex' },
  { label: '学籍号', field: 'studentCode' },
  { label: '高考年份', field: 'studentYear' },
  { label: '所在地', field: 'address' },
  { label: '学校', field: 'tenantName' },
  { label: '班级', field: 'startSchool' },
  { label: '选科', field: 'subjects' },
]

export function emptyStudentInfo(): StudentInfo {
  return {
    studentName: '',
    studentSex: '',
    studentCode: '',
    studentYear: '',
    address: '',
    tenantName: '',
    startSchool: '',
    subjects: '',
  }
}

const RELATIONSHIPS: Record<number, string> = { 1: '爸爸', 2: '妈妈', 3: '爷爷', 4: '奶奶', 5: '外公', 6: '外婆' }

// codes may come as numbers or as numeric texts: the sign-up page sends "1" to "4"
const codeOf = (value: unknown): number => (typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN)

export function relationshipText(value: unknown): string {
  return RELATIONSHIPS[codeOf(value)] ?? '其他'
}

export function sexText(value: unknown): string {
  return codeOf(value) === 1 ? '男' : '女'
}

const part = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The rows the first student record fills; the class line and the year come from the signed-in user. */
export function fromStudentRecord(record: StudentRecord, user: UserInfo): Partial<StudentInfo> {
  const enrolled = parseInt(part(user.startSchool), 10)
  return {
    studentName: part(record.studentName),
    studentSex: sexText(record.studentSex),
    studentCode: part(record.studentCode),
    studentYear: Number.isNaN(enrolled) ? '' : `${enrolled + 3}年`,
    startSchool: `${part(user.startSchool)}级${part(user.classesNumber)}班${part(user.classesAlias)}`,
    subjects: choiceShortText(record.xkZhName),
  }
}

export function fromSchool(school: TenantInfo): Partial<StudentInfo> {
  return { tenantName: part(school.tenantName), address: part(school.address) }
}

export interface ParentCard {
  parentName: string
  relationship: string
  parentMobile: string
}

export function parentCard(record: ParentArchiveRecord): ParentCard {
  return {
    parentName: part(record.parentName),
    relationship: relationshipText(record.relationship),
    parentMobile: part(record.parentMobile),
  }
}
