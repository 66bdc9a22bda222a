/*
 * Loads one store's balance sheet for a period, then fills in products, gamme links and stock
 * status as their answers arrive, and derives the table rows from whatever is there. The sheet
 * comes first, because the later calls are tied to it: its object identity marks which period an
 * answer belongs to. Gamme links wait for the products, since their request ids come from the
 * built rows. Stores must be set before the date range, as choosing stores alone loads nothing.
 */
import { computed, onBeforeUnmount, shallowRef, type Ref } from 'vue'
import type { DateRange } from '@/components/custom/store-selector/range-text'
import type { StoreIdList } from '@/components/custom/store-selector/store-choice'
import { loadRecapCategories } from '@/components/custom/stock-recap/recap-categories'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { useAppStore } from '@/store/useAppStore'
import {
  ApiGetBalanceSheet,
  ApiGetEntityStatus,
  ApiGetGammes,
  ApiGetProductsInbound,
  type CallAnswer,
  type Id,
} from '@/tools/api'
import {
  buildRecapRows,
  firstLinkedKind,
  gammeRequestIds,
  indexRecap,
  recapEntityName,
  recapTotals,
  rowsOfTab,
  summedCounts,
  withGammeNames,
  type GammeLinks,
  type RecapCategories,
  type RecapProduct,
  type StockStatusEntry,
  type StockTab,
} from '@/tools/stock-recap'

type BalanceSheet = CallAnswer<'ApiGetBalanceSheet'>

/** What one period's load has brought so far; the answers of an earlier period never land here. */
interface PeriodLoad {
  sheet: BalanceSheet
  /**
   * Null until the products answer; an empty list counts as loaded, which is how `loading` tells
   * the two apart.
   */
  products: readonly RecapProduct[] | null
  stockStatus: readonly StockStatusEntry[]
  links: GammeLinks | undefined
}

const ignoreFailure = () => undefined

/** The stock recap of one store over a period, loaded again at each new period. */
export function useBalanceSheet(tab: Ref<StockTab>) {
  const store = useAppStore()
  const categories = shallowRef<RecapCategories>({})
  const selectedStores = shallowRef<StoreIdList>([])
  const shown = shallowRef<PeriodLoad | null>(null)
  const balance = useLatestRequest(async (storeId: Id, from: string, to: string) => {
    return (await ApiGetBalanceSheet(storeId, from, to)).data
  })
  // Cancelling `balance` covers the sheet request only; the product, gamme and status calls still
  // answer after unmount, and this flag makes `update` drop them.
  let left = false
  onBeforeUnmount(() => {
    left = true
    balance.cancel()
  })

  loadRecapCategories(store, (kind, list) => {
    // A shallowRef reacts to a new value, not to a changed property, so a new object is built; the
    // spread keeps the kinds that arrived earlier.
    categories.value = { ...categories.value, [kind]: list }
  })

  /** Each answer replaces the load of its period, so the table redraws; a newer period drops it. */
  function update(sheet: BalanceSheet, change: Partial<PeriodLoad>): boolean {
    if (left || shown.value?.sheet !== sheet) return false
    shown.value = { ...shown.value, ...change }
    return true
  }

  function setSelectedStores(stores: StoreIdList): void {
    selectedStores.value = stores
  }

  async function setDateRange(range: DateRange | readonly string[]): Promise<void> {
    if (range.length < 2) return
    // Clearing first hides the old period at once and makes its late answers fail the identity
    // check in `update`.
    shown.value = null
    const [from, to] = range
    // Only the first selected store is loaded, whatever the length of the selection.
    const storeId = selectedStores.value[0]
    if (storeId === undefined || !from || !to) {
      balance.cancel()
      return
    }
    if (!(await balance.run(storeId, from, to)) || left) return
    const sheet = balance.answer.value!
    shown.value = { sheet, products: null, stockStatus: [], links: undefined }
    ApiGetProductsInbound()
      .then(({ data }) => {
        // `rows` is read after the products are stored, so the computed value already includes
        // them; before that it would be empty and give no gamme ids.
        if (!update(sheet, { products: data })) return
        ApiGetGammes(gammeRequestIds(rows.value))
          .then(({ data: links }) => void update(sheet, { links }))
          .catch(ignoreFailure)
      })
      .catch(ignoreFailure)
    // A period without days has no calendar day to ask the status of.
    const { entityId, calendarDayId } = sheet
    if (calendarDayId !== null && calendarDayId !== undefined && entityId !== null && entityId !== undefined)
      ApiGetEntityStatus(entityId, 'magasin', calendarDayId)
        .then(({ data }) => void update(sheet, { stockStatus: data.stockStatus }))
        .catch(ignoreFailure)
  }

  const rows = computed(() => {
    const load = shown.value
    if (!load?.products) return []
    // Until the status answer arrives the rows are built with an empty status list, then computed
    // again.
    return buildRecapRows(
      load.products,
      indexRecap({ ...load.sheet, stockStatus: load.stockStatus }),
      summedCounts,
    )
  })

  // Every user alike: the balance sheet sorts its tabs by the inventory range tags.
  const tabRows = computed(() =>
    withGammeNames(
      rowsOfTab(rows.value, tab.value, false),
      shown.value?.links,
      categories.value,
      firstLinkedKind,
    ),
  )

  const totals = computed(() => recapTotals(tabRows.value))

  const storeName = computed(() => {
    const entityId = shown.value?.sheet.entityId
    return entityId === null || entityId === undefined
      ? '---'
      : recapEntityName('magasin', entityId, {
          stores: store.getter('stores/getStores'),
          labs: [],
          centralPurchasing: [],
        })
  })

  const loading = computed(() => balance.loading.value || (shown.value !== null && !shown.value.products))

  return { shown, tabRows, totals, storeName, loading, setSelectedStores, setDateRange }
}
