import type { ActionContext, Module } from 'vuex'
import { ApiGetClientList, ApiGetClients } from '@/tools/api'
import { APPEND_CLIENTS, SET_ALL_CLIENTS, SET_CLIENTS, SET_OFFSET } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

/** Where the next page of a client search starts; empty once the back end has sent the last page. */
export type ClientOffset = number | null

export interface State {
  clients: BackEndRecord[]
  allClients: BackEndRecord[]
  offset: ClientOffset
}

export interface ClientSearch {
  keyword: string
}

interface ClientPage {
  clients?: BackEndRecord[]
  offset?: number | string | null
}

type Context = ActionContext<State, RootState>

function nextOffset(value: ClientPage['offset']): ClientOffset {
  if (value === undefined || value === null || value === '') return null
  const offset = Number(value)
  return Number.isFinite(offset) ? offset : null
}

const client = {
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
    [SET_OFFSET](state, offset: ClientOffset) {
      state.offset = offset
    },
  },
  actions: {
    resetOffset({ commit }: Context): void {
      commit(SET_OFFSET, 0)
    },

    // Append or replace is decided when the page arrives, from the offset at that moment: a search
    // started anew (resetOffset) while a page was on its way replaces the list with that page.
    async getClientsHandler({ commit, state }: Context, { keyword }: ClientSearch): Promise<void> {
      const page: ClientPage = (await ApiGetClients(keyword, state.offset)).data ?? {}
      commit((state.offset ?? 0) > 0 ? APPEND_CLIENTS : SET_CLIENTS, page.clients ?? [])
      commit(SET_OFFSET, nextOffset(page.offset))
    },

    // The order editor asks for the whole list each time it opens; it is fetched once per run.
    async listClientsHandler({ commit, state }: Context, options?: { force?: boolean }): Promise<void> {
      if (state.allClients.length > 0 && !options?.force) return
      const answer = await ApiGetClientList()
      commit(SET_ALL_CLIENTS, (answer.data as { clients?: BackEndRecord[] } | undefined)?.clients ?? [])
    },
  },
} satisfies Module<State, RootState>

export default client
