/*
 * Checks the REST table as data: no request is sent, and a mistake in a route shows up as a failed
 * rule. API_ROUTES is flattened once into name and route pairs, which the tests walk with small
 * predicates on names, argument kinds and path segments. The name list pins what the table holds
 * and in which order. The remaining tests tie a call's name to its verb, its path template to its
 * arguments, and its arguments to the place that placeOf gives them. Names that break the naming
 * habit sit in two exception sets, so a new call of that sort needs an entry there.
 */
import { describe, expect, it } from 'vitest'
import { pathNames, placeOf, type Arg, type CallRoute } from './api-route-types'
import { API_ROUTES } from './api-routes'

// The back end's complete list of calls, by area, in the module's order.
const CALL_NAMES = [
  'ApiLoginUser',
  'ApiGetAuthInfo',
  'ApiGetClientQueue',
  'ApiAddClientQueue',
  'ApiGetClients',
  'ApiGetClientProfile',
  'ApiDeleteClient',
  'ApiToggleBlockClient',
  'ApiGetClientList',
  'ApiAddNewClient',
  'ApiEditClient',
  'ApiUpdateClient',
  'ApiUploadFile',
  'ApiFileLoader',
  'ApiGetStoresList',
  'ApiAddNewStore',
  'ApiEditStore',
  'ApiUpdateStore',
  'ApiDeleteStore',
  'ApiGetRatingDetails',
  'ApiGetUsersList',
  'ApiGetFilteredUsersList',
  'ApiGetUsersRoles',
  'ApiGetUserInfo',
  'ApiEditUser',
  'ApiAddNewUser',
  'ApiUpdateUser',
  'ApiDeleteUserCaissier',
  'ApiUpdateUserStore',
  'ApiGetUserChart',
  'ApiGetEntrepriseConfig',
  'ApiGetEntreprise',
  'ApiUpdateEntreprise',
  'ApiGetExternalApiInfo',
  'ApiGetInternalApiInfo',
  'ApiUpdateInternalApiInfo',
  'ApiUpdateExternalApiInfo',
  'ApiImportExternalApiProducts',
  'ApiImportExternalApiCommands',
  'ApiGetPrincipalFamilyList',
  'ApiGetSinglePrincipalFamily',
  'ApiRemoveSinglePrincipalFamily',
  'ApiAddNewPrincipalFamily',
  'ApiAddUpdatePrincipalFamily',
  'ApiAddUpdatePrincipalFamilyOrdering',
  'ApiAddCategory',
  'ApiUpdateCategory',
  'ApiDeleteCategory',
  'ApiGetToUpdateProduct',
  'ApiGetToCreateProduct',
  'ApiSearchV2Product',
  'ApiAddProduct',
  'ApiUpdateProduct',
  'ApiDeleteNewProduct',
  'ApiGetExternalProductList',
  'ApiGetV2UpdatePrice',
  'ApiGetV2ProductList',
  'ApiGetV2PriceList',
  'ApiGetV2CategoryList',
  'ApiGetSliderList',
  'ApiAddSlider',
  'ApiGetSliderTags',
  'ApiUnsyncedEntitiesList',
  'ApiSyncEntitiesByIdList',
  'ApiGetPrincipalCategoryList',
  'ApiAddNewPrincipalCategory',
  'ApiGetSinglePrincipalCategory',
  'ApiRemoveSinglePrincipalCategory',
  'ApiAddUpdatePrincipalCategory',
  'ApiAddUpdatePrincipalCategoryOrdering',
  'ApiGetTiersFamilyList',
  'ApiGetTiersCategoryList',
  'ApiAddNewTiersFamily',
  'ApiAddNewTiersCategory',
  'ApiRemoveSingleTiersFamily',
  'ApiRemoveSingleTiersCategory',
  'ApiGetSingleTiersFamily',
  'ApiGetSingleTiersCategory',
  'ApiAddUpdateTiersFamily',
  'ApiAddUpdateTiersCategory',
  'ApiAddUpdateTiersFamilyOrdering',
  'ApiAddUpdateTiersCategoryOrdering',
  'ApiGetSupplementFamilyList',
  'ApiAddNewSupplementFamily',
  'ApiRemoveSingleSupplementFamily',
  'ApiGetSingleSupplementFamily',
  'ApiAddUpdateSupplementFamily',
  'ApiAddUpdateSupplementFamilyOrdering',
  'ApiSearchProduct',
  'ApiGetPricesPrincipalByGamme',
  'ApiGetSelectedRecipe',
  'ApiGetV2RecipeList',
  'ApiGetProductLists',
  'ApiAddProductToRecipe',
  'ApiAddV2ProductToRecipe',
  'ApiGetPricesTiersByGamme',
  'ApiGetPricesSupplementByGamme',
  'ApiGetDiscountList',
  'ApiAddNewDiscount',
  'ApiUpdateDiscount',
  'ApiRemoveDiscount',
  'ApiGetNotificationTypes',
  'ApiToggleNotifications',
  'ApiRemoveRecipeProduct',
  'ApiRemoveV2RecipeProduct',
  'ApiGetTypeList',
  'ApiGetSizeList',
  'ApiAddNewType',
  'ApiAddNewSize',
  'ApiRemoveSingleType',
  'ApiRemoveSingleSize',
  'ApiAddUpdateType',
  'ApiAddUpdateSize',
  'ApiGetTypeListTiers',
  'ApiGetSizeListTiers',
  'ApiAddNewTypeTiers',
  'ApiAddNewSizeTiers',
  'ApiRemoveSingleTypeTiers',
  'ApiRemoveSingleSizeTiers',
  'ApiAddUpdateTypeTiers',
  'ApiAddUpdateSizeTiers',
  'ApiGetProductList',
  'ApiAddUpdateProduct',
  'ApiRemoveSingleProduct',
  'ApiAddUpdateProductOrdering',
  'ApiGetProductListTiers',
  'ApiAddUpdateProductTiers',
  'ApiRemoveSingleProductTiers',
  'ApiAddUpdateProductOrderingTiers',
  'ApiGetProductListSupplement',
  'ApiAddUpdateProductSupplement',
  'ApiRemoveSupplement',
  'ApiAddUpdateProductOrderingSupplement',
  'ApiGetPromotionsList',
  'ApiAddUpdatePromotion',
  'ApiGetProvidersAndNatures',
  'ApiAddNewTypedProduct',
  'ApiAddNewInventoryProduct',
  'ApiAddNewProductPricing',
  'ApiAddProductRecipes',
  'ApiGetInboundGammes',
  'ApiGetInboundProducts',
  'ApiGetProductPricesList',
  'ApiAddProductPrice',
  'ApiAddUpdateProductPrice',
  'ApiRemoveProductPrice',
  'ApiGetProductPrice',
  'ApiUpdateProductPricesOrdering',
  'ApiGetProductPricesListTiers',
  'ApiAddProductPriceTiers',
  'ApiAddUpdateProductPriceTiers',
  'ApiRemoveProductPriceTiers',
  'ApiUpdateProductPricesOrderingTiers',
  'ApiGetProductPricesListSupplement',
  'ApiAddProductPriceSupplement',
  'ApiAddUpdateProductPriceSupplement',
  'ApiRemoveProductPriceSupplement',
  'ApiUpdateProductPricesOrderingSupplement',
  'ApiGetHistoryStocks',
  'ApiGetHistoryStocksDetails',
  'ApiGetOpeningStocks',
  'ApiGetChartOpeningStocks',
  'ApiGetPriceChart',
  'ApiGetCaisseDetails',
  'ApiGetCaisseLogs',
  'ApiGetCaisseBillets',
  'ApiGetBilletOperations',
  'ApiGetOperationCaisse',
  'ApiUpdateOperationCaisse',
  'ApiUpdateAccusedCaisse',
  'ApiGetOpeningCaisses',
  'ApiGetChartOpeningCaisses',
  'ApiGetClosedCaissesByMagasin',
  'ApiGetClosedCaisses',
  'ApiGetDeviceInfo',
  'ApiGetCommands',
  'ApiGetCaisseCommands',
  'ApiGetClientCommands',
  'ApiGetCommandsLine',
  'ApiGetCommandOperations',
  'ApiValidateCommand',
  'ApiGetCommandInvoice',
  'ApiAddOperation',
  'ApiGetInvoiceTemplates',
  'ApiAddInvoiceTemplate',
  'ApiDeleteInvoiceTemplate',
  'ApiAddInvoiceManual',
  'ApiGetInvoiceManual',
  'ApiDeleteInvoiceManual',
  'ApiGetOperationTypes',
  'ApiGetProductsInbound',
  'ApiGetRecapOperations',
  'ApiGetBalanceSheet',
  'ApiGetGammes',
  'ApiExportChart',
  'ApiGetLiveChartData',
  'ApiGetPointOfSellChartData',
  'ApiGetContibutionChartData',
  'ApiGetTurnoverChartData',
  'ApiGetTurnoverMarginChartData',
  'ApiGetStockChartData',
  'ApiGetSalesChartData',
  'ApiGetHomeQuickChartData',
  'ApiGetMarginOrders',
  'ApiGetTurnoverByDate',
  'ApiGetProductsSemiFini',
  'ApiGetProductsSemiFiniDetails',
  'ApiAddProductsSemiFini',
  'ApiUpdateProductsSemiFini',
  'ApiRemoveProductsSemiFini',
  'ApiGetForms',
  'ApiDisableForm',
  'ApiGetFormsColumns',
  'ApiGetFormsLeads',
  'ApiAddLead',
  'ApiValidateLead',
  'ApiDeleteLead',
  'ApiLinkLeadColumn',
  'ApiGetAssignerColumns',
  'ApiAddTemplateForm',
  'ApiGetTemplateFormData',
  'ApiGetUserNotification',
  'ApiSetViewedUserNotification',
  'ApiGetCentralPurchasing',
  'ApiGetLabs',
  'ApiAddLab',
  'ApiGetLab',
  'ApiDeleteLab',
  'ApiGetPeriods',
  'ApiGetPlannings',
  'ApiAddPlannings',
  'ApiAddLabProductStore',
  'ApiGetLabProductStore',
  'ApiGetLabPlannings',
  'ApiGetLabPlanningDetails',
  'ApiGetStockOperationTimeLine',
  'ApiGetEntityStatus',
  'ApiGetProductStatus',
  'ApiSetProductInventory',
  'ApiAddOperations',
  'ApiGetCommandsBy',
  'ApiAddShippingInfo',
  'ApiReserveCommand',
  'ApiGetShipingInitData',
  'ApiGetShippingCommands',
  'ApiGetkanbanShippingCommands',
  'ApiGetInvoices',
  'ApiGetNextInvoiceId',
  'ApiGetProductPrcpl',
  'ApiGetProductTiers',
  'ApiGetProductSupplement',
  'ApiGetCountriesList',
  'ApiGetTransportCompany',
  'ApiAddTransportCompany',
  'ApiDeleteTransportCompany',
  'ApiGetLeads',
  'ApiGetKanbanLeads',
  'ApiUpdateCommand',
  'ApiInsertCommand',
  'ApiUpdateProfile',
  'ApiGetTemplates',
  'ApiGetProjectByForms',
  'ApiGetProject',
  'ApiAddTemplateHtml',
  'ApiGetTemplateHtml',
  'ApiDeleteTemplateHtml',
  'ApiDuplicateTemplateHtml',
  'ApiSortCategories',
  'ApiGetSynchronizationStatus',
  'ApiGetBrands',
  'ApiDeleteBrand',
  'ApiAddBrand',
  'ApiUpdateBrand',
  'ApiGetSuppliers',
  'ApiDeleteSupplier',
  'ApiAddSupplier',
  'ApiUpdateSupplier',
  'ApiSearchTickets',
  'ApiGetAdditionalInfoNature',
  'ApiGetAdditionalInfoType',
  'ApiSortAdditionalInfoType',
  'ApiAddUpdateAdditionalInfoType',
  'ApiRemoveAdditionalInfoType',
  'ApiRemoveAdditionalInfoNature',
  'ApiAddUpdateAdditionalInfoNature',
  'ApiSortAdditionalInfoNature',
  'ApiGetAdditionalInfoPaperSize',
  'ApiGetSingleAdditionalInfoType',
  'ApiGetInstructions',
  'ApiAddUpdateInstructions',
  'ApiRemoveInstructions',
  'ApiGetPaymentMethos',
  'ApiCheckBuilderName',
  'ApiGetCurrencies',
  'ApiGetCommandStates',
]

