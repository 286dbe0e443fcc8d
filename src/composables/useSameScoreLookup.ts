// The fetch every same-score tab runs: at creation and on each announced setting, with the
// page's current score and combination. Only the newest answer is applied; a refusal keeps
// what is shown, a failed call too, with a toast, so a failure never reads as an empty ranking.
import { onUnmounted, ref } from 'vue'
import type { SameScoreQuery } from '@/api/sameScoreTypes'
import type { ApiResponse } from '@/api/types'
import { $off, $on } from '@/platform/bus'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { getRegionCodePrefix } from '@/utils/auth'
import { SCORE_DATA_CHANGED, useScoreData } from '@/utils/sameScore/scoreData'
import { useLatest } from './useLatest'

export function useSameScoreLookup<Row>(
  lookup: (query: SameScoreQuery) => Promise<ApiResponse<Row[] | null>>,
  apply: (rows: Row[]) => void,
  failureLog: string,
) {
  const data = useScoreData()
  const latest = useLatest()
  const loading = ref(false)

  function fetch(): void {
    const round = latest.next()
    loading.value = true
    const query = { score: data.score.value, course: data.subjectType.value, provinceCode: getRegionCodePrefix() }
    round.follow(
      lookup(query),
      (res) => {
        loading.value = false
        if (res.code === 200) apply(Array.isArray(res.data) ? res.data : [])
      },
      (err) => {
        loading.value = false
        log('error', __LOC__, failureLog, err)
        showToast({ title: '加载数据失败', icon: 'none' })
      },
    )
  }

  $on(SCORE_DATA_CHANGED, fetch)
  onUnmounted(() => $off(SCORE_DATA_CHANGED, fetch))
  fetch()
  return { loading, fetch }
}
