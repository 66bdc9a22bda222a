/** The kinds of the three-kind catalogue; every catalogue load takes one and picks its REST call by it. */
export type ProductKind = 'principal' | 'tiers' | 'supplement'

/**
 * The REST call of a kind from a table of calls by kind; none for a kind the table lacks (a text
 * from elsewhere, or a kind such as "supplement" that has no such list), so the load makes no call.
 */
export function callOfKind<T>(calls: Partial<Record<ProductKind, T>>, kind: unknown): T | undefined {
  return typeof kind === 'string' && Object.hasOwn(calls, kind) ? calls[kind as ProductKind] : undefined
}
