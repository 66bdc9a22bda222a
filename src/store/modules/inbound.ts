import type { Module } from 'vuex'
import { SET_INBOUND_GAMMES, SET_INBOUND_PRODUCT } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  inboundProducts: BackEndRecord[]
  inboundGammes: BackEndRecord[]
}

// Pickers fetch inbound products and ranges piece by piece: each answer adds to what came before.
const inbound: Module<State, RootState> = {
  state: () => ({ inboundProducts: [], inboundGammes: [] }),
  mutations: {
    [SET_INBOUND_PRODUCT](state, list: BackEndRecord[]) {
      state.inboundProducts = [...state.inboundProducts, ...list]
    },
    [SET_INBOUND_GAMMES](state, list: BackEndRecord[]) {
      state.inboundGammes = [...state.inboundGammes, ...list]
    },
  },
}

export default inbound
