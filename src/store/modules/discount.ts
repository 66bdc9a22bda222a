/*
 * Keeps the discounts, their types, the discount being edited and the state of its dialog. One
 * back-end call answers with both discounts and types; each of the two list caches makes that call
 * for itself and stores only its own half, so loading one list never fills the other. Discounts
 * are labelled from the types of the same answer before they reach the store, which means the
 * types need not be loaded first. Selecting by id looks in the stored discounts, so their load has
 * to be finished by then.
 */
import type { ActionContext, Module } from 'vuex'
import { ApiGetDiscountList } from '@/tools/api'
import {
  SET_DIALOG_DISCOUNT,
  SET_DISCOUNT_TYPES,
  SET_DISCOUNTS,
  SET_SELECTED_DISCOUNT,
} from '../mutation-types'
import { listCache, listOf } from '../list-cache'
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

/**
 * Shared by the initial state and by blank selections, so it is frozen: a stray write must not
 * leak into later blanks. Object.freeze is shallow, which is enough while every field holds a
 * primitive.
 */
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
  // Labels are written into the answer's own records. The inner loop does not stop at a match,
  // which is what lets a later type override an earlier one; a discount matching no type gets no
  // typeRemise key.
  for (const discount of remiseResponse)
    for (const type of typeRemiseResponse)
      if (sameId(type.id, discount.typeRemiseId)) discount.typeRemise = type.intitule
  return remiseResponse
}

async function discountList(): Promise<DiscountList> {
  // An answer without data counts as an empty record, and a half that is missing or null becomes
  // an empty list, so callers get two lists either way.
  const answer = ((await ApiGetDiscountList()).data ?? {}) as DiscountList
  return {
    remiseResponse: listOf(answer.remiseResponse ?? []),
    typeRemiseResponse: listOf(answer.typeRemiseResponse ?? []),
  }
}

const discounts = listCache(
  { field: 'discounts', getter: 'getDiscounts', mutation: SET_DISCOUNTS, action: 'getDiscountHandler' },
  async () => withTypeLabels(await discountList()),
)

// The same call as the discounts: the types are the other half of its answer.
const discountTypes = listCache(
  {
    field: 'discountTypes',
    getter: 'getDiscountTypes',
    mutation: SET_DISCOUNT_TYPES,
    action: 'getDiscountTypesHandler',
  },
  async () => (await discountList()).typeRemiseResponse ?? [],
)

const discount = {
  // The clone gives each store its own arrays and a selectedDiscount that can be written to, since
  // structuredClone does not carry over the frozen state.
  state: () => structuredClone(initialState),
  getters: {
    getActiveDiscountDialog: (state) => state.activeDiscountDialog,
    ...discounts.getters,
    ...discountTypes.getters,
    getSelectedDiscount: (state) => state.selectedDiscount,
  },
  mutations: {
    [SET_DIALOG_DISCOUNT](state, open: boolean) {
      state.activeDiscountDialog = open
    },
    ...discounts.mutations,
    ...discountTypes.mutations,
    [SET_SELECTED_DISCOUNT](state, record: BackEndRecord) {
      state.selectedDiscount = record
    },
  },
  actions: {
    discountDialogHandler({ commit }: Context, open?: boolean): void {
      commit(SET_DIALOG_DISCOUNT, Boolean(open))
    },

    selectDiscount({ commit, state }: Context, discountId?: unknown): void {
      // Without an id the selection is a copy of the blank; otherwise it is a copy of the listed
      // discount, so form edits stay out of the list.
      commit(SET_SELECTED_DISCOUNT, selectionOf(state.discounts, discountId, blankDiscount))
    },

    ...discounts.actions,
    ...discountTypes.actions,
  },
} satisfies Module<State, RootState>

export default discount
