import { failure, ok } from '../answers.ts'
import type { Catalogue, Gamme, Kind, ProductPrice } from '../seed/catalogue.ts'
import type { SampleData } from '../seed/sample-data.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { idList } from './query-values.ts'

// The field that links a category to its family has a name of its own in each kind.
const FAMILY_LINK = { principal: 'familleGmmPrdCnsPrcplId', tiers: 'gammePrdCnsTiersId' } as const

const families =
  (kind: Kind): CallHandler =>
  (_request, { data }) =>
    ok(structuredClone(data.catalogue.families[kind]))

function categoryRecord(catalogue: Catalogue, kind: 'principal' | 'tiers', category: Gamme) {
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
    const wanted = new Set(idList(request.query.categoryIds))
    return ok(
      structuredClone(
        data.catalogue.products[kind]
          .filter((product) => wanted.has(product.gammeId))
          .sort((a, b) => a.order - b.order),
      ),
    )
  }

export const ApiGetProductListSupplement: CallHandler = ({ params }, { data }) =>
  ok(
    data.catalogue.products.supplement
      .filter((product) => product.gammeId === Number(params.familyId))
      .map(({ gammeId, ...product }) => ({ ...structuredClone(product), familleId: gammeId })),
  )

/** A price with the labels of its product, type and size, as the price lists show them. */
function labelled(data: SampleData, kind: Kind, price: ProductPrice) {
  const { catalogue } = data
  const named = (list: { id: number; intitule: string }[] | undefined, id: number | null) =>
    list?.find((entry) => entry.id === id)?.intitule ?? null
  const ownLists = kind === 'supplement' ? undefined : kind
  return {
    ...structuredClone(price),
    produit: named(catalogue.products[kind], price.produitId),
    type: named(ownLists && catalogue.types[ownLists], price.typeId),
    taille: named(ownLists && catalogue.sizes[ownLists], price.tailleId),
  }
}

const allPrices = (data: SampleData, kind: Kind) =>
  [...data.catalogue.prices[kind]]
    .sort((a, b) => a.order - b.order)
    .map((price) => labelled(data, kind, price))

const pricesOf = (data: SampleData, kind: Kind, productId: number) =>
  allPrices(data, kind).filter((price) => price.produitId === productId)

/** A product's own prices, with the prices of the other kinds they can be linked to. */
const priceList =
  (kind: Kind): CallHandler =>
  ({ params }, { data }) => {
    const productId = Number(params.productId)
    if (!data.catalogue.products[kind].some((product) => product.id === productId))
      return failure(404, 'Produit introuvable.')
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
  const query = (body && typeof body === 'object' ? body : {}) as CategoryQuery
  const all = data.catalogue.categoriesV2
  const rows = all
    .filter((category) => !query.criterias?.type || category.type === query.criterias.type)
    .sort((a, b) => a.order - b.order)
    .map((category) => {
      const row: Record<string, unknown> = { ...structuredClone(category) }
      if (query.withColumns?.includes('parent'))
        row.parent = structuredClone(all.find((parent) => parent.id === category.parentId) ?? null)
      return query.columns?.length
        ? Object.fromEntries(
            query.columns.filter((column) => column in row).map((column) => [column, row[column]]),
          )
        : row
    })
  return ok({ data: rows })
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
}
