/*
 * Calls the functions that build chart options directly and inspects the plain objects they
 * return, so no chart is drawn. One look with two colours serves both the single-curve and the
 * two-curve cases, and the last argument switches to the compact form.
 */
import { describe, expect, it } from 'vitest'
import {
  chartHeight,
  curvesOption,
  pieOption,
  valueTick,
  type DashboardChartLook,
} from './dashboard-chart-options'

const curves: Extract<DashboardChartLook, { kind: 'curves' }> = {
  kind: 'curves',
  categories: ['01', '02'],
  colorOne: ['#7367F0', '#28C76F'],
  colorTwo: ['#CE9FFC', '#55DD92'],
}
const line = (name: string) => ({ name, data: [1, 2] })

describe('dashboard chart looks', () => {
  // The limit is strict: 999 stays whole, while 1000 is already shortened and keeps its decimal.
  // 12,340 becomes 12.34 and is cut to 12.3k.
  it.each([
    [999, '999'],
    [1000, '1.0k'],
    [1500, '1.5k'],
    [12_340, '12.3k'],
    [0, '0'],
  ])('ticks the value %d as "%s"', (value, tick) => {
    expect(valueTick(value)).toBe(tick)
  })

  it('strokes one curve with a gradient from its colour to the gradient’s end, several in plain colours', () => {
    const [alone] = curvesOption(curves, [line('a')], false).series as { lineStyle: { color: unknown } }[]
    expect(alone.lineStyle.color).toMatchObject({
      x2: 1,
      colorStops: [{ color: '#7367F0' }, { color: '#CE9FFC' }],
    })
    const pair = curvesOption(curves, [line('a'), line('b')], false).series as { lineStyle: unknown }[]
    // The look still holds gradient ends here, yet both colours are plain text: the gradient
    // depends on there being exactly one curve.
    expect(pair.map((curve) => curve.lineStyle)).toEqual([
      { width: 4, type: 'solid', color: '#7367F0' },
      { width: 2, type: [8, 8], color: '#28C76F' },
    ])
  })

  it('escapes the series names in the tooltip, which is HTML', () => {
    const { tooltip } = curvesOption(curves, [line('a')], false) as {
      tooltip: { formatter: (rows: unknown) => string }
    }
    // The formatter is called with an array, the form an axis tooltip passes, one row per series.
    expect(tooltip.formatter([{ marker: '', seriesName: '<img src=x onerror=alert(1)>', value: 3 }])).toBe(
      '&lt;img src=x onerror=alert(1)&gt;: 3',
    )
  })

  it('compacts narrow windows: smaller heights, small axis labels, no value labels, the pie legend below', () => {
    expect(chartHeight(curves, '350px', true)).toBe('300px')
    expect(chartHeight({ kind: 'pie' }, '350px', true)).toBe('400px')
    expect(chartHeight(curves, '350px', false)).toBe('350px')
    const { xAxis, yAxis } = curvesOption(curves, [line('a')], true) as Record<string, { axisLabel: object }>
    expect(xAxis.axisLabel).toMatchObject({ fontSize: 9 })
    // Narrow windows hide the value labels altogether, while the category labels only shrink.
    expect(yAxis.axisLabel).toMatchObject({ show: false, fontSize: 9 })
    expect(pieOption({ labels: ['a'], total: [1] }, true).legend).toMatchObject({ bottom: 0 })
  })
})
