import type { Module } from 'vuex'
import { APPEND_CLIENTS, SET_ALL_CLIENTS, SET_CLIENTS, SET_OFFSET } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  clients: BackEndRecord[]
  allClients: BackEndRecord[]
  offset: number
}

const client: Module<State, RootState> = {
  state: () => ({ clients: [], allClients: [], offset: 0 }),
  getters: {
    getClients: (state) => state.clients,
    getAllClients: (state) => state.allClients,
    getOffset: (state) => state.offset,
  },
  mutations: {
    [APPEND_CLIENTS](state, page: BackEndRecord[]) {
      state.clients = [...state.clients, ...page]
    },
    [SET_CLIENTS](state, page: BackEndRecord[]) {
      state.clients = page
    },
    [SET_ALL_CLIENTS](state, list: BackEndRecord[]) {
      state.allClients = list
    },
    [SET_OFFSET](state, offset: number) {
      state.offset = offset
    },
  },
}

export default client
