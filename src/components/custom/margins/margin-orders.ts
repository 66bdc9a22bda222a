// The arithmetic of the margins report: which purchase orders are compared and their sums.
import type { DayText } from '@/tools/date-helpers'

export interface PurchaseOrderLine {
  produit?: { intitule_produit?: string | null; prix_achat?: number | null } | null
  quantite?: number | null
  prix_total?: number | null
}

/** A purchase order of the store; `id_cca` and `num_bon_commande` together name it. */
export interface PurchaseOrder {
  id_cca: number | string
  num_bon_commande: number | string
  montant_total?: number | null
  createdAt?: number | string | null
  lines?: PurchaseOrderLine[] | null
}

/** What the cashed turnover of one day of the period holds. */
export interface TurnoverDay {
  day: DayText
  cashed?: number | null
}

/** A line of the lines dialog. */
export interface CommandLine {
  product: string
  quantity: number | null
  unitPrice: number | null
  total: number | null
}

/** The sum of a numeric field over the list; a missing or unreadable value counts 0. */
export function getSumHandler<T>(list: readonly T[], field: keyof T): number {
  return list.reduce((total, item) => {
    const value = Number(item[field] ?? 0)
    return total + (Number.isFinite(value) ? value : 0)
  }, 0)
}

// Ids come as numbers or as the text of the same digits.
const sameOrder = (a: PurchaseOrder, b: PurchaseOrder): boolean =>
  String(a.id_cca) === String(b.id_cca) && String(a.num_bon_commande) === String(b.num_bon_commande)

/** The orders of the answer that the comparison does not already hold, in the answer's order. */
export function ordersNotCompared(
  answer: readonly PurchaseOrder[],
  compared: readonly PurchaseOrder[],
): PurchaseOrder[] {
  return answer.filter((order) => !compared.some((held) => sameOrder(order, held)))
}

/** The lines dialog's entries of an order, one per line, in their order. */
export function commandLinesOf(lines: readonly PurchaseOrderLine[] | null | undefined): CommandLine[] {
  return (lines ?? []).map((line) => ({
    product: line.produit?.intitule_produit ?? '---',
    quantity: line.quantite ?? null,
    unitPrice: line.produit?.prix_achat ?? null,
    total: line.prix_total ?? null,
  }))
}
