/*
 * Pins down the two things that store names are built from: the values of the mutation constants
 * and the module names derived from file names. The expected constants are computed from a table
 * grouped by area and compared with the real exports as a whole. The module tests then build fresh
 * stores, or pass a hand-made file map to `modulesOf`, to check naming and namespacing.
 */
import { describe, expect, it } from 'vitest'
import { createAppStore, modulesOf } from '@/store'
import * as mutationTypes from './mutation-types'

/**
 * Kept in alphabetical order, because the test sorts the store's keys before comparing. A new file
 * among the modules needs its entry here.
 */
const MODULES = [
  'category',
  'client',
  'command',
  'discount',
  'entreprise',
  'inbound',
  'interface',
  'lab',
  'lang',
  'login',
  'notifications',
  'product',
  'recipe',
  'stock',
  'stores',
  'type-size',
  'user',
]

// Each area's names take the value "[AREA] NAME"; the exceptions below are kept on purpose.
const NAMES_BY_AREA: Record<string, string[]> = {
  CLIENT: ['APPEND_CLIENTS', 'SET_CLIENTS', 'SET_ALL_CLIENTS', 'SET_OFFSET'],
  LOGIN: ['SET_TOKEN', 'SET_COOKIE', 'SET_AUTHED_USER'],
  '': ['SET_LOCALE', 'SET_CURRENCY', 'SET_CURRENCIES'],
  INTERFACE: [
    'TOGGLE_IS_VERTICAL_NAV_MENU_ACTIVE',
    'TOGGLE_REDUCE_BUTTON',
    'UPDATE_MAIN_LAYOUT_TYPE',
    'UPDATE_VERTICAL_NAV_MENU_ITEMS_MIN',
    'UPDATE_VERTICAL_NAV_MENU_WIDTH',
    'UPDATE_STARRED_PAGE',
    'ARRANGE_STARRED_PAGES_LIMITED',
    'ARRANGE_STARRED_PAGES_MORE',
    'TOGGLE_CONTENT_OVERLAY',
    'UPDATE_PRIMARY_COLOR',
    'UPDATE_THEME',
    'UPDATE_WINDOW_WIDTH',
    'UPDATE_WINDOW_SCROLL_Y',
    'UPDATE_USER_INFO',
  ],
  CITIES: ['SET_CITIES'],
  NOTIFICATIONS: ['SET_NOTIFICATIONS', 'SET_NOTIFICATIONS_ID_LIST'],
  STORES: ['SET_USERS', 'SET_ROLES', 'SET_STORES'],
  CATEGORIES: [
    'SET_DIALOG',
    'SET_CATEGORIES',
    'SET_NEW_CATEGORIES',
    'SET_FAMILIES',
    'SET_FAMILIE_CATEGORIES',
  ],
  DISCOUNTS: ['SET_DIALOG_DISCOUNT', 'SET_DISCOUNTS', 'SET_DISCOUNT_TYPES', 'SET_SELECTED_DISCOUNT'],
  RECIPES: ['SET_DIALOG_RECIPE', 'SET_SELECTED_RECIPE'],
  TYPES_SIZES: ['SET_DIALOG_TYPES_SIZES', 'SET_TYPES', 'SET_SIZES', 'SET_SELECTED_TYPE_SIZE'],
  PRODUCTS: [
    'SET_PRODUCT_FAMILIES',
    'SET_DIALOG_PRODUCTS',
    'SET_DIALOG_PRODUCT_PRICES',
    'SET_SELECTED_PRODUCT',
    'SET_PRODUCT_PRICES',
    'SET_PRODUCT_COMPOSITION_PRICES',
    'SET_SELECTED_PRICE',
    'SET_STATUS_PRODUCT_DIALOG',
    'SET_STATUS_PRICE_DIALOG',
  ],
  STOCKS: ['SET_STOCKS_HISTORY', 'SET_STOCKS_HISTORY_DETAILS'],
  INBOUND: ['SET_INBOUND_PRODUCT', 'SET_INBOUND_GAMMES'],
  LABS: ['SET_LABS'],
}
/**
 * Looked up before the general rule, so an entry here replaces the computed value entirely.
 */
const IRREGULAR_VALUES: Record<string, string> = { SET_AUTHED_USER: '[LOGIN] SET_USER' }

/**
 * For example, `SET_LABS` under `LABS` becomes `[LABS] SET_LABS`, while `SET_LOCALE` under the
 * empty area stays bare.
 */
const expectedValues = Object.fromEntries(
  Object.entries(NAMES_BY_AREA).flatMap(([area, names]) =>
    names.map((name) => [name, IRREGULAR_VALUES[name] ?? (area ? `[${area}] ${name}` : name)]),
  ),
)

describe('mutation names', () => {
  it('are the 59 names with their exact values, the irregular ones included', () => {
    // A name listed under two areas would collapse into one key, and this count would then fall
    // short.
    expect(Object.keys(expectedValues)).toHaveLength(59)
    // The spread makes a plain object of the module's exports. The comparison fails for an extra
    // constant as well as for a missing or changed one.
    expect({ ...mutationTypes }).toEqual(expectedValues)
  })

  // Constants serve as keys of a module's mutations, so two with equal values in one module would
  // leave only the later handler.
  it('never share a value', () => {
    const values = Object.values(mutationTypes)
    expect(new Set(values).size).toBe(values.length)
  })
})

describe('module discovery', () => {
  it('gives one namespaced module per file, named after the file with its hyphens', () => {
    const store = createAppStore()
    expect(Object.keys(store.state).sort()).toEqual(MODULES)
    expect(store.getters['type-size/getTypes']).toEqual([])
    expect(store.getters['login/getToken']).toBeNull()
  })

  it('makes a module of a file that exports nothing, and keeps a file that says it is not namespaced', () => {
    const modules = modulesOf({
      './modules/command.ts': {},
      './modules/plain.ts': { default: { namespaced: false, state: () => ({ n: 1 }) } },
    })
    // Spreading an undefined default export adds nothing, which leaves just the namespacing flag.
    // The key `command` is the path after its last slash, minus `.ts`.
    expect(modules.command).toEqual({ namespaced: true })
    // The file's own fields are spread after the default flag, so its `false` wins.
    expect(modules.plain.namespaced).toBe(false)
  })

  it('keeps every commit inside its module, even when two modules share an area', () => {
    const store = createAppStore()
    // The constant belongs to the `STORES` area, so the full type is `user/[STORES] SET_USERS`.
    // Only the prefix separates it from the `stores` module.
    store.commit(`user/${mutationTypes.SET_USERS}`, [{ id: 7 }])
    expect(store.getters['user/getUsers']).toEqual([{ id: 7 }])
    expect(store.getters['stores/getStores']).toEqual([])
  })
})
