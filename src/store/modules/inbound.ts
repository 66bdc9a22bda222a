import type { ActionContext, Module } from 'vuex'
import { ApiGetInboundGammes, ApiGetInboundProducts, type Id } from '@/tools/api'
import { SET_INBOUND_GAMMES, SET_INBOUND_PRODUCT } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  inboundProducts: BackEndRecord[]
  inboundGammes: BackEndRecord[]
}

/** Which inbound products to fetch: callers name the products or the ranges they want. */
export interface InboundProductFilter {
  produitListId?: readonly Id[]
  withSoftDelete?: boolean
  gammeListTag?: readonly string[]
  gammeListId?: readonly Id[]
}

type Context = ActionContext<State, RootState>

const asList = (value: unknown): BackEndRecord[] => (Array.isArray(value) ? value : [])

const inbound = {
  state: () => ({ inboundProducts: [], inboundGammes: [] }),
  getters: {
    getInboundProducts: (state) => state.inboundProducts,
    getInboundGammes: (state) => state.inboundGammes,
  },
  mutations: {
    // Pickers fetch inbound products piece by piece: each answer stands behind what came before, so a
    // product fetched twice is found first in its earlier copy.
    [SET_INBOUND_PRODUCT](state, list: BackEndRecord[]) {
      state.inboundProducts = [...state.inboundProducts, ...list]
    },
    // The ranges answer always holds every range: it replaces the list.
    [SET_INBOUND_GAMMES](state, list: BackEndRecord[]) {
      state.inboundGammes = list
    },
  },
  actions: {
    async getInboundGammesHandler({ commit }: Context): Promise<BackEndRecord[]> {
      const ranges = asList((await ApiGetInboundGammes()).data)
      commit(SET_INBOUND_GAMMES, ranges)
      return ranges
    },

    /** Yields only this call's products; the module's list holds every product received so far. */
    async getInboundProductsHandler(
      { commit }: Context,
      {
        produitListId,
        withSoftDelete = false,
        gammeListTag = [],
        gammeListId = [],
      }: InboundProductFilter = {},
    ): Promise<BackEndRecord[]> {
      const answer = await ApiGetInboundProducts({ produitListId, withSoftDelete, gammeListTag, gammeListId })
      const products = asList(answer.data)
      commit(SET_INBOUND_PRODUCT, products)
      return products
    },
  },
} satisfies Module<State, RootState>

export default inbound
