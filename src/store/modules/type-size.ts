import type { ActionContext, Module } from 'vuex'
import { ApiGetSizeList, ApiGetSizeListTiers, ApiGetTypeList, ApiGetTypeListTiers } from '@/tools/api'
import { SET_DIALOG_TYPES_SIZES, SET_SELECTED_TYPE_SIZE, SET_SIZES, SET_TYPES } from '../mutation-types'
import type { ProductKind } from '../product-kinds'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'
import { selectionOf } from '../selection'

export interface State {
  activeDialog: boolean
  types: BackEndRecord[]
  sizes: BackEndRecord[]
  selectedTypeSize: BackEndRecord
}

export interface TypeSizeSelection {
  itemId?: unknown
  /** "type" picks from the types; anything else from the sizes. */
  type: 'type' | 'size' | string
}

export const blankTypeSize = Object.freeze({ id: null, intitule: null, commentaire: null })

const initialState: State = { activeDialog: false, types: [], sizes: [], selectedTypeSize: blankTypeSize }

type Context = ActionContext<State, RootState>

// Only the tiers kind has types and sizes of its own; every other kind reads the principal ones.
const isTiers = (kind: ProductKind | string) => kind === 'tiers'

const typeSize = {
  state: () => structuredClone(initialState),
  getters: {
    getActiveDialog: (state) => state.activeDialog,
    getTypes: (state) => state.types,
    getSizes: (state) => state.sizes,
    getSelectedTypeSize: (state) => state.selectedTypeSize,
  },
  mutations: {
    [SET_DIALOG_TYPES_SIZES](state, open: boolean) {
      state.activeDialog = open
    },
    [SET_TYPES](state, list: BackEndRecord[]) {
      state.types = list
    },
    [SET_SIZES](state, list: BackEndRecord[]) {
      state.sizes = list
    },
    [SET_SELECTED_TYPE_SIZE](state, record: BackEndRecord) {
      state.selectedTypeSize = record
    },
  },
  actions: {
    dialogTypeSizeHandler({ commit }: Context, open?: boolean): void {
      commit(SET_DIALOG_TYPES_SIZES, Boolean(open))
    },

    selectTypeSize({ commit, state }: Context, { itemId, type }: TypeSizeSelection): void {
      const list = type === 'type' ? state.types : state.sizes
      commit(SET_SELECTED_TYPE_SIZE, selectionOf(list, itemId, blankTypeSize))
    },

    async getTypesHandler({ commit }: Context, kind: ProductKind | string): Promise<void> {
      commit(SET_TYPES, (await (isTiers(kind) ? ApiGetTypeListTiers() : ApiGetTypeList())).data)
    },

    async getSizesHandler({ commit }: Context, kind: ProductKind | string): Promise<void> {
      commit(SET_SIZES, (await (isTiers(kind) ? ApiGetSizeListTiers() : ApiGetSizeList())).data)
    },
  },
} satisfies Module<State, RootState>

export default typeSize
