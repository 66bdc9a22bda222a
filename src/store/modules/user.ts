/*
 * Caches the staff and their roles as two lists that load independently, so refreshing one leaves
 * the other as it was. Both are merged into one module.
 */
import type { Module } from 'vuex'
import { ApiGetUsersList, ApiGetUsersRoles } from '@/tools/api'
import { listCache, listOf } from '../list-cache'
import { SET_ROLES, SET_USERS } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  users: BackEndRecord[]
  roles: BackEndRecord[]
}

const users = listCache(
  { field: 'users', getter: 'getUsers', mutation: SET_USERS, action: 'getUsersHandler' },
  async () => listOf((await ApiGetUsersList()).data),
)
const roles = listCache(
  { field: 'roles', getter: 'getRoles', mutation: SET_ROLES, action: 'getRolesHandler' },
  async () => listOf((await ApiGetUsersRoles()).data),
)

export default {
  // The two caches are spread into the same objects, so their field, getter, mutation and action
  // names must differ or the later would replace the earlier.
  state: () => ({ ...users.state(), ...roles.state() }),
  getters: { ...users.getters, ...roles.getters },
  mutations: { ...users.mutations, ...roles.mutations },
  actions: { ...users.actions, ...roles.actions },
} satisfies Module<State, RootState>