/**
 * Object.entries keeps the table's own order, which the expected lists of the last test rely on.
 * The cast widens the routes to one CallRoute type, so their differing argument tuples can be
 * searched alike.
 */
const routes = Object.entries(API_ROUTES) as [string, CallRoute][]
/**
 * Edit counts as a read here: ApiEditClient must fetch, while ApiUpdateClient must use a verb
 * other than GET. The match is on the prefix alone, so ApiGetkanbanShippingCommands passes despite
 * its lower-case letter.
 */
const READ = /^Api(Get|Edit|Search|Check)/
// Names that do not say what the call does: a write named as a read, and two reads named otherwise.
const WRITES_NAMED_AS_READS = new Set(['ApiGetV2UpdatePrice'])
/**
 * Neither name matches the pattern above; without this set the verb test would demand that both
 * avoid GET.
 */
const READS_NAMED_OTHERWISE = new Set(['ApiFileLoader', 'ApiUnsyncedEntitiesList'])
/**
 * ApiGetV2UpdatePrice matches the pattern but is taken out again by the second set, so it is held
 * to the rule for writes.
 */
const isRead = (name: string) =>
  READS_NAMED_OTHERWISE.has(name) || (READ.test(name) && !WRITES_NAMED_AS_READS.has(name))
/**
 * These are the three kinds that placeOf sends to the body when no place is declared. A form is
 * left out, because it has a place of its own.
 */
