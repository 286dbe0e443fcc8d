// The chart control's pure half: what a page says it wants drawn (a kind, categories,
// series and a few settings) mapped to one ECharts option. Kept apart from the drawing
// code so that it can be tested and so that importing the types costs no chart code.
import type { EChartsCoreOption } from 'echarts/core'

export type ChartType = 'ring' | 'column' | 'stackedColumn' | 'area' | 'line' | 'candle'

/** [open, close, lowest, highest], as a candle takes them. */
export type Candle = readonly [number, number, number, number]

/** A ring's segment, sized by its value's share of the sum. */
export interface RingSegment {
  name: string
  value: number
  color?: string
}

/**
 * A value per category; null leaves a gap. A ring reads the first series only: either its
 * segments, or values named by the categories.
 */
export interface ChartSeries {
  name: string
  data: ReadonlyArray<number | null | Candle | RingSegment>
  color?: string
}

export interface ChartData {
  /** the x-axis labels; a ring of segments needs none */
  categories?: readonly string[]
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
  /** the ring's centre, as ECharts takes it; the middle unless set */
  center?: readonly [string, string]
  /** where the legend stands; at the top unless set (a ring's at the bottom) */
  legendAt?: 'top' | 'bottom'
  /** height of one legend row */
  legendRowHeight?: number
  /** a ring's segments labelled with their share in percent */
  percentLabels?: boolean
  /** the value axis's grid lines; the control's own unless set */
  gridLines?: 'dashed' | 'none'
  /** the value axis's label of a tick value */
  valueFormat?: (value: number) => string
  /** column width in px */
  columnWidth?: number
  /** the area's fill opacity; 0.3 unless set */
  areaOpacity?: number
  /** at most this many category labels */
  maxLabels?: number
  /** a candle's colours by itself (close above open or not), never by its neighbour */
  candleColors?: { rising: CandleColor; other: CandleColor }
  /** the tooltip; shown unless set false */
  tooltip?: boolean
  /** a tapped ring segment grows by this many px; a tapped column gets a faint shade behind it */
  highlight?: number
  /** an area's fill fades from the line's colour to nothing at the axis */
  gradient?: boolean
  /** axis titles */
  xName?: string
  yName?: string
  /** false leaves every category label blank */
  categoryLabels?: boolean
}

// ECharts' first palette colour, which a series without its own takes
const FIRST_COLOUR = '#5470c6'

function areaStyle(s: ChartSeries, settings: ChartSettings): Record<string, unknown> {
  const style: Record<string, unknown> = { opacity: settings.areaOpacity ?? 0.3 }
  if (settings.gradient) {
    const colour = s.color ?? FIRST_COLOUR
    style.color = {
      type: 'linear',
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color: colour },
        { offset: 1, color: 'rgba(255, 255, 255, 0)' },
      ],
    }
  }
  return style
}

export interface CandleColor {
  border: string
  fill: string
}

const AXIS_TYPES: readonly ChartType[] = ['column', 'stackedColumn', 'area', 'line', 'candle']

const isCandle = (value: unknown): value is Candle => Array.isArray(value) && value.length === 4

/** Each candle coloured alone: ECharts would colour a flat one like the candle before it. */
function coloredCandles(data: ChartSeries['data'], colors: NonNullable<ChartSettings['candleColors']>): unknown[] {
  return data.map((value) => {
    if (!isCandle(value)) return value
    const { border, fill } = value[1] > value[0] ? colors.rising : colors.other
    return { value: [...value], itemStyle: { color: fill, color0: fill, borderColor: border, borderColor0: border } }
  })
}

function seriesOf(type: ChartType, s: ChartSeries, settings: ChartSettings): Record<string, unknown> {
  const base: Record<string, unknown> = { name: s.name, data: [...s.data] }
  if (s.color) base.itemStyle = { color: s.color }
  const bars = settings.columnWidth === undefined ? {} : { barWidth: settings.columnWidth }
  if (type === 'column') return { ...base, ...bars, type: 'bar' }
  if (type === 'stackedColumn') return { ...base, ...bars, type: 'bar', stack: 'total' }
  if (type === 'candle') {
    const data = settings.candleColors ? coloredCandles(s.data, settings.candleColors) : base.data
    return { ...base, data, type: 'candlestick' }
  }
  // line and area
  const marker = settings.markerSize ?? 0
  return {
    ...base,
    type: 'line',
    smooth: settings.smooth ?? false,
    showSymbol: marker > 0,
    symbolSize: marker,
    lineStyle: { width: settings.lineWidth ?? 2, ...(s.color ? { color: s.color } : {}) },
    ...(type === 'area' ? { areaStyle: areaStyle(s, settings) } : {}),
  }
}

