import { describe, expect, it } from 'vitest'
import { chartOption, type ChartType } from './options'

const data = {
  categories: ['2025-01-20', '2025-04-25'],
  series: [
    { name: '分数', data: [618, 652], color: '#36abf7' },
    { name: '班级位次', data: [5, null] },
  ],
}

// what each kind makes of the first series, and whether the categories run on an axis
describe('chart option by kind', () => {
  it.each<[ChartType, Record<string, unknown>]>([
    ['line', { type: 'line', smooth: false, showSymbol: false }],
    ['area', { type: 'line', areaStyle: { opacity: 0.3 } }],
    ['column', { type: 'bar' }],
    ['stackedColumn', { type: 'bar', stack: 'total' }],
    ['candle', { type: 'candlestick' }],
  ])('%s', (type, expected) => {
    const option = chartOption(type, data) as { series: Array<Record<string, unknown>>; xAxis: { data: string[] } }
    expect(option.series[0]).toMatchObject({ name: '分数', data: [618, 652], itemStyle: { color: '#36abf7' }, ...expected })
    expect(option.series[1]).not.toHaveProperty('itemStyle')
    expect(option.xAxis.data).toEqual(data.categories)
  })

  it('draws a ring from the categories and the first series', () => {
    const option = chartOption('ring', data) as { series: Array<{ type: string; data: unknown[] }>; xAxis?: unknown }
    expect(option.series).toHaveLength(1)
    expect(option.series[0]).toMatchObject({ type: 'pie', data: [{ name: '2025-01-20', value: 618 }, { name: '2025-04-25', value: 652 }] })
    expect(option).not.toHaveProperty('xAxis')
  })
})

describe('chart settings', () => {
  it('maps each setting and leaves the rest to the control', () => {
    const settings = { legend: false, splitNumber: 7, labelSize: 9, lineWidth: 2, markerSize: 7 }
    const option = chartOption('line', data, settings) as Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(option.legend.show).toBe(false)
    expect(option.yAxis).toEqual({ type: 'value', scale: false, axisLine: { show: false }, splitNumber: 7 })
    expect(option.xAxis.axisLabel).toEqual({ fontSize: 9 })
    expect(option.series[0]).toMatchObject({ showSymbol: true, symbolSize: 7, lineStyle: { width: 2, color: '#36abf7' } })
    expect(option.backgroundColor).toBe('transparent')
  })

  it('fixes the value axis only when bounds are given', () => {
    const option = chartOption('column', data, { min: 0, max: 750, axisLine: true }) as { yAxis: Record<string, unknown> }
    expect(option.yAxis).toMatchObject({ min: 0, max: 750, axisLine: { show: true } })
    expect(chartOption('column', data)).not.toHaveProperty('yAxis.min')
  })
})

describe('the settings of the career charts', () => {
  type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

  it('draws ring segments in their own colours, labelled with their percent share, highlighted on tap', () => {
    const ring = { series: [{ name: '学历', data: [{ name: '不限', value: 125, color: '#7BE188' }, { name: '本科', value: 875 }] }] }
    const option = chartOption('ring', ring, { percentLabels: true, highlight: 10, tooltip: false, legendRowHeight: 25 }) as Option
    expect(option.series[0]).toMatchObject({
      startAngle: 0,
      label: { show: true, formatter: '{d}%' },
      data: [{ name: '不限', value: 125, itemStyle: { color: '#7BE188' } }, { name: '本科', value: 875 }],
      emphasis: { scale: true, scaleSize: 10 },
    })
    expect(option.tooltip.show).toBe(false)
    expect(option.legend).toMatchObject({ bottom: 0, itemGap: 11 })
  })

  it('stacks columns at their width, formats the value axis and dashes its grid', () => {
    const option = chartOption('stackedColumn', data, { columnWidth: 18, valueFormat: (v) => `${v}%`, gridLines: 'dashed', legendAt: 'bottom' }) as Option
    expect(option.series.map((s: Option) => [s.stack, s.barWidth])).toEqual([['total', 18], ['total', 18]])
    expect(option.yAxis.axisLabel.formatter(20)).toBe('20%')
    expect(option.yAxis.splitLine).toEqual({ lineStyle: { type: [2, 2] } })
    expect(option.legend.bottom).toBe(0)
  })

  it('thins the category labels to the most asked for', () => {
    const many = { categories: Array.from({ length: 100 }, (_, i) => String(i)), series: [] }
    expect((chartOption('candle', many, { maxLabels: 48 }) as Option).xAxis.axisLabel.interval).toBe(2)
    expect((chartOption('candle', data, { maxLabels: 48 }) as Option).xAxis.axisLabel).not.toHaveProperty('interval')
  })
})

describe("the score charts' settings", () => {
  type Option = Record<string, any> // eslint-disable-line @typescript-eslint/no-explicit-any

  it('fills an area with a fading gradient under titled axes with blank labels', () => {
    const option = chartOption('area', data, { areaOpacity: 0.6, gradient: true, xName: '分数', yName: '人数', categoryLabels: false }) as Option
    const fill = option.series[0].areaStyle
    expect(fill.opacity).toBe(0.6)
    expect(fill.color.colorStops.map((s: { color: string }) => s.color)).toEqual(['#36abf7', 'rgba(255, 255, 255, 0)'])
    expect(option.xAxis.name).toBe('分数')
    expect(option.xAxis.axisLabel.formatter('600')).toBe('')
    expect(option.yAxis.name).toBe('人数')
    expect(chartOption('area', data)).not.toHaveProperty('series.0.areaStyle.color')
  })
})
