import type { ActionContext, Module } from 'vuex'
import { ApiGetLabs } from '@/tools/api'
import { SET_LABS } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  labs: BackEndRecord[]
}

type Context = ActionContext<State, RootState>

const lab = {
  state: () => ({ labs: [] }),
  getters: {
    getLabs: (state) => state.labs,
  },
  mutations: {
    [SET_LABS](state, list: BackEndRecord[]) {
      state.labs = list
    },
  },
  actions: {
    async getLabsHandler({ commit }: Context): Promise<void> {
      commit(SET_LABS, (await ApiGetLabs()).data)
    },
  },
} satisfies Module<State, RootState>

export default lab
