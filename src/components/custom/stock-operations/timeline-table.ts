import { sameId } from '@/store/selection'

/** A product line of a timeline entry, as the back end sends it: ids as numbers or texts. */
export interface TimelineLine {
  produitId: number | string
  quantite: number | string
}

/** An inventory product as the timeline reads it. */
export interface TimelineProduct {
  id_produit: number | string
  intitule_produit: string
  gamme?: { intitule_gp?: string | null } | null
}

export interface TimelineTableRow {
  gamme: string
  product: string
  quantity: number | string
}

/** What a line shows for a product the inventory no longer lists, or a range it lacks. */
export const UNKNOWN = '---'

/**
 * The rows of one entry's table, line by line: the range and name of the first inventory product with
 * the line's id, "---" for what is unknown, and the quantity as sent.
 */
export function getTimelineTableData(
  lines: readonly TimelineLine[],
  products: readonly TimelineProduct[],
): TimelineTableRow[] {
  return lines.map(({ produitId, quantite }) => {
    const product = products.find((candidate) => sameId(candidate.id_produit, produitId))
    return {
      gamme: product?.gamme?.intitule_gp || UNKNOWN,
      product: product ? product.intitule_produit : UNKNOWN,
      quantity: quantite,
    }
  })
}
