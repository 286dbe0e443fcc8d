// The plan encyclopedia's college list, ten a page. One request at a time: a new first page
// (search, filter change) asked while one is in flight waits for it, its answer is dropped,
// and the newest question is sent then. A further page that fails or is refused gives its
// page number back, so the next load more asks for it again.
import { reactive, ref, shallowRef } from 'vue'
import { getYXList } from '@/api/planning'
import type { FilterPicks } from '@/components/filterRules'
import { hideLoading, showLoading, showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { getRegionCodePrefix } from '@/utils/auth'
import { planCollegesQuery, type CollegeListRecord } from '@/utils/targetPlan/collegeList'
import { useLatest, type Round } from './useLatest'

export interface PlanCollegesSource {
  /** the filter sheet's choices when a query is built */
  picks: () => FilterPicks
}

type Lookup = typeof getYXList

const TOAST_MS = 1500

export function usePlanColleges(source: PlanCollegesSource, lookup: Lookup = getYXList) {
  const records = shallowRef<CollegeListRecord[]>([])
  const current = ref(1)
  const pages = ref(1)
  const loading = ref(false)
  const finished = ref(false)
  const keyword = ref('')
  const latest = useLatest()
  let waiting: Round | null = null

  async function send(round: Round, further: boolean): Promise<void> {
    loading.value = true
    if (!further) showLoading({ title: '加载中', mask: true })
    const query = planCollegesQuery({ regionCode: getRegionCodePrefix(), current: current.value, keyword: keyword.value, picks: source.picks() })
    try {
      const res = await lookup(query)
      hideLoading()
      if (round.current) apply(res.code === 200 ? res.data : null, further)
    } catch (err) {
      hideLoading()
      if (round.current) {
        log('error', __LOC__, '获取学校列表失败:', err)
        showToast({ title: '加载数据失败', icon: 'error', duration: TOAST_MS })
        if (further) current.value -= 1
      }
    } finally {
      loading.value = false
      const next = waiting
      waiting = null
      if (next?.current) void send(next, false)
    }
  }

  function apply(data: Awaited<ReturnType<Lookup>>['data'], further: boolean): void {
    if (!data) {
      if (further) current.value -= 1
      return
    }
    const arrived = (Array.isArray(data.records) ? data.records : []).map((r) => reactive({ ...r, showTable: false }))
    pages.value = Number(data.pages) || 0
    if (further) {
      records.value = [...records.value, ...arrived]
      const answered = Number(data.current)
      if (Number.isInteger(answered) && answered > 0) current.value = answered
      if (arrived.length) showToast({ title: '已更新数据', icon: 'success', duration: TOAST_MS })
    } else {
      records.value = arrived
    }
    finished.value = current.value >= pages.value
    if (finished.value && further) showToast({ title: '已加载全部数据', icon: 'none', duration: TOAST_MS })
  }

  /** Page 1 of the list as it is asked now; sent once a request in flight has ended. */
  function firstPage(): void {
    current.value = 1
    finished.value = false
    const round = latest.next()
    if (loading.value) waiting = round
    else void send(round, false)
  }

  function loadMore(): void {
    if (finished.value || loading.value) return
    showLoading({ title: '正在加载', mask: true })
    current.value += 1
    void send(latest.next(), true)
  }

  /** "" searches the whole list; the keyword goes out as typed. */
  function search(text: string): void {
    keyword.value = text
    firstPage()
  }

  return { records, loading, finished, firstPage, loadMore, search }
}
