// The timelines of the stock days' inventories: each opening and closing count is an operation of its
// own, counted in the stock room, then in the shop, corrected and validated. Maârif's first opening
// (inventory 8001) carries the lines the timeline must read: a product id sent as text, a withdrawn
// product the inventory no longer lists, and a product that belongs to no range.
import type { EntityTypeTag, StockDay } from './stock-days.ts'

export interface TimelineLineSeed {
  produitId: number | string
  quantite: number
}

export interface TimelineEntrySeed {
  createdAt: number
  /** The back end's label of the step. */
  type: string
  lines: TimelineLineSeed[]
}

export interface StockOperationTimelineSeed {
  inventoryId: number
  entries: TimelineEntrySeed[]
}

export interface InventoryIds {
  openingInventoryId: number
  closingInventoryId: number | null
}

const FIRST_CALENDAR_DAY_ENTITY = 5001
const FIRST_INVENTORY = 8001

/** A stock day's two inventories: consecutive ids, the closing one only once the day is closed. */
export function inventoryIdsOf(day: StockDay): InventoryIds {
  const openingInventoryId = FIRST_INVENTORY + 2 * (day.calendarDayEntityId - FIRST_CALENDAR_DAY_ENTITY)
  return { openingInventoryId, closingInventoryId: day.closedAt === null ? null : openingInventoryId + 1 }
}

// What each kind of entity counts: the shops their pastries and drinks, the kitchen and the central
// purchasing unit their raw materials.
const COUNTED: Record<EntityTypeTag, readonly number[]> = {
  magasin: [101, 102, 103, 104, 201, 202],
  lab: [1, 2, 3, 4, 5, 7],
  central_achat: [1, 2, 3, 9, 10, 11],
}

const MINUTE = 60_000

// Uneven but the same at every seeding.
const quantity = (productId: number, salt: number) =>
  Math.round((4 + ((Math.sin(productId * 0.9 + salt) + 1) / 2) * 36) * 2) / 2

function countingSteps(startsAt: number, products: readonly number[], salt: number): TimelineEntrySeed[] {
  const counted = products.map((produitId) => ({ produitId, quantite: quantity(produitId, salt) }))
  const half = Math.ceil(counted.length / 2)
  const [recounted] = counted
  return [
    { createdAt: startsAt, type: 'Comptage en réserve', lines: counted.slice(0, half) },
    { createdAt: startsAt + 12 * MINUTE, type: 'Comptage en magasin', lines: counted.slice(half) },
    {
      createdAt: startsAt + 20 * MINUTE,
      type: 'Correction du comptage',
      lines: [{ ...recounted, quantite: recounted.quantite + 1 }],
    },
    {
      createdAt: startsAt + 25 * MINUTE,
      type: "Validation de l'inventaire",
      lines: counted.map((line) => (line === recounted ? { ...line, quantite: line.quantite + 1 } : line)),
    },
  ]
}

function maarifFirstOpening(startsAt: number): TimelineEntrySeed[] {
  return [
    {
      createdAt: startsAt,
      type: 'Comptage en réserve',
      lines: [
        { produitId: '101', quantite: 30 },
        { produitId: 12, quantite: 3 },
        { produitId: 13, quantite: 1.5 },
      ],
    },
    {
      createdAt: startsAt + 15 * MINUTE,
      type: 'Correction du comptage',
      lines: [{ produitId: 101, quantite: 32 }],
    },
    {
      createdAt: startsAt + 25 * MINUTE,
      type: "Validation de l'inventaire",
      lines: [
        { produitId: 101, quantite: 32 },
        { produitId: 102, quantite: 12 },
      ],
    },
  ]
}

export function seedStockOperationTimelines(stockDays: readonly StockDay[]): StockOperationTimelineSeed[] {
  return stockDays.flatMap((day) => {
    const { openingInventoryId, closingInventoryId } = inventoryIdsOf(day)
    const products = COUNTED[day.entityTypeTag]
    const opening: StockOperationTimelineSeed = {
      inventoryId: openingInventoryId,
      entries:
        openingInventoryId === FIRST_INVENTORY
          ? maarifFirstOpening(day.dayDateTime)
          : countingSteps(day.dayDateTime, products, openingInventoryId),
    }
    if (closingInventoryId === null || day.closedAt === null) return [opening]
    const closing = {
      inventoryId: closingInventoryId,
      entries: countingSteps(day.closedAt - 30 * MINUTE, products, closingInventoryId),
    }
    return [opening, closing]
  })
}
