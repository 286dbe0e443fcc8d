// One college's majors on a same-score detail page: loaded once, shown ten more at a time, and
// picked into one stored list. A pick is saved at once over the college's whole major list, so
// picks further down survive; a re-mark reads storage only, so a pick cancelled elsewhere is
// never written back.
import { computed, reactive, ref } from 'vue'
import { getYXScoreList } from '@/api/planning'
import { showToast } from '@/platform/feedback'
import { log } from '@/platform/log'
import { getRegionCodePrefix } from '@/utils/auth'
import { detailMajors, MAJORS_PAGE, type DetailMajor } from '@/utils/sameScore/collegeDetail'
import { loadPicks, pickedRows, readPicks, savedCollegePicks, writePicks, type PickListName } from '@/utils/sameScore/picks'
import type { SameScoreCandidate } from '@/utils/sameScore/types'
import { useChunkedList } from './useChunkedList'
import { useLatest } from './useLatest'

export interface CollegeMajorPicksOptions {
  /** the stored list the picks go to */
  list: PickListName
  /** the college shown now */
  collegeName: () => string
  /** the stored entry for one of its majors */
  pickOf: (major: DetailMajor) => SameScoreCandidate
  /** the icon of the load-failure toast */
  failIcon: 'none' | 'error'
}

export function useCollegeMajorPicks({ list, collegeName, pickOf, failIcon }: CollegeMajorPicksOptions) {
  const pager = useChunkedList<DetailMajor>(MAJORS_PAGE)
  const allMajors = pager.rows
  const loading = ref(false)
  const latest = useLatest()

  const footer = computed(() => {
    if (loading.value) return '加载中...'
    return !pager.hasMore.value && allMajors.value.length ? '没有更多数据了' : ''
  })

  /** Marks what the list holds of this college; a mark is never taken back here. */
  function markPicked(): void {
    const name = collegeName()
    const stored = readPicks(list, '加载已选择专业失败:').filter((e) => e.schoolName === name)
    const picked = pickedRows(stored, allMajors.value.map(pickOf))
    allMajors.value.forEach((major, i) => {
      if (picked[i]) major.status = 'selected'
    })
  }

  /** Every mark again from storage only. */
  function remark(): void {
    for (const major of allMajors.value) major.status = 'interest'
    markPicked()
  }

  function load(): void {
    loading.value = true
    latest.next().follow(
      getYXScoreList({ collegeName: collegeName(), provinceCode: getRegionCodePrefix() }),
      (res) => {
        loading.value = false
        if (res.code === 200 && Array.isArray(res.data) && res.data.length) {
          // marks are set in place, so the held majors are reactive
          pager.fill(reactive(detailMajors(res.data)))
          markPicked()
        } else {
          pager.fill([])
        }
      },
      (err) => {
        loading.value = false
        pager.end()
        log('error', __LOC__, '获取院校专业失败:', err)
        showToast({ title: '加载数据失败', icon: failIcon })
      },
    )
  }

  /** The next ten, for the page's reach-bottom. */
  function showMore(): void {
    if (loading.value || !pager.hasMore.value) return
    pager.more()
    markPicked()
  }

  /** Flips one major and saves the college's selected majors in list order; a refused save flips it back. */
  function toggle(major: DetailMajor): void {
    const before = major.status
    major.status = before === 'interest' ? 'selected' : 'interest'
    try {
      const selected = allMajors.value.filter((m) => m.status === 'selected').map(pickOf)
      writePicks(list, savedCollegePicks(loadPicks(list), collegeName(), selected))
    } catch (err) {
      log('error', __LOC__, '保存感兴趣专业失败:', err)
      major.status = before
      showToast({ title: '操作失败，请重试', icon: 'none' })
    }
  }

  return { allMajors, displayedMajors: pager.shown, footer, load, remark, showMore, toggle }
}
