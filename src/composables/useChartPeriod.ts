import { shallowRef, toValue, type MaybeRefOrGetter } from 'vue'
import {
  DEFAULT_CHART_PERIOD,
  periodCode,
  type ChartPoint,
} from '@/components/custom/caisse-charts/chart-point'
import type { Id } from '@/tools/api'
import { useLatestRequest } from './useLatestRequest'

/** A register or stock chart call: the entity's bare id and a period code, answered with its points. */
export type ChartCall = (entityId: Id, periodCode: string) => Promise<{ data: ChartPoint[] }>

/**
 * The chart period of a register or stock screen. A period control asks for its points; the period
 * changes only when they arrive, so the highlighted control always matches the points drawn, and only
 * the latest request applies when the user clicks faster than the back end answers.
 */
export function useChartPeriod(chartCall: ChartCall, entityId: MaybeRefOrGetter<Id | null | undefined>) {
  const period = shallowRef<string>(DEFAULT_CHART_PERIOD)
  const points = shallowRef<ChartPoint[]>([])
  const { answer, run, cancel } = useLatestRequest((id: Id, code: string) => chartCall(id, code))

  async function getChartfFrom(name: string): Promise<void> {
    const id = toValue(entityId)
    if (id === null || id === undefined || id === '') return
    if (!(await run(id, periodCode(name)))) return
    period.value = name
    points.value = answer.value?.data ?? []
  }

  /** Forgets the points and any request in flight, for a screen that leaves its entity. */
  function clearPoints(): void {
    cancel()
    points.value = []
  }

  return { period, points, getChartfFrom, clearPoints }
}
