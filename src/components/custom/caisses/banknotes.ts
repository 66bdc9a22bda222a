import { sameId } from '@/store/selection'
import type { CallAnswer } from '@/tools/api'

/** The kinds of notes and coins, their types and the counts of one or several register days. */
export type BilletCounts = CallAnswer<'ApiGetCaisseBillets'>
export type Billet = BilletCounts['billets'][number]
export type BilletType = BilletCounts['types'][number]
export type BilletOperation = BilletCounts['billetOperations'][number]

/** The kind a count names; an empty record for a kind the list lacks, so its labels show empty. */
export function getBillet(billets: readonly Billet[], billetId: unknown): Partial<Billet> {
  return billets.find(({ identifier }) => sameId(identifier, billetId)) ?? {}
}

/** The type of the kind a count names; an empty record when the kind or its type is unknown. */
export function getBilletType(
  billets: readonly Billet[],
  types: readonly BilletType[],
  billetId: unknown,
): Partial<BilletType> {
  const { billetTypeId } = getBillet(billets, billetId)
  return types.find(({ id }) => sameId(id, billetTypeId)) ?? {}
}
