import type { Module } from 'vuex'
import { SET_CITIES } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  cities: BackEndRecord[]
}

const entreprise: Module<State, RootState> = {
  state: () => ({ cities: [] }),
  getters: {
    getCities: (state) => state.cities,
  },
  mutations: {
    [SET_CITIES](state, list: BackEndRecord[]) {
      state.cities = list
    },
  },
}

export default entreprise
