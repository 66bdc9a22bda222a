// The stock of each inventory product (see inbound.ts) at the stores, labs and central purchasing
// units, as the product stock screens read it: one record per entity, or per entity and serial number
// for a product kept by serial number. An entity that holds none of a product has no record.
//
// What the screens' tests rely on: product 101 is held at Maârif (1) and Guéliz (3, its id sent as
// text) and not at Aïn Diab (2), and one of its records names an entity that no longer exists (99);
// product 106 is kept by serial number, A and B at Maârif.

export type EntityTag = 'magasin' | 'lab' | 'central_achat'

export const ENTITY_TAGS: readonly EntityTag[] = ['magasin', 'lab', 'central_achat']

export interface ProductStockRecord {
  productId: number
  entityTag: EntityTag
  entityId: number | string
  quantity: number
  /** The quantity counted at the last inventory; null when the entity never counted the product. */
  inventoryQuantity: number | null
  serialNumber: string | null
  /** The moment of the last inventory as local wall-clock milliseconds; null without inventory. */
  lastIventoryAt: number | null
}

type StockSeed = [
  entityId: number | string,
  quantity: number,
  inventory?: [quantity: number, at: number] | null,
  serialNumber?: string,
]

const at = (day: number, hours: number, minutes = 0) => Date.UTC(2026, 11, day, hours, minutes)

const stockOf = (productId: number, entityTag: EntityTag, seeds: StockSeed[]): ProductStockRecord[] =>
  seeds.map(([entityId, quantity, inventory, serialNumber]) => ({
    productId,
    entityTag,
    entityId,
    quantity,
    inventoryQuantity: inventory?.[0] ?? null,
    serialNumber: serialNumber ?? null,
    lastIventoryAt: inventory?.[1] ?? null,
  }))

export function seedProductStock(): ProductStockRecord[] {
  return [
    ...stockOf(101, 'magasin', [
      [1, 42, [40, at(20, 7, 30)]],
      ['3', 18],
      [99, 7, [7, at(2, 8)]],
    ]),
    ...stockOf(101, 'lab', [[1, 320, [300, at(21, 5)]]]),
    ...stockOf(101, 'central_achat', [[2, 60]]),
    ...stockOf(103, 'magasin', [
      [1, 25, [0, at(19, 21)]],
      [2, 12],
      [3, 9, [10, at(18, 20, 45)]],
    ]),
    ...stockOf(106, 'magasin', [
      [1, 2, [2, at(22, 9, 15)], 'A'],
      [1, 3, null, 'B'],
      [3, 1, [1, at(22, 9, 40)], 'C'],
    ]),
    ...stockOf(201, 'magasin', [
      [1, 80],
      [2, 35, [36, at(21, 22)]],
    ]),
    ...stockOf(1, 'lab', [
      [1, 14, [15, at(20, 4, 30)]],
      [2, 6],
    ]),
    ...stockOf(1, 'central_achat', [
      [1, 120, [118, at(15, 10)]],
      ['2', 45],
    ]),
    ...stockOf(5, 'lab', [[2, 8, [8, at(21, 6)]]]),
  ]
}
