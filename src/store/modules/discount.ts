import type { Module } from 'vuex'
import {
  SET_DIALOG_DISCOUNT,
  SET_DISCOUNT_TYPES,
  SET_DISCOUNTS,
  SET_SELECTED_DISCOUNT,
} from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  selectedDiscount: BackEndRecord
  activeDiscountDialog: boolean
  discounts: BackEndRecord[]
  discountTypes: BackEndRecord[]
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

const discount: Module<State, RootState> = {
  state: () => structuredClone(initialState),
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
}

export default discount
