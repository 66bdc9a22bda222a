// How the stock statistics read the period selector: the chart's matching mode for a preset, and the
// day bounds the export sends for a range.
import type { ChartDuration } from '@/tools/chart-record-matching'
import type { PeriodPreset } from '@/tools/period-presets'
import { dayBounds } from '@/views/dashboard/series-builder'

const DURATIONS: Partial<Record<PeriodPreset, ChartDuration>> = {
  week: 'week',
  month: 'month',
  'three-months': 'months',
}

/** The week and the month match by themselves, three months by month; shorter presets by their length. */
export const chartDuration = (preset: PeriodPreset): ChartDuration => DURATIONS[preset] ?? ''

/** The range's two ends read as moments, as day bounds; both ends are now without a range. */
export function exportBounds(range: readonly string[], now = new Date()): { from: string; to: string } {
  const [start, end] = range.length >= 2 ? range.map((end) => new Date(end.trim())) : [now, now]
  return { from: dayBounds(start, false), to: dayBounds(end, true) }
}
