/*
 * Answers the read-only catalogue calls, for the three-kind catalogue (principal, tiers,
 * supplement) and for the second-generation one. Most handlers come from functions that take a
 * kind and return the handler, and the registry at the end ties each call name to one of them.
 * Every request reads the shared `data`, and the records sent are copies or newly built rows, so a
 * change to an answer does not reach the seed. For the same reason lists are copied or filtered
 * before they are sorted, since `sort` reorders an array in place.
 */
import { failure, ok } from '../answers.ts'
import type { Catalogue, Gamme, Kind, ProductPrice } from '../seed/catalogue.ts'
import type { SampleData } from '../seed/sample-data.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { idList } from './query-values.ts'

// The field that links a category to its family has a name of its own in each kind.
const FAMILY_LINK = { principal: 'familleGmmPrdCnsPrcplId', tiers: 'gammePrdCnsTiersId' } as const

/**
 * The kind is fixed once, when the registry is built, while `data` arrives with each request.
 */
const families =
  (kind: Kind): CallHandler =>
  (_request, { data }) =>
    ok(structuredClone(data.catalogue.families[kind]))

/**
 * Supplements are left out of the accepted kinds because FAMILY_LINK has no entry for them. A
 * principal category with `familleId` 2 is answered with `familleGmmPrdCnsPrcplId` 2 and the whole
 * family 2 as `famille`, or null there if no family has that id.
 */
function categoryRecord(catalogue: Catalogue, kind: 'principal' | 'tiers', category: Gamme) {
  // Taken out of the copied fields so that the link appears only under the name its kind uses.
  const { familleId, ...fields } = category
  return {
    ...structuredClone(fields),
    [FAMILY_LINK[kind]]: familleId,
    famille: structuredClone(catalogue.families[kind].find((family) => family.id === familleId) ?? null),
  }
}

const categories =
  (kind: 'principal' | 'tiers'): CallHandler =>
  (_request, { data }) =>
    ok(data.catalogue.categories[kind].map((category) => categoryRecord(data.catalogue, kind, category)))

const types =
  (kind: 'principal' | 'tiers'): CallHandler =>
  (_request, { data }) =>
    ok(structuredClone(data.catalogue.types[kind]))

const sizes =
  (kind: 'principal' | 'tiers'): CallHandler =>
  (_request, { data }) =>
    ok(structuredClone(data.catalogue.sizes[kind]))

/** The products of the categories asked for (ids joined by commas), in their display order. */
const products =
  (kind: 'principal' | 'tiers'): CallHandler =>
  (request, { data }) => {
    // A set compares without converting, so the ids have to be numbers, as `gammeId` is.
    const wanted = new Set(idList(request.query.categoryIds))
    return ok(
      structuredClone(
        data.catalogue.products[kind]
          .filter((product) => wanted.has(product.gammeId))
          .sort((a, b) => a.order - b.order),
      ),
    )
  }

/**
 * Supplements belong straight to a family: their `gammeId` holds the family's id and is renamed
 * `familleId` in the answer. They keep their stored order, unlike the products of the other kinds.
 */
export const ApiGetProductListSupplement: CallHandler = ({ params }, { data }) =>
  ok(
    data.catalogue.products.supplement
      .filter((product) => product.gammeId === Number(params.familyId))
      .map(({ gammeId, ...product }) => ({ ...structuredClone(product), familleId: gammeId })),
  )

/** A price with the labels of its product, type and size, as the price lists show them. */
function labelled(data: SampleData, kind: Kind, price: ProductPrice) {
  const { catalogue } = data
  // A missing list, a null id and an id that is not in the list all give a null label.
  const named = (list: { id: number; intitule: string }[] | undefined, id: number | null) =>
    list?.find((entry) => entry.id === id)?.intitule ?? null
  // Supplements have no types or sizes of their own, so both of these labels are null for them.
  const ownLists = kind === 'supplement' ? undefined : kind
  return {
    ...structuredClone(price),
    produit: named(catalogue.products[kind], price.produitId),
    type: named(ownLists && catalogue.types[ownLists], price.typeId),
    taille: named(ownLists && catalogue.sizes[ownLists], price.tailleId),
  }
}

/**
 * Sorts a copy, because the price list is shared by every request.
 */
const allPrices = (data: SampleData, kind: Kind) =>
  [...data.catalogue.prices[kind]]
    .sort((a, b) => a.order - b.order)
    .map((price) => labelled(data, kind, price))

/**
 * Filtering after `allPrices` keeps the display order.
 */
const pricesOf = (data: SampleData, kind: Kind, productId: number) =>
  allPrices(data, kind).filter((price) => price.produitId === productId)

/** A product's own prices, with the prices of the other kinds they can be linked to. */
const priceList =
  (kind: Kind): CallHandler =>
  ({ params }, { data }) => {
    // A parameter that is not a number becomes NaN, which equals no id, and so ends in the 404.
    const productId = Number(params.productId)
    if (!data.catalogue.products[kind].some((product) => product.id === productId))
      return failure(404, 'Produit introuvable.')
    // Only the product's own kind is narrowed to the product; the other kinds are sent as full
    // lists.
    if (kind === 'principal') return ok({ prixPrdCnsPrcpl: pricesOf(data, kind, productId) })
    if (kind === 'tiers')
      return ok({
        prixPrdCnsTiers: pricesOf(data, kind, productId),
        prixPrdCnsPrcpl: allPrices(data, 'principal'),
      })
    return ok({
      prixSupplement: pricesOf(data, kind, productId),
      prixPrdCnsPrcpl: allPrices(data, 'principal'),
      prixPrdCnsTiers: allPrices(data, 'tiers'),
    })
  }

