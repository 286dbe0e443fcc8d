// What the career charts of a major and of an occupation draw: the education ring and the
// monthly columns, the hiring areas by year and the salary candles by month, with their
// colours, axis labels and chart settings.
import type { EducationStats, TrendStats } from '@/api/majorTypes'
import type { Candle, ChartData, ChartSettings, RingSegment } from '@/platform/chart'

/** Rounded to a whole number, halves up, without the float error that makes 14.499999 of 0.145 × 100. */
export const roundHalfUp = (x: number): number => Math.round(Number(x.toFixed(6)))

const num = (value: number | string | undefined | null): number => {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A share 0 to 1 as the tiles show it: 0.125 is "13%". */
export const sharePercent = (ratio: number | string | undefined): string => `${roundHalfUp(num(ratio) * 100)}%`

export const LEVEL_COLORS: Readonly<Record<string, string>> = {
  博士及以上: '#376DF7',
  硕士及以上: '#439CFA',
  本科及以上: '#FABD43',
  专科及以上: '#FF7C7C',
  不限: '#7BE188',
}

const YEAR_COLORS: Readonly<Record<string, string>> = { '2024': '#00B42A', '2023': '#3682EA' }
export const yearColor = (year: number | string): string => YEAR_COLORS[String(year)] ?? '#00B42A'

const month = (mark: number | string) => `${mark}月`
const list = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : [])
const withColor = <T extends object>(item: T, color: string | undefined): T => (color ? { ...item, color } : item)

/** The ring: one segment a level, its share × 1000. */
export function pieData(stats: EducationStats | null | undefined): ChartData {
  const segments: RingSegment[] = list(stats?.eduForFan).map((e) =>
    withColor({ name: e.edu, value: roundHalfUp(num(e.ratio) * 1000) }, LEVEL_COLORS[e.edu]),
  )
  return { series: segments.length ? [{ name: '学历要求', data: segments }] : [] }
}

/** The columns: a series for each level of `note`, a month's share in percent, 0 for a month that does not name the level. */
export function barData(stats: EducationStats | null | undefined): ChartData {
  const months = list(stats?.edu)
  const note = list(stats?.note)
  const series =
    months.length === 0
      ? []
      : note.map((level) =>
          withColor(
            {
              name: level,
              data: months.flatMap((m) => {
                const found = list(m.y).filter((entry) => entry.edu === level)
                return found.length ? found.map((entry) => roundHalfUp(num(entry.ratio) * 100)) : [0]
              }),
            },
            LEVEL_COLORS[level],
          ),
        )
  return { categories: list(stats?.xMarks).map(month), series }
}

/** The hiring areas: one a year, in the reply's order. */
export function lineData(trend: TrendStats | null | undefined): ChartData {
  return {
    categories: list(trend?.xMarks).map(month),
    series: list(trend?.hiring).map((h) => ({
      name: String(h.year),
      color: yearColor(h.year),
      data: list(h.hiringMonth).map((m) => num(m.y)),
    })),
  }
}

/** The salary candles: the body from the lower to the upper median, the wicks to the lowest and highest. */
export function candlestickData(trend: TrendStats | null | undefined): ChartData {
  const salary = list(trend?.salary)
  return {
    categories: list(trend?.xMarks).map(month),
    series: [{ name: '', data: salary.map((s): Candle => [s.yMedianL, s.yMedianH, s.yMin, s.yMax]) }],
  }
}

/** One decimal, a trailing ".0" dropped. */
const tenths = (x: number): string => String(roundHalfUp(x * 10) / 10)

/** The hiring axis: 15000 is "1.5W", 20000 "2W". */
export const wanLabel = (value: number): string => `${tenths(value / 10000)}W`
/** The salary axis: 8500 is "8.5K", 9999 "10K", 10000 "1W", 12345 "1.2W". */
export const salaryLabel = (value: number): string => (value < 10000 ? `${tenths(value / 1000)}K` : wanLabel(value))

const AXIS_FONT = 10

/** The ring's settings; the legend's rows are `legendRowHeight` high. */
export const pieSettings = (legendRowHeight: number): ChartSettings => ({
  legendAt: 'bottom',
  legendRowHeight,
  percentLabels: true,
  // about 30 px wide in the chart's box, above a legend of two rows
  radius: ['30%', '52%'],
  center: ['50%', '42%'],
  highlight: 10,
  tooltip: false,
})

export const barSettings = (legendRowHeight?: number): ChartSettings => ({
  legendAt: 'bottom',
  ...(legendRowHeight === undefined ? {} : { legendRowHeight }),
  labelSize: AXIS_FONT,
  min: 0,
  valueFormat: (value) => `${value}%`,
  columnWidth: 18,
  highlight: 0,
})

export const LINE_SETTINGS: ChartSettings = {
  legendAt: 'bottom',
  labelSize: AXIS_FONT,
  gridLines: 'dashed',
  valueFormat: wanLabel,
  smooth: true,
  lineWidth: 2,
  areaOpacity: 0.2,
}

export const CANDLE_SETTINGS: ChartSettings = {
  legend: false,
  labelSize: AXIS_FONT,
  maxLabels: 48,
  valueFormat: salaryLabel,
  candleColors: { rising: { border: '#3682EA', fill: '#fff' }, other: { border: '#2fc25b', fill: '#2fc25b' } },
}
