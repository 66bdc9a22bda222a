import type { Module } from 'vuex'
import { SET_DIALOG_RECIPE, SET_SELECTED_RECIPE } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  activeRecipeDialog: boolean
  recipe: BackEndRecord
}

const recipe: Module<State, RootState> = {
  state: () => ({ activeRecipeDialog: false, recipe: { quantite: 0 } }),
  mutations: {
    [SET_DIALOG_RECIPE](state, open: boolean) {
      state.activeRecipeDialog = open
    },
    [SET_SELECTED_RECIPE](state, record: BackEndRecord) {
      state.recipe = record
    },
  },
}

export default recipe
