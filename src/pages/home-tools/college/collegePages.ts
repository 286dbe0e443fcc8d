// The college list's pages for the one query the page keeps: a reload drops answers of the
// query before it, one page is asked at a time, and the list ends when it holds `totalCount`
// rows or a page comes back empty. A failed page is asked again at the next reach bottom.
import { computed } from 'vue'
import { getCollegeList } from '@/api/college'
import type { CollegePageQuery, CollegeRow } from '@/api/collegeTypes'
import type { LoadMoreStatus } from '@/components/qrv-load-more/status'
import { pageByTotal, usePagedList, type Page, type PagedList } from '@/composables/usePagedList'

export function useCollegePages(query: CollegePageQuery) {
  const pages: PagedList<CollegeRow> = usePagedList<CollegeRow>(async (page): Promise<Page<CollegeRow>> => {
    const res = await getCollegeList({ ...query, provinceCodes: [...query.provinceCodes], pageIndex: page })
    if (res.code !== 200) throw new Error(res.msg)
    query.pageIndex = page
    return pageByTotal(res.data, page === 1 ? 0 : pages.items.value.length, res.totalCount)
  })
  // a failed page keeps "正在加载...": the next reach bottom asks for it again
  const status = computed<LoadMoreStatus>(() => (pages.finished.value ? 'nomore' : 'loading'))
  return { list: pages.items, status, reload: pages.reload, loadMore: pages.loadMore }
}
