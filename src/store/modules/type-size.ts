import type { Module } from 'vuex'
import { SET_DIALOG_TYPES_SIZES, SET_SELECTED_TYPE_SIZE, SET_SIZES, SET_TYPES } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  activeDialog: boolean
  types: BackEndRecord[]
  sizes: BackEndRecord[]
  selectedTypeSize: BackEndRecord
}

export const blankTypeSize = Object.freeze({ id: null, intitule: null, commentaire: null })

const initialState: State = { activeDialog: false, types: [], sizes: [], selectedTypeSize: blankTypeSize }

const typeSize: Module<State, RootState> = {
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
}

export default typeSize
