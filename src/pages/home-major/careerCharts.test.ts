/*
 * Checks the numbers, colours and labels the career charts are fed, from raw education and trend
 * replies to chart data. Figures may arrive as numbers or as texts, and the cases mix both. Candle
 * colours are followed one step further, through chartOption, because they are only decided there
 * from the chart settings.
 */
import { describe, expect, it } from 'vitest'
import { chartOption } from '@/platform/chart'
import {
  barData,
  CANDLE_SETTINGS,
  candlestickData,
  lineData,
  pieData,
  salaryLabel,
  sharePercent,
  wanLabel,
  yearColor,
} from './careerCharts'

describe('shares', () => {
  // 0.145 × 100 is slightly below 14.5 in floating point and would round to 14; trimming to six
  // decimals first gives 14.5 and so 15.
  it.each([
    [0.125, '13%'],
    [0.145, '15%'],
    ['0.145', '15%'],
    [0, '0%'],
    [undefined, '0%'],
  ])('%s shows as %s', (ratio, text) => {
    expect(sharePercent(ratio)).toBe(text)
  })

  // A level without an entry in LEVEL_COLORS, such as 其他, gets no colour of its own.
  it('sizes a ring segment by its share × 1000, coloured by its level', () => {
    const { series } = pieData({ eduForFan: [{ edu: '本科及以上', ratio: 0.125 }, { edu: '其他', ratio: '0.145' }] })
    expect(series[0].data).toEqual([
      { name: '本科及以上', value: 125, color: '#FABD43' },
      { name: '其他', value: 145 },
    ])
    expect(pieData({ eduForFan: [] }).series).toEqual([])
  })
})

describe('the monthly columns', () => {
  // The second month leaves out 博士及以上 and the first names 其他, which the note lacks, so both kinds
  // of mismatch are covered.
  const months = {
    note: ['博士及以上', '不限'],
    xMarks: [5, '6'],
    edu: [
      { y: [{ edu: '博士及以上', ratio: 0.145 }, { edu: '不限', ratio: 0.5 }, { edu: '其他', ratio: 0.2 }] },
      { y: [{ edu: '不限', ratio: 0.855 }] },
    ],
  }

  it('gives each level of the note a series, 0 for a month that does not name it, none for a level only the months name', () => {
    expect(barData(months)).toEqual({
      categories: ['5月', '6月'],
      series: [
        { name: '博士及以上', color: '#376DF7', data: [15, 0] },
        { name: '不限', color: '#7BE188', data: [50, 86] },
      ],
    })
  })

  // Without months the note alone would still give series with empty data, so barData returns none
  // at all.
  it.each([
    ['no note', { ...months, note: [] }],
    ['no months', { ...months, edu: [] }],
    ['no reply', undefined],
  ])('has no series with %s', (_name, stats) => {
    expect(barData(stats).series).toEqual([])
  })
})

describe('the talent charts', () => {
  // 2022 has no colour of its own and falls back to green; a year without months keeps its series
  // with no points.
  it('draws a year an area, 2024 and any other year green, 2023 blue', () => {
    const data = lineData({
      xMarks: [1, 2],
      hiring: [
        { year: '2022', hiringMonth: [{ y: '10' }, { y: 20 }] },
        { year: 2023, hiringMonth: [{ y: 1 }, { y: 2 }] },
        { year: 2024, hiringMonth: [] },
      ],
    })
    expect(data.categories).toEqual(['1月', '2月'])
    expect(data.series.map((s) => [s.name, s.color, s.data])).toEqual([
      ['2022', '#00B42A', [10, 20]],
      ['2023', '#3682EA', [1, 2]],
      ['2024', '#00B42A', []],
    ])
    expect(yearColor('2023')).toBe('#3682EA')
  })

  it('colours every candle by itself: a flat one is never coloured like its rising neighbour', () => {
    const data = candlestickData({
      xMarks: [7, 8],
      salary: [
        { yMin: 4000, yMedianL: 6000, yMedianH: 8000, yMax: 12000 },
        { yMin: 4000, yMedianL: 7000, yMedianH: 7000, yMax: 12000 },
      ],
    })
    // Each candle is lower median, upper median, lowest, highest: the body comes before the wicks,
    // not in rising order.
    expect(data.series[0].data).toEqual([
      [6000, 8000, 4000, 12000],
      [7000, 7000, 4000, 12000],
    ])
    const option = chartOption('candle', data, CANDLE_SETTINGS) as { series: Array<{ data: Array<{ itemStyle: Record<string, string> }> }> }
    const [rising, flat] = option.series[0].data.map((d) => d.itemStyle)
    // color and color0 are equal, as are the two border colours, so the look does not depend on
    // which of each pair the chart picks.
    expect(rising).toEqual({ color: '#fff', color0: '#fff', borderColor: '#3682EA', borderColor0: '#3682EA' })
    expect(flat).toEqual({ color: '#2fc25b', color0: '#2fc25b', borderColor: '#2fc25b', borderColor0: '#2fc25b' })
  })

  // The unit is chosen before rounding: 9999 is below 10000, so it becomes 9.999 thousand and
  // rounds to "10K", not "1W".
  it.each<[(v: number) => string, number, string]>([
    [wanLabel, 0, '0W'],
    [wanLabel, 15000, '1.5W'],
    [wanLabel, 20000, '2W'],
    [salaryLabel, 8500, '8.5K'],
    [salaryLabel, 9999, '10K'],
    [salaryLabel, 10000, '1W'],
    [salaryLabel, 12345, '1.2W'],
  ])('%o labels %i as %s', (format, value, text) => {
    expect(format(value)).toBe(text)
  })
})
