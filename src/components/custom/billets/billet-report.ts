import { getBilletType, type BilletCounts, type BilletOperation } from '@/components/custom/caisses/banknotes'
import type { Caisse } from '@/components/custom/caisse-row/caisse'
import { sameId } from '@/store/selection'
import type { Id } from '@/tools/api'
import type { WorkbookSheet } from '@/tools/workbook'

/** A store of the shared store list, as the report reads it. */
export interface ReportStore {
  id?: unknown
  intitule?: unknown
}

/** The headers of a sheet, translated at the export. */
export interface BilletHeaders {
  type: string
  label: string
  quantity: string
  total: string
}

const isOneOf = (id: unknown, ids: readonly unknown[]) => ids.some((other) => sameId(other, id))

/** How many of a kind the given register days counted; 0 when none did. */
export function billetQuantity(
  billetIdentifier: unknown,
  counts: readonly BilletOperation[],
  caisseIds: readonly unknown[],
): number {
  return counts
    .filter(
      (count) =>
        sameId(count.billetIdentifier, billetIdentifier) && isOneOf(count.calendarDayEntityId, caisseIds),
    )
    .reduce((total, { quantite }) => total + (quantite ?? 0), 0)
}

/** The ticked register days of one store. */
export function storeTickedCaisses(
  store: ReportStore,
  caisses: readonly Caisse[],
  ticked: readonly Id[],
): Id[] {
  return caisses
    .filter((caisse) => sameId(caisse.entityId, store.id) && isOneOf(caisse.id, ticked))
    .map(({ id }) => id)
}

const textOr = (text: unknown) => (typeof text === 'string' && text !== '' ? text : '---')

/**
 * A sheet per store with ticked register days, in the store list's order: a line per kind of the
 * answer, with what that store's ticked days counted of it.
 */
export function billetSheets(
  stores: readonly ReportStore[],
  caisses: readonly Caisse[],
  ticked: readonly Id[],
  { billets, types, billetOperations }: BilletCounts,
  headers: BilletHeaders,
): WorkbookSheet[] {
  return stores.flatMap((store) => {
    const storeCaisses = storeTickedCaisses(store, caisses, ticked)
    if (storeCaisses.length === 0) return []
    return [
      {
        name: String(store.intitule ?? ''),
        header: [headers.type, headers.label, headers.quantity, headers.total],
        rows: billets.map((billet) => {
          const quantity = billetQuantity(billet.identifier, billetOperations, storeCaisses)
          return [
            textOr(getBilletType(billets, types, billet.identifier).intitule),
            textOr(billet.intitule),
            quantity,
            (billet.valeur ?? 0) * quantity,
          ]
        }),
      },
    ]
  })
}
