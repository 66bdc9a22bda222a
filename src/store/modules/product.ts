/*
 * Vuex module that holds the product list, the price rows of one product, the current selections
 * and four dialog switches. The product kind picks the API call, and for prices also the field to
 * read and the way rows are grouped. A price load fetches the prices, turns them into rows, adds
 * the inventory's preparation flag, and commits the rows together with the untouched answer.
 * Selections are looked up in the lists already loaded, so a list has to be loaded before one of
 * its records can be selected.
 */
import type { AxiosResponse } from 'axios'
import type { ActionContext, Module } from 'vuex'
import {
  ApiGetInboundProducts,
  ApiGetProductList,
  ApiGetProductListSupplement,
  ApiGetProductListTiers,
  ApiGetProductPricesList,
  ApiGetProductPricesListSupplement,
  ApiGetProductPricesListTiers,
  type Id,
} from '@/tools/api'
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
import { groupPrices, supplementPriceKey, tiersPriceKey, type PriceRecord } from '../price-groups'
import { callOfKind, type ProductKind } from '../product-kinds'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'
import { sameId, selectionOf } from '../selection'

/**
 * `prices` and `compositionPrices` describe the same product: the first holds the prepared rows
 * for display, the second the back end's answer as sent. Mutations replace fields whole, so an
 * array read earlier keeps its content after a new load.
 */
export interface State {
  families: BackEndRecord[]
  activeDialog: boolean
  activeDialogPrice: boolean
  selectedProduct: BackEndRecord
  prices: BackEndRecord[]
  /**
   * Starts as an empty array and becomes the answer object after the first load, so readers have
   * to cope with both shapes.
   */
  compositionPrices: BackEndRecord | BackEndRecord[]
  selectedPrice: BackEndRecord
  isOpenProductDialog: boolean
  isOpenPriceDialog: boolean
}

/**
 * Both fields may be absent while a screen is still being set up; such a request empties the list
 * and makes no call.
 */
export interface ProductListLoad {
  productType?: ProductKind | string
  /** A category id, several joined by commas, or for supplements a family id. */
  categoryId?: Id | null
}

export interface PriceListLoad {
  productType: ProductKind | string
  itemId: Id
}

/**
 * Template for a new product. Forms receive a copy, never this object, which is frozen.
 */
export const blankProduct = Object.freeze({ id: null, intitule: null, order: 0 })

/**
 * `Object.freeze` is shallow: the four arrays inside can still be changed. Whoever hands this out
 * must copy it deeply, or entries pushed by one form would appear in the next blank price.
 */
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

/**
 * Refers to the frozen blanks directly, which works because `state` clones the whole object and a
 * structured clone is not frozen.
 */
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

type Context = ActionContext<State, RootState>

/**
 * The keys are the product kinds that `callOfKind` looks up; a kind without an entry here yields
 * no call.
 */
const PRODUCT_LISTS = {
  principal: ApiGetProductList,
  tiers: ApiGetProductListTiers,
  supplement: ApiGetProductListSupplement,
}

/**
 * Describes how one product kind gets from an item id to display rows, so that the price action
 * needs no branch per kind.
 */
interface PriceList {
  load: (productId: Id) => Promise<AxiosResponse>
  /** The answer's list of the kind's own prices; the other lists are the prices they may link to. */
  field: string
  /**
   * Gets an empty array when the answer has no usable list.
   */
  rows: (prices: PriceRecord[]) => PriceRecord[]
}

/**
 * Principal prices pass through unchanged, one row per price, so these rows are the answer's own
 * objects. The other two kinds merge prices that share a key into one row.
 */
const PRICE_LISTS: Record<ProductKind, PriceList> = {
  principal: { load: ApiGetProductPricesList, field: 'prixPrdCnsPrcpl', rows: (prices) => prices },
  tiers: {
    load: ApiGetProductPricesListTiers,
    field: 'prixPrdCnsTiers',
    // The key combines type, size and amount: two prices of 10.5 with type 1 and size 2 share a
    // row, and a third with size 3 stands alone.
    rows: (prices) => groupPrices(prices, tiersPriceKey),
  },
  supplement: {
    load: ApiGetProductPricesListSupplement,
    field: 'prixSupplement',
    // A supplement price may link to a principal or to a tiers price, so its rows also collect the
    // tiers links in `withTiersPrices`.
    rows: (prices) => groupPrices(prices, supplementPriceKey, { withTiersLinks: true }),
  },
}

