// Purchase orders of the shops from the central purchasing unit, over the same eleven days as the
// register days: every shop orders every other day, on raw materials of the inventory (inbound.ts).
// Maârif's number "BC-1-0003" is used by two orders under two ids, as the real back end allows.

export interface PurchaseOrderLine {
  produit: { id_produit: number; intitule_produit: string; prix_achat: number }
  quantite: number
  prix_total: number
}

export interface PurchaseOrder {
  id_cca: number
  num_bon_commande: string
  magasinId: number
  /** Milliseconds since 1970 UTC, when the order was placed. */
  createdAt: number
  montant_total: number
  lignes: PurchaseOrderLine[]
}

const HOUR = 3_600_000
const DAY = 24 * HOUR
const DAYS = 11
const STORES = [1, 2, 3] as const

// What each shop buys, as [product id, label, purchase price]: a subset of the raw materials.
const PRODUCTS: readonly [number, string, number][] = [
  [1, 'Farine T55 (sac 25 kg)', 210],
  [2, 'Beurre de tourage (kg)', 98],
  [4, 'Œufs (plateau de 30)', 42],
  [5, 'Chocolat noir 64 % (kg)', 165],
  [7, 'Lait entier (l)', 7.5],
  [8, 'Fraises (kg)', 35],
]

const dayStart = (now: number, daysAgo: number) => Math.floor(now / DAY) * DAY - daysAgo * DAY

function line(productIndex: number, quantite: number): PurchaseOrderLine {
  const [id_produit, intitule_produit, prix_achat] = PRODUCTS[productIndex % PRODUCTS.length]
  return {
    produit: { id_produit, intitule_produit, prix_achat },
    quantite,
    prix_total: Math.round(prix_achat * quantite * 100) / 100,
  }
}

export function seedPurchaseOrders(now = Date.now()): PurchaseOrder[] {
  const orders: PurchaseOrder[] = []
  for (let day = 0; day < DAYS; day += 2) {
    for (const storeId of STORES) {
      const lignes = [line(day + storeId, 2 + storeId), line(day + storeId + 2, 4 + (day % 3))]
      orders.push({
        id_cca: 700 + orders.length + 1,
        num_bon_commande: `BC-${storeId}-${String(day + 1).padStart(4, '0')}`,
        magasinId: storeId,
        createdAt: dayStart(now, DAYS - 1 - day) + (6 + storeId) * HOUR,
        montant_total: Math.round(lignes.reduce((sum, { prix_total }) => sum + prix_total, 0) * 100) / 100,
        lignes,
      })
    }
  }
  const reused = orders.find((order) => order.num_bon_commande === 'BC-1-0003')!
  orders.push({
    ...structuredClone(reused),
    id_cca: 700 + orders.length + 1,
    createdAt: reused.createdAt + 3 * HOUR,
  })
  return orders
}
