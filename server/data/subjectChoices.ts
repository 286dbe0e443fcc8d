// The students' answers to the selection tasks: one record per student and task, kept in
// memory and emptied by a reset. A later answer replaces the choices of the earlier one.
import { shanghaiTime } from '../clock'
import { onReset } from './seed'

/** One chosen combination as stored, in the student's order of preference. */
export interface StoredChoiceDetail {
  id: string
  /** 1, 2, … in the order sent */
  xkZhSort: number
  isTs: 1 | 2
  tsClassesName: string
  xkDetailId: string
  xkZhYw: string
  xkZhNoYw: string
  xkZhName: string
}

export interface SubjectChoiceRecord {
  id: string
  tenantId: string
  /** the student's user id (the list of choices asks by it) */
  studentId: string
  studentName: string
  xkInfoId: string
  xkName: string
  /** 1 a simulated choice, 2 a target choice */
  xkType: 1 | 2
  isZb: 1 | 2
  xkOptionsFgl: string
  xkOptionsYx: string
  xkOptionsZy: string
  xkStudentDetailList: StoredChoiceDetail[]
  createTime: string
  updateTime: string
  status: number
}

export type ChoiceAnswer = Pick<SubjectChoiceRecord, 'isZb' | 'xkOptionsFgl' | 'xkOptionsYx' | 'xkOptionsZy'> & {
  xkStudentDetailList: Array<Omit<StoredChoiceDetail, 'id' | 'xkZhSort'>>
}

interface Store {
  records: SubjectChoiceRecord[]
  nextId: number
}

const store: Store = { records: [], nextId: 1 }
onReset(() => Object.assign(store, { records: [], nextId: 1 }))

const newId = () => String(9000 + store.nextId++)

/** Files the answer: a new record for the first, the same record with new choices after. */
export function fileChoice(
  owner: Pick<SubjectChoiceRecord, 'tenantId' | 'studentId' | 'studentName'>,
  task: Pick<SubjectChoiceRecord, 'xkInfoId' | 'xkName' | 'xkType'>,
  answer: ChoiceAnswer,
): SubjectChoiceRecord {
  const now = shanghaiTime()
  const rows = answer.xkStudentDetailList.map((row, i) => ({ id: newId(), xkZhSort: i + 1, ...row }))
  const existing = store.records.find(
    (r) => r.tenantId === owner.tenantId && r.studentId === owner.studentId && r.xkInfoId === task.xkInfoId,
  )
  if (existing) {
    Object.assign(existing, { ...answer, xkStudentDetailList: rows, updateTime: now })
    return existing
  }
  const record: SubjectChoiceRecord = {
    id: newId(),
    ...owner,
    ...task,
    ...answer,
    xkStudentDetailList: rows,
    createTime: now,
    updateTime: '',
    status: 1,
  }
  store.records.push(record)
  return record
}

/** The student's records, oldest first. */
export const choicesOf = (tenantId: string, studentId: string): SubjectChoiceRecord[] =>
  store.records.filter((r) => r.tenantId === tenantId && r.studentId === studentId)
