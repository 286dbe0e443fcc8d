// The student's latest major assessment as the target plan shows it: whether it has a
// result, its report id and the first five recommended majors; where its buttons lead.
// Asked again on every show; only the newest answer is applied.
import { reactive } from 'vue'
import { getLastMajorEvaluation } from '@/api/evaluation'
import { log } from '@/platform/log'
import { currentUser } from '@/utils/auth'
import { reportLink, testingLink } from '@/utils/links'
import { openPage } from '@/utils/openPage'
import { loadLatestReport } from './latestReport'
import { useLatest } from './useLatest'

export const MAJORS_RECOMMENDED = 5

export interface MajorAssessment {
  isFinished: boolean
  recommendPath: string[]
  reportId: string | number | undefined
}

export function useMajorAssessment() {
  const evaluationResult = reactive<MajorAssessment>({ isFinished: false, recommendPath: [], reportId: undefined })
  const latest = useLatest()

  function reset(): void {
    Object.assign(evaluationResult, { isFinished: false, recommendPath: [], reportId: undefined })
  }

  /** A failed request or document leaves what was shown. */
  async function load(): Promise<void> {
    const round = latest.next()
    const user = currentUser()
    try {
      await loadLatestReport(round, () => getLastMajorEvaluation({ userId: user?.userId, userName: user?.studentName }), {
        none: reset,
        found(id) {
          evaluationResult.reportId = id
          evaluationResult.isFinished = true
        },
        read(doc) {
          if (Array.isArray(doc?.tuijian)) {
            evaluationResult.recommendPath = doc.tuijian.slice(0, MAJORS_RECOMMENDED).map((entry) => String(entry?.title ?? ''))
          }
        },
      })
    } catch (err) {
      if (round.current) log('error', __LOC__, '获取专业测评结果失败:', err)
    }
  }

  /** "重新测评" */
  const retake = () => openPage(testingLink('major', true))

  /** "查看详情": without a known report there is nothing to open. */
  function viewDetails(): void {
    const reportId = evaluationResult.reportId
    if (reportId === undefined) return
    openPage(reportLink('major', { reportId: String(reportId), userName: currentUser()?.studentName ?? '' }))
  }

  return { evaluationResult, getEvalutaionResult: () => void load(), retake, viewDetails }
}