interface CategoryQuery {
  criterias?: { type?: string }
  withColumns?: string[]
  columns?: string[]
}

/** The second-generation categories: of one product type when asked, with their parents, or only some fields. */
export const ApiGetV2CategoryList: CallHandler = ({ body }, { data }) => {
  // A body that is missing or not an object counts as an empty query, which answers every category
  // with all its fields.
  const query = (body && typeof body === 'object' ? body : {}) as CategoryQuery
  const all = data.catalogue.categoriesV2
  const rows = all
    .filter((category) => !query.criterias?.type || category.type === query.criterias.type)
    .sort((a, b) => a.order - b.order)
    .map((category) => {
      const row: Record<string, unknown> = { ...structuredClone(category) }
      // The parent is looked up among all categories and not among the filtered rows, so a parent
      // of another type is still found. It is added before the columns are picked, so `columns`
      // can keep it.
      if (query.withColumns?.includes('parent'))
        row.parent = structuredClone(all.find((parent) => parent.id === category.parentId) ?? null)
      // Column names the row does not have are skipped, and an empty `columns` list gives the full
      // row.
      return query.columns?.length
        ? Object.fromEntries(
            query.columns.filter((column) => column in row).map((column) => [column, row[column]]),
          )
        : row
    })
  return ok({ data: rows })
}

/**
 * The inventory products behind one category's products (for supplements, one family's), each once,
 * product by product and price by price in their display order.
 */
const inventoryProductsOf =
  (kind: Kind): CallHandler =>
  ({ params }, { data }) => {
    const categoryId = Number(params.categoryId)
    const { products, prices } = data.catalogue
    const byOrder = <T extends { order: number }>(list: T[]) => [...list].sort((a, b) => a.order - b.order)
    // A set keeps the order of first insertion: if the first product's prices lead to items 7 and
    // 4 and the second's to 4 and 9, the result is 7, 4, 9.
    const inventoryIds = new Set(
      byOrder(products[kind].filter((product) => product.gammeId === categoryId)).flatMap((product) =>
        byOrder(prices[kind].filter((price) => price.produitId === product.id)).map(
          (price) => price.produitSemiFiniId,
        ),
      ),
    )
    // An id without an inbound product adds nothing to the list.
    return ok(
      [...inventoryIds].flatMap((id) => {
        const product = data.inboundProducts.find((candidate) => candidate.id_produit === id)
        return product ? [structuredClone(product)] : []
      }),
    )
  }

/**
 * The fields are `unknown` because the body is not validated as a whole; the handler checks or
 * converts each one where it uses it.
 */
interface ProductQuery {
  criterias?: { type?: unknown; categoryId?: unknown }
  keyword?: unknown
  offset?: unknown
  limit?: unknown
  oldVersion?: unknown
}

/**
 * Zero is accepted; a negative number, a fraction or a number sent as text gives the fallback.
 */
const wholeNumber = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : fallback

/**
 * The second-generation products of a type and a category, a page at a time from `offset` (`next` is
 * the offset of the page after, null after the last). With `oldVersion` the rows take the names of
 * the three-kind catalogue, as its screens read them.
 */
export const ApiGetV2ProductList: CallHandler = ({ body }, { data }) => {
  const query = (body && typeof body === 'object' ? body : {}) as ProductQuery
  const { type, categoryId } = query.criterias ?? {}
  const keyword = typeof query.keyword === 'string' ? query.keyword.toLowerCase() : ''
  // A criterion left out lets every product through, and so does an empty keyword, since every
  // label includes the empty text. Category ids are compared as texts, so 12 and "12" match alike.
  const found = data.productsV2.filter(
    (product) =>
      (type === undefined || product.type === type) &&
      (categoryId === undefined || String(product.categoryId) === String(categoryId)) &&
      product.label.toLowerCase().includes(keyword),
  )
  const offset = wholeNumber(query.offset, 0)
  // Without a usable limit the page runs to the end of the list and `next` is null.
  const limit = wholeNumber(query.limit, found.length)
  const page = found.slice(offset, offset + limit)
  // With 25 products and a limit of 10, offset 10 gives `next` 20; offset 20 gives null, as 30 is
  // past the end.
  const next = offset + limit < found.length ? offset + limit : null
  const rows =
    query.oldVersion === true
      ? page.map(({ id, label, categoryId: category, type: productType }) => ({
          id_produit: id,
          intitule_produit: label,
          gammeId: category,
          type: productType,
        }))
      : structuredClone(page)
  return ok({ data: rows, next })
}

export const catalogueHandlers: HandlerRegistry = {
  ApiGetPrincipalFamilyList: families('principal'),
  ApiGetTiersFamilyList: families('tiers'),
  ApiGetSupplementFamilyList: families('supplement'),
  ApiGetPrincipalCategoryList: categories('principal'),
  ApiGetTiersCategoryList: categories('tiers'),
  ApiGetTypeList: types('principal'),
  ApiGetTypeListTiers: types('tiers'),
  ApiGetSizeList: sizes('principal'),
  ApiGetSizeListTiers: sizes('tiers'),
  ApiGetProductList: products('principal'),
  ApiGetProductListTiers: products('tiers'),
  ApiGetProductListSupplement,
  ApiGetProductPricesList: priceList('principal'),
  ApiGetProductPricesListTiers: priceList('tiers'),
  ApiGetProductPricesListSupplement: priceList('supplement'),
  ApiGetV2CategoryList,
  ApiGetV2ProductList,
  ApiGetPricesPrincipalByGamme: inventoryProductsOf('principal'),
  ApiGetPricesTiersByGamme: inventoryProductsOf('tiers'),
  ApiGetPricesSupplementByGamme: inventoryProductsOf('supplement'),
}