const isStructured = (arg: Arg) => arg.kind === 'record' || arg.kind === 'list' || arg.kind === 'filter'
/**
 * Dropping empty pieces removes the one before the leading slash: "/chart-exports/{kind}" gives
 * "chart-exports" and "{kind}".
 */
const segments = (path: string) => path.split('/').filter(Boolean)
/**
 * The whole segment has to be a single placeholder, "{store.id}" included. One that mixes text
 * with a placeholder counts as plain text, and then fails the kebab-case pattern below.
 */
const isPlaceholder = (segment: string) => /^\{[^}]+\}$/.test(segment)

/** Two templates that one address could match: same length, and every segment equal or a placeholder. */
function overlap(a: string, b: string): boolean {
  const [left, right] = [segments(a), segments(b)]
  // The length comparison comes first so that right[index] exists for each segment of left.
  // "/a/{id}" and "/a/b" overlap, since "{id}" could be "b"; "/{x}/b" and "/a/{y}" overlap too, as
  // both match "/a/b"; "/a/{id}" and "/a/{id}/c" do not, with 2 segments against 3.
  return (
    left.length === right.length &&
    left.every(
      (segment, index) => segment === right[index] || isPlaceholder(segment) || isPlaceholder(right[index]),
    )
  )
}

describe('the REST table', () => {
  it('holds exactly the calls of the back end, in its order', () => {
    // Guards the list itself: a name removed from both the list and the table would still pass the
    // comparison on the next line. Adding a call means changing this number as well.
    expect(CALL_NAMES).toHaveLength(295)
    // Array equality is sensitive to order, so a call moved within the table fails just as a
    // missing or extra one does.
    expect(Object.keys(API_ROUTES)).toEqual(CALL_NAMES)
  })

  it('gives no two calls one verb and one address', () => {
    // Slicing from index + 1 compares each pair once and no route with itself. The same address
    // under two different verbs is allowed.
    const clashes = routes.flatMap(([name, route], index) =>
      routes
        .slice(index + 1)
        .filter(([, other]) => other.verb === route.verb && overlap(other.path, route.path))
        .map(([other]) => `${name} / ${other}`),
    )
    // Comparing with an empty list, not a count, makes a failure print the names of the clashing
    // calls.
    expect(clashes).toEqual([])
  })

  it('writes paths as kebab-case nouns whose placeholders name arguments or their members', () => {
    for (const [name, route] of routes) {
      // Lower-case words joined by single hyphens pass, as "chart-exports" does; "chartExports"
      // fails, and "v2" is the one segment that may hold a digit.
      for (const segment of segments(route.path))
        if (!isPlaceholder(segment)) expect(segment, name).toMatch(/^(v2|[a-z]+(-[a-z]+)*)$/)
      for (const placeholder of pathNames(route.path)) {
        // "{store.id}" splits into the argument "store" and its member "id"; a plain "{kind}"
        // leaves member undefined.
        const [argName, member] = placeholder.split('.')
        const arg = route.args.find((candidate) => candidate.name === argName)
        expect(arg, `${name} {${placeholder}}`).toBeDefined()
        // buildRequest reads a member from the argument's value, hence the record. It throws
        // ApiArgumentError when a path value is null, undefined or empty, so an optional argument
        // named in the path needs a fallback to stand in.
        if (member !== undefined) expect(arg?.kind, name).toBe('record')
        else if (arg?.optional) expect(arg.fallback, name).toBeDefined()
      }
    }
  })

  it('reads with scalar arguments by GET and with a record or a list by POST', () => {
    // The chart export is an address for the web view, opened with GET whatever it carries.
    for (const [name, route] of routes.filter(([, candidate]) => !candidate.addressOnly)) {
      // One structured argument is enough to turn a read into a POST, because it travels in the
      // body. For other calls any verb but GET will do.
      if (isRead(name)) expect(route.verb, name).toBe(route.args.some(isStructured) ? 'POST' : 'GET')
      else expect(route.verb, name).not.toBe('GET')
    }
  })

  it('puts ids in the path and records and lists in the body', () => {
    for (const [name, route] of routes) {
      for (const arg of route.args) {
        // buildRequest asks the same function, so this is the place really used. An id whose name
        // matches no placeholder falls through to the query, which is how a misspelt placeholder
        // is caught here.
        const place = placeOf(arg, route.path)
        // A few ids are optional (the signed-in user's own) or several joined with ",": those ride in the query.
        if ((arg.kind === 'id' || arg.kind === 'entity') && !arg.optional && !arg.name.endsWith('Ids'))
          expect(place, `${name} ${arg.name}`).toBe('path')
        // The chart export declares the query as its record's place, since an address opened by
        // the web view has no body.
        if (isStructured(arg) && !route.addressOnly) expect(place, `${name} ${arg.name}`).toBe('body')
      }
    }
  })

  it('sends the bodies that can carry withoutLoader as JSON', () => {
    for (const name of ['ApiUpdateCommand', 'ApiCheckBuilderName'] as const) {
      const route: CallRoute = API_ROUTES[name]
      // buildRequest sends a lone body argument as the body itself, leaving withoutLoader at its
      // top level. With two, each would be nested under its own name and the flag would sit one
      // level deeper.
      expect(route.args.filter((arg) => placeOf(arg, route.path) === 'body')).toHaveLength(1)
    }
  })

  it('marks the unusual calls and no others', () => {
    // Names come back in table order, so the expected lists below must follow it too.
    const withFlag = (test: (route: CallRoute) => boolean) =>
      routes.filter(([, route]) => test(route)).map(([name]) => name)
    expect(withFlag((route) => route.binary)).toEqual(['ApiFileLoader', 'ApiGetCommandInvoice'])
    // Address-only routes are exempt from the verb and body rules above; pinning the list keeps
    // another route from slipping past them by gaining the flag.
    expect(withFlag((route) => route.addressOnly)).toEqual(['ApiExportChart'])
    expect(withFlag((route) => route.args.some((arg) => arg.kind === 'form'))).toEqual(['ApiUploadFile'])
    // The entity kind makes buildRequest split "12?entityTypeTag=lab" into 12 for the path and the
    // tag for the query. Declared as a plain id, the whole text would be encoded into the path
    // segment, question mark included.
    expect(withFlag((route) => route.args.some((arg) => arg.kind === 'entity'))).toEqual([
      'ApiGetOpeningStocks',
    ])
  })
})
