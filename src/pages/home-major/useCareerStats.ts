// The education and talent-demand sections of a job's statistics, as the major's career
// prospects and the occupation overview hold them: the texts, whether each chart shows and
// the data each draws.
import { ref, shallowRef } from 'vue'
import type { EducationStats, TalentStats, TrendStats } from '@/api/majorTypes'
import type { ChartData } from '@/platform/chart'
import { barData, candlestickData, lineData, pieData } from './careerCharts'

const EMPTY_CHART: ChartData = { categories: [], series: [] }
const emptyEducation = (): EducationStats => ({ titleForFan: '', eduForFan: [], subTitle: '', note: [], xMarks: [], edu: [] })
const emptyTrend = (): TrendStats => ({ title: '', subTitle: '', unit: '', xMarks: [], hiring: [], salary: [] })

export function useEducationCharts() {
  const xueli = shallowRef<EducationStats>(emptyEducation())
  const showPie = ref(false)
  const showBar = ref(false)
  const pie = shallowRef<ChartData>(EMPTY_CHART)
  const bar = shallowRef<ChartData>(EMPTY_CHART)

  /** A reply's `data`: a chart shows while it has something to draw and keeps its last data while hidden. */
  function apply(stats: EducationStats | null | undefined): void {
    xueli.value = stats ?? emptyEducation()
    const ring = pieData(stats)
    const columns = barData(stats)
    showPie.value = ring.series.length > 0
    showBar.value = columns.series.length > 0
    if (showPie.value) pie.value = ring
    if (showBar.value) bar.value = columns
  }

  return { xueli, showPie, showBar, pie, bar, apply }
}

export function useTalentCharts() {
  const hiring = shallowRef<TrendStats>(emptyTrend())
  const salary = shallowRef<TrendStats>(emptyTrend())
  const line = shallowRef<ChartData>(EMPTY_CHART)
  const candle = shallowRef<ChartData>(EMPTY_CHART)

  function apply(data: TalentStats | null | undefined): void {
    hiring.value = data?.statsHiringTrend ?? emptyTrend()
    salary.value = data?.statsSalaryTrend ?? emptyTrend()
    line.value = lineData(data?.statsHiringTrend)
    candle.value = candlestickData(data?.statsSalaryTrend)
  }

  return { hiring, salary, line, candle, apply }
}
