// What both probability detail pages load: the college's header and the probability of the
// query's score, both asked at once on load.
import { computed, reactive, ref, shallowRef } from 'vue'
import { findCollegeDetail } from '@/api/comm'
import type { ApiResponse } from '@/api/types'
import type { LqglQuery, LqglResult } from '@/api/admissionTypes'
import type { CollegeBrief } from '@/api/collegeTypes'
import { hideLoading, showLoading } from '@/platform/feedback'
import { log } from '@/platform/log'
import { onLoad } from '@/platform/shell'
import { dataProvinceCode } from '@/utils/dataProvince'
import { readProbabilityDetail, type Options } from '@/utils/links'
import { emptyResult } from './chance'

export interface ChanceOptions {
  ask: (query: LqglQuery) => Promise<ApiResponse<LqglResult | null>>
  /** the home tool's page: an overlay while it asks, and the year box takes the data's year */
  overlay: boolean
}

export function useChance(options: ChanceOptions) {
  const params = reactive<LqglQuery>({ collegeCode: '', course: '', provinceCode: dataProvinceCode(), score: '', scoreYear: '' })
  const details = shallowRef<LqglResult>(emptyResult())
  const brief = ref<CollegeBrief>({})

  async function loadCollege(): Promise<void> {
    try {
      const res = await findCollegeDetail(params.collegeCode)
      if (res.code === 200) brief.value = res.data?.brief ?? {}
    } catch (err) {
      log('error', __LOC__, '获取院校详情失败:', err)
    }
  }

  async function getlqgl(): Promise<void> {
    if (options.overlay) showLoading({ title: '' })
    try {
      const res = await options.ask({ ...params })
      if (res.code !== 200 || !res.data) return
      // the start record's zeros stand only until a reply: a reply without one has no rank
      details.value = { ...emptyResult(), ...res.data, '1f1d': res.data['1f1d'] }
      const year = res.data.collegeScoreList?.[0]?.year
      if (options.overlay && year !== undefined && year !== null) params.scoreYear = String(year)
    } catch (err) {
      log('error', __LOC__, '获取录取概率失败:', err)
    } finally {
      if (options.overlay) hideLoading()
    }
  }

  onLoad((query: Options) => {
    Object.assign(params, readProbabilityDetail(query))
    void loadCollege()
    void getlqgl()
  })

  const minRank = computed(() => details.value['1f1d']?.minRank)
  return { params, details, brief, minRank }
}
