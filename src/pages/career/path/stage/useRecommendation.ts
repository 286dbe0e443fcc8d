// What the student's latest school-path assessment recommends, as steps 2 and 3 show it,
// and where its buttons lead. Loaded when a step is created and on every show of the page.
import { reactive } from 'vue'
import { getLastSchoolEvaluation } from '@/api/evaluation'
import { loadLatestReport } from '@/composables/latestReport'
import { useLatest } from '@/composables/useLatest'
import { log } from '@/platform/log'
import { currentUser } from '@/utils/auth'
import { reportLink, testingLink } from '@/utils/links'
import { openPage } from '@/utils/openPage'

export interface EvaluationResult {
  /** an assessment with a report exists */
  isFinished: boolean
  /** the pathway names the report recommends */
  recommendPath: string[]
  /** the id of the last school-path assessment */
  reportId: string | number | undefined
}

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [])

export function useRecommendation() {
  const evaluationResult = reactive<EvaluationResult>({ isFinished: false, recommendPath: [], reportId: undefined })
  // a later show asks again; only the newest answer counts
  const latest = useLatest()

  function reset(): void {
    Object.assign(evaluationResult, { isFinished: false, recommendPath: [], reportId: undefined })
  }

  async function load(): Promise<void> {
    const user = currentUser()
    if (!user) return
    const round = latest.next()
    try {
      // no refused step: a refusal is no answer, what was shown stays
      await loadLatestReport(
        round,
        () => getLastSchoolEvaluation({ userId: user.userId, userName: user.studentName }),
        {
          none: reset,
          found(id) {
            evaluationResult.reportId = id
            evaluationResult.isFinished = true
          },
          read(document) {
            log('log', __LOC__, '升学途径测评结果:', document)
            evaluationResult.recommendPath = texts(document?.menuTuijian)
          },
        },
        { needsId: true },
      )
    } catch (err) {
      log('error', __LOC__, '获取升学途径测评结果失败:', err)
    }
  }

  /** "去测评" and "重新测评" */
  const takeAssessment = (again: boolean) => openPage(testingLink('school', again))

  /** "查看详情": without a known report there is nothing to open. */
  function viewDetails(): void {
    const reportId = evaluationResult.reportId
    if (reportId === undefined) return
    openPage(reportLink('school', { reportId: String(reportId), userName: currentUser()?.studentName ?? '' }))
  }

  return { evaluationResult, getEvalutaionResult: () => void load(), takeAssessment, viewDetails }
}
