import type { ComposeOption } from 'echarts/core'
import type { LineSeriesOption } from 'echarts/charts'
import type { GridComponentOption, TitleComponentOption, TooltipComponentOption } from 'echarts/components'

export type CaisseChartOption = ComposeOption<
  LineSeriesOption | GridComponentOption | TitleComponentOption | TooltipComponentOption
>

export const TALL_HEIGHT_PX = 380
export const SHORT_HEIGHT_PX = 130

const POINT_DELAY_MS = 150

/** The one series: its name is the chart's title, its values the buckets' totals. */
export interface CaisseChartSeries {
  name: string
  data: string[]
}

export function caisseChartOption(labels: string[], series: CaisseChartSeries): CaisseChartOption {
  return {
    animation: true,
    animationDuration: 800,
    animationEasing: 'cubicInOut',
    // On the first drawing the points come one after another.
    animationDelay: (position: number) => position * POINT_DELAY_MS,
    animationDurationUpdate: 350,
    animationEasingUpdate: 'cubicInOut',
    title: { text: series.name, left: 'left', textStyle: { fontSize: 14 } },
    // Drawn by the chart itself rather than as HTML: labels may be date texts from the back end.
    tooltip: { trigger: 'axis', renderMode: 'richText' },
    grid: { left: 8, right: 16, top: 40, bottom: 8, containLabel: true },
    xAxis: { type: 'category', boundaryGap: false, data: labels },
    yAxis: {
      type: 'value',
      splitArea: { show: true, areaStyle: { color: ['#f3f3f3', 'transparent'], opacity: 0.5 } },
    },
    series: [
      {
        type: 'line',
        name: series.name,
        data: series.data,
        smooth: false,
        label: { show: false },
      },
    ],
  }
}
