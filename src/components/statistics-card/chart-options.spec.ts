/*
 * Checks how a card's props and its current series become an ECharts option. The props pass
 * through `buildChartOptions`, which settles colours, preset and formatter, and `sparklineOption`
 * then joins that result with the series. The helpers fill in default props and run both steps, so
 * a test names just what it varies.
 */
import { afterEach, describe, expect, it } from 'vitest'
import type { LineSeriesOption } from 'echarts/charts'
import { buildChartOptions, sparklineOption, type ChartLookProps, type ChartSeries } from './chart-options'

// The property sits on the document root, which the tests share; left there, it would decide what
// `primary` means in later tests.
afterEach(() => document.documentElement.style.removeProperty('--vs-primary'))

const look = (props: Partial<ChartLookProps>): ChartLookProps => ({
  type: 'line',
  color: 'primary',
  isLabelWithPercentage: false,
  ...props,
})

const series = (...names: string[]): ChartSeries[] =>
  names.map((name) => ({
    name,
    data: [
      { x: 1, y: 10 },
      { x: 2, y: 1500 },
    ],
  }))

/**
 * The `!` holds for "line" and "area" only: any other type gives null, and `sparklineOption` would
 * throw on it.
 */
const drawn = (props: Partial<ChartLookProps>, lines = series('revenue')) =>
  sparklineOption(buildChartOptions(look(props))!, lines).series as LineSeriesOption[]

const strokeStops = (line: LineSeriesOption) =>
  (line.lineStyle?.color as { colorStops: { color: string }[] }).colorStops.map((stop) => stop.color)

describe('the card’s chart', () => {
  it('draws the area chart’s series in the given colours, theme names read from the page', () => {
    // 171, 205, 239 is ab, cd, ef in hex, hence `#abcdef` below. It must be set before `drawn`,
    // because theme names are resolved while the options are built.
    document.documentElement.style.setProperty('--vs-primary', '171, 205, 239')
    const [first, second] = drawn({ type: 'area', colors: ['#c3a941', 'primary'] }, series('a', 'b'))
    expect([first.lineStyle?.color, second.lineStyle?.color]).toEqual(['#c3a941', '#abcdef'])
    expect(first.areaStyle).toBeDefined()
    expect(first.lineStyle?.width).toBe(2.5)
  })

  it('draws the line from its colour into the gradient’s end', () => {
    // Without `colorTo` the gradient's end is derived from `color` itself.
    expect(strokeStops(drawn({ color: '#84817a' })[0])).toEqual(['#84817a', '#A9A2F6'])
    expect(strokeStops(drawn({ color: '#84817a', colorTo: 'success' })[0])).toEqual(['#84817a', '#55DD92'])
    expect(drawn({})[0].lineStyle).toMatchObject({ width: 5, shadowBlur: 4, shadowOffsetY: 5 })
  })

  it('draws nothing for another type', () => {
    expect(buildChartOptions(look({ type: 'bar' }))).toBeNull()
  })

  it('labels values with the card’s formatter', () => {
    const option = sparklineOption(buildChartOptions(look({ isLabelWithPercentage: true }))!, series('rate'))
    const tooltip = option.tooltip as { valueFormatter: (value: unknown) => string }
    expect(tooltip.valueFormatter(45)).toBe('45.00%')
  })

  it('spaces points evenly when a line’s x values are labels', () => {
    // A single x that is not a finite number, in any series, turns a line chart's axis into
    // labels.
    const lines = [{ name: 'visitors', data: [{ x: '2026-12-01', y: 3 }] }]
    expect(sparklineOption(buildChartOptions(look({}))!, lines).xAxis).toMatchObject({ type: 'category' })
    expect(sparklineOption(buildChartOptions(look({}))!, series('a')).xAxis).toMatchObject({ type: 'value' })
  })
})
