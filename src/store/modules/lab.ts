/*
 * Builds a Vuex module for the labs with listCache: the loader awaits ApiGetLabs and passes the
 * answer's data through listOf, under the names given here.
 */
import type { Module } from 'vuex'
import { ApiGetLabs } from '@/tools/api'
import { listCache, listOf } from '../list-cache'
import { SET_LABS } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  labs: BackEndRecord[]
}

const list = listCache(
  { field: 'labs', getter: 'getLabs', mutation: SET_LABS, action: 'getLabsHandler' },
  async () => listOf((await ApiGetLabs()).data),
)

export default list satisfies Module<State, RootState>
