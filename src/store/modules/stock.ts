import type { Module } from 'vuex'
import { ApiGetHistoryStocks, ApiGetHistoryStocksDetails, type Id } from '@/tools/api'
import { listCache, listOf } from '../list-cache'
import { SET_STOCKS_HISTORY, SET_STOCKS_HISTORY_DETAILS } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  historyStocks: BackEndRecord[]
  historyStocksDetails: BackEndRecord[]
}

/** The page of stock days to load; the history is read per entity, ten days at a time. */
export interface StockHistoryPage {
  offset: number
  entityId: Id
  entityTypeTag: string
}

export interface StockDayOfStore {
  calendarDayId: Id
  store: Id
}

// The history belongs to one entity: dispatched without naming it, the call is refused before
// anything is sent and the dispatch fails with that refusal.
const history = listCache(
  {
    field: 'historyStocks',
    getter: 'getHistoryStocks',
    mutation: SET_STOCKS_HISTORY,
    action: 'getHistoryStocksHandler',
  },
  async (page?: StockHistoryPage) =>
    listOf(
      (await ApiGetHistoryStocks(page?.offset ?? 0, page?.entityId ?? '', page?.entityTypeTag ?? '')).data,
    ),
)

const details = listCache(
  {
    field: 'historyStocksDetails',
    getter: 'getHistoryStocksDetails',
    mutation: SET_STOCKS_HISTORY_DETAILS,
    action: 'getHistoryStocksDetailsHandler',
  },
  async ({ calendarDayId, store }: StockDayOfStore) =>
    listOf((await ApiGetHistoryStocksDetails(calendarDayId, store)).data),
)

export default {
  state: () => ({ ...history.state(), ...details.state() }),
  getters: { ...history.getters, ...details.getters },
  mutations: { ...history.mutations, ...details.mutations },
  actions: { ...history.actions, ...details.actions },
} satisfies Module<State, RootState>
