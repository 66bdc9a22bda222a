/*
 * Holds the types and sizes of the catalogue, the record picked from them and the switch of their
 * dialog. Each list has its own load, which chooses its call by product kind, while selecting
 * makes no call and looks only in the lists already loaded. A load must therefore have finished
 * before a selection can find its record.
 */
import type { ActionContext, Module } from 'vuex'
import { ApiGetSizeList, ApiGetSizeListTiers, ApiGetTypeList, ApiGetTypeListTiers } from '@/tools/api'
import { listCache, listOf } from '../list-cache'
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

/**
 * There is one list for every kind, not one per kind: loading "tiers" after "principal" replaces
 * the types held before.
 */
const types = listCache(
  { field: 'types', getter: 'getTypes', mutation: SET_TYPES, action: 'getTypesHandler' },
  async (kind: ProductKind | string) =>
    listOf((await (isTiers(kind) ? ApiGetTypeListTiers() : ApiGetTypeList())).data),
)
const sizes = listCache(
  { field: 'sizes', getter: 'getSizes', mutation: SET_SIZES, action: 'getSizesHandler' },
  async (kind: ProductKind | string) =>
    listOf((await (isTiers(kind) ? ApiGetSizeListTiers() : ApiGetSizeList())).data),
)

const typeSize = {
  // Cloning gives each store its own arrays, and a blank selection that is not frozen, unlike the
  // shared constant.
  state: () => structuredClone(initialState),
  getters: {
    getActiveDialog: (state) => state.activeDialog,
    ...types.getters,
    ...sizes.getters,
    getSelectedTypeSize: (state) => state.selectedTypeSize,
  },
  mutations: {
    [SET_DIALOG_TYPES_SIZES](state, open: boolean) {
      state.activeDialog = open
    },
    ...types.mutations,
    ...sizes.mutations,
    [SET_SELECTED_TYPE_SIZE](state, record: BackEndRecord) {
      state.selectedTypeSize = record
    },
  },
  actions: {
    dialogTypeSizeHandler({ commit }: Context, open?: boolean): void {
      commit(SET_DIALOG_TYPES_SIZES, Boolean(open))
    },

    // An id given as text finds a numeric one, so "2" selects record 2; without an id the
    // selection becomes the blank record.
    selectTypeSize({ commit, state }: Context, { itemId, type }: TypeSizeSelection): void {
      const list = type === 'type' ? state.types : state.sizes
      commit(SET_SELECTED_TYPE_SIZE, selectionOf(list, itemId, blankTypeSize))
    },

    ...types.actions,
    ...sizes.actions,
  },
} satisfies Module<State, RootState>

export default typeSize
