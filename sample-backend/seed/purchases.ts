// Purchase orders that the stores placed with the central purchasing units over the last ten days:
// what the margins report sets against the stores' takings. Orders 2 and 5 share the number
// "BC-0412" under two purchasing units.

export interface PurchaseOrderLine {
  produit: { intitule_produit: string; prix_achat: number }
  quantite: number
  prix_total: number
}

export interface PurchaseOrder {
  /** The purchasing unit's order id; with `num_bon_commande` it names the order. */
  id_cca: number
  num_bon_commande: string
  storeId: number
  /** Milliseconds since 1970 UTC. */
  createdAt: number
  montant_total: number
  lines: PurchaseOrderLine[]
}

const HOUR = 3_600_000
const DAY = 24 * HOUR

const SUPPLIES = {
  flour: { intitule_produit: 'Farine T55 (sac de 25 kg)', prix_achat: 180 },
  butter: { intitule_produit: 'Beurre doux (plaque de 1 kg)', prix_achat: 95 },
  sugar: { intitule_produit: 'Sucre semoule (sac de 10 kg)', prix_achat: 120 },
  almonds: { intitule_produit: 'Amandes émondées (1 kg)', prix_achat: 140 },
  eggs: { intitule_produit: 'Œufs frais (plateau de 30)', prix_achat: 45 },
}

type Supply = keyof typeof SUPPLIES

function order(
  now: number,
  id_cca: number,
  num_bon_commande: string,
  storeId: number,
  daysAgo: number,
  quantities: Partial<Record<Supply, number>>,
): PurchaseOrder {
  const lines = Object.entries(quantities).map(([supply, quantite]) => {
    const produit = { ...SUPPLIES[supply as Supply] }
    return { produit, quantite, prix_total: produit.prix_achat * quantite }
  })
  return {
    id_cca,
    num_bon_commande,
    storeId,
    createdAt: Math.floor(now / DAY) * DAY - daysAgo * DAY + 9 * HOUR,
    montant_total: lines.reduce((total, line) => total + line.prix_total, 0),
    lines,
  }
}

export function seedPurchaseOrders(now = Date.now()): PurchaseOrder[] {
  return [
    order(now, 1, 'BC-0401', 1, 6, { flour: 4, butter: 6 }),
    order(now, 1, 'BC-0412', 1, 3, { sugar: 2, eggs: 4 }),
    order(now, 1, 'BC-0418', 1, 1, { almonds: 3 }),
    order(now, 1, 'BC-0420', 3, 2, { flour: 2, eggs: 2 }),
    order(now, 2, 'BC-0412', 1, 9, { butter: 3 }),
    order(now, 2, 'BC-0430', 2, 4, { sugar: 1 }),
  ]
}
