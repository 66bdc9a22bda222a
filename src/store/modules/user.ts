import type { Module } from 'vuex'
import { SET_ROLES, SET_USERS } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  users: BackEndRecord[]
  roles: BackEndRecord[]
}

const user: Module<State, RootState> = {
  state: () => ({ users: [], roles: [] }),
  getters: {
    getUsers: (state) => state.users,
    getRoles: (state) => state.roles,
  },
  mutations: {
    [SET_USERS](state, list: BackEndRecord[]) {
      state.users = list
    },
    [SET_ROLES](state, list: BackEndRecord[]) {
      state.roles = list
    },
  },
}

export default user
