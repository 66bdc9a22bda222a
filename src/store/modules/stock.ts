import type { Module } from 'vuex'
import { SET_STOCKS_HISTORY, SET_STOCKS_HISTORY_DETAILS } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  historyStocks: BackEndRecord[]
  historyStocksDetails: BackEndRecord[]
}

const stock: Module<State, RootState> = {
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
}

export default stock
