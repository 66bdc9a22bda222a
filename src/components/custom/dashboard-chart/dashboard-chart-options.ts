import type { ComposeOption } from 'echarts/core'
import type { LineSeriesOption, PieSeriesOption } from 'echarts/charts'
import type { GridComponentOption, LegendComponentOption, TooltipComponentOption } from 'echarts/components'
import type { CurvePoints, PieSeries } from '@/tools/chart-record-matching'
import { horizontalGradient } from '@/tools/chart-gradients'
import { escapeHtml } from '@/tools/internal-api-notice'

// The two looks of a dashboard chart. The look is fixed when the chart is built; the values and the
// window's width are laid over it each time it is drawn.

export type DashboardChartOption = ComposeOption<
  LineSeriesOption | PieSeriesOption | GridComponentOption | LegendComponentOption | TooltipComponentOption
>

export type DashboardChartLook =
  | { kind: 'pie' }
  | {
      kind: 'curves'
      categories: readonly string[]
      colorOne: readonly string[]
      colorTwo: readonly string[]
    }

/** Windows narrower than this get the compact chart. */
export const NARROW_BELOW_PX = 1000

export const PIE_COLORS = ['#EA5455', '#40c76f', '#f49e44', '#E16B6B']

/** Value ticks above 999 in thousands with one decimal: 1500 shows as "1.5k". */
export function valueTick(value: number): string {
  return value > 999 ? `${(value / 1000).toFixed(1)}k` : String(value)
}

/** The chart's height: the given one, or the compact one of narrow windows. */
export function chartHeight(look: DashboardChartLook, height: string, narrow: boolean): string {
  if (!narrow) return height
  return look.kind === 'pie' ? '400px' : '300px'
}

type AxisTooltipRow = { marker?: unknown; seriesName?: string; value?: unknown }

// The tooltip lists the series under the pointer without the axis label; the names may come from the
// back end, and the tooltip is HTML.
function tooltipRows(rows: AxisTooltipRow | AxisTooltipRow[]): string {
  return (Array.isArray(rows) ? rows : [rows])
    .map(
      (row) =>
        `${String(row.marker ?? '')}${escapeHtml(row.seriesName ?? '')}: ${escapeHtml(String(row.value))}`,
    )
    .join('<br>')
}

function lineColor(look: Extract<DashboardChartLook, { kind: 'curves' }>, position: number, count: number) {
  const color = look.colorOne[position]
  const gradientEnd = look.colorTwo[position]
  if (count !== 1 || !color || !gradientEnd) return color
  return horizontalGradient(color, gradientEnd)
}

// The first curve solid and thick, the second dashed and thin, any further one thin.
const strokeOf = (position: number): LineSeriesOption['lineStyle'] =>
  position === 0 ? { width: 4, type: 'solid' } : { width: 2, type: position === 1 ? [8, 8] : 'solid' }

export function curvesOption(
  look: Extract<DashboardChartLook, { kind: 'curves' }>,
  points: readonly CurvePoints[],
  narrow: boolean,
): DashboardChartOption {
  const axisFont = narrow ? { fontSize: 9 } : {}
  return {
    color: [...look.colorOne],
    grid: { left: 8, right: 16, top: 16, bottom: 8, containLabel: true },
    tooltip: { trigger: 'axis', formatter: (rows) => tooltipRows(rows as AxisTooltipRow[]) },
    xAxis: {
      type: 'category',
      boundaryGap: false,
      data: [...look.categories],
      axisLabel: { rotate: 0, ...axisFont },
      axisTick: { show: false },
      axisLine: { show: false },
    },
    yAxis: {
      type: 'value',
      splitNumber: 4,
      axisLabel: { show: !narrow, formatter: valueTick, ...axisFont },
    },
    series: points.map((curve, position) => ({
      type: 'line',
      name: curve.name,
      data: curve.data,
      smooth: true,
      showSymbol: false,
      symbol: 'circle',
      symbolSize: 5,
      lineStyle: { ...strokeOf(position), color: lineColor(look, position, points.length) },
    })),
  }
}

export function pieOption(slices: PieSeries, narrow: boolean): DashboardChartOption {
  return {
    color: PIE_COLORS,
    tooltip: { trigger: 'item' },
    legend: narrow
      ? { bottom: 0, left: 'center', orient: 'horizontal' }
      : { right: 0, top: 'middle', orient: 'vertical' },
    series: [
      {
        type: 'pie',
        radius: '70%',
        center: narrow ? ['50%', '42%'] : ['40%', '50%'],
        label: { show: true, formatter: '{d}%' },
        itemStyle: { borderWidth: 5, borderColor: '#fff' },
        data: slices.labels.map((name, position) => ({ name, value: slices.total[position] ?? 0 })),
      },
    ],
  }
}
