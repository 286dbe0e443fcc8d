// The plan encyclopedia's college list, ten a page, on the server pager. One request at a
// time: a new first page (search, filter change) asked while one is in flight waits for it,
// its answer is dropped, and the newest question is sent then; until its answer the rows
// shown stay. A further page that fails or is refused is asked for again by the next load more.
import { reactive, ref } from 'vue'
import { getYXList } from '@/api/planning'
import type { FilterPicks } from '@/components/filterRules'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { getRegionCodePrefix } from '@/utils/auth'
import { planCollegesQuery, type CollegeListRecord } from '@/utils/targetPlan/collegeList'
import { usePagedList, type Page } from './usePagedList'

export interface PlanCollegesSource {
  /** the filter sheet's choices when a query is built */
  picks: () => FilterPicks
}

type Lookup = typeof getYXList

const TOAST_MS = 1500
/** an answer to a question asked since, or one the server refused: nothing of it shows */
const UNUSED = new Error('unused answer')

export function usePlanColleges(source: PlanCollegesSource, lookup: Lookup = getYXList) {
  const keyword = ref('')
  // the newest question; answers to older ones are dropped
  let question = 0
  let waiting = false

  async function fetchPage(page: number): Promise<Page<CollegeListRecord>> {
    const asked = question
    const further = page > 1
    if (!further) showLoading({ title: '加载中', mask: true })
    const query = planCollegesQuery({ regionCode: getRegionCodePrefix(), current: page, keyword: keyword.value, picks: source.picks() })
    let res: Awaited<ReturnType<Lookup>>
    try {
      res = await lookup(query)
    } catch (err) {
      hideLoading()
      if (asked === question) {
        log('error', __LOC__, '获取学校列表失败:', err)
        showToast({ title: '加载数据失败', icon: 'error', duration: TOAST_MS })
      }
      throw err
    }
    hideLoading()
    const data = res.code === 200 ? res.data : null
    if (asked !== question || !data) throw UNUSED
    const records = (Array.isArray(data.records) ? data.records : []).map((r) => reactive({ ...r, showTable: false }))
    const answered = Number(data.current)
    const current = further && Number.isInteger(answered) && answered > 0 ? answered : page
    const last = current >= (Number(data.pages) || 0)
    if (further && records.length) showToast({ title: '已更新数据', icon: 'success', duration: TOAST_MS })
    if (further && last) showToast({ title: '已加载全部数据', icon: 'none', duration: TOAST_MS })
    return { records, last }
  }

  const pager = usePagedList(fetchPage)

  /** Sends a first page asked while another page was on its way. */
  function sendWaiting(): void {
    if (!waiting) return
    waiting = false
    void pager.refresh().then(sendWaiting)
  }

  /** Page 1 of the list as it is asked now; sent once a request in flight has ended. */
  function firstPage(): void {
    question += 1
    waiting = true
    if (!pager.loading.value) sendWaiting()
  }

  function loadMore(): void {
    if (pager.finished.value || pager.loading.value) return
    showLoading({ title: '正在加载', mask: true })
    void pager.loadMore().then(sendWaiting)
  }

  /** "" searches the whole list; the keyword goes out as typed. */
  function search(text: string): void {
    keyword.value = text
    firstPage()
  }

  return { records: pager.items, loading: pager.loading, finished: pager.finished, firstPage, loadMore, search }
}
