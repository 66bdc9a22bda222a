/*
 * Keeps the stores in a single-list cache: a dispatch fetches the answer, reads its records and
 * commits them, and the getter then serves that list.
 */
import type { Module } from 'vuex'
import { ApiGetStoresList } from '@/tools/api'
import { listCache, listOf } from '../list-cache'
import { SET_STORES } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  stores: BackEndRecord[]
}

const list = listCache(
  { field: 'stores', getter: 'getStores', mutation: SET_STORES, action: 'getStoresHandler' },
  async () => listOf((await ApiGetStoresList()).data),
)

export default list satisfies Module<State, RootState>
