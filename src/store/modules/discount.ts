import type { ActionContext, Module } from 'vuex'
import { ApiGetDiscountList } from '@/tools/api'
import {
  SET_DIALOG_DISCOUNT,
  SET_DISCOUNT_TYPES,
  SET_DISCOUNTS,
  SET_SELECTED_DISCOUNT,
} from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'
import { sameId, selectionOf } from '../selection'

export interface State {
  selectedDiscount: BackEndRecord
  activeDiscountDialog: boolean
  discounts: BackEndRecord[]
  discountTypes: BackEndRecord[]
}

/** The answer of the discount list: the discounts and their types, side by side. */
interface DiscountList {
  remiseResponse?: BackEndRecord[]
  typeRemiseResponse?: BackEndRecord[]
}

export const blankDiscount = Object.freeze({
  id: null,
  intitule: null,
  isVerifiable: false,
  maxUsing: 0,
  commentaire: null,
  valeur: null,
  typeRemiseId: null,
  type_rms_id: null,
})

const initialState: State = {
  selectedDiscount: blankDiscount,
  activeDiscountDialog: false,
  discounts: [],
  discountTypes: [],
}

type Context = ActionContext<State, RootState>

/** Each discount gets the label of its type; with two types of one id, the later one names it. */
function withTypeLabels({ remiseResponse = [], typeRemiseResponse = [] }: DiscountList): BackEndRecord[] {
  for (const discount of remiseResponse)
    for (const type of typeRemiseResponse)
      if (sameId(type.id, discount.typeRemiseId)) discount.typeRemise = type.intitule
  return remiseResponse
}

const discount = {
  state: () => structuredClone(initialState),
  getters: {
    getActiveDiscountDialog: (state) => state.activeDiscountDialog,
    getDiscounts: (state) => state.discounts,
    getDiscountTypes: (state) => state.discountTypes,
    getSelectedDiscount: (state) => state.selectedDiscount,
  },
  mutations: {
    [SET_DIALOG_DISCOUNT](state, open: boolean) {
      state.activeDiscountDialog = open
    },
    [SET_DISCOUNTS](state, list: BackEndRecord[]) {
      state.discounts = list
    },
    [SET_DISCOUNT_TYPES](state, list: BackEndRecord[]) {
      state.discountTypes = list
    },
    [SET_SELECTED_DISCOUNT](state, record: BackEndRecord) {
      state.selectedDiscount = record
    },
  },
  actions: {
    discountDialogHandler({ commit }: Context, open?: boolean): void {
      commit(SET_DIALOG_DISCOUNT, Boolean(open))
    },

    selectDiscount({ commit, state }: Context, discountId?: unknown): void {
      commit(SET_SELECTED_DISCOUNT, selectionOf(state.discounts, discountId, blankDiscount))
    },

    async getDiscountHandler({ commit }: Context): Promise<void> {
      const answer: DiscountList = (await ApiGetDiscountList()).data ?? {}
      commit(SET_DISCOUNTS, withTypeLabels(answer))
    },

    // The same call as the discounts: the types are the other half of its answer.
    async getDiscountTypesHandler({ commit }: Context): Promise<void> {
      const answer: DiscountList = (await ApiGetDiscountList()).data ?? {}
      commit(SET_DISCOUNT_TYPES, answer.typeRemiseResponse ?? [])
    },
  },
} satisfies Module<State, RootState>

export default discount
