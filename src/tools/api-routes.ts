// The REST table: every named call of the back end, with its verb, its path and where each argument
// travels. The named functions (api.ts), the sample back end and docs/api.md are all built from it, so
// adapting the application to another back end means editing this table alone.
//
// Rules kept throughout: plural kebab-case nouns; ids in the path; a read whose arguments are scalars
// is a GET with a query; a record or list argument travels as the JSON body (POST for such reads,
// under ".../searches" or a noun of its own); `withoutLoader` can only ride in a JSON body.
import {
  del,
  entity,
  filter,
  flag,
  form,
  get,
  getFile,
  id,
  list,
  num,
  optional,
  patch,
  post,
  put,
  queryText,
  record,
  text,
  withAnswer,
  type Id,
} from './api-route-types'
import * as answers from './api-answers'
import { CHART_EXPORT_ROUTE } from './api-export-route'

/**
 * Body of `ApiLoginUser`, the one route that takes this type. It goes out with a POST to
 * `/sessions` and has no placeholder in the path, so neither value becomes part of a URL, as the
 * scalar arguments of a GET do. Both fields are required, so a caller has to hold the two strings
 * before it can make the call. The counterpart `ApiGetAuthInfo` takes no argument at all: the
 * request for the signed-in user repeats nothing from this record.
 */
export interface Credentials {
  /**
   * Plain string with no constraint beyond its type: an empty or badly formed address compiles
   * just as well as a good one, so a form that wants to reject such input has to do it before it
   * builds the record. The field name is also the JSON key of the sign-in body, so renaming it
   * changes what is sent to `/sessions` as well as the code that fills it in.
   */
  email: string
  /**
   * Travels beside `email` in the same JSON body. As with that field, the type accepts the empty
   * string. Keep it out of any route whose arguments are scalars on a GET, because those end up in
   * the query, and a query is part of the URL that browsers and servers commonly record.
   */
  password: string
}

/** The page-builder name check and the lead comment carry this flag to stay silent. */
export interface SilentBody {
  /**
   * Optional, so a caller that wants the ordinary behaviour simply leaves it out. Leaving it out
   * and setting it to `undefined` give the same request, since JSON serialisation drops undefined
   * properties; `false` is different in that the key is really written to the body. The field
   * belongs to the body record and is not an argument of a route, so adding it to a call means
   * giving that call a record type that extends this interface, and a verb that carries a body.
   */
  withoutLoader?: boolean
}

/**
 * Body of `ApiCheckBuilderName`. The check needs a single scalar, which by the table's rules would
 * make it a GET with a query; it is a POST to `/builder-names/checks` because the inherited flag
 * needs a JSON body. Turning the route into a GET would leave the flag nowhere to go. Through
 * `extends` the flag sits at the same level as the name and not in a nested object, for example `{
 * name: 'spring-offer', withoutLoader: true }`.
 */
export interface BuilderNameCheck extends SilentBody {
  /**
   * The name to be checked, and the one required field: `{ name: 'spring-offer' }` is a complete
   * body, while a record holding the flag alone does not compile. Here the name travels in the
   * body, so it needs no place in the URL. `ApiGetTemplateHtml` differs, as its `name` argument
   * fills the `{name}` placeholder of `/builder-templates/{name}`.
   */
  name: string
}

/** A corrected float of a register day. */
export interface FloatSave {
  /**
   * The amount as a number, unlike the amounts of `AccusedDeclaration`, which are text; the two
   * records cannot share a formatting step. It must be finite: `NaN` and `Infinity` satisfy the
   * type, but JSON has no form for them and serialisation writes `null`. A caller that parses an
   * input field should therefore test the result first, since `Number('12,5')` gives `NaN` and the
   * body would then hold `"total": null`. Note also that `Number('')` gives 0, so an empty field
   * would read as a float of zero.
   */
  total: number
  /**
   * Tells which float of the register is meant. The path `/caisses/{caisseId}/floats` names the
   * register alone, so without this tag a save would hold an amount and no sign of what it belongs
   * to. The matching read, `ApiGetOperationCaisse`, uses the same path and takes the tag as a
   * separate `typeTag` argument; the write moves it into the body. A screen that reads a float and
   * then saves a correction has to use the same tag in both calls. The type is an open string, so
   * a mistyped tag is not caught at compile time.
   */
  typeTag: string
}

/** The amounts a cashier declared per payment mode, each as text, and the comment. */
export interface AccusedDeclaration {
  /**
   * One entry per payment mode, with `tag` naming the mode and `montant` its declared amount.
   * Keeping the amount as text preserves what was entered: `'120.50'` stays `'120.50'`, while the
   * number 120.50 would be serialised as `120.5`. A numeric total has to be converted before it is
   * put here, or the code does not compile. The type allows an empty list and does not stop the
   * same tag from appearing twice, so code that builds the list should gather its amounts by tag
   * first. The register itself is not in the record: `ApiUpdateAccusedCaisse` takes `caisseId`
   * separately and puts it in the path.
   */
  modes: { tag: string; montant: string }[]
  /**
   * One comment for the whole declaration, not one per payment mode, which is why it stands beside
   * `modes` and not inside its entries. The field is required: a cashier who writes nothing is
   * represented by an empty string, and leaving the key out does not compile. A declaration of two
   * modes without a remark thus has the form `{ modes: [{ tag: 'a', montant: '120.50' }, { tag:
   * 'b', montant: '80' }], commentaire: '' }`.
   */
  commentaire: string
}

