// The rows of a product's stock panel: the entities of one kind in their list's order, each with the
// product's stock records there, and the inventory correction a row sends.
import { sameId } from '@/components/custom/category-selector/category-choice'
import type { CallAnswer, Id } from '@/tools/api'
import { formatUnixDate, type LocalEpochMs } from '@/tools/date-helpers'

/** The three kinds of entity that hold stock, by the tag the back end knows them by. */
export const ENTITY_KINDS = ['magasin', 'lab', 'central_achat'] as const

export type EntityKind = (typeof ENTITY_KINDS)[number]

export const isEntityKind = (value: unknown): value is EntityKind =>
  ENTITY_KINDS.includes(value as EntityKind)

/** An entity of the panel's list, whatever the key names of its own list. */
export interface EntityEntry {
  id: Id
  intitule: string
}

export type ProductStockStatus = CallAnswer<'ApiGetProductStatus'>['products'][number]

export interface StatusRow {
  entityId: Id
  productId: number
  quantity: number | null
  inventoryQuantity: number | null
  serialNumber: string | number | null
  lastIventoryAt: number | string | null
  editMode?: boolean
  /** What the user has typed so far, as the number input gives it. */
  newQuantity?: number | string | null
}

export interface InventoryCorrection {
  quantity: number
  entityId: Id
  entityTag: EntityKind
  productId: number
  createdAt: LocalEpochMs | null
}

/**
 * The panel's rows: for each entity in the list's order, one row per record of that entity in the
 * answer's order (ids compared loosely: 5 and "5" are one entity), or one empty row when it has none.
 * Records of entities the list lacks are left out.
 */
export function statusRows(
  entities: readonly EntityEntry[],
  records: readonly ProductStockStatus[],
  productId: number,
): StatusRow[] {
  return entities.flatMap((entity): StatusRow[] => {
    const held = records.filter((record) => sameId(record.entityId, entity.id))
    if (held.length === 0)
      return [
        {
          entityId: entity.id,
          productId,
          quantity: 0,
          inventoryQuantity: null,
          serialNumber: null,
          lastIventoryAt: null,
        },
      ]
    return held.map((record) => ({
      entityId: entity.id,
      productId,
      quantity: record.quantity ?? null,
      inventoryQuantity: record.inventoryQuantity ?? null,
      serialNumber: record.serialNumber ?? null,
      lastIventoryAt: record.lastIventoryAt ?? null,
    }))
  })
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0

/** True when some row holds a counted quantity, zero included. */
export const isInventoryExist = (rows: readonly StatusRow[]): boolean =>
  rows.some((row) => isCount(row.inventoryQuantity))

/**
 * The entity's stock over all its rows. A correction counts the entity's whole stock of the product,
 * serial numbers together, so it starts from that total and not from one serial number's count.
 */
export function entityTotal(rows: readonly StatusRow[], entityId: Id): number | null {
  const quantities = rows
    .filter((row) => row.entityId === entityId)
    .map((row) => row.quantity)
    .filter((quantity): quantity is number => quantity !== null)
  return quantities.length === 0 ? null : quantities.reduce((total, quantity) => total + quantity, 0)
}

/** Whether the row is the one of its entity that carries the correction: its entity's first. */
export const correctsEntity = (rows: readonly StatusRow[], index: number): boolean =>
  index === rows.findIndex((row) => row.entityId === rows[index]?.entityId)

/**
 * The quantity typed, when it can be sent: a finite number of 0 or more. An emptied input gives no
 * number, and sending it would record an empty count.
 */
export function countedQuantity(typed: unknown): number | null {
  const value = typeof typed === 'string' ? (typed.trim() === '' ? NaN : Number(typed)) : typed
  return isCount(value) ? value : null
}

/** The correction a row sends, for the kind its rows were loaded for, dated now in local wall-clock time. */
export function inventoryCorrection(
  row: StatusRow,
  quantity: number,
  entityTag: EntityKind,
  now = new Date(),
): InventoryCorrection {
  return {
    quantity,
    entityId: row.entityId,
    entityTag,
    productId: row.productId,
    createdAt: formatUnixDate(now),
  }
}
