/*
 * Holds the state behind the detailed dashboard: the period last chosen and one data ref for each
 * kind of chart. A picker event enters through setSearchingDate or setDurationTime, which copies
 * the period, works out the day bounds and starts getChartDataAPI without waiting for it. That
 * function waits for the store list, builds the request and loads the single kind named by
 * chartOf. The period is therefore updated at once, while the chart data follows when its answer
 * arrives.
 */
import { reactive, shallowRef } from 'vue'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { useAppStore } from '@/store/useAppStore'
import {
  ApiGetContibutionChartData,
  ApiGetSalesChartData,
  ApiGetStockChartData,
  ApiGetTurnoverChartData,
  ApiGetTurnoverMarginChartData,
  type ChartRequest,
} from '@/tools/api'
import type { BucketKey, ChartPeriodPayload, PeriodMoments } from '@/tools/chart-buckets'
import type { ChartDuration, ChartRecord } from '@/tools/chart-record-matching'
import { dayBounds } from '@/views/dashboard/series-builder'
import { useLiveTurnover, type TurnoverData } from './useLiveTurnover'

export const LOAD_KEYS = [
  'liveData',
  'contibutionData',
  'chiffreAffaireData',
  'stocksData',
  'salesData',
] as const

export type LoadKey = (typeof LOAD_KEYS)[number]

export interface SalesData {
  principal: readonly ChartRecord[]
  supplements: readonly ChartRecord[]
}

/** A period for a named duration, as the "Today" controls hand it on. */
export interface NamedPeriod {
  duration: ChartDuration
  chartDats: string[]
  chartCategories: string[]
  chartDataChecker: BucketKey[]
  startEndDate: PeriodMoments
  chartOf: string
}

/**
 * Compares without regard to case, so "stocksdata" finds stocksData. A missing or unknown name
 * gives undefined, and getChartDataAPI then returns without loading.
 */
const loadKeyOf = (chartOf: string | undefined): LoadKey | undefined =>
  LOAD_KEYS.find((key) => key.toLowerCase() === chartOf?.toLowerCase())

/**
 * The detailed dashboard's chart data, each kind loaded for the period its picker last sent, over all
 * the stores or the one handed over. For each kind only the latest load's answer is applied.
 */
export function useDetailedDashboard(theStoreId: () => string | number | undefined) {
  const store = useAppStore()

  // duration and diffDays tell the two sorts of period apart: a named duration goes with diffDays
  // -1, a picked date range with an empty duration and its own diffDays.
  const period = reactive({
    isLoaded: false,
    duration: 'week' as ChartDuration,
    chartCategories: [] as string[],
    chartDataChecker: [] as BucketKey[],
    diffDays: -1,
    chartOf: undefined as string | undefined,
  })
  const { liveData, loadLive } = useLiveTurnover(theStoreId)
  const contibutionData = shallowRef<readonly ChartRecord[]>([])
  const chiffreAffaireData = shallowRef<TurnoverData>()
  const stocksData = shallowRef<readonly ChartRecord[]>([])
  const salesData = shallowRef<SalesData>()
  // Filled by the first load that finds stores and reused from then on; as long as it is empty,
  // each load reads the store getter again.
  let entityIdList: (string | number)[] = []

  // The first loads wait for the store list; without it they would ask for no store at all.
  const storesLoaded = store.action('stores/getStoresHandler').catch(() => undefined)

  // Calls theStoreId for each request, so a store changed between loads is picked up. A given
  // store replaces the whole list, for example 7 becomes ['7'].
  const chartRequest = (from: string, to: string): ChartRequest => {
    const storeId = theStoreId()
    return { entityIdList: storeId === undefined ? entityIdList : [String(storeId)], from, to }
  }

  // Each kind has its own request holder, so a new stock load does not supersede a sales load
  // still under way. A run that resolves to a falsy value leaves the data shown as it was.
  const contribution = useLatestRequest(
    async (request: ChartRequest) => (await ApiGetContibutionChartData(request)).data,
  )
  const turnover = useLatestRequest(
    async (request: ChartRequest) => (await ApiGetTurnoverChartData(request)).data,
  )
  const margins = useLatestRequest(
    async (request: ChartRequest) => (await ApiGetTurnoverMarginChartData(request)).data,
  )
  const stocks = useLatestRequest(async (request: ChartRequest) => (await ApiGetStockChartData(request)).data)
  const sales = useLatestRequest(async (request: ChartRequest) => (await ApiGetSalesChartData(request)).data)

  async function getChartDataAPI(chartOf: string | undefined, from: string, to: string): Promise<void> {
    const key = loadKeyOf(chartOf)
    if (!key) return
    await storesLoaded
    if (entityIdList.length === 0)
      entityIdList = store
        .getter('stores/getStores')
        .flatMap(({ id }) => (typeof id === 'number' || typeof id === 'string' ? [id] : []))
    const request = chartRequest(from, to)
    switch (key) {
      // Live data takes neither the request nor the period; loadLive works out its stores itself.
      case 'liveData':
        return loadLive()
      case 'contibutionData':
        if (await contribution.run(request)) contibutionData.value = contribution.answer.value ?? []
        return
      case 'chiffreAffaireData':
        if (!(await turnover.run(request))) return
        // The turnover is published before the margins are asked for, so the chart need not wait
        // for them. If the margins run yields nothing to apply, the turnover stays without
        // TurnoverMargins.
        chiffreAffaireData.value = turnover.answer.value
        if (await margins.run(request))
          chiffreAffaireData.value = { ...chiffreAffaireData.value!, TurnoverMargins: margins.answer.value }
        return
      case 'stocksData':
        if (await stocks.run(request)) stocksData.value = stocks.answer.value ?? []
        return
      case 'salesData':
        if (await sales.run(request)) salesData.value = sales.answer.value
    }
  }

  // Copies what both sorts of period share; duration and diffDays are left to the caller. isLoaded
  // turns true as soon as a period is taken up, not when its data has arrived.
  function copyPeriod(payload: Omit<ChartPeriodPayload, 'startDate' | 'endDate'> | NamedPeriod): void {
    period.isLoaded = true
    period.chartCategories = payload.chartCategories
    period.chartDataChecker = payload.chartDataChecker
    period.chartOf = payload.chartOf
  }

  function setSearchingDate(payload: ChartPeriodPayload): void {
    copyPeriod(payload)
    period.duration = ''
    period.diffDays = payload.diffDays
    const start = dayBounds(payload.startDate, false)
    // With diffDays 0 or below the period is a single day, so both bounds come from startDate and
    // endDate is not read.
    const end = dayBounds(payload.diffDays <= 0 ? payload.startDate : payload.endDate, true)
    void getChartDataAPI(payload.chartOf, start, end)
  }

  function setDurationTime(named: NamedPeriod): void {
    copyPeriod(named)
    period.duration = named.duration
    period.diffDays = -1
    // For "today" both ends are taken from the clock at the moment of the call and startEndDate is
    // ignored; other durations use the moments handed over.
    const [from, to] =
      named.duration === 'today'
        ? [new Date(), new Date()]
        : [named.startEndDate.start, named.startEndDate.end]
    void getChartDataAPI(named.chartOf, dayBounds(from, false), dayBounds(to, true))
  }

  // Resets the name of the duration and nothing else: no load starts, and the categories, diffDays
  // and chart data stay as they were.
  function cancelSearchingDate(): void {
    period.duration = 'week'
  }

  return {
    period,
    liveData,
    contibutionData,
    chiffreAffaireData,
    stocksData,
    salesData,
    setSearchingDate,
    setDurationTime,
    cancelSearchingDate,
  }
}
