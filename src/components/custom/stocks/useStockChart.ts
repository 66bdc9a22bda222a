import { shallowRef, type MaybeRefOrGetter } from 'vue'
import { DEFAULT_CHART_PERIOD } from '@/components/custom/caisse-charts/chart-point'
import { useChartPeriod } from '@/composables/useChartPeriod'
import { ApiGetChartOpeningStocks, type Id } from '@/tools/api'

/**
 * The stock chart of the stock screens: greyed until the user asks for it, then loaded for the chosen
 * period of the entity, by its bare id.
 */
export function useStockChart(entityId: MaybeRefOrGetter<Id | null | undefined>) {
  const isAnalyticsLoaded = shallowRef(false)
  const chart = useChartPeriod(ApiGetChartOpeningStocks, entityId)

  /** Lifts the veil and loads the current period at once. */
  function loadAnalytics(): void {
    isAnalyticsLoaded.value = true
    void chart.getChartfFrom(chart.period.value)
  }

  /**
   * Greys the chart again on the past week, without points: they must never stand under another
   * entity's name, nor under a period they were not loaded for.
   */
  function startOver(): void {
    isAnalyticsLoaded.value = false
    chart.period.value = DEFAULT_CHART_PERIOD
    chart.clearPoints()
  }

  return {
    isAnalyticsLoaded,
    period: chart.period,
    stockChartData: chart.points,
    getChartfFrom: chart.getChartfFrom,
    clearPoints: chart.clearPoints,
    loadAnalytics,
    startOver,
  }
}

export type StockChart = ReturnType<typeof useStockChart>
