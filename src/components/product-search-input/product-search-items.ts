import type { SuggestionItem } from '@/components/vx-auto-suggest/suggestion'
import type { ProductKind } from '@/store/product-kinds'

/** A product offered by the product search; what its `selected` event hands over. */
export interface ProductSearchItem extends SuggestionItem {
  id: number | string
  categoryId: number | string
  /** The kind of the three-kind catalogue the product belongs to; absent in the second generation. */
  type?: ProductKind
  /** The product's sellable products, second generation only. */
  productListId?: (number | string)[]
}

interface LegacyEntry {
  intitule: string
  produitId: number | string
  gammeId: number | string
}

interface SecondGenerationProduct {
  label: string
  id: number | string
  categoryId: number | string
  products?: { id: number | string }[] | null
}

const KIND_OF_LIST: Readonly<Record<string, ProductKind>> = {
  gammePrdCnsPrcpl: 'principal',
  gammePrdCnsTiers: 'tiers',
  gammeSupplement: 'supplement',
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The answer of the three-kind search, one list per kind: list after list in the answer's field order,
 * each entry with the kind of its list (none under a key the catalogue does not know).
 */
export function legacySearchItems(answer: unknown): ProductSearchItem[] {
  if (!isRecord(answer)) return []
  return Object.entries(answer).flatMap(([list, entries]) => {
    if (!Array.isArray(entries)) return []
    const type = Object.hasOwn(KIND_OF_LIST, list) ? KIND_OF_LIST[list] : undefined
    return (entries as LegacyEntry[]).map((entry) => ({
      label: entry.intitule,
      id: entry.produitId,
      categoryId: entry.gammeId,
      ...(type && { type }),
    }))
  })
}

/** The answer of the second-generation search, one item per product with the ids of its sellable products. */
export function secondGenerationSearchItems(answer: unknown): ProductSearchItem[] {
  if (!Array.isArray(answer)) return []
  return (answer as SecondGenerationProduct[]).map((product) => ({
    label: product.label,
    id: product.id,
    categoryId: product.categoryId,
    productListId: (product.products ?? []).map((variant) => variant.id),
  }))
}

/** Only a suggestion that names a record can be chosen. */
export function namesARecord(item: SuggestionItem): boolean {
  const { id } = item as { id?: unknown }
  return id !== undefined && id !== null && id !== 0 && id !== ''
}
