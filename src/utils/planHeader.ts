// The fields that open every plan record a planner sends: who, which class, which task.
import type { PlanSubmissionHeader } from '@/api/planTypes'
import type { PlanningTask } from '@/api/taskTypes'
import type { UserInfo } from '@/store/types'
import type { PlanOrigin } from './keys/plans'

/** Without a task the name and id are empty texts; without a stored origin, so is `mbGhType`. */
export function planSubmissionHeader(user: UserInfo, origin: PlanOrigin | undefined, task?: PlanningTask): PlanSubmissionHeader {
  return {
    mbGhType: origin ?? '',
    mbGhName: task?.taskName ?? '',
    taskInfoId: task?.id ?? '',
    studentId: user.studentId,
    studentCode: user.account,
    studentName: user.studentName,
    classesId: user.classesId,
    classesNumber: user.classesNumber,
    classesAlias: user.classesAlias,
    gradeId: user.gradeId,
  }
}
