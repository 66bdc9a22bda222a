import type { LineSeriesOption } from 'echarts/charts'
import type { XYPoint } from '@/tools/list-helpers'
import { horizontalGradient } from '@/tools/chart-gradients'
import { hexToRgbTriplet } from '@/tools/theme-colors'
import { getHex, gradientToColor, lightShades } from './chart-colors'
import {
  areaChartOptions,
  labelXAxis,
  lineChartOptions,
  type SparklineOption,
  type SparklinePreset,
} from './chartConfigs'
import { formatter } from './value-format'

export type SparklineType = 'line' | 'area'

export interface ChartSeries {
  name: string
  data: XYPoint[]
}

export interface ChartLookProps {
  type: string
  color: string
  colors?: readonly string[]
  colorTo?: string
  isLabelWithPercentage: boolean
}

/** How the card's chart is drawn, worked out once when the card is created. */
export interface ChartOptions {
  type: SparklineType
  preset: SparklinePreset
  /** The colour of each series, in series order; the area chart's series past these take shades of `monochrome`. */
  seriesColors: string[]
  /** The one colour the area chart shades its other series from; it follows the theme's primary colour. */
  monochrome: string
  /** The light end of the line's gradient. */
  gradientTo: string
  valueFormatter: (value: unknown) => string
}

const MONOCHROME_SHADE_INTENSITY = 0.65
const AREA_SHADE_INTENSITY = 0.9

const HEX_COLOR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i
const withOpacity = (color: string, opacity: number) =>
  HEX_COLOR.test(color) ? `rgba(${hexToRgbTriplet(color)}, ${opacity})` : color

/** None for a type other than "line" or "area", which draws no chart. */
export function buildChartOptions(props: ChartLookProps): ChartOptions | null {
  if (props.type !== 'line' && props.type !== 'area') return null
  const valueFormatter = (value: unknown) => formatter(value, props.isLabelWithPercentage)
  if (props.type === 'area')
    return {
      type: 'area',
      preset: areaChartOptions(),
      seriesColors: (props.colors ?? []).map((color) => getHex(color)),
      monochrome: getHex(props.color),
      gradientTo: gradientToColor(props.colorTo ?? props.color),
      valueFormatter,
    }
  // The line is drawn in the monochrome colour, so that it follows the theme's primary colour too.
  return {
    type: 'line',
    preset: lineChartOptions(),
    seriesColors: [],
    monochrome: getHex(props.color),
    gradientTo: gradientToColor(props.colorTo ?? props.color),
    valueFormatter,
  }
}

const isNumeric = (value: unknown) => typeof value === 'number' && Number.isFinite(value)

function areaFill(color: string): LineSeriesOption['areaStyle'] {
  const faded = lightShades(color, 2, AREA_SHADE_INTENSITY)[1]
  return {
    color: {
      type: 'linear',
      x: 0,
      y: 0,
      x2: 0,
      y2: 1,
      colorStops: [
        { offset: 0, color: withOpacity(color, 0.7) },
        { offset: 0.8, color: withOpacity(faded, 0.5) },
        { offset: 1, color: withOpacity(faded, 0.5) },
      ],
    },
  }
}

function lineStroke(options: ChartOptions, color: string): LineSeriesOption['lineStyle'] {
  return {
    ...options.preset.series.lineStyle,
    // Left to right, from the card's colour into the gradient's end.
    color: horizontalGradient(color, options.gradientTo),
  }
}

/** The series' colours: the given ones first, then shades of the monochrome colour. */
function seriesColorsFor(options: ChartOptions, count: number): string[] {
  const shades = lightShades(options.monochrome, count, MONOCHROME_SHADE_INTENSITY)
  return Array.from({ length: count }, (_, position) => options.seriesColors[position] ?? shades[position])
}

/** The whole ECharts option: the look worked out at creation with the series as they are now. */
export function sparklineOption(options: ChartOptions, series: readonly ChartSeries[]): SparklineOption {
  const colors = seriesColorsFor(options, series.length)
  const { chart, series: template } = options.preset
  // A line over numbers spreads its points by value; any other x is a label, the points evenly spaced.
  const xIsNumeric = series.every((line) => line.data.every((point) => isNumeric(point.x)))
  const xAxis = options.type === 'line' && !xIsNumeric ? labelXAxis : chart.xAxis
  return {
    ...chart,
    xAxis,
    color: colors,
    tooltip: { ...chart.tooltip, valueFormatter: (value) => options.valueFormatter(value) },
    series: series.map((line, position) => ({
      ...template,
      name: line.name,
      data: line.data.map((point) => [point.x, point.y]),
      itemStyle: { color: colors[position] },
      ...(options.type === 'area'
        ? {
            areaStyle: areaFill(colors[position]),
            lineStyle: { ...template.lineStyle, color: colors[position] },
          }
        : { lineStyle: lineStroke(options, colors[position]) }),
    })) as LineSeriesOption[],
  }
}
