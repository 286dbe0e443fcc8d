// The student's latest subject-selection assessment as the selection pages show it: whether
// it has a result, its report id and the recommended combinations in first-character form.
// Asked again on every show; only the newest answer is applied.
import { reactive } from 'vue'
import { getLastSubjectEvaluation } from '@/api/evaluation'
import { combinationShortForm } from '@/api/examReport'
import { log } from '@/platform/log'
import { currentUser } from '@/utils/auth'
import { loadLatestReport } from './latestReport'
import { useLatest } from './useLatest'

export interface SubjectAssessment {
  finished: boolean
  reportId: string | number | null
  /** 物化生, … in the document's order */
  recommendations: string[]
}

export function useSubjectAssessment() {
  const assessment = reactive<SubjectAssessment>({ finished: false, reportId: null, recommendations: [] })
  const latest = useLatest()

  function reset(): void {
    Object.assign(assessment, { finished: false, reportId: null, recommendations: [] })
  }

  /** A failed or refused request, or a document that holds no list, leaves what was shown. */
  async function reload(): Promise<void> {
    const round = latest.next()
    const user = currentUser()
    try {
      await loadLatestReport(round, () => getLastSubjectEvaluation({ userId: user?.userId, userName: user?.studentName }), {
        none: reset,
        found(id) {
          assessment.reportId = id ?? null
          assessment.finished = true
        },
        read(doc) {
          if (Array.isArray(doc?.listZuhe)) {
            assessment.recommendations = doc.listZuhe.map((entry) => combinationShortForm(String(entry?.title ?? '')))
          }
        },
        refused(code) {
          throw new Error(`测评记录应答 ${code}`)
        },
      })
    } catch (err) {
      if (round.current) log('error', __LOC__, '获取选科测评结果失败:', err)
    }
  }

  return { assessment, reload }
}
