// The school news, ten a page. A pull-down asks page 1 again but keeps the list until that
// page came, so a failed refresh never doubles or drops items; failures are only logged.
import { computed, ref } from 'vue'
import { getSchoolConsultList } from '@/api/school'
import type { SchoolNewsItem } from '@/api/schoolTypes'
import { footerStatus } from '@/components/qrv-load-more/status'
import { pageByTotal, usePagedList, type Page } from '@/composables/usePagedList'
import { log } from '@/platform/log'

export const NEWS_PAGE_SIZE = 10

export function useNewsPages() {
  const total = ref(0)
  const refreshing = ref(false)
  const pages = usePagedList<SchoolNewsItem>(
    async (page): Promise<Page<SchoolNewsItem>> => {
      const res = await getSchoolConsultList({ current: page, size: NEWS_PAGE_SIZE })
      const data = res?.data
      if (!data || !Array.isArray(data.records)) throw new Error('资讯应答没有数据')
      total.value = data.total
      return pageByTotal(data.records, page === 1 ? 0 : pages.items.value.length, data.total)
    },
    { onError: (err) => log('error', __LOC__, '获取学校资讯失败:', err) },
  )

  /** The overlay stands in for the list while its first page loads (not on a pull-down). */
  const isLoading = computed(() => pages.loading.value && pages.items.value.length === 0 && !refreshing.value)
  const status = computed(() => footerStatus(pages.loading.value, pages.finished.value))

  async function refresh(): Promise<void> {
    refreshing.value = true
    try {
      await pages.refresh()
    } finally {
      refreshing.value = false
    }
  }

  return { list: pages.items, total, isLoading, status, loadMore: pages.loadMore, refresh }
}
