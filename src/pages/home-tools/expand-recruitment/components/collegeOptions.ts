// The three option sources of the college filter sheet: the provinces (from the backend), the
// college types and the college levels. Each keeps its options' picks for as long as the
// sheet lives, toggles them, clears them ("不限"), reports them in list order and puts them
// back to the filter in force.
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { provincesList as fetchProvinces } from '@/api/comm'
import { log } from '@/platform/log'

export interface CollegeOption {
  text: string
  value: string
  active: boolean
}

/** The filter in force, the sheet's `filterParams` and the payload of its confirm. */
export interface CollegeFilter {
  provinces: string[]
  features: string[]
  categories: string[]
}

export const emptyFilter = (): CollegeFilter => ({ provinces: [], features: [], categories: [] })

export const CATEGORY_OPTIONS = ['综合', '理工', '医药', '艺术', '军事', '师范', '农林', '政法', '财经', '语言', '民族', '体育', '其他'] as const
export const FEATURE_OPTIONS = ['985', '211', '双一流', '省重点', '公办', '民办', '中外/港澳', '本科', '专科', '国重点', '省属', '保研'] as const

interface OptionTab {
  list: Ref<CollegeOption[]>
  checkNum: ComputedRef<number>
  toggle: (option: CollegeOption) => void
  noLimit: () => void
  confirm: () => string[]
  cancel: (inForce: readonly string[]) => void
}

const fixed = (texts: readonly string[]): CollegeOption[] => texts.map((text) => ({ text, value: text, active: false }))

function optionTab(initial: CollegeOption[]): OptionTab {
  const list = ref<CollegeOption[]>(initial)
  return {
    list,
    checkNum: computed(() => list.value.filter((o) => o.active).length),
    toggle: (option) => {
      option.active = !option.active
    },
    noLimit: () => list.value.forEach((o) => (o.active = false)),
    confirm: () => list.value.filter((o) => o.active).map((o) => o.value),
    cancel: (inForce) => list.value.forEach((o) => (o.active = inForce.includes(o.value))),
  }
}

/** Whole-number keys first, rising; then the rest in reply order. Names lose their first "省", then their first "市". */
export function provinceOptions(data: Readonly<Record<string, string>>): CollegeOption[] {
  const keys = Object.keys(data)
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort((a, b) => Number(a) - Number(b))
  const rest = keys.filter((k) => !/^\d+$/.test(k))
  return [...whole, ...rest].map((key) => ({ value: key, text: String(data[key]).replace('省', '').replace('市', ''), active: false }))
}

export function useProvinces() {
  const tab = optionTab([])
  fetchProvinces()
    .then((res) => {
      if (res.code === 200 && res.data && typeof res.data === 'object') tab.list.value = provinceOptions(res.data)
    })
    .catch((err: unknown) => log('error', __LOC__, '获取省份失败:', err))
  return {
    provincesList: tab.list,
    provinceCheckNum: tab.checkNum,
    handleProvinces: tab.toggle,
    handleNoLimitProvinces: tab.noLimit,
    handleConfirmProvinces: tab.confirm,
    handleCancelProvinces: tab.cancel,
  }
}

export function useFeatures() {
  const tab = optionTab(fixed(FEATURE_OPTIONS))
  return {
    featuresList: tab.list,
    featureCheckNum: tab.checkNum,
    handleFeatures: tab.toggle,
    handleNoLimitFeatures: tab.noLimit,
    handleConfirmFeatures: tab.confirm,
    handleCancelFeatures: tab.cancel,
  }
}

export function useCategories() {
  const tab = optionTab(fixed(CATEGORY_OPTIONS))
  return {
    categoriesList: tab.list,
    categoryCheckNum: tab.checkNum,
    handleCategories: tab.toggle,
    handleNoLimitCategories: tab.noLimit,
    handleConfirmCategories: tab.confirm,
    handleCancelCategories: tab.cancel,
  }
}
