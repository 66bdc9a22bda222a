import type { ActionContext, Module } from 'vuex'
import { ApiGetEntreprise } from '@/tools/api'
import { SET_CITIES } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  cities: BackEndRecord[]
}

type Context = ActionContext<State, RootState>

const entreprise = {
  state: () => ({ cities: [] }),
  getters: {
    getCities: (state) => state.cities,
  },
  mutations: {
    [SET_CITIES](state, list: BackEndRecord[]) {
      state.cities = list
    },
  },
  actions: {
    // The company record comes with its cities; only the cities are shared, the settings screen
    // reads the company itself.
    async getCitiesHandler({ commit }: Context): Promise<void> {
      const answer = await ApiGetEntreprise()
      commit(SET_CITIES, (answer.data as { cities?: BackEndRecord[] } | undefined)?.cities ?? [])
    },
  },
} satisfies Module<State, RootState>

export default entreprise
