// Subject choice: the school's selection task and the student's answer to it.
import { post } from '@/utils/requestMethods'
import type { SelectionTask, SubjectChoiceSubmission } from './subjectChoiceTypes'

/** The task with the given id; "" when the wizard has none. */
export const getThisXk = (id: string | number) => post<SelectionTask | null>('/api/blade-system/xkinfo/getThisXk', { id })

/** Files the answer; only `code` and `msg` of the reply are read. */
export const studentXK = (submission: SubjectChoiceSubmission) =>
  post<unknown>('/api/blade-system/xkinfo/studentXK', { ...submission, xkStudentDetailList: [...submission.xkStudentDetailList] })
