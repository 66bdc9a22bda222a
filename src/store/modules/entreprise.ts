import type { Module } from 'vuex'
import { ApiGetEntreprise } from '@/tools/api'
import { listCache, listOf } from '../list-cache'
import { SET_CITIES } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  cities: BackEndRecord[]
}

// The company record comes with its cities; only the cities are shared, the settings screen reads the
// company itself. A company without cities has none.
const citiesOf = (company: unknown): BackEndRecord[] =>
  listOf((company as { cities?: unknown } | null | undefined)?.cities ?? [])

const list = listCache(
  { field: 'cities', getter: 'getCities', mutation: SET_CITIES, action: 'getCitiesHandler' },
  async () => citiesOf((await ApiGetEntreprise()).data),
)

export default list satisfies Module<State, RootState>
