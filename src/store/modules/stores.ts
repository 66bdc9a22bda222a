import type { Module } from 'vuex'
import { SET_STORES } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  stores: BackEndRecord[]
}

const stores: Module<State, RootState> = {
  state: () => ({ stores: [] }),
  getters: {
    getStores: (state) => state.stores,
  },
  mutations: {
    [SET_STORES](state, list: BackEndRecord[]) {
      state.stores = list
    },
  },
}

export default stores
