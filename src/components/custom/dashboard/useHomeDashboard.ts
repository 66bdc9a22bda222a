import { computed, reactive, shallowRef } from 'vue'
import type { DateRange } from '@/components/custom/store-selector/range-text'
import type { StoreId, StoreIdList } from '@/components/custom/store-selector/store-choice'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { useAppStore } from '@/store/useAppStore'
import { ApiGetHomeQuickChartData } from '@/tools/api'
import { formatTimeZoneJsonDate } from '@/tools/date-helpers'
import {
  HOME_CARD_KEYS,
  HOME_CARDS,
  buildCharts,
  buildDataTable,
  emptyCards,
  mergeAnswer,
  type CardTable,
  type HomeCardKey,
} from './home-cards'
import { openChartExport } from './open-chart-export'

/** A missing end of the period stands for now, as the device's wall clock. */
const orNow = (end: string | undefined): string => end ?? formatTimeZoneJsonDate(new Date())

/**
 * The home dashboard's figures: the cards the user may see, loaded for the chosen stores and period,
 * and their exports. Only the latest load is applied: choices made quickly one after another never
 * end with the figures of an earlier one.
 */
export function useHomeDashboard(storeId?: StoreId) {
  const store = useAppStore()

  const cards = reactive(emptyCards())
  const selectedStores = shallowRef<StoreIdList>(storeId === undefined ? [] : [storeId])
  const dateRange = shallowRef<string[]>([])
  const dataTable = shallowRef<CardTable[]>([])

  const enabledKeys = computed(() =>
    HOME_CARD_KEYS.filter((key) => store.getter('login/hasFunctionality')([HOME_CARDS[key].tag])),
  )
  const charts = computed(() => enabledKeys.value.map((key) => ({ tag: key, data: cards[key] })))

  const figures = useLatestRequest((from: string, to: string) =>
    ApiGetHomeQuickChartData({ entityIdList: selectedStores.value, from, to }),
  )
  const isLoading = figures.loading

  function rebuild(): void {
    buildCharts(cards)
    dataTable.value = buildDataTable(cards, enabledKeys.value)
  }

  async function getChartData(range: readonly string[]): Promise<void> {
    if (!(await figures.run(orNow(range[0]), orNow(range[1])))) return
    mergeAnswer(cards, figures.answer.value?.data.data ?? {})
    rebuild()
  }

  function setSelectedStores(stores: StoreIdList): void {
    selectedStores.value = stores
  }

  function setDateRange(range: DateRange): void {
    dateRange.value = range
    if (range.length >= 2) void getChartData(range)
  }

  function downloadChart(kind: HomeCardKey): void {
    openChartExport(kind, {
      entityIdList: selectedStores.value,
      from: orNow(dateRange.value[0]),
      to: orNow(dateRange.value[1]),
      token: store.getter('login/getToken'),
    })
  }

  rebuild()

  return { cards, charts, dataTable, isLoading, setSelectedStores, setDateRange, downloadChart }
}
