import type { Module } from 'vuex'
import {
  SET_DIALOG_PRODUCT_PRICES,
  SET_DIALOG_PRODUCTS,
  SET_PRODUCT_COMPOSITION_PRICES,
  SET_PRODUCT_FAMILIES,
  SET_PRODUCT_PRICES,
  SET_SELECTED_PRICE,
  SET_SELECTED_PRODUCT,
  SET_STATUS_PRICE_DIALOG,
  SET_STATUS_PRODUCT_DIALOG,
} from '../mutation-types'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  families: BackEndRecord[]
  activeDialog: boolean
  activeDialogPrice: boolean
  selectedProduct: BackEndRecord
  prices: BackEndRecord[]
  compositionPrices: BackEndRecord | BackEndRecord[]
  selectedPrice: BackEndRecord
  isOpenProductDialog: boolean
  isOpenPriceDialog: boolean
}

export const blankProduct = Object.freeze({ id: null, intitule: null, order: 0 })

export const blankPrice = Object.freeze({
  id: null,
  produitId: null,
  selctedSize: null,
  typeId: null,
  taille: null,
  tailleId: null,
  type: null,
  prix: null,
  order: 0,
  prixPrdCnsPrcpl: [],
  prixPrdCnsPrcplRemoved: [],
  prixPrdCnsTiers: [],
  prixPrdCnsTiersRemoved: [],
  count: 0,
})

const initialState: State = {
  families: [],
  activeDialog: false,
  activeDialogPrice: false,
  selectedProduct: blankProduct,
  prices: [],
  compositionPrices: [],
  selectedPrice: blankPrice,
  isOpenProductDialog: false,
  isOpenPriceDialog: false,
}

const product: Module<State, RootState> = {
  state: () => structuredClone(initialState),
  getters: {
    getProductFamilies: (state) => state.families,
    getActiveDialog: (state) => state.activeDialog,
    getActiveDialogPrice: (state) => state.activeDialogPrice,
    getSelectedProduct: (state) => state.selectedProduct,
    getProductPrices: (state) => state.prices,
    getProductCompositionPrices: (state) => state.compositionPrices,
    getSelectedPrices: (state) => state.selectedPrice,
    isActiveProductDialog: (state) => state.isOpenProductDialog,
    isActivePriceDialog: (state) => state.isOpenPriceDialog,
  },
  mutations: {
    [SET_PRODUCT_FAMILIES](state, list: BackEndRecord[]) {
      state.families = list
    },
    [SET_DIALOG_PRODUCTS](state, open: boolean) {
      state.activeDialog = open
    },
    [SET_DIALOG_PRODUCT_PRICES](state, open: boolean) {
      state.activeDialogPrice = open
    },
    [SET_SELECTED_PRODUCT](state, record: BackEndRecord) {
      state.selectedProduct = record
    },
    [SET_PRODUCT_PRICES](state, list: BackEndRecord[]) {
      state.prices = list
    },
    [SET_PRODUCT_COMPOSITION_PRICES](state, answer: BackEndRecord | BackEndRecord[]) {
      state.compositionPrices = answer
    },
    [SET_SELECTED_PRICE](state, record: BackEndRecord) {
      state.selectedPrice = record
    },
    [SET_STATUS_PRODUCT_DIALOG](state, open: boolean) {
      state.isOpenProductDialog = open
    },
    [SET_STATUS_PRICE_DIALOG](state, open: boolean) {
      state.isOpenPriceDialog = open
    },
  },
}

export default product
