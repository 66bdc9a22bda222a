import type { ActionContext, Module } from 'vuex'
import { ApiGetHistoryStocks, ApiGetHistoryStocksDetails, type Id } from '@/tools/api'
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

type Context = ActionContext<State, RootState>

const stock = {
  state: () => ({ historyStocks: [], historyStocksDetails: [] }),
  getters: {
    getHistoryStocks: (state) => state.historyStocks,
    getHistoryStocksDetails: (state) => state.historyStocksDetails,
  },
  mutations: {
    [SET_STOCKS_HISTORY](state, list: BackEndRecord[]) {
      state.historyStocks = list
    },
    [SET_STOCKS_HISTORY_DETAILS](state, list: BackEndRecord[]) {
      state.historyStocksDetails = list
    },
  },
  actions: {
    // The history belongs to one entity: dispatched without naming it, the call is refused before
    // anything is sent and the dispatch fails with that refusal.
    async getHistoryStocksHandler({ commit }: Context, page?: StockHistoryPage): Promise<void> {
      const answer = await ApiGetHistoryStocks(
        page?.offset ?? 0,
        page?.entityId ?? '',
        page?.entityTypeTag ?? '',
      )
      commit(SET_STOCKS_HISTORY, answer.data)
    },

    async getHistoryStocksDetailsHandler(
      { commit }: Context,
      { calendarDayId, store }: StockDayOfStore,
    ): Promise<void> {
      commit(SET_STOCKS_HISTORY_DETAILS, (await ApiGetHistoryStocksDetails(calendarDayId, store)).data)
    },
  },
} satisfies Module<State, RootState>

export default stock
