import type { ActionContext, Module } from 'vuex'
import { ApiGetSelectedRecipe, type Id } from '@/tools/api'
import { SET_DIALOG_RECIPE, SET_SELECTED_RECIPE } from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  activeRecipeDialog: boolean
  recipe: BackEndRecord
}

type Context = ActionContext<State, RootState>

const recipe = {
  state: () => ({ activeRecipeDialog: false, recipe: { quantite: 0 } }),
  getters: {
    getActiveRecipeDialog: (state) => state.activeRecipeDialog,
    getRecipe: (state) => state.recipe,
  },
  mutations: {
    [SET_DIALOG_RECIPE](state, open: boolean) {
      state.activeRecipeDialog = open
    },
    [SET_SELECTED_RECIPE](state, record: BackEndRecord) {
      state.recipe = record
    },
  },
  actions: {
    recipeDialogHandler({ commit }: Context, open?: boolean): void {
      commit(SET_DIALOG_RECIPE, Boolean(open))
    },

    // The dialog edits the recipe line by line on the back end, so it is fetched again each time
    // rather than selected from a list.
    async selectRecipe({ commit }: Context, productId: Id): Promise<void> {
      commit(SET_SELECTED_RECIPE, (await ApiGetSelectedRecipe(productId)).data)
    },
  },
} satisfies Module<State, RootState>

export default recipe
