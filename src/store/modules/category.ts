import type { Module } from 'vuex'
import {
  SET_CATEGORIES,
  SET_DIALOG,
  SET_FAMILIE_CATEGORIES,
  SET_FAMILIES,
  SET_NEW_CATEGORIES,
} from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  activeDialog: boolean
  newCategories: BackEndRecord[]
  categories: BackEndRecord[]
  families: BackEndRecord[]
  familleCategories: BackEndRecord[] | null
}

const category: Module<State, RootState> = {
  state: () => ({
    activeDialog: false,
    newCategories: [],
    categories: [],
    families: [],
    familleCategories: null,
  }),
  getters: {
    getActiveDialog: (state) => state.activeDialog,
    getNewCategories: (state) => state.newCategories,
    getCategories: (state) => state.categories,
    getFamilies: (state) => state.families,
    getFamilleCategory: (state) => state.familleCategories,
  },
  mutations: {
    [SET_DIALOG](state, open: boolean) {
      state.activeDialog = open
    },
    [SET_NEW_CATEGORIES](state, list: BackEndRecord[]) {
      state.newCategories = list
    },
    [SET_CATEGORIES](state, list: BackEndRecord[]) {
      state.categories = list
    },
    [SET_FAMILIES](state, list: BackEndRecord[]) {
      state.families = list
    },
    [SET_FAMILIE_CATEGORIES](state, list: BackEndRecord[] | null) {
      state.familleCategories = list
    },
  },
}

export default category