/** Each row with the in-store preparation flag of the inbound product that backs it, null without one. */
async function withInternalPreparation(rows: PriceRecord[]): Promise<PriceRecord[]> {
  // One request covers all rows. Must not be called with an empty list, which is why the price
  // action skips it when there are no rows.
  const answer = await ApiGetInboundProducts({ produitListId: rows.map((row) => row.produitSemiFiniId) })
  // An answer that is not an array counts as an empty inventory, so the rows get null instead of
  // the load failing.
  const inbound: BackEndRecord[] = Array.isArray(answer.data) ? answer.data : []
  // Builds new objects because the rows may be records of the stored answer, which has to stay as
  // sent. `??` keeps a false flag and turns just a missing one into null; `sameId` also matches
  // 202 with its text form.
  return rows.map((row) => ({
    ...row,
    internalPrepared:
      inbound.find((product) => sameId(product.id_produit, row.produitSemiFiniId))?.internalPrepared ?? null,
  }))
}

/**
 * Zero is a real value here, which a plain truthiness test would reject.
 */
const isMissing = (value: unknown) => value === undefined || value === null || value === ''

const product = {
  // A function, so that each store gets its own deep copy and no change leaks into `initialState`.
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
  actions: {
    // `Boolean` turns a call without a value into a close, so the state stays a strict true or
    // false. The other three switches do the same.
    dialogProductHandler({ commit }: Context, open?: boolean): void {
      commit(SET_DIALOG_PRODUCTS, Boolean(open))
    },
    dialogProductPriceHandler({ commit }: Context, open?: boolean): void {
      commit(SET_DIALOG_PRODUCT_PRICES, Boolean(open))
    },
    openCloseProductDialog({ commit }: Context, open?: boolean): void {
      commit(SET_STATUS_PRODUCT_DIALOG, Boolean(open))
    },
    openClosePriceDialog({ commit }: Context, open?: boolean): void {
      commit(SET_STATUS_PRICE_DIALOG, Boolean(open))
    },

    // Uses nothing but the id of the given record; the content comes from the loaded list. Without
    // a record or an id, the form gets a blank product.
    selectProduct({ commit, state }: Context, record?: { id?: unknown } | null): void {
      commit(SET_SELECTED_PRODUCT, selectionOf(state.families, record?.id, blankProduct))
    },
    // Takes the id itself, unlike `selectProduct`. A grouped row carries the id of its first
    // price, so that is the id to pass for the whole group.
    selectProductPrice({ commit, state }: Context, priceId?: unknown): void {
      commit(SET_SELECTED_PRICE, selectionOf(state.prices, priceId, blankPrice))
    },

    // A screen without a category yet shows an empty list rather than the previous category's products.
    async getProductFamiliesHandler({ commit }: Context, request?: ProductListLoad): Promise<void> {
      const load = callOfKind(PRODUCT_LISTS, request?.productType)
      if (!load || isMissing(request?.categoryId)) {
        // Runs before any `await`, so the list is already empty when dispatch returns.
        commit(SET_PRODUCT_FAMILIES, [])
        return
      }
      // The previous list stays in place until the answer arrives, and a failed call leaves it
      // there and rejects to the caller.
      commit(SET_PRODUCT_FAMILIES, (await load(request!.categoryId as Id)).data)
    },

    // Both fields change together, after both calls have answered: a failed second call leaves the
    // previous product's prices whole.
    async getProductPricesHandler(
      { commit }: Context,
      { productType, itemId }: PriceListLoad,
    ): Promise<void> {
      const priceList = callOfKind(PRICE_LISTS, productType)
      // An unknown kind leaves the prices of the previous product untouched, whereas the product
      // list is emptied in that case.
      if (!priceList) return
      const answer = (await priceList.load(itemId)).data as BackEndRecord
      const listed = answer?.[priceList.field]
      const rows = priceList.rows(Array.isArray(listed) ? listed : [])
      // Without rows there is no product to ask about, so the second call is skipped and both
      // commits still follow.
      const prices = rows.length === 0 ? rows : await withInternalPreparation(rows)
      commit(SET_PRODUCT_PRICES, prices)
      commit(SET_PRODUCT_COMPOSITION_PRICES, answer)
    },
  },
} satisfies Module<State, RootState>

export default product
