import type { ActionContext, Module } from 'vuex'
import { ApiGetUsersList, ApiGetUsersRoles } from '@/tools/api'
import { SET_ROLES, SET_USERS } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  users: BackEndRecord[]
  roles: BackEndRecord[]
}

type Context = ActionContext<State, RootState>

const user = {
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
  actions: {
    async getUsersHandler({ commit }: Context): Promise<void> {
      commit(SET_USERS, (await ApiGetUsersList()).data)
    },
    async getRolesHandler({ commit }: Context): Promise<void> {
      commit(SET_ROLES, (await ApiGetUsersRoles()).data)
    },
  },
} satisfies Module<State, RootState>

export default user
