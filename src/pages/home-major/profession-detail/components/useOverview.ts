// The six sections of the occupation overview, each with its own state and loader: the
// required majors, education, talent demand, hiring by province, company types and top
// companies. The four tables show five rows until their own toggle expands them.
import { computed, ref, shallowRef } from 'vue'
import {
  professionAsk,
  professionEducation,
  professionPerson,
  professionQylx,
  professionRecruit,
  professionYzqy,
} from '@/api/major'
import type { ApiResponse } from '@/api/types'
import type { RequiredMajor } from '@/api/majorTypes'
import { useLatest } from '@/composables/useLatest'
import { log } from '@/platform/log'
import { useEducationCharts, useTalentCharts } from '../../useCareerStats'

const COLLAPSED_ROWS = 5

/** The rows a table shows: the first five while collapsed, all while expanded. */
export const shownRows = <T>(list: readonly T[], expanded: boolean): readonly T[] => (expanded ? list : list.slice(0, COLLAPSED_ROWS))

/** A ranked table's list, its expand flag and its loader; the flag outlives a reload. */
function useTable<T>(load: (query: { code: string }) => Promise<ApiResponse<T[] | null>>, what: string) {
  const list = shallowRef<T[]>([])
  const isAll = ref(false)
  const result = computed(() => shownRows(list.value, isAll.value))
  const latest = useLatest()

  /** The list of a reply of 200 (absent: none); undefined for any other reply or a failure. */
  async function get(code: string): Promise<T[] | undefined> {
    const round = latest.next()
    try {
      const res = await load({ code })
      if (res.code !== 200) return undefined
      const rows = Array.isArray(res.data) ? res.data : []
      if (round.current) list.value = rows
      return rows
    } catch (err) {
      log('error', __LOC__, what, err)
      return undefined
    }
  }

  return { list, isAll, result, toggle: () => (isAll.value = !isAll.value), get }
}

export function useAsk() {
  const table = useTable<RequiredMajor>(professionAsk, '专业要求加载失败')
  return { askResult: table.result, isAskAll: table.isAll, handleAll: table.toggle, getProfessionAsk: table.get }
}

export function useRecruit() {
  const table = useTable(professionRecruit, '各省市招聘统计加载失败')
  return { recruitResult: table.result, isRecruitAll: table.isAll, handleRecruitAll: table.toggle, getProfessionRecruit: table.get }
}

export function useQylx() {
  const table = useTable(professionQylx, '招聘企业类型加载失败')
  return { qylxResult: table.result, isQylxAll: table.isAll, handleQylxAll: table.toggle, getProfessionQylx: table.get }
}

export function useYzqy() {
  const table = useTable(professionYzqy, '招聘企业加载失败')
  return { yzqyResult: table.result, isYzqyAll: table.isAll, handleYzqyAll: table.toggle, getProfessionYzqy: table.get }
}

export function useEducation() {
  const charts = useEducationCharts()
  const latest = useLatest()
  function getProfessionEducation(code: string): void {
    latest.next().follow(
      professionEducation({ code }),
      (res) => {
        if (res.code === 200) charts.apply(res.data)
      },
      (err) => log('error', __LOC__, '学历要求加载失败', err),
    )
  }
  return { charts, getProfessionEducation }
}

export function usePerson() {
  const charts = useTalentCharts()
  const latest = useLatest()
  function getProfessionPerson(code: string): void {
    latest.next().follow(
      professionPerson({ code }),
      (res) => {
        if (res.code === 200) charts.apply(res.data)
      },
      (err) => log('error', __LOC__, '人才需求加载失败', err),
    )
  }
  return { charts, getProfessionPerson }
}
