import type { Module } from 'vuex'
import { SET_LABS } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  labs: BackEndRecord[]
}

const lab: Module<State, RootState> = {
  state: () => ({ labs: [] }),
  getters: {
    getLabs: (state) => state.labs,
  },
  mutations: {
    [SET_LABS](state, list: BackEndRecord[]) {
      state.labs = list
    },
  },
}

export default lab
