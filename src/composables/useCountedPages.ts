// A server-paged list of the "/api/common/" family: pages asked by number, the whole count
// beside `data` as `totalCount`. One question at a time is current (a new one drops the
// answers of the one before), the page number moves on only when its page came, and the
// list is complete once it holds `totalCount` rows or a page comes back empty.
import { computed } from 'vue'
import type { ApiResponse } from '@/api/types'
import type { LoadMoreStatus } from '@/components/qrv-load-more/status'
import { log } from '@/platform/log'
import { pageByTotal, usePagedList, type Page } from './usePagedList'

export interface CountedPagesOptions {
  /** told the `msg` of an answer with another code (the page's toast) */
  refused?: (msg: string) => void
  /** the log line of a failed page */
  failure: string
}

export function useCountedPages<T>(ask: (page: number) => Promise<ApiResponse<T[] | null | undefined>>, options: CountedPagesOptions) {
  const pages = usePagedList<T>(
    async (page): Promise<Page<T>> => {
      const res = await ask(page)
      if (res.code !== 200) {
        options.refused?.(res.msg)
        throw new Error(res.msg)
      }
      return pageByTotal(res.data, page === 1 ? 0 : pages.items.value.length, res.totalCount)
    },
    { onError: (err) => log('error', __LOC__, options.failure, err) },
  )
  // a failed page keeps the loading state: the next reach bottom asks for it again
  const status = computed<LoadMoreStatus>(() => (pages.finished.value ? 'nomore' : 'loading'))
  return { list: pages.items, loading: pages.loading, status, reload: pages.reload, loadMore: pages.loadMore }
}
