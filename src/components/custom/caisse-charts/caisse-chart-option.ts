import type { ComposeOption } from 'echarts/core'
import type { LineSeriesOption } from 'echarts/charts'
import type { GridComponentOption, TitleComponentOption, TooltipComponentOption } from 'echarts/components'
import type { ChartBuckets } from './chart-point-buckets'

export type CaisseChartOption = ComposeOption<
  LineSeriesOption | GridComponentOption | TitleComponentOption | TooltipComponentOption
>

export const TALL_HEIGHT_PX = 380
export const SHORT_HEIGHT_PX = 130

const POINT_DELAY_MS = 150

export function caisseChartOption(title: string, buckets: ChartBuckets): CaisseChartOption {
  return {
    animation: true,
    animationDuration: 800,
    animationEasing: 'cubicInOut',
    // On the first drawing the points come one after another.
    animationDelay: (position: number) => position * POINT_DELAY_MS,
    animationDurationUpdate: 350,
    animationEasingUpdate: 'cubicInOut',
    title: { text: title, left: 'left', textStyle: { fontSize: 14 } },
    // Drawn by the chart itself rather than as HTML: labels may be date texts from the back end.
    tooltip: { trigger: 'axis', renderMode: 'richText' },
    grid: { left: 8, right: 16, top: 40, bottom: 8, containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: buckets.labels },
    yAxis: {
      type: 'value',
      splitArea: { show: true, areaStyle: { color: ['#f3f3f3', 'transparent'], opacity: 0.5 } },
    },
    series: [
      {
        type: 'line',
        name: title,
        data: buckets.totals,
        smooth: false,
        label: { show: false },
      },
    ],
  }
}
