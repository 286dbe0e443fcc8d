// The loading pattern the score and plan tabs share: the province's years and course groups,
// the selects over them, and the list of the chosen year and group. A run starts when the
// profile names its college; every run and every select change is a round of its own, so a
// late answer to an earlier one never replaces the latest.
import { reactive, ref, shallowRef } from 'vue'
import type { CollegeBrief, CollegeYearQuery, YearCourseMap } from '@/api/collegeTypes'
import type { ApiResponse } from '@/api/types'
import type { SelectEntry } from '@/components/school-select/types'
import { useLatest, type Round } from '@/composables/useLatest'
import { log } from '@/platform/log'
import { getRegionCodePrefix } from '@/utils/auth'
import { coursesOf, yearsDescending } from './admissionRules'

export interface YearCourseSettings<Row> {
  /** the year lookup, body {province} */
  years: (province: string) => Promise<ApiResponse<YearCourseMap | null>>
  /** the list of one year, course group and level */
  list: (query: CollegeYearQuery) => Promise<ApiResponse<Row[] | null>>
  /** the level sent first: "本科" where a level select is, "" on the early-batch tabs */
  eduLevel: '本科' | ''
  /** "提前" on the early-batch tabs; no `batch` key elsewhere */
  batch?: '提前'
  /** a year's course groups reversed (plans) or in the answer's order (scores) */
  reversed: boolean
  /** with no year the list goes without `year` (true) or with it empty */
  dropEmptyYear: boolean
  /** the rows of an answer that are shown */
  shown?: (rows: Row[]) => Row[]
  /** whether the profile can start a run; by default once it has a name */
  ready?: (brief: CollegeBrief) => boolean
}

const entries = (values: readonly string[]): SelectEntry[] => values.map((value) => ({ value, text: value }))
const failed = (err: unknown) => log('error', __LOC__, '加载录取数据失败', err)

export function useYearCourseList<Row>(settings: YearCourseSettings<Row>) {
  const province = getRegionCodePrefix()
  const params = reactive<CollegeYearQuery>({
    ...(settings.batch ? { batch: settings.batch } : {}),
    collegeName: '',
    course: '',
    eduLevel: settings.eduLevel,
    provinceCode: province,
    year: '',
  })
  const modeData = ref<YearCourseMap>({})
  const years = ref<SelectEntry[]>([])
  const courseList = ref<SelectEntry[]>([])
  const data = shallowRef<Row[]>([])
  const runs = useLatest()
  const lists = useLatest()
  const ready = settings.ready ?? ((brief: CollegeBrief) => Boolean(brief.name))

  function chooseYear(year: string | undefined): void {
    if (year !== undefined) params.year = year
    else if (settings.dropEmptyYear) delete params.year
    else params.year = ''
    const courses = coursesOf(modeData.value, year, settings.reversed)
    courseList.value = entries(courses)
    params.course = courses[0] ?? ''
  }

  function loadList(): void {
    lists.next().follow(
      settings.list({ ...params }),
      (res) => {
        if (res.code === 200) data.value = settings.shown ? settings.shown(res.data ?? []) : (res.data ?? [])
      },
      failed,
    )
  }

  /** The loading run; `alongside` starts what goes out together with the list, in the same round. */
  function run(brief: CollegeBrief, alongside?: (round: Round) => void): void {
    if (!ready(brief)) return
    params.collegeName = brief.name ?? ''
    const round = runs.next()
    // a list asked for before this run no longer counts
    lists.next()
    round.follow(
      settings.years(province),
      (res) => {
        if (res.code !== 200) return
        modeData.value = res.data ?? {}
        const newest = yearsDescending(modeData.value)
        years.value = entries(newest)
        chooseYear(newest[0])
        alongside?.(round)
        loadList()
      },
      failed,
    )
  }

  /** A year was picked: its course groups, its first group, and one list request. */
  function onYear(year: string): void {
    chooseYear(year)
    loadList()
  }

  /** A course group or a level was picked: one list request. */
  function onCourse(course: string): void {
    params.course = course
    loadList()
  }
  function onLevel(eduLevel: string): void {
    params.eduLevel = eduLevel
    loadList()
  }

  return {
    province,
    params,
    years,
    courseList,
    data,
    run,
    onYear,
    loadList,
    onCourse,
    onLevel,
  }
}
