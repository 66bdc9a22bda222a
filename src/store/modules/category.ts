import type { ActionContext, Module } from 'vuex'
import {
  ApiGetPrincipalCategoryList,
  ApiGetPrincipalFamilyList,
  ApiGetSupplementFamilyList,
  ApiGetTiersCategoryList,
  ApiGetTiersFamilyList,
  ApiGetV2CategoryList,
  type JsonRecord,
} from '@/tools/api'
import { callOfKind, type ProductKind } from '../product-kinds'
import {
  SET_CATEGORIES,
  SET_DIALOG,
  SET_FAMILIE_CATEGORIES,
  SET_FAMILIES,
  SET_NEW_CATEGORIES,
} from '../mutation-types'
import { listCache, listOf } from '../list-cache'
import type { BackEndRecord } from '../records'
import type { RootState } from '../root-state'

export interface State {
  activeDialog: boolean
  newCategories: BackEndRecord[]
  categories: BackEndRecord[]
  families: BackEndRecord[]
  familleCategories: BackEndRecord[] | null
}

export interface CategoryLoad {
  type: ProductKind | string
  /** The list serves the families' screen: it goes to `familleCategories`, leaving `categories` alone. */
  fromFamily?: boolean
  familleId?: unknown
}

type Context = ActionContext<State, RootState>

// Supplements hang directly on a family: they have no category list.
const CATEGORY_LISTS = { principal: ApiGetPrincipalCategoryList, tiers: ApiGetTiersCategoryList }
const FAMILY_LISTS = {
  principal: ApiGetPrincipalFamilyList,
  tiers: ApiGetTiersFamilyList,
  supplement: ApiGetSupplementFamilyList,
}

const asList = (value: unknown): BackEndRecord[] => (Array.isArray(value) ? value : [])

// The second-generation list comes wrapped in a page record.
const newCategories = listCache(
  {
    field: 'newCategories',
    getter: 'getNewCategories',
    mutation: SET_NEW_CATEGORIES,
    action: 'getV2CategoriesHandler',
  },
  async (query: JsonRecord = {}) =>
    listOf(((await ApiGetV2CategoryList(query)).data as { data?: unknown } | undefined)?.data ?? []),
)

const category = {
  state: () => ({
    activeDialog: false,
    newCategories: [],
    categories: [],
    families: [],
    familleCategories: null,
  }),
  getters: {
    getActiveDialog: (state) => state.activeDialog,
    ...newCategories.getters,
    getCategories: (state) => state.categories,
    getFamilies: (state) => state.families,
    getFamilleCategory: (state) => state.familleCategories,
  },
  mutations: {
    [SET_DIALOG](state, open: boolean) {
      state.activeDialog = open
    },
    ...newCategories.mutations,
    [SET_CATEGORIES](state, list: BackEndRecord[]) {
      state.categories = list
    },
    [SET_FAMILIES](state, list: BackEndRecord[]) {
      state.families = list
    },
    [SET_FAMILIE_CATEGORIES](state, { resultData }: { resultData: BackEndRecord[] }) {
      state.familleCategories = resultData
    },
  },
  actions: {
    dialogHandler({ commit }: Context, open?: boolean): void {
      commit(SET_DIALOG, Boolean(open))
    },

    ...newCategories.actions,

    // "principal" and "tiers" share the one category field: whichever answer comes last is kept, and
    // the stock screens, which load both at once, read the list each of their own loads yields.
    async getCategoryHandler(
      { commit }: Context,
      request: CategoryLoad | ProductKind | string,
    ): Promise<BackEndRecord[] | undefined> {
      // Some screens name the kind alone, the way they call the family load.
      const { type, fromFamily = false } = typeof request === 'string' ? { type: request } : request
      const load = callOfKind(CATEGORY_LISTS, type)
      if (!load) return undefined
      const list = (await load()).data as BackEndRecord[]
      if (fromFamily) commit(SET_FAMILIE_CATEGORIES, { resultData: list })
      else commit(SET_CATEGORIES, list)
      return list
    },

    // The product list filters the kind's categories by family as soon as this completes, so the
    // category load is waited for.
    async getFamilysHandler(
      { commit, dispatch }: Context,
      kind: ProductKind | string,
    ): Promise<BackEndRecord[] | undefined> {
      const load = callOfKind(FAMILY_LISTS, kind)
      if (!load) return undefined
      const families = asList((await load()).data)
      commit(SET_FAMILIES, families)
      if (families.length === 0) return []
      if (callOfKind(CATEGORY_LISTS, kind))
        await dispatch('getCategoryHandler', { type: kind, fromFamily: true })
      return families
    },
  },
} satisfies Module<State, RootState>

export default category