export type { ChartExportRequest } from './api-export-route'

/** The stores (none for all of them) and the two ends of the period of a dashboard chart. */
export interface ChartRequest {
  /**
   * An empty list widens the request to all stores; it does not ask for nothing. Code that narrows
   * a selection must watch for this: if removing the last chosen store leaves `[]`, the chart
   * covers every store again. The list is also the reason these chart reads are POSTs to
   * `.../searches`, although they change nothing. `readonly` lets a caller pass a frozen or shared
   * selection without a copy, and keeps code that receives a `ChartRequest` from pushing to or
   * sorting the caller's array.
   */
  entityIdList: readonly Id[]
  /**
   * Start of the period, as text. The six routes typed with `ChartRequest` (contribution,
   * turnover, turnover margin, stock, sales and home quick charts) share this form, so one period
   * picker can serve them all. Its value cannot be handed to `ApiGetTurnoverByDate`, whose `from`
   * and `to` are declared with `num`; `ApiGetMarginOrders`, `ApiGetBalanceSheet` and
   * `ApiGetClosedCaisses` do take text. Check the declaration of a route before reusing a period
   * between calls, because the argument names are the same in both forms.
   */
  from: string
  /**
   * End of the period, in the same text form as `from`. Both ends are required, so the type has no
   * open period: a chart "from this day on" still needs an explicit end. Nothing in the type
   * compares the two, and a period whose end lies before its start compiles, so the order has to
   * be ensured where the dates are chosen. `ApiGetPointOfSellChartData` is declared with a bare
   * `record('request')`, so a change to the fields here is not tied to that route by this type.
   */
  to: string
}

/**
 * Arguments meet placeholders by name, not position: `ApiGetHistoryStocks` lists `offset` first,
 * though its path holds only `{entityId}`. A renamed argument therefore needs the same rename in
 * the path. A dotted placeholder reads a field of a record: `ApiUpdateClient` with `{ id: 7 }`
 * goes to `/clients/7`, so that record must already have its id. The second argument of `optional`
 * is the fallback: `ApiUploadFile` without a folder still fills its path, as
 * `/folders/unknown/files`. Similar calls can differ in argument order, as `page` does between
 * `ApiGetCommands` and `ApiGetCaisseCommands`. `as const` makes the entries read-only.
 */
