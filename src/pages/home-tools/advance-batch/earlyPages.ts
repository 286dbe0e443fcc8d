// The early-batch colleges, page by page, for the query the page keeps (see useCountedPages);
// a refusal toasts its `msg`.
import { collegeEnrollPlan } from '@/api/comm'
import type { EnrollPlanCollege, EnrollPlanQuery } from '@/api/admissionTypes'
import { useCountedPages } from '@/composables/useCountedPages'
import { showToast } from '@/platform/feedback'

export function useEarlyPages(params: EnrollPlanQuery) {
  return useCountedPages<EnrollPlanCollege>(
    (page) => {
      params.pageIndex = page
      return collegeEnrollPlan({ ...params })
    },
    { refused: (msg) => showToast({ title: msg, icon: 'none' }), failure: '获取提前批招生计划失败:' },
  )
}
