import type { CallAnswer } from '@/tools/api'

/** One amount (`montant`) at one moment (`created_at`: milliseconds since 1970 UTC, or a date text). */
export type ChartPoint = CallAnswer<'ApiGetChartOpeningCaisses'>[number]

/** The period names the screens keep, in the order of their controls, and the codes sent for them. */
export const CHART_PERIODS = [
  { name: 'Week', code: 'semaine1', labelKey: 'stocks.past-week' },
  { name: 'Month', code: 'mois1', labelKey: 'stocks.past-month' },
  { name: '3 Months', code: 'mois3', labelKey: 'stocks.past-months' },
] as const

export const DEFAULT_CHART_PERIOD = 'Week'

/** The code sent for a period name; any name but the three asks for the past week. */
export function periodCode(name: string): string {
  return CHART_PERIODS.find((period) => period.name === name)?.code ?? 'semaine1'
}
