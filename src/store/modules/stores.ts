import type { ActionContext, Module } from 'vuex'
import { ApiGetStoresList } from '@/tools/api'
import { SET_STORES } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  stores: BackEndRecord[]
}

type Context = ActionContext<State, RootState>

const stores = {
  state: () => ({ stores: [] }),
  getters: {
    getStores: (state) => state.stores,
  },
  mutations: {
    [SET_STORES](state, list: BackEndRecord[]) {
      state.stores = list
    },
  },
  actions: {
    async getStoresHandler({ commit }: Context): Promise<void> {
      commit(SET_STORES, (await ApiGetStoresList()).data)
    },
  },
} satisfies Module<State, RootState>

export default stores
