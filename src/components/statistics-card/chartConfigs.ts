import type { ComposeOption } from 'echarts/core'
import type { LineSeriesOption } from 'echarts/charts'
import type { GridComponentOption, TooltipComponentOption } from 'echarts/components'
import type { XAXisComponentOption } from 'echarts'

// The two looks of the card's sparkline: no axes and no grid, the line running from edge to edge. The
// colours depend on the card and are added by chart-options.ts.

export type SparklineOption = ComposeOption<LineSeriesOption | GridComponentOption | TooltipComponentOption>

export interface SparklinePreset {
  /** Everything but the series. */
  chart: SparklineOption
  /** What every series of the chart is drawn with. */
  series: LineSeriesOption
}

const hiddenGrid = (edge: number): GridComponentOption => ({
  show: false,
  left: 0,
  right: 0,
  top: edge,
  bottom: edge,
})

const tooltipLook: TooltipComponentOption = {
  trigger: 'axis',
  confine: true,
  backgroundColor: '#fff',
  borderWidth: 0,
  padding: [6, 10],
  textStyle: { color: '#626262', fontSize: 12 },
  extraCssText: 'box-shadow: 0 4px 16px rgba(0, 0, 0, 0.15); border-radius: 6px;',
  axisPointer: { type: 'line', lineStyle: { color: 'rgba(0, 0, 0, 0.15)' } },
}

// Points stay hidden; the one under the pointer shows.
const markers: LineSeriesOption = { showSymbol: false, symbol: 'circle', symbolSize: 5 }

/** An x axis of labels, the points evenly spaced. */
export const labelXAxis: XAXisComponentOption = { type: 'category', show: false, boundaryGap: false }

export const areaChartOptions = (): SparklinePreset => ({
  chart: {
    grid: hiddenGrid(4),
    xAxis: labelXAxis,
    yAxis: { type: 'value', show: false },
    tooltip: tooltipLook,
  },
  series: { type: 'line', smooth: true, ...markers, label: { show: false }, lineStyle: { width: 2.5 } },
})

export const lineChartOptions = (): SparklinePreset => ({
  chart: {
    grid: hiddenGrid(12),
    xAxis: { type: 'value', show: false, min: 'dataMin', max: 'dataMax' },
    yAxis: { type: 'value', show: false, scale: true },
    tooltip: tooltipLook,
  },
  series: {
    type: 'line',
    smooth: true,
    ...markers,
    lineStyle: {
      width: 5,
      shadowColor: 'rgba(0, 0, 0, 0.1)',
      shadowBlur: 4,
      shadowOffsetX: 0,
      shadowOffsetY: 5,
    },
  },
})
