// The names that the screens and widgets use to reach the shared caches, with the arguments they pass:
// each must exist in the store, or a screen would read nothing or dispatch into the void.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { useSampleBackend } from '../../sample-backend/use-sample-backend'
import { settle, useSignedInStore, SocketStandIn } from './cache-test-support'

vi.mock('@/router', async () => ({ router: (await import('./router-stand-in')).routerStandIn }))

const backend = useSampleBackend()

/**
 * Full names as the screens write them, module first. A getter that is renamed or moved to another
 * module must change here together with its callers.
 */
const GETTERS = [
  'stores/getStores',
  'lab/getLabs',
  'entreprise/getCities',
  'user/getUsers',
  'user/getRoles',
  'client/getClients',
  'client/getAllClients',
  'client/getOffset',
  'stock/getHistoryStocks',
  'stock/getHistoryStocksDetails',
  'category/getActiveDialog',
  'category/getNewCategories',
  'category/getCategories',
  'category/getFamilies',
  'category/getFamilleCategory',
  'product/getProductFamilies',
  'product/getActiveDialog',
  'product/getActiveDialogPrice',
  'product/getSelectedProduct',
  'product/getProductPrices',
  'product/getProductCompositionPrices',
  'product/getSelectedPrices',
  'product/isActiveProductDialog',
  'product/isActivePriceDialog',
  'type-size/getActiveDialog',
  'type-size/getTypes',
  'type-size/getSizes',
  'type-size/getSelectedTypeSize',
  'inbound/getInboundProducts',
  'inbound/getInboundGammes',
  'recipe/getActiveRecipeDialog',
  'recipe/getRecipe',
  'discount/getActiveDiscountDialog',
  'discount/getDiscounts',
  'discount/getDiscountTypes',
  'discount/getSelectedDiscount',
  'notifications/getNotifications',
  'lang/formatedCurrency',
  'lang/addCurrency',
  'lang/convertCurrency',
  'lang/getCurrency',
  'lang/getDefaultCurrency',
  'login/getUser',
  'login/getToken',
  'login/hasFunctionality',
]

/**
 * Passed as the payload when the action that marks a notification as viewed is dispatched.
 */
const A_NOTIFICATION = {
  id: 1,
  createdAt: '2026-12-28T10:00:00Z',
  tag: 'lead-notification',
  data: { ticket: 'T' },
}

// Every action with each argument form its callers pass.
const ACTIONS: [string, ...unknown[]][] = [
  ['stores/getStoresHandler'],
  ['lab/getLabsHandler'],
  ['entreprise/getCitiesHandler'],
  ['user/getUsersHandler'],
  ['user/getRolesHandler'],
  ['client/resetOffset'],
  ['client/getClientsHandler', { keyword: 'am' }],
  ['client/listClientsHandler'],
  ['client/listClientsHandler', { force: true }],
  ['stock/getHistoryStocksHandler'],
  ['stock/getHistoryStocksDetailsHandler', { calendarDayId: 1211, store: 1 }],
  ['category/dialogHandler', true],
  ['category/getV2CategoriesHandler'],
  ['category/getV2CategoriesHandler', { criterias: { type: 'outbound_products' } }],
  ['category/getV2CategoriesHandler', { withColumns: ['parent'] }],
  ['category/getCategoryHandler', { type: 'principal' }],
  ['category/getCategoryHandler', { type: 'tiers' }],
  ['category/getCategoryHandler', 'principal'],
  ['category/getCategoryHandler', { type: 'tiers', fromFamily: true, familleId: 1 }],
  ['category/getFamilysHandler', 'principal'],
  ['category/getFamilysHandler', 'supplement'],
  ['product/dialogProductHandler', true],
  ['product/dialogProductPriceHandler', true],
  ['product/openCloseProductDialog', true],
  ['product/openClosePriceDialog', true],
  ['product/selectProduct', { id: 1 }],
  ['product/selectProduct', {}],
  ['product/selectProductPrice', 1],
  ['product/selectProductPrice'],
  ['product/getProductFamiliesHandler', { productType: 'principal', categoryId: '1,2' }],
  ['product/getProductPricesHandler', { productType: 'tiers', itemId: 1 }],
  ['type-size/dialogTypeSizeHandler', true],
  ['type-size/selectTypeSize', { itemId: 1, type: 'type' }],
  ['type-size/getTypesHandler', 'principal'],
  ['type-size/getSizesHandler', 'tiers'],
  ['inbound/getInboundGammesHandler'],
  ['inbound/getInboundProductsHandler', { produitListId: [1, 2] }],
  ['inbound/getInboundProductsHandler', { gammeListTag: ['semi_fini'], withSoftDelete: true }],
  ['recipe/recipeDialogHandler', true],
  ['recipe/selectRecipe', 101],
  ['discount/discountDialogHandler', true],
  ['discount/discountDialogHandler'],
  ['discount/selectDiscount', 1],
  ['discount/selectDiscount'],
  ['discount/getDiscountHandler'],
  ['discount/getDiscountTypesHandler'],
  ['notifications/getNotificationsHandler'],
  ['notifications/getUserNotificationsHandler'],
  ['notifications/setViewedNotificationsHandler', A_NOTIFICATION],
  ['login/fetchUser'],
]

beforeEach(() => SocketStandIn.install())
/**
 * Keep the object whole and read `cache.store` inside a test. `store` is a getter over the store
 * made by the latest `beforeEach`; destructuring it here would run before there is one and throw.
 */
const cache = useSignedInStore(backend)

describe('the names the screens use', () => {
  it.each(GETTERS)('getter %s exists', (name) => {
    // Looks for the key instead of reading the getter, because reading an unknown name from the
    // store's getters gives undefined without any error. The getter's value plays no part.
    expect(Object.keys(cache.store.getters)).toContain(name)
  })

  // One test runs per argument form, so an action listed three times is dispatched three times,
  // each on a fresh store.
  it.each(ACTIONS)('action %s exists and settles with %j', async (name, ...args) => {
    // Vuex neither throws nor rejects on an unknown action: its development build logs an error
    // and `dispatch` returns undefined. The console is thus the only place where a wrong name
    // shows up.
    const logged = vi.spyOn(console, 'error')
    // A rejected load is accepted here, since the question is whether the name exists, not whether
    // the request succeeds. `allSettled` also copes with the undefined that an unknown name
    // returns.
    await Promise.allSettled([cache.store.dispatch(name, ...args)])
    // Gives work that the action started without awaiting a turn to run, so that a dispatch made
    // from there to an unknown name is logged before the check.
    await settle()
    // Flattens the logged calls into their single arguments and turns each into text, as an
    // argument may be an error object. A text such as `[vuex] unknown action type: lab/x` is kept,
    // while errors logged for other reasons are ignored.
    const complaints = logged.mock.calls.flat().filter((text) => String(text).includes('unknown action type'))
    expect(complaints).toEqual([])
  })
})
