// The second-generation catalogue's products, used by accounts whose user has `isLastVersion`: each
// product is sold through its sellable products (variants), each with its prices in dirhams. Their
// categories are the `categoriesV2` of catalogue.ts.
import type { CategoryV2 } from './catalogue.ts'

export interface VariantPrice {
  id: number
  price: number
  currencyTag: string
}

export interface ProductVariant {
  id: number
  full_name: string
  prices: VariantPrice[]
}

export interface ProductV2 {
  id: number
  label: string
  categoryId: number
  type: CategoryV2['type']
  products: ProductVariant[]
}

type VariantSeed = [id: number, fullName: string, price?: number]

const productV2 = (
  id: number,
  label: string,
  categoryId: number,
  type: CategoryV2['type'],
  variants: VariantSeed[],
): ProductV2 => ({
  id,
  label,
  categoryId,
  type,
  products: variants.map(([variantId, full_name, price]) => ({
    id: variantId,
    full_name,
    prices: price === undefined ? [] : [{ id: variantId, price, currencyTag: 'MAD' }],
  })),
})

export function seedProductsV2(): ProductV2[] {
  return [
    productV2(1, 'Croissant au beurre', 2, 'outbound_products', [[101, 'Croissant au beurre', 4.5]]),
    productV2(2, 'Croissant aux amandes', 2, 'outbound_products', [
      [102, 'Croissant aux amandes - Individuel', 7],
      [103, 'Croissant aux amandes - Boîte de 6', 39],
    ]),
    productV2(3, 'Chausson aux pommes', 1, 'outbound_products', [[104, 'Chausson aux pommes', 6]]),
    productV2(4, 'Fraisier', 3, 'outbound_products', [
      [105, 'Fraisier - 6 parts', 180],
      [106, 'Fraisier - 8 parts', 240],
    ]),
    // A product being set up: no sellable product yet.
    productV2(5, 'Tarte aux fraises', 3, 'outbound_products', []),
    productV2(6, 'Farine de blé T55', 4, 'inbound_products', [[107, 'Farine de blé T55 - Sac 25 kg']]),
    productV2(7, 'Beurre doux', 4, 'inbound_products', [[108, 'Beurre doux - Plaque 1 kg']]),
    productV2(8, 'Crème pâtissière', 5, 'semifini_products', [[109, 'Crème pâtissière - Bac 5 kg']]),
  ]
}
