/*
 * Keeps the state of a margins screen in shallow refs, fed by three independent loads: the
 * compared orders, the orders of a second period, and the daily turnover. Choosing a store or a
 * date range closes the margin panel and reloads the compared orders, while the turnover is
 * fetched only when its panel opens. Orders can be moved one at a time between the two order
 * lists, and the total is summed again after each move. A load writes its answer only when its run
 * succeeds, so a failed or overtaken one applies nothing.
 */
import { shallowRef } from 'vue'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { rangeEndInstant, type DateRange } from '@/components/custom/store-selector/range-text'
import type { StoreId, StoreIdList } from '@/components/custom/store-selector/store-choice'
import { ApiGetMarginOrders, ApiGetTurnoverByDate } from '@/tools/api'
import {
  commandLinesOf,
  getSumHandler,
  ordersNotCompared,
  type CommandLine,
  type PurchaseOrder,
  type PurchaseOrderLine,
  type TurnoverDay,
} from './margin-orders'

// The adding panel opens a moment after the lists change, once they have been drawn.
const ADDING_PANEL_DELAY_MS = 10

/** The margins report: one store's purchase orders over a period set against what it cashed. */
export function useMargins() {
  const storeId = shallowRef<StoreId | null>(null)
  const startDate = shallowRef<string>()
  const endDate = shallowRef<string>()
  const startDate2 = shallowRef<string>()
  const endDate2 = shallowRef<string>()
  const orders = shallowRef<PurchaseOrder[]>([])
  const ordersTotal = shallowRef(0)
  // The orders on offer for the comparison: those found in the second period, and those taken out
  // of the compared list.
  const ordersCommands = shallowRef<PurchaseOrder[]>([])
  const turnoverData = shallowRef<TurnoverDay[]>([])
  const turnoverTotal = shallowRef(0)
  const isMarginCalculated = shallowRef(false)
  const isAddingCommandOpened = shallowRef(false)
  const isCommandsLinesDialogOpened = shallowRef(false)
  const commandLines = shallowRef<CommandLine[]>([])

  // A store choice asks twice for the same orders: only the latest answer counts, and a period
  // changed meanwhile never receives the orders of the one before.
  const periodOrders = useLatestRequest((store: StoreId, from: string, to: string) =>
    ApiGetMarginOrders(store, from, to),
  )
  // Kept apart from periodOrders although both make the same call: with one shared request, a
  // search of the second period would overtake a load of the first.
  const otherOrders = useLatestRequest((store: StoreId, from: string, to: string) =>
    ApiGetMarginOrders(store, from, to),
  )
  const turnover = useLatestRequest((store: StoreId, from: number, to: number) =>
    ApiGetTurnoverByDate(store, from, to),
  )

  function openAddingPanelSoon(): void {
    setTimeout(() => (isAddingCommandOpened.value = true), ADDING_PANEL_DELAY_MS)
  }

  const sumOrders = () => (ordersTotal.value = getSumHandler(orders.value, 'montant_total'))

  /** The turnover rows and margin belong to one period of one store: a new choice drops them. */
  function closeMarginPanel(): void {
    // Without the cancel, an answer still on its way would refill the rows emptied below.
    turnover.cancel()
    isMarginCalculated.value = false
    turnoverData.value = []
    turnoverTotal.value = 0
  }

  async function getOrdersHandler(list?: 'ordersCommands'): Promise<void> {
    if (list === 'ordersCommands') return loadOtherOrders()
    orders.value = []
    // An empty comparison weighs nothing, also when the load that emptied it fails.
    ordersTotal.value = 0
    if (storeId.value === null || !startDate.value || !endDate.value) {
      // A request sent while the period was complete may still be out, and its orders must not
      // land in the list just emptied.
      periodOrders.cancel()
      return
    }
    if (!(await periodOrders.run(storeId.value, startDate.value, endDate.value))) return
    // The other list was filtered against the orders being replaced, so it is dropped together
    // with any search still running.
    otherOrders.cancel()
    ordersCommands.value = []
    orders.value = periodOrders.answer.value?.data ?? []
    sumOrders()
  }

  async function loadOtherOrders(): Promise<void> {
    ordersCommands.value = []
    if (storeId.value === null || !startDate2.value || !endDate2.value) return
    if (!(await otherOrders.run(storeId.value, startDate2.value, endDate2.value))) return
    // The filter uses the comparison as it stands when the answer arrives, not as it stood when
    // the search was sent.
    ordersCommands.value = ordersNotCompared(otherOrders.answer.value?.data ?? [], orders.value)
    openAddingPanelSoon()
  }

  function setSelectedStores(list: StoreIdList): void {
    if (list.length === 0) return
    // Only the first store of the choice counts: [3, 4] loads store 3. An empty choice has already
    // returned, leaving the former store in place.
    storeId.value = list[0]
    closeMarginPanel()
    void getOrdersHandler()
  }

  function setDateRange(range: DateRange): void {
    if (range.length !== 2) return
    ;[startDate.value, endDate.value] = range
    closeMarginPanel()
    void getOrdersHandler()
  }

  async function getTurnoverByDate(): Promise<void> {
    // Each call flips the panel. Closing it ends here and keeps the rows; opening it always asks
    // for the turnover again, provided a store and a period are known.
    isMarginCalculated.value = !isMarginCalculated.value
    if (!isMarginCalculated.value) return
    if (storeId.value === null || !startDate.value || !endDate.value) return
    const [from, to] = [rangeEndInstant(startDate.value), rangeEndInstant(endDate.value)]
    // A date that cannot be turned into an instant gives NaN; the panel then stays open, but no
    // request is sent.
    if (Number.isNaN(from) || Number.isNaN(to)) return
    if (!(await turnover.run(storeId.value, from, to))) return
    turnoverData.value = turnover.answer.value?.data ?? []
    turnoverTotal.value = getSumHandler(turnoverData.value, 'cashed')
  }

  function searchOtherPeriod([from, to]: [string, string]): void {
    startDate2.value = from
    endDate2.value = to
    void getOrdersHandler('ordersCommands')
  }

  function deleteFromOrders(index: number): void {
    // splice changes the array in place, which a shallowRef does not notice, so the list is
    // assigned again as a copy below. An index past the end removes nothing and leaves order
    // undefined, and the method stops before touching the other list or the total.
    const [order] = orders.value.splice(index, 1)
    if (!order) return
    orders.value = [...orders.value]
    ordersCommands.value = [order, ...ordersCommands.value]
    sumOrders()
    openAddingPanelSoon()
  }

  // The reverse move: with 500 left in the comparison, adding back an order of 700 brings the
  // total to 1200. The adding panel's open state is not touched, so several orders can be added in
  // a row.
  function addToOrders(index: number): void {
    const [order] = ordersCommands.value.splice(index, 1)
    if (!order) return
    ordersCommands.value = [...ordersCommands.value]
    orders.value = [order, ...orders.value]
    sumOrders()
  }

  function getCommandLinesHandler(lines: readonly PurchaseOrderLine[] | null | undefined): void {
    commandLines.value = commandLinesOf(lines)
    isCommandsLinesDialogOpened.value = true
  }

  return {
    storeId,
    startDate,
    endDate,
    startDate2,
    endDate2,
    orders,
    ordersTotal,
    ordersCommands,
    turnoverData,
    turnoverTotal,
    isMarginCalculated,
    isAddingCommandOpened,
    isCommandsLinesDialogOpened,
    commandLines,
    loadingOrders: periodOrders.loading,
    loadingOtherOrders: otherOrders.loading,
    loadingTurnover: turnover.loading,
    setSelectedStores,
    setDateRange,
    getOrdersHandler,
    getTurnoverByDate,
    searchOtherPeriod,
    deleteFromOrders,
    addToOrders,
    getCommandLinesHandler,
    deactivateCommandsLinesDialogHandler: () => (isCommandsLinesDialogOpened.value = false),
    openAddingCommand: () => (isAddingCommandOpened.value = true),
  }
}