const isSegment = (value: unknown): value is RingSegment => typeof value === 'object' && value !== null && !Array.isArray(value)

function legendOf(settings: ChartSettings, at: 'top' | 'bottom'): Record<string, unknown> {
  const legend: Record<string, unknown> = { show: settings.legend ?? true, [settings.legendAt ?? at]: 0 }
  if (settings.legendRowHeight !== undefined) Object.assign(legend, { itemHeight: 14, itemGap: settings.legendRowHeight - 14 })
  return legend
}

function ringOption(data: ChartData, settings: ChartSettings): EChartsCoreOption {
  const first = data.series[0]
  const values = first?.data ?? []
  const segments = values.some(isSegment)
    ? values.filter(isSegment).map(({ name, value, color }) => ({ name, value, ...(color ? { itemStyle: { color } } : {}) }))
    : (data.categories ?? []).map((name, i) => ({ name, value: values[i] ?? null }))
  const ring: Record<string, unknown> = {
    type: 'pie',
    name: first?.name ?? '',
    radius: [...(settings.radius ?? ['50%', '70%'])],
    data: segments,
  }
  if (settings.center) ring.center = [...settings.center]
  if (settings.percentLabels)
    // a short second leg and no margin at the box's edge leave a narrow screen's labels whole
    Object.assign(ring, {
      startAngle: 0,
      label: { show: true, formatter: '{d}%', bleedMargin: 0 },
      labelLine: { length: 15, length2: 6 },
      itemStyle: { borderWidth: 0 },
    })
  if (settings.highlight !== undefined) ring.emphasis = { scale: true, scaleSize: settings.highlight, itemStyle: { opacity: 0.5 } }
  return {
    backgroundColor: settings.background ?? 'transparent',
    legend: legendOf(settings, 'bottom'),
    tooltip: { show: settings.tooltip ?? true, trigger: 'item' },
    series: [ring],
  }
}

/** Room for a legend below the plot: about three entries a row. */
const legendHeight = (data: ChartData, settings: ChartSettings): number =>
  Math.ceil(Math.max(data.series.length, 1) / 3) * (settings.legendRowHeight ?? 25) + 8

function labelInterval(count: number, most: number | undefined): Record<string, unknown> {
  return most !== undefined && count > most ? { interval: Math.ceil(count / most) - 1 } : {}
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
  if (settings.valueFormat) value.axisLabel = { formatter: settings.valueFormat }
  if (settings.gridLines === 'dashed') value.splitLine = { lineStyle: { type: [2, 2] } }
  if (settings.gridLines === 'none') value.splitLine = { show: false }
  if (settings.yName !== undefined) value.name = settings.yName
  const categories = data.categories ?? []
  const legendShown = settings.legend !== false
  const bottomLegend = legendShown && settings.legendAt === 'bottom'
  const tooltip: Record<string, unknown> = { show: settings.tooltip ?? true, trigger: 'axis' }
  if (settings.highlight !== undefined && (type === 'column' || type === 'stackedColumn'))
    tooltip.axisPointer = { type: 'shadow', shadowStyle: { color: 'rgba(0, 0, 0, 0.08)' } }
  return {
    backgroundColor: settings.background ?? 'transparent',
    legend: legendOf(settings, 'top'),
    tooltip,
    grid: {
      left: 8,
      right: 16,
      top: legendShown && !bottomLegend ? 32 : 16,
      bottom: bottomLegend ? legendHeight(data, settings) : 8,
      // the plot gives way to the tick labels and the axis titles: a title at an axis's end
      // would otherwise stand half outside the box
      outerBoundsMode: 'same',
      outerBoundsContain: 'all',
    },
    xAxis: {
      type: 'category',
      data: [...categories],
      boundaryGap: type !== 'line' && type !== 'area',
      ...(settings.xName !== undefined ? { name: settings.xName } : {}),
      axisLabel: {
        ...(settings.labelSize !== undefined ? { fontSize: settings.labelSize } : {}),
        ...labelInterval(categories.length, settings.maxLabels),
        ...(settings.categoryLabels === false ? { formatter: () => '' } : {}),
      },
    },
    yAxis: value,
    series: data.series.map((s) => seriesOf(type, s, settings)),
  }
}
