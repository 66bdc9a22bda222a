import { shallowRef } from 'vue'
import { v2CategoryType } from '@/components/custom/category-selector/category-choice'
import { useLatestRequest } from '@/composables/useLatestRequest'
import { useAppStore } from '@/store/useAppStore'
import {
  ApiGetPricesPrincipalByGamme,
  ApiGetPricesSupplementByGamme,
  ApiGetPricesTiersByGamme,
  ApiGetV2ProductList,
  type CallAnswer,
  type Id,
} from '@/tools/api'

/** The product kinds the stock screens list, by the tag the category selector takes. */
export const STOCK_PRODUCT_KINDS = ['principal', 'tiers', 'supplement', 'inbound', 'semifini'] as const

export type StockProductKind = (typeof STOCK_PRODUCT_KINDS)[number]

export const isStockProductKind = (value: unknown): value is StockProductKind =>
  STOCK_PRODUCT_KINDS.includes(value as StockProductKind)

/** A product of a category's list: its inventory id and name. */
export type GammeProduct = CallAnswer<'ApiGetPricesPrincipalByGamme'>[number]

/** The products whose name holds the text as written, letter case included; all for an empty text. */
export function filterProducts(products: readonly GammeProduct[], text: string): readonly GammeProduct[] {
  return text === '' ? products : products.filter((product) => product.intitule_produit.includes(text))
}

const isId = (value: unknown): value is Id => typeof value === 'number' || typeof value === 'string'

/** The rows that name a product by its inventory id, with their name as text. */
function gammeProductsIn(rows: readonly Record<string, unknown>[]): GammeProduct[] {
  return rows.flatMap((row) =>
    isId(row.id_produit)
      ? [{ ...row, id_produit: row.id_produit, intitule_produit: String(row.intitule_produit ?? '') }]
      : [],
  )
}

const BY_GAMME = {
  tiers: ApiGetPricesTiersByGamme,
  supplement: ApiGetPricesSupplementByGamme,
} as const

/**
 * The products of one category, listed from the catalogue the user works with. The second generation
 * and the inventory answer rows of other shapes too, so only rows with the product's id and name are
 * kept from them.
 */
export function useProductList() {
  const store = useAppStore()
  const products = shallowRef<readonly GammeProduct[]>([])

  async function fetchProducts(kind: string, categoryId: Id): Promise<GammeProduct[]> {
    if (store.getter('login/getUser')?.isLastVersion === true) {
      const { data } = await ApiGetV2ProductList({
        criterias: { categoryId, type: v2CategoryType(kind) },
        oldVersion: true,
      })
      return gammeProductsIn(data.data)
    }
    if (kind === 'inbound')
      return gammeProductsIn(
        await store.action('inbound/getInboundProductsHandler', { gammeListId: [categoryId] }),
      )
    const call = kind === 'tiers' || kind === 'supplement' ? BY_GAMME[kind] : ApiGetPricesPrincipalByGamme
    return (await call(categoryId)).data
  }

  const request = useLatestRequest(fetchProducts)

  /** Lists the category's products; a failed or overtaken list leaves the products as they were. */
  async function loadProducts(kind: string, categoryId: Id): Promise<void> {
    if (await request.run(kind, categoryId)) products.value = request.answer.value ?? []
  }

  /** Empties the list; an answer still on its way is not applied. */
  function clearProducts(): void {
    request.cancel()
    products.value = []
  }

  return { products, loading: request.loading, loadProducts, clearProducts }
}
