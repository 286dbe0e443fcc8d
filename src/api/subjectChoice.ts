// Subject choice: the school's selection task and the student's answer to it.
import { get, post } from '@/utils/requestMethods'
import type { PageResult } from './types'
import type {
  SelectionTask,
  SubjectChoiceDetail,
  SubjectChoiceRecord,
  SubjectChoiceSubmission,
} from './subjectChoiceTypes'

/** The task with the given id; "" when the wizard has none. */
export const getThisXk = (id: string | number) => post<SelectionTask | null>('/api/blade-system/xkinfo/getThisXk', { id })

/** Files the answer; only `code` and `msg` of the reply are read. */
export const studentXK = (submission: SubjectChoiceSubmission) =>
  post<unknown>('/api/blade-system/xkinfo/studentXK', { ...submission, xkStudentDetailList: [...submission.xkStudentDetailList] })

export interface ChoiceListQuery {
  /** 1: the submitted choices */
  status: number
  /** the signed-in user's `userId` */
  studentId: string | number
  descs?: string
}

/** The student's submitted choices, in one page. */
export const getXkStudentInfoList = (query: ChoiceListQuery) =>
  get<PageResult<SubjectChoiceRecord>>('/api/blade-system/xkStudentInfo/list', { ...query })

/** One submitted choice with the task it answers. */
export const getSchoolXk = (body: { xkStudentInfo: { id: SubjectChoiceRecord['id'] }; id: SubjectChoiceRecord['xkInfoId'] }) =>
  post<SubjectChoiceDetail | null>('/api/blade-system/xkinfo/detail1', body)
