// The chart control's pure half: what a page says it wants drawn (a kind, categories,
// series and a few settings) mapped to one ECharts option. Kept apart from the drawing
// code so that it can be tested and so that importing the types costs no chart code.
import type { EChartsCoreOption } from 'echarts/core'

export type ChartType = 'ring' | 'column' | 'stackedColumn' | 'area' | 'line' | 'candle'

/** [open, close, lowest, highest], as a candle takes them. */
export type Candle = readonly [number, number, number, number]

/** A value per category; null leaves a gap. A ring reads the first series only. */
export interface ChartSeries {
  name: string
  data: ReadonlyArray<number | null | Candle>
  color?: string
}

export interface ChartData {
  categories: readonly string[]
  series: readonly ChartSeries[]
}

export interface ChartSettings {
  /** the control's own legend; shown unless set false */
  legend?: boolean
  /** parts of the value axis */
  splitNumber?: number
  /** the value axis line; hidden unless set */
  axisLine?: boolean
  min?: number
  max?: number
  /** font size of the category labels */
  labelSize?: number
  /** line and area series */
  lineWidth?: number
  /** marker at every point of a line or area series; none when 0 or absent */
  markerSize?: number
  /** straight segments unless set */
  smooth?: boolean
  /** none unless given */
  background?: string
  /** ring radius, inner and outer, as ECharts takes it */
  radius?: readonly [string, string]
}

const AXIS_TYPES: readonly ChartType[] = ['column', 'stackedColumn', 'area', 'line', 'candle']

function seriesOf(type: ChartType, s: ChartSeries, settings: ChartSettings): Record<string, unknown> {
  const base: Record<string, unknown> = { name: s.name, data: [...s.data] }
  if (s.color) base.itemStyle = { color: s.color }
  if (type === 'column') return { ...base, type: 'bar' }
  if (type === 'stackedColumn') return { ...base, type: 'bar', stack: 'total' }
  if (type === 'candle') return { ...base, type: 'candlestick' }
  // line and area
  const marker = settings.markerSize ?? 0
  return {
    ...base,
    type: 'line',
    smooth: settings.smooth ?? false,
    showSymbol: marker > 0,
    symbolSize: marker,
    lineStyle: { width: settings.lineWidth ?? 2, ...(s.color ? { color: s.color } : {}) },
    ...(type === 'area' ? { areaStyle: { opacity: 0.3 } } : {}),
  }
}

function ringOption(data: ChartData, settings: ChartSettings): EChartsCoreOption {
  const first = data.series[0]
  const values = first?.data ?? []
  return {
    backgroundColor: settings.background ?? 'transparent',
    legend: { show: settings.legend ?? true, bottom: 0 },
    tooltip: { trigger: 'item' },
    series: [
      {
        type: 'pie',
        name: first?.name ?? '',
        radius: [...(settings.radius ?? ['50%', '70%'])],
        data: data.categories.map((name, i) => ({ name, value: values[i] ?? null })),
      },
    ],
  }
}

/** One option for the kind asked for; every setting left out has the control's default. */
export function chartOption(type: ChartType, data: ChartData, settings: ChartSettings = {}): EChartsCoreOption {
  if (!AXIS_TYPES.includes(type)) return ringOption(data, settings)
  const value: Record<string, unknown> = {
    type: 'value',
    scale: type === 'candle',
    axisLine: { show: settings.axisLine ?? false },
  }
  if (settings.splitNumber !== undefined) value.splitNumber = settings.splitNumber
  if (settings.min !== undefined) value.min = settings.min
  if (settings.max !== undefined) value.max = settings.max
  return {
    backgroundColor: settings.background ?? 'transparent',
    legend: { show: settings.legend ?? true, top: 0 },
    tooltip: { trigger: 'axis' },
    grid: { left: 8, right: 16, top: settings.legend === false ? 16 : 32, bottom: 8, containLabel: true },
    xAxis: {
      type: 'category',
      data: [...data.categories],
      boundaryGap: type !== 'line' && type !== 'area',
      axisLabel: settings.labelSize !== undefined ? { fontSize: settings.labelSize } : {},
    },
    yAxis: value,
    series: data.series.map((s) => seriesOf(type, s, settings)),
  }
}
