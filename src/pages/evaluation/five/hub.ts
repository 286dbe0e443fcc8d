// The five-dimension hub's rules: which exam it holds and which items the gateway holds
// answers of. The gateway calls come in by kind, so the rules test without a page.
import {
  createMajorEvaluation,
  createSubjectEvaluation,
  getLastMajorEvaluation,
  getLastSubjectEvaluation,
  getMajorEvaluationAnswer,
  getSubjectEvaluationAnswer,
} from '@/api/evaluation'
import { examItemAnswerRequest, examUserContext } from '@/api/evaluationRequests'
import { DIMENSIONS, type DimensionCode } from '@/api/evaluationTypes'
import type { UserInfo } from '@/api/types'
import { log } from '@/platform/log'
import type { FiveKind } from '@/utils/links'

/** Anything but missing, null, false, 0 or ""; `{}` and `[]` count ("0" as a text too). */
export const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== ''

export const HUB_TEXTS: Readonly<Record<FiveKind, { pageTitle: string; headerTitle: string }>> = {
  subject: { pageTitle: '新高考选科分析测评', headerTitle: '五大纬度推荐合适选科' },
  major: { pageTitle: '大学生专业选择评估测评', headerTitle: '五大纬度推荐合适专业' },
}

const OPERATIONS = {
  subject: { last: getLastSubjectEvaluation, create: createSubjectEvaluation, answer: getSubjectEvaluationAnswer },
  major: { last: getLastMajorEvaluation, create: createMajorEvaluation, answer: getMajorEvaluationAnswer },
} as const

export interface HubItem {
  code: DimensionCode
  name: string
  isCompleted: boolean
}

export const hubItems = (): HubItem[] => DIMENSIONS.map(({ code, name }) => ({ code, name, isCompleted: false }))

/** A new exam's id: the reply's exam record, two levels down, when it holds its own `data`. */
export async function createExam(kind: FiveKind, user: UserInfo): Promise<string | undefined> {
  try {
    const exam = (await OPERATIONS[kind].create(examUserContext(user))).data?.data
    return exam && present(exam) && present(exam.data) && present(exam.id) ? String(exam.id) : undefined
  } catch (err) {
    log('error', __LOC__, '创建测评失败:', err)
    return undefined
  }
}

/** The last exam's id, else a new one's; a last record without an id (the gateway's `{}`) is none. */
export async function lastOrNewExam(kind: FiveKind, user: UserInfo): Promise<string | undefined> {
  try {
    const last = (await OPERATIONS[kind].last({ userId: user.userId, userName: user.studentName })).data
    if (present(last?.id)) return String(last?.id)
  } catch (err) {
    log('error', __LOC__, '获取最近测评失败:', err)
    return undefined
  }
  return createExam(kind, user)
}

export const acquireExam = (kind: FiveKind, user: UserInfo, reTest: unknown): Promise<string | undefined> =>
  present(reTest) ? createExam(kind, user) : lastOrNewExam(kind, user)

/** Asks for all five at once; each reply sets its own item, a failure keeps its mark. */
export async function checkItems(kind: FiveKind, user: UserInfo, reportId: string, items: HubItem[]): Promise<void> {
  await Promise.all(
    items.map(async (item) => {
      try {
        const res = await OPERATIONS[kind].answer(examItemAnswerRequest(user, item.code, reportId))
        item.isCompleted = present(res.data)
      } catch (err) {
        log('error', __LOC__, '获取测评完成状态失败:', item.code, err)
      }
    }),
  )
}
