import { computed, onBeforeUnmount, shallowRef, watch, type Ref } from 'vue'
import { useAppStore } from '@/store/useAppStore'
import {
  ApiGetCentralPurchasing,
  ApiGetEntityStatus,
  ApiGetEntrepriseConfig,
  ApiGetGammes,
  ApiGetLabs,
  ApiGetProductsInbound,
  ApiGetRecapOperations,
  type CallAnswer,
} from '@/tools/api'
import { constants } from '@/tools/constants'
import { isNumberText } from '@/tools/number-helpers'
import {
  buildRecapRows,
  gammeRequestIds,
  indexRecap,
  recapEntityName,
  recapTotals,
  rowsOfTab,
  withGammeNames,
  type GammeLinks,
  type RecapCategories,
  type RecapProduct,
  type StockStatusEntry,
  type StockTab,
} from '@/tools/stock-recap'
import { loadRecapCategories } from './recap-categories'

type StockRecap = CallAnswer<'ApiGetRecapOperations'>

// A setting holds "1", 1 or true when the stores' stock days follow their inbound products.
const opensOnInbound = (value: unknown) => value === '1' || value === 1 || value === true

// Failures are reported by the HTTP steps; the screen keeps what it has.
const ignoreFailure = () => undefined

/**
 * The stock recap of one entity day, product by product, from the answers of its seven calls. Each
 * answer lands in its own field and the rows are derived from whatever has arrived, so the table is
 * the same whichever order the answers come in.
 */
export function useDailyStockRecap(calendarDayEntityId: () => string | undefined, tab: Ref<StockTab>) {
  const store = useAppStore()

  const recap = shallowRef<StockRecap | null>(null)
  const products = shallowRef<readonly RecapProduct[] | null>(null)
  const stockStatus = shallowRef<readonly StockStatusEntry[]>([])
  const links = shallowRef<GammeLinks | undefined>()
  const categories = shallowRef<RecapCategories>({})
  const labs = shallowRef<CallAnswer<'ApiGetLabs'>>([])
  const centralPurchasing = shallowRef<CallAnswer<'ApiGetCentralPurchasing'>>([])
  /** The first filtering of the rows waits for the company setting, answered or failed. */
  const settingKnown = shallowRef(false)
  /** The recap, then the products, are on their way. */
  const rowsPending = shallowRef(false)

  // Only the answers of the latest opening apply, and none once the screen is left.
  let generation = 0
  onBeforeUnmount(() => generation++)

  async function loadRows(id: string, current: number): Promise<void> {
    rowsPending.value = true
    try {
      const { data } = await ApiGetRecapOperations(id)
      if (current !== generation) return
      recap.value = data
      const answered = ApiGetProductsInbound().then(({ data: list }) => {
        if (current !== generation) return
        products.value = list
        ApiGetGammes(gammeRequestIds(rows.value))
          .then(({ data: found }) => {
            if (current === generation) links.value = found
          })
          .catch(ignoreFailure)
      })
      ApiGetEntityStatus(data.entityId, data.entityTypeTag, data.calendarDayId)
        .then(({ data: status }) => {
          if (current === generation) stockStatus.value = status.stockStatus
        })
        .catch(ignoreFailure)
      await answered
    } catch {
      // No recap or no products: no rows.
    } finally {
      if (current === generation) rowsPending.value = false
    }
  }

  function open(id: string | undefined): void {
    const current = ++generation
    recap.value = null
    products.value = null
    stockStatus.value = []
    links.value = undefined
    categories.value = {}
    settingKnown.value = false
    tab.value = 'outbound'

    store.action('stores/getStoresHandler').catch(ignoreFailure)
    loadRecapCategories(store, (kind, list) => {
      if (current === generation) categories.value = { ...categories.value, [kind]: list }
    })
    ApiGetEntrepriseConfig(constants.ENTRERPISE_CONFIG_TAGS.isStoreWithInbound)
      .then(({ data }) => {
        if (current === generation && opensOnInbound(data.value)) tab.value = 'inbound'
      })
      .catch(ignoreFailure)
      .finally(() => {
        if (current === generation) settingKnown.value = true
      })
    if (id !== undefined && isNumberText(id)) void loadRows(id, current)
    ApiGetCentralPurchasing()
      .then(({ data }) => current === generation && (centralPurchasing.value = data))
      .catch(ignoreFailure)
    ApiGetLabs()
      .then(({ data }) => current === generation && (labs.value = data))
      .catch(ignoreFailure)
  }

  const isLastVersion = computed(() => store.getter('login/getUser')?.isLastVersion === true)

  const index = computed(() => recap.value && indexRecap({ ...recap.value, stockStatus: stockStatus.value }))

  /** Every product's row, in the products' order. */
  const rows = computed(() =>
    index.value && products.value ? buildRecapRows(products.value, index.value) : [],
  )

  /** The rows of the current tab, named after their catalogue ranges where the links allow it. */
  const tabRows = computed(() =>
    settingKnown.value
      ? withGammeNames(rowsOfTab(rows.value, tab.value, isLastVersion.value), links.value, categories.value)
      : [],
  )

  const totals = computed(() => recapTotals(tabRows.value))

  const movedProducts = computed(
    () => new Set(recap.value?.productRecapByType.map((line) => String(line.produitId)) ?? []),
  )
  /** Whether the day holds at least one stock operation of the product. */
  const isProductInStatus = (productId: unknown) => movedProducts.value.has(String(productId))

  const entityName = computed(() =>
    recap.value
      ? recapEntityName(recap.value.entityTypeTag, recap.value.entityId, {
          stores: store.getter('stores/getStores'),
          labs: labs.value,
          centralPurchasing: centralPurchasing.value,
        })
      : '---',
  )

  /** A closed store day can be controlled. */
  const isStockControl = computed(
    () => recap.value?.closed === true && recap.value.entityTypeTag === 'magasin',
  )

  const loading = computed(() => !settingKnown.value || rowsPending.value)

  watch(calendarDayEntityId, open, { immediate: true })

  return { recap, tabRows, totals, isProductInStatus, entityName, isStockControl, loading, settingKnown }
}