export const API_ROUTES = {
  // Sign-in
  ApiLoginUser: withAnswer(post('/sessions', record<Credentials>('credentials')), answers.signIn),
  ApiGetAuthInfo: withAnswer(get('/sessions/current'), answers.signedInUser),

  // Clients
  ApiGetClientQueue: post('/client-queues/searches', record('filter')),
  ApiAddClientQueue: put('/client-queues', record('queue')),
  ApiGetClients: withAnswer(
    get('/client-pages', text('keyword'), optional(num('offset'))),
    answers.clientPage,
  ),
  ApiGetClientProfile: get('/clients/{clientId}/profile', id('clientId')),
  ApiDeleteClient: del('/clients/{clientId}', id('clientId')),
  ApiToggleBlockClient: patch('/clients/{clientId}/blocking', id('clientId')),
  ApiGetClientList: withAnswer(get('/clients'), answers.clientList),
  ApiAddNewClient: post('/clients', record('client')),
  ApiEditClient: get('/clients/{clientId}', id('clientId')),
  ApiUpdateClient: put('/clients/{client.id}', record('client')),

  // Files
  ApiUploadFile: withAnswer(
    post('/folders/{folder}/files', form('file'), optional(text('folder'), 'unknown')),
    answers.uploadedFile,
  ),
  ApiFileLoader: getFile('/files/{fileId}', id('fileId')),

  // Stores
  ApiGetStoresList: withAnswer(get('/stores'), answers.places),
  ApiAddNewStore: post('/stores', record('store')),
  ApiEditStore: get('/stores/{storeId}', id('storeId')),
  ApiUpdateStore: put('/stores/{store.id}', record('store')),
  ApiDeleteStore: del('/entities/{entityId}', id('entityId')),
  ApiGetRatingDetails: withAnswer(get('/entities/{entityId}/ratings', id('entityId')), answers.ratingDetails),

  // Staff users
  ApiGetUsersList: withAnswer(get('/users'), answers.idRecords),
  ApiGetFilteredUsersList: post('/users/searches', list<Id>('userIds')),
  ApiGetUsersRoles: withAnswer(get('/roles'), answers.idRecords),
  ApiGetUserInfo: get('/users/{userId}', id('userId')),
  ApiEditUser: get('/users/{userId}/form', id('userId')),
  ApiAddNewUser: post('/users', record('user')),
  ApiUpdateUser: put('/users/{userId}', id('userId'), record('user')),
  ApiDeleteUserCaissier: del('/cashiers/{cashierId}', id('cashierId')),
  ApiUpdateUserStore: patch('/users/{userId}/stores/{storeId}', id('userId'), id('storeId')),
  ApiGetUserChart: get('/users/{userId}/charts', id('userId'), text('periodCode')),

  // Company settings and online-shop connection
  ApiGetEntrepriseConfig: withAnswer(get('/entreprise-configs/{tag}', text('tag')), answers.entrepriseConfig),
  ApiGetEntreprise: withAnswer(get('/entreprises/current'), answers.entreprise),
  ApiUpdateEntreprise: put('/entreprises/current', record('entreprise')),
  ApiGetExternalApiInfo: get('/external-api-infos/current'),
  ApiGetInternalApiInfo: get('/internal-api-infos/current'),
  ApiUpdateInternalApiInfo: put('/internal-api-infos/current', record('info')),
  ApiUpdateExternalApiInfo: put('/external-api-infos/current', record('info')),
  ApiImportExternalApiProducts: post('/external-api-imports/products'),
  ApiImportExternalApiCommands: post('/external-api-imports/commands'),

  // Primary families of the three-kind catalogue
  ApiGetPrincipalFamilyList: withAnswer(get('/principal-families'), answers.idRecords),
  ApiGetSinglePrincipalFamily: get('/principal-families/{familyId}', id('familyId')),
  ApiRemoveSinglePrincipalFamily: del('/principal-families/{familyId}', id('familyId')),
  ApiAddNewPrincipalFamily: post('/principal-families', record('family')),
  ApiAddUpdatePrincipalFamily: put('/principal-families/{familyId}', id('familyId'), record('family')),
  ApiAddUpdatePrincipalFamilyOrdering: put('/principal-family-orderings', record('ordering')),

  // Second-generation catalogue and product matcher
  ApiAddCategory: post('/v2/categories', record('category')),
  ApiUpdateCategory: put('/v2/categories/{categoryId}', id('categoryId'), record('category')),
  ApiDeleteCategory: del('/v2/categories/{categoryId}', id('categoryId')),
  ApiGetToUpdateProduct: get('/v2/products/{productId}/form-choices', id('productId')),
  ApiGetToCreateProduct: get('/v2/product-form-choices'),
  ApiSearchV2Product: withAnswer(
    get('/v2/product-searches', text('keyword'), text('productType'), text('currencyTag')),
    answers.v2ProductSearch,
  ),
  ApiAddProduct: post('/v2/products', record('product')),
  ApiUpdateProduct: put('/v2/products/{productId}', id('productId'), record('product')),
  ApiDeleteNewProduct: del('/v2/products/{productId}', id('productId')),
  ApiGetExternalProductList: get('/external-products', num('page'), num('perPage'), text('search')),
  ApiGetV2UpdatePrice: put('/v2/price-links', list('links')),
  ApiGetV2ProductList: withAnswer(post('/v2/products/searches', record('query')), answers.v2ProductPage),
  ApiGetV2PriceList: post('/v2/prices/searches', record('query')),
  ApiGetV2CategoryList: withAnswer(
    post('/v2/categories/searches', optional(record('query'), {})),
    answers.v2Categories,
  ),

  // Online-shop slider and synchronisation
  ApiGetSliderList: post('/sliders/searches', record('query')),
  ApiAddSlider: put('/sliders', record('sliders')),
  ApiGetSliderTags: get('/slider-tags'),
  ApiUnsyncedEntitiesList: get('/unsynced-entities'),
  ApiSyncEntitiesByIdList: post('/entity-synchronisations', record('request')),

  // Primary categories
  ApiGetPrincipalCategoryList: withAnswer(get('/principal-categories'), answers.idRecords),
  ApiAddNewPrincipalCategory: post('/principal-categories', record('category')),
  ApiGetSinglePrincipalCategory: get('/principal-categories/{categoryId}', id('categoryId')),
  ApiRemoveSinglePrincipalCategory: del('/principal-categories/{categoryId}', id('categoryId')),
  ApiAddUpdatePrincipalCategory: put(
    '/principal-categories/{categoryId}',
    id('categoryId'),
    record('category'),
  ),
  ApiAddUpdatePrincipalCategoryOrdering: put('/principal-category-orderings', record('ordering')),

  // Secondary (tiers) families and categories
  ApiGetTiersFamilyList: withAnswer(get('/tiers-families'), answers.idRecords),
  ApiGetTiersCategoryList: withAnswer(get('/tiers-categories'), answers.idRecords),
  ApiAddNewTiersFamily: post('/tiers-families', record('family')),
  ApiAddNewTiersCategory: post('/tiers-categories', record('category')),
  ApiRemoveSingleTiersFamily: del('/tiers-families/{familyId}', id('familyId')),
  ApiRemoveSingleTiersCategory: del('/tiers-categories/{categoryId}', id('categoryId')),
  ApiGetSingleTiersFamily: get('/tiers-families/{familyId}', id('familyId')),
  ApiGetSingleTiersCategory: get('/tiers-categories/{categoryId}', id('categoryId')),
  ApiAddUpdateTiersFamily: put('/tiers-families/{familyId}', id('familyId'), record('family')),
  ApiAddUpdateTiersCategory: put('/tiers-categories/{categoryId}', id('categoryId'), record('category')),
  ApiAddUpdateTiersFamilyOrdering: put('/tiers-family-orderings', record('ordering')),
  ApiAddUpdateTiersCategoryOrdering: put('/tiers-category-orderings', record('ordering')),

  // Supplement families
  ApiGetSupplementFamilyList: withAnswer(get('/supplement-families'), answers.idRecords),
  ApiAddNewSupplementFamily: post('/supplement-families', record('family')),
  ApiRemoveSingleSupplementFamily: del('/supplement-families/{familyId}', id('familyId')),
  ApiGetSingleSupplementFamily: get('/supplement-families/{familyId}', id('familyId')),
  ApiAddUpdateSupplementFamily: put('/supplement-families/{familyId}', id('familyId'), record('family')),
  ApiAddUpdateSupplementFamilyOrdering: put('/supplement-family-orderings', record('ordering')),

  // Product search, products of a category and recipes
  ApiSearchProduct: withAnswer(get('/product-searches', text('keyword')), answers.productSearch),
  ApiGetPricesPrincipalByGamme: withAnswer(
    get('/principal-categories/{categoryId}/products', id('categoryId')),
    answers.gammeProducts,
  ),
  ApiGetSelectedRecipe: withAnswer(get('/recipes/{productId}', id('productId')), answers.recipe),
  ApiGetV2RecipeList: post('/v2/recipes/searches', optional(record('query'), {})),
  ApiGetProductLists: get('/recipe-components'),
  ApiAddProductToRecipe: post('/recipe-lines', record('line')),
  ApiAddV2ProductToRecipe: post('/v2/recipe-lines', record('line')),
  ApiGetPricesTiersByGamme: withAnswer(
    get('/tiers-categories/{categoryId}/products', id('categoryId')),
    answers.gammeProducts,
  ),
  ApiGetPricesSupplementByGamme: withAnswer(
    get('/supplement-categories/{categoryId}/products', id('categoryId')),
    answers.gammeProducts,
  ),

  // Order discounts
  ApiGetDiscountList: withAnswer(get('/discounts'), answers.discounts),
  ApiAddNewDiscount: post('/discounts', record('discount')),
  ApiUpdateDiscount: put('/discounts/{discount.id}', record('discount')),
  ApiRemoveDiscount: del('/discounts/{discountId}', id('discountId')),

  // Notification subscriptions
  ApiGetNotificationTypes: withAnswer(get('/notification-types'), answers.idRecords),
  ApiToggleNotifications: patch('/notification-subscriptions', record('subscription')),

  // Recipe lines
  ApiRemoveRecipeProduct: del('/recipe-lines/{lineId}', id('lineId')),
  ApiRemoveV2RecipeProduct: del('/v2/recipe-lines/{lineId}', id('lineId')),

  // Product types and sizes
  ApiGetTypeList: withAnswer(get('/principal-types'), answers.idRecords),
  ApiGetSizeList: withAnswer(get('/principal-sizes'), answers.idRecords),
  ApiAddNewType: post('/principal-types', record('type')),
  ApiAddNewSize: post('/principal-sizes', record('size')),
  ApiRemoveSingleType: del('/principal-types/{typeId}', id('typeId')),
  ApiRemoveSingleSize: del('/principal-sizes/{sizeId}', id('sizeId')),
  ApiAddUpdateType: put('/principal-types/{typeId}', id('typeId'), record('type')),
  ApiAddUpdateSize: put('/principal-sizes/{sizeId}', id('sizeId'), record('size')),
  ApiGetTypeListTiers: withAnswer(get('/tiers-types'), answers.idRecords),
  ApiGetSizeListTiers: withAnswer(get('/tiers-sizes'), answers.idRecords),
  ApiAddNewTypeTiers: post('/tiers-types', record('type')),
  ApiAddNewSizeTiers: post('/tiers-sizes', record('size')),
  ApiRemoveSingleTypeTiers: del('/tiers-types/{typeId}', id('typeId')),
  ApiRemoveSingleSizeTiers: del('/tiers-sizes/{sizeId}', id('sizeId')),
  ApiAddUpdateTypeTiers: put('/tiers-types/{typeId}', id('typeId'), record('type')),
  ApiAddUpdateSizeTiers: put('/tiers-sizes/{sizeId}', id('sizeId'), record('size')),

  // Products of the three kinds and their order; the category selection is one id or several joined with ","
  ApiGetProductList: withAnswer(get('/principal-products', id('categoryIds')), answers.idRecords),
  ApiAddUpdateProduct: post('/principal-products', record('product')),
  ApiRemoveSingleProduct: del('/principal-products/{productId}', id('productId')),
  ApiAddUpdateProductOrdering: put('/principal-product-orderings', record('ordering')),
  ApiGetProductListTiers: withAnswer(get('/tiers-products', id('categoryIds')), answers.idRecords),
  ApiAddUpdateProductTiers: post('/tiers-products', record('product')),
  ApiRemoveSingleProductTiers: del('/tiers-products/{productId}', id('productId')),
  ApiAddUpdateProductOrderingTiers: put('/tiers-product-orderings', record('ordering')),
  ApiGetProductListSupplement: withAnswer(
    get('/supplement-families/{familyId}/products', id('familyId')),
    answers.idRecords,
  ),
  ApiAddUpdateProductSupplement: post('/supplement-products', record('product')),
  ApiRemoveSupplement: del('/supplement-products/{productId}', id('productId')),
  ApiAddUpdateProductOrderingSupplement: put('/supplement-product-orderings', record('ordering')),

  // Promotions
  ApiGetPromotionsList: get('/principal-categories/{categoryId}/promotions', id('categoryId')),
  ApiAddUpdatePromotion: put('/principal-prices/{priceId}/promotion', id('priceId'), record('promotion')),

  // New primary product with its inventory product, prices and recipe
  ApiGetProvidersAndNatures: get('/inventory-product-choices'),
  ApiAddNewTypedProduct: post('/typed-products', record('product')),
  ApiAddNewInventoryProduct: post('/inventory-products', record('product')),
  ApiAddNewProductPricing: post('/product-pricings', record('pricing')),
  ApiAddProductRecipes: post('/product-recipes', record('line')),

  // Inbound products
  ApiGetInboundGammes: withAnswer(get('/inbound-gammes'), answers.records),
  ApiGetInboundProducts: withAnswer(post('/inbound-products/searches', record('filter')), answers.records),

  // Product prices of the three kinds and their order
  ApiGetProductPricesList: withAnswer(
    get('/principal-products/{productId}/prices', id('productId')),
    answers.priceLists,
  ),
  ApiAddProductPrice: post('/principal-prices', record('price')),
  ApiAddUpdateProductPrice: put('/principal-prices/{price.id}', record('price')),
  ApiRemoveProductPrice: del('/principal-prices/{priceId}', id('priceId')),
  ApiGetProductPrice: get('/principal-prices/{priceId}', id('priceId')),
  ApiUpdateProductPricesOrdering: put('/principal-price-orderings', record('ordering')),
  ApiGetProductPricesListTiers: withAnswer(
    get('/tiers-products/{productId}/prices', id('productId')),
    answers.priceLists,
  ),
  ApiAddProductPriceTiers: post('/tiers-prices', record('price')),
  ApiAddUpdateProductPriceTiers: put('/tiers-prices/{price.id}', record('price')),
  ApiRemoveProductPriceTiers: del('/tiers-prices/{priceId}', id('priceId')),
  ApiUpdateProductPricesOrderingTiers: put('/tiers-price-orderings', record('ordering')),
  ApiGetProductPricesListSupplement: withAnswer(
    get('/supplement-products/{productId}/prices', id('productId')),
    answers.priceLists,
  ),
  ApiAddProductPriceSupplement: post('/supplement-prices', record('price')),
  ApiAddUpdateProductPriceSupplement: put('/supplement-prices/{price.id}', record('price')),
  ApiRemoveProductPriceSupplement: del('/supplement-prices/{priceId}', id('priceId')),
  ApiUpdateProductPricesOrderingSupplement: put('/supplement-price-orderings', record('ordering')),

  // Stock days; the tag is the entity's kind ("magasin", "lab", "central_achat", or "---"). The opening
  // stocks take an `EntityRef` or a bare id: the REST layer splits the reference, and its tag stands in
  // for an empty tag argument.
  ApiGetHistoryStocks: withAnswer(
    get('/entities/{entityId}/stock-days', num('offset'), id('entityId'), text('entityTypeTag')),
    answers.stockDays,
  ),
  ApiGetHistoryStocksDetails: withAnswer(
    get('/calendar-days/{calendarDayId}/stores/{storeId}/caisses', id('calendarDayId'), id('storeId')),
    answers.caisses,
  ),
  ApiGetOpeningStocks: withAnswer(
    get('/entities/{entity}/opening-stocks', entity('entity'), text('entityTypeTag')),
    answers.stockDays,
  ),
  ApiGetChartOpeningStocks: withAnswer(
    get('/entities/{entityId}/stock-charts', id('entityId'), text('periodCode')),
    answers.chartPoints,
  ),
  ApiGetPriceChart: post('/principal-prices/{priceId}/charts', id('priceId'), record('period')),

  // Cash registers
  ApiGetCaisseDetails: withAnswer(get('/caisses/{caisseId}', id('caisseId')), answers.caisseDetail),
  ApiGetCaisseLogs: withAnswer(get('/caisses/{caisseId}/logs', id('caisseId')), answers.caisseJournal),
  ApiGetCaisseBillets: withAnswer(get('/caisses/{caisseId}/billets', id('caisseId')), answers.billetCounts),
  ApiGetBilletOperations: withAnswer(
    post('/billet-operations/searches', list<Id>('caisseIds')),
    answers.billetCounts,
  ),
  ApiGetOperationCaisse: withAnswer(
    get('/caisses/{caisseId}/floats', id('caisseId'), text('typeTag')),
    answers.operationCaisse,
  ),
  ApiUpdateOperationCaisse: put('/caisses/{caisseId}/floats', id('caisseId'), record<FloatSave>('float')),
  ApiUpdateAccusedCaisse: put(
    '/caisses/{caisseId}/declarations',
    id('caisseId'),
    record<AccusedDeclaration>('declaration'),
  ),
  ApiGetOpeningCaisses: withAnswer(get('/stores/{storeId}/opening-caisses', id('storeId')), answers.caisses),
  ApiGetChartOpeningCaisses: withAnswer(
    get('/stores/{storeId}/caisse-charts', id('storeId'), text('periodCode')),
    answers.chartPoints,
  ),
  ApiGetClosedCaissesByMagasin: withAnswer(
    get('/stores/{storeId}/closed-caisses', id('storeId'), num('offset')),
    answers.caisses,
  ),
  ApiGetClosedCaisses: withAnswer(
    post('/closed-caisses/searches', list<Id>('storeIds'), text('from'), text('to')),
    answers.caisses,
  ),
  ApiGetDeviceInfo: withAnswer(get('/devices/{deviceId}', id('deviceId')), answers.device),

  // Orders, order documents and operation types
  ApiGetCommands: post(
    '/stores/{storeId}/command-operations/searches',
    id('storeId'),
    num('page'),
    text('operationTypeId'),
    text('paymentMethodId'),
    filter('filters'),
  ),
  ApiGetCaisseCommands: post(
    '/caisses/{caisseId}/command-operations/searches',
    id('caisseId'),
    text('operationTypeId'),
    text('paymentMethodId'),
    filter('filters'),
    num('page'),
  ),
  ApiGetClientCommands: post(
    '/clients/{clientId}/command-operations/searches',
    id('clientId'),
    text('operationTypeId'),
    text('paymentMethodId'),
    filter('filters'),
    num('page'),
  ),
  ApiGetCommandsLine: get('/commands/{commandId}/lines', id('commandId')),
  ApiGetCommandOperations: get('/commands/{commandId}/operations', id('commandId')),
  ApiValidateCommand: post(
    '/calendar-day-entities/{calendarDayEntityId}/commands/{commandId}/validations',
    id('calendarDayEntityId'),
    id('commandId'),
    optional(record('validation')),
  ),
  ApiGetCommandInvoice: getFile('/commands/{commandId}/invoice', id('commandId')),
  ApiAddOperation: post('/command-operations', record('operation')),
  ApiGetInvoiceTemplates: get('/invoice-templates'),
  ApiAddInvoiceTemplate: post('/invoice-templates', record('template')),
  ApiDeleteInvoiceTemplate: del('/invoice-templates/{templateId}', id('templateId')),
  ApiAddInvoiceManual: post('/manual-invoices', record('document')),
  ApiGetInvoiceManual: get('/manual-invoices/{commandId}', id('commandId')),
  ApiDeleteInvoiceManual: del('/manual-invoices/{commandId}', id('commandId')),
  ApiGetOperationTypes: get('/operation-types'),

  // Inventory products, stock recap and balance sheet
  ApiGetProductsInbound: withAnswer(get('/inventory-products'), answers.inventoryProducts),
  ApiGetRecapOperations: withAnswer(
    get('/calendar-day-entities/{calendarDayEntityId}/stock-recap', id('calendarDayEntityId')),
    answers.stockRecap,
  ),
  ApiGetBalanceSheet: withAnswer(
    get('/stores/{storeId}/balance-sheet', id('storeId'), text('from'), text('to')),
    answers.balanceSheet,
  ),
  ApiGetGammes: withAnswer(
    post('/inventory-product-gammes/searches', list<Id>('productIds')),
    answers.productGammeLinks,
  ),

  // Dashboard charts and margins; the chart requests are records {entityIdList, from, to}
  ApiExportChart: CHART_EXPORT_ROUTE,
  ApiGetLiveChartData: withAnswer(get('/live-charts', optional(id('storeIds'))), answers.turnoverChart),
  ApiGetPointOfSellChartData: post('/point-of-sell-charts/searches', record('request')),
  ApiGetContibutionChartData: withAnswer(
    post('/contribution-charts/searches', record<ChartRequest>('request')),
    answers.records,
  ),
  ApiGetTurnoverChartData: withAnswer(
    post('/turnover-charts/searches', record<ChartRequest>('request')),
    answers.turnoverChart,
  ),
  ApiGetTurnoverMarginChartData: withAnswer(
    post('/turnover-margin-charts/searches', record<ChartRequest>('request')),
    answers.records,
  ),
  ApiGetStockChartData: withAnswer(
    post('/stock-charts/searches', record<ChartRequest>('request')),
    answers.records,
  ),
  ApiGetSalesChartData: withAnswer(
    post('/sales-charts/searches', record<ChartRequest>('request')),
    answers.salesChart,
  ),
  ApiGetHomeQuickChartData: withAnswer(
    post('/home-quick-charts/searches', record<ChartRequest>('request')),
    answers.homeQuickCharts,
  ),
  ApiGetMarginOrders: withAnswer(
    get('/stores/{storeId}/margin-orders', id('storeId'), text('from'), text('to')),
    answers.purchaseOrders,
  ),
  ApiGetTurnoverByDate: withAnswer(
    get('/stores/{storeId}/turnover-days', id('storeId'), num('from'), num('to')),
    answers.turnoverDays,
  ),

  // Semi-finished products (inventory product records, whose id is `id_produit`)
  ApiGetProductsSemiFini: get('/semi-finished-products'),
  ApiGetProductsSemiFiniDetails: get('/semi-finished-products/{productId}', id('productId')),
  ApiAddProductsSemiFini: post('/semi-finished-products', record('product')),
  ApiUpdateProductsSemiFini: put('/semi-finished-products/{product.id_produit}', record('product')),
  ApiRemoveProductsSemiFini: del('/semi-finished-products/{productId}', id('productId')),

  // Landing-page forms and their leads
  ApiGetForms: post('/landing-forms/searches', record('search'), num('page')),
  ApiDisableForm: patch('/landing-forms/{formId}/deactivation', id('formId')),
  ApiGetFormsColumns: get('/landing-forms/{formId}/columns', id('formId')),
  ApiGetFormsLeads: get('/landing-forms/{formId}/leads', id('formId'), queryText('filterQuery'), num('page')),
  ApiAddLead: post('/landing-forms/{formId}/leads', id('formId'), record('lead')),
  ApiValidateLead: post(
    '/leads/{leadId}/validations/{caisseStoreId}/{stockStoreId}',
    id('leadId'),
    id('caisseStoreId'),
    id('stockStoreId'),
  ),
  ApiDeleteLead: del('/leads/{leadId}', id('leadId')),
  ApiLinkLeadColumn: put('/form-columns/{columnId}/client-column', id('columnId'), record('link')),
  ApiGetAssignerColumns: get('/client-columns'),
  ApiAddTemplateForm: post('/landing-forms', record('form')),
  ApiGetTemplateFormData: post('/landing-forms/{formId}/statistics', id('formId'), record('period')),

  // User notifications; without a user id the back end answers for the signed-in user
  ApiGetUserNotification: withAnswer(
    get('/notifications', optional(id('userId'))),
    answers.userNotifications,
  ),
  ApiSetViewedUserNotification: put(
    '/users/{userId}/viewed-notifications',
    id('userId'),
    list<Id>('notificationIds'),
  ),

  // Central purchasing and labs
  ApiGetCentralPurchasing: withAnswer(get('/central-purchasings'), answers.centralPurchasing),
  ApiGetLabs: withAnswer(get('/labs'), answers.places),
  ApiAddLab: post('/labs', record('lab')),
  ApiGetLab: get('/labs/{labId}', id('labId')),
  ApiDeleteLab: del('/labs/{labId}', id('labId')),

  // Production planning
  ApiGetPeriods: get('/planning-periods'),
  ApiGetPlannings: post('/labs/{labId}/plannings/searches', id('labId'), record('filter')),
  ApiAddPlannings: post('/labs/{labId}/plannings', id('labId'), record('planning')),
  ApiAddLabProductStore: post('/lab-product-stores', record('assignment')),
  ApiGetLabProductStore: get('/lab-product-stores'),
  ApiGetLabPlannings: get('/labs/{labId}/plannings', id('labId'), optional(num('offset'))),
  ApiGetLabPlanningDetails: get('/plannings/{planningId}', id('planningId')),

  // Stock operations and product stock status
  ApiGetStockOperationTimeLine: withAnswer(
    get('/stock-operations/{inventoryId}/timeline', num('inventoryId')),
    answers.stockOperationTimeline,
  ),
  ApiGetEntityStatus: withAnswer(
    get(
      '/entities/{entityId}/calendar-days/{calendarDayId}/stock-status',
      id('entityId'),
      text('entityTypeTag'),
      id('calendarDayId'),
    ),
    answers.entityStockStatus,
  ),
  ApiGetProductStatus: withAnswer(
    get('/inventory-products/{productId}/stock-status', id('productId'), text('entityTypeTag')),
    answers.productStockStatus,
  ),
  ApiSetProductInventory: post('/inventory-corrections', record('correction')),

  // Order payments, order look-ups and shipping
  ApiAddOperations: post('/command-operation-batches', record('batch')),
  ApiGetCommandsBy: post('/commands/searches', list<Id>('commandIds'), optional(record('options'))),
  ApiAddShippingInfo: patch('/commands/{commandId}/shipping-info', id('commandId'), record('shippingInfo')),
  ApiReserveCommand: post('/commands/{commandId}/reservations', id('commandId')),
  ApiGetShipingInitData: withAnswer(get('/shipping-choices'), answers.shippingChoices),
  ApiGetShippingCommands: post('/shipping-commands/searches', num('page'), optional(record('search'))),
  ApiGetkanbanShippingCommands: post('/kanban-shipping-commands/searches', optional(filter('filter'))),

  // Accounting documents
  ApiGetInvoices: post('/invoices/searches', num('page'), record('filter')),
  ApiGetNextInvoiceId: post('/invoice-numbers/searches', record('request')),

  // Price look-ups
  ApiGetProductPrcpl: post('/principal-prices/searches', list<Id>('priceIds'), flag('projected')),
  ApiGetProductTiers: post('/tiers-prices/searches', list<Id>('priceIds')),
  ApiGetProductSupplement: post('/supplement-prices/searches', list<Id>('priceIds')),

  // Countries and transport companies
  ApiGetCountriesList: get('/countries'),
  ApiGetTransportCompany: get('/transport-companies'),
  ApiAddTransportCompany: post('/transport-companies', record('company')),
  ApiDeleteTransportCompany: del('/transport-companies/{companyId}', id('companyId')),

  // Leads and order writes
  ApiGetLeads: post('/leads/searches', num('page'), text('search'), filter('filters')),
  ApiGetKanbanLeads: post('/kanban-leads/searches', record('filter')),
  ApiUpdateCommand: put('/commands/{commandId}', id('commandId'), record('command')),
  ApiInsertCommand: post('/commands', record('command')),

  // Profile
  ApiUpdateProfile: put('/profiles/current', record('profile')),

  // Page-builder templates and projects
  ApiGetTemplates: post('/builder-templates/searches', record('paging')),
  ApiGetProjectByForms: post('/builder-projects/searches', list<Id>('formIds')),
  ApiGetProject: get('/builder-projects/{projectId}', id('projectId')),
  ApiAddTemplateHtml: post('/builder-projects', record('project')),
  ApiGetTemplateHtml: get('/builder-templates/{name}', text('name')),
  ApiDeleteTemplateHtml: del('/builder-projects/{projectId}', id('projectId')),
  ApiDuplicateTemplateHtml: post('/builder-projects/{projectId}/copies', id('projectId'), record('copy')),

  // Category order and online-shop synchronisation status
  ApiSortCategories: put('/v2/category-orderings', list<Id>('categoryIds')),
  ApiGetSynchronizationStatus: get('/synchronisation-queues'),

  // Brands and suppliers
  ApiGetBrands: post('/brands/searches', optional(record('query'), {})),
  ApiDeleteBrand: del('/brands/{brandId}', id('brandId')),
  ApiAddBrand: post('/brands', record('brand')),
  ApiUpdateBrand: put('/brands/{brandId}', id('brandId'), record('brand')),
  ApiGetSuppliers: post('/suppliers/searches', optional(record('query'), {})),
  ApiDeleteSupplier: del('/suppliers/{supplierId}', id('supplierId')),
  ApiAddSupplier: post('/suppliers', record('supplier')),
  ApiUpdateSupplier: put('/suppliers/{supplierId}', id('supplierId'), record('supplier')),

  // Ticket search
  ApiSearchTickets: withAnswer(get('/tickets', text('keyword')), answers.ticketSearch),

  // Additional information natures and types
  ApiGetAdditionalInfoNature: get('/additional-info-natures'),
  ApiGetAdditionalInfoType: get('/additional-info-types'),
  ApiSortAdditionalInfoType: put('/additional-info-type-orderings', record('ordering')),
  ApiAddUpdateAdditionalInfoType: post('/additional-info-types', record('type')),
  ApiRemoveAdditionalInfoType: del('/additional-info-types/{typeId}', id('typeId')),
  ApiRemoveAdditionalInfoNature: del('/additional-info-natures/{natureId}', id('natureId')),
  ApiAddUpdateAdditionalInfoNature: post('/additional-info-natures', record('nature')),
  ApiSortAdditionalInfoNature: put('/additional-info-nature-orderings', record('ordering')),
  ApiGetAdditionalInfoPaperSize: get('/paper-sizes'),
  ApiGetSingleAdditionalInfoType: get('/additional-info-types/{typeId}', id('typeId')),

  // Order instructions
  ApiGetInstructions: get('/instructions'),
  ApiAddUpdateInstructions: post('/instructions', record('instruction')),
  ApiRemoveInstructions: del('/instructions/{instructionId}', id('instructionId')),

  // Reference lists and checks
  ApiGetPaymentMethos: get('/payment-methods'),
  ApiCheckBuilderName: withAnswer(
    post('/builder-names/checks', record<BuilderNameCheck>('check')),
    answers.builderNameCheck,
  ),
  ApiGetCurrencies: withAnswer(get('/currencies'), answers.currencies),
  ApiGetCommandStates: get('/command-states'),
} as const

/**
 * The union of the table's keys, such as `'ApiLoginUser' | 'ApiGetAuthInfo'` and so on, so a call
 * name held in a variable or passed as a parameter is checked against the table. It follows the
 * table without upkeep: a new entry is accepted at once, and removing or renaming one makes each
 * use of the old name under this type a compile error. This works because `API_ROUTES` has no type
 * annotation of its own. Annotating it as `Record<string, ...>` would reduce the union to plain
 * `string`, and misspelled names would then compile. Names must match the keys exactly, including
 * their spelling and capitals, as in `ApiGetkanbanShippingCommands`.
 */
export type CallName = keyof typeof API_ROUTES
