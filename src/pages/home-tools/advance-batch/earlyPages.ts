// The early-batch colleges, page by page, for the query the page keeps: one page at a time,
// the page number moving on only when its page came (a failed page is asked again at the
// next reach bottom), and the list complete once it holds `totalCount` rows (or a page
// comes back empty, so a count that overstates never keeps it asking).
import { computed } from 'vue'
import { collegeEnrollPlan } from '@/api/comm'
import type { EnrollPlanCollege, EnrollPlanQuery } from '@/api/admissionTypes'
import type { LoadMoreStatus } from '@/components/qrv-load-more/status'
import { pageByTotal, usePagedList, type Page } from '@/composables/usePagedList'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'

export function useEarlyPages(params: EnrollPlanQuery) {
  const pages = usePagedList<EnrollPlanCollege>(
    async (page): Promise<Page<EnrollPlanCollege>> => {
      const res = await collegeEnrollPlan({ ...params, pageIndex: page })
      if (res.code !== 200) {
        showToast({ title: res.msg, icon: 'none' })
        throw new Error(res.msg)
      }
      params.pageIndex = page
      return pageByTotal(res.data, page === 1 ? 0 : pages.items.value.length, res.totalCount)
    },
    { onError: (err) => log('error', __LOC__, '获取提前批招生计划失败:', err) },
  )
  const status = computed<LoadMoreStatus>(() => (pages.finished.value ? 'nomore' : 'loading'))
  return { list: pages.items, loading: pages.loading, status, reload: pages.reload, loadMore: pages.loadMore }
}
