// The counts and typed stock operations of a few stock days, and the stock each product should hold
// on them. Maârif's first day (5001) and the kitchen's (5004) carry the cases the recap must read: a
// product counted twice at opening, products without counts, an operation of an unknown type, and
// products the stock status leaves out. Maârif's other days are ordinary ones, for its balance sheet.
import type { StockDay } from './stock-days.ts'

export interface SeededCount {
  produitId: number | string
  quantite: number
  localCreatedAt: number
}

export interface SeededOperation {
  produitId: number
  quantite: number
  type: { tag: string }
}

export interface StockRecapSeed {
  calendarDayEntityId: number
  openingInventory: SeededCount[]
  closingInventory: SeededCount[]
  lastClosingInventory: SeededCount[]
  productRecapByType: SeededOperation[]
  stockStatus: { produitInboundId: number; quantite: number }[]
}

const MINUTE = 60_000

const operation = (produitId: number, tag: string, quantite: number): SeededOperation => ({
  produitId,
  quantite,
  type: { tag },
})

function maarifFirstDay(day: StockDay): StockRecapSeed {
  const at = (minutes: number) => day.dayDateTime + minutes * MINUTE
  return {
    calendarDayEntityId: day.calendarDayEntityId,
    // Croissants were counted again a quarter of an hour later; flour twice at the same moment.
    openingInventory: [
      { produitId: 101, quantite: 30, localCreatedAt: at(0) },
      { produitId: '101', quantite: 32, localCreatedAt: at(15) },
      { produitId: 1, quantite: 2.75, localCreatedAt: at(5) },
      { produitId: 1, quantite: 3, localCreatedAt: at(5) },
      { produitId: 102, quantite: 12, localCreatedAt: at(5) },
      { produitId: 401, quantite: 8.25, localCreatedAt: at(5) },
      { produitId: 405, quantite: 1.5, localCreatedAt: at(5) },
    ],
    closingInventory: [
      { produitId: 101, quantite: 4.5, localCreatedAt: at(780) },
      { produitId: 1, quantite: 1.5, localCreatedAt: at(780) },
      { produitId: 102, quantite: 2, localCreatedAt: at(780) },
      { produitId: 401, quantite: 3, localCreatedAt: at(780) },
    ],
    lastClosingInventory: [
      { produitId: 101, quantite: 31, localCreatedAt: at(-660) },
      { produitId: 1, quantite: 2.75, localCreatedAt: at(-660) },
    ],
    productRecapByType: [
      operation(101, 'reception_programme_recu', 40),
      operation(101, 'reception_non_programme', 6),
      operation(101, 'expedition_recu', 4),
      operation(101, 'reapprovisionnement_non_programmee', 2),
      operation(101, 'perte', 3),
      operation(101, 'annulee', 1),
      operation(101, 'vente', 70),
      operation(101, 'transfert_interne', 50),
      // Coffee is sold by the cup and never counted.
      operation(201, 'vente', 85),
      operation(201, 'perte', 2),
      operation(401, 'vente', 4.75),
    ],
    stockStatus: [
      { produitInboundId: 101, quantite: 6.5 },
      { produitInboundId: 1, quantite: 1.25 },
    ],
  }
}

function kitchenFirstDay(day: StockDay): StockRecapSeed {
  const at = (minutes: number) => day.dayDateTime + minutes * MINUTE
  return {
    calendarDayEntityId: day.calendarDayEntityId,
    openingInventory: [
      { produitId: 1, quantite: 14, localCreatedAt: at(0) },
      { produitId: 2, quantite: 22.5, localCreatedAt: at(0) },
    ],
    closingInventory: [
      { produitId: 1, quantite: 9, localCreatedAt: at(720) },
      { produitId: 2, quantite: 18, localCreatedAt: at(720) },
    ],
    lastClosingInventory: [{ produitId: 1, quantite: 14, localCreatedAt: at(-720) }],
    productRecapByType: [operation(1, 'reception_programme_recu', 5), operation(2, 'perte', 0.5)],
    stockStatus: [{ produitInboundId: 1, quantite: 19 }],
  }
}

// Maârif's other days: croissants and flour counted morning and evening, croissants sold.
function maarifOrdinaryDay(day: StockDay, dayIndex: number): StockRecapSeed {
  const at = (minutes: number) => day.dayDateTime + minutes * MINUTE
  const baked = 30 + (dayIndex % 4) * 2
  return {
    calendarDayEntityId: day.calendarDayEntityId,
    openingInventory: [
      { produitId: 101, quantite: baked, localCreatedAt: at(0) },
      { produitId: 1, quantite: 3.5, localCreatedAt: at(0) },
    ],
    closingInventory: [
      { produitId: 101, quantite: 3, localCreatedAt: at(780) },
      { produitId: 1, quantite: 2.25, localCreatedAt: at(780) },
    ],
    lastClosingInventory: [{ produitId: 101, quantite: 3, localCreatedAt: at(-660) }],
    productRecapByType: [operation(101, 'vente', baked - 3), operation(1, 'perte', 0.25)],
    stockStatus: [{ produitInboundId: 101, quantite: 3 }],
  }
}

const RECAP_SEEDS: Record<number, (day: StockDay) => StockRecapSeed> = {
  5001: maarifFirstDay,
  5004: kitchenFirstDay,
}

export function seedStockRecaps(stockDays: readonly StockDay[]): StockRecapSeed[] {
  const maarifDays = stockDays.filter((day) => day.entityTypeTag === 'magasin' && day.entityId === 1)
  return stockDays.flatMap((day) => {
    if (Object.hasOwn(RECAP_SEEDS, day.calendarDayEntityId))
      return [RECAP_SEEDS[day.calendarDayEntityId](day)]
    const dayIndex = maarifDays.indexOf(day)
    return dayIndex >= 0 ? [maarifOrdinaryDay(day, dayIndex)] : []
  })
}
