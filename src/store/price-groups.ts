// The price rows of the catalogue's price lists. A tiers or supplement price that is linked to several
// principal (or tiers) prices arrives as one record per link; the screens show such records as one row,
// the group's first record, which also carries the ids of the whole group.
import type { BackEndRecord } from './records'

export type PriceRecord = BackEndRecord

const linkKind = (price: PriceRecord): string => {
  if (price.prixPrcplId !== undefined && price.prixPrcplId !== null) return '_prixPrcpl'
  if (price.prixTiersId !== undefined && price.prixTiersId !== null) return '_prixTiers'
  return ''
}

/** One tiers row per type, size and amount. */
export const tiersPriceKey = (price: PriceRecord): string =>
  [price.typeId, price.tailleId, price.prix].map(String).join('_')

/** One supplement row per product, type, size and amount, apart for prices linked to principal or tiers prices. */
export const supplementPriceKey = (price: PriceRecord): string =>
  [price.produit, price.type, price.taille, price.prix].map(String).join('_') + linkKind(price)

const distinct = (values: unknown[]): unknown[] => [...new Set(values)]

/**
 * The groups' first records, in the order of their first appearance, each completed in place with
 * `withPriceIds`, `withPrincipalPrices`, optionally `withTiersPrices`, and `numberProduct` when the
 * group holds more than one record.
 */
export function groupPrices(
  prices: readonly PriceRecord[],
  keyOf: (price: PriceRecord) => string,
  { withTiersLinks = false } = {},
): PriceRecord[] {
  const groups = new Map<string, PriceRecord[]>()
  for (const price of prices) {
    const group = groups.get(keyOf(price))
    if (group) group.push(price)
    else groups.set(keyOf(price), [price])
  }
  return [...groups.values()].map((group) => {
    const [first] = group
    first.withPriceIds = group.map((price) => price.id)
    first.withPrincipalPrices = distinct(group.map((price) => price.prixPrcplId))
    if (withTiersLinks) first.withTiersPrices = distinct(group.map((price) => price.prixTiersId))
    if (group.length > 1) first.numberProduct = group.length
    return first
  })
}
