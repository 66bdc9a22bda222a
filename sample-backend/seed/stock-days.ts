// Eleven days of trading: each day every shop, the kitchen and the central purchasing unit open a
// stock day, and the shops run their cash registers (two at Maârif). Today's days are still open, and
// so is Maârif's day of yesterday, never closed. Each day is opened by an inventory and, once closed,
// closed by another: ids 8001 and 8002 for the first day, and on by two, in the order of the days.

export type EntityTypeTag = 'magasin' | 'lab' | 'central_achat'

export interface StockDay {
  calendarDayId: number
  calendarDayEntityId: number
  entityId: number
  entityTypeTag: EntityTypeTag
  /** Milliseconds since 1970 UTC, when the day was opened. */
  dayDateTime: number
  closedAt: number | null
  /** The inventory operation that opened the day. */
  openingInventoryId: number
  /** The inventory operation that closed the day; null while it is open. */
  closingInventoryId: number | null
  /** Stock operations archived on the day. */
  archive: number
  /** Sales against the day's plan, in percent. */
  performance: number
}

export interface CaisseDay {
  id: number
  calendarDayId: number
  entityId: number
  intitule: string
  deviceId: number | null
  createdAt: number
  openedAt: number
  closedAt: number | null
  visitors: number
  chiffreAffaire: number
}

const DAYS = 11
const FIRST_CALENDAR_DAY = 1201
const ENTITIES: readonly { entityId: number; entityTypeTag: EntityTypeTag; opensAtHour: number }[] = [
  { entityId: 1, entityTypeTag: 'magasin', opensAtHour: 7 },
  { entityId: 2, entityTypeTag: 'magasin', opensAtHour: 8 },
  { entityId: 3, entityTypeTag: 'magasin', opensAtHour: 7.5 },
  { entityId: 1, entityTypeTag: 'lab', opensAtHour: 4.5 },
  { entityId: 1, entityTypeTag: 'central_achat', opensAtHour: 6 },
]
// Maârif runs two registers; the order fixes the register ids the seeded notifications name.
const REGISTERS: readonly { storeId: number; intitule: string; deviceId: number | null }[] = [
  { storeId: 1, intitule: 'Caisse 1', deviceId: 11 },
  { storeId: 1, intitule: 'Caisse 2', deviceId: 12 },
  { storeId: 3, intitule: 'Caisse 1', deviceId: 31 },
  { storeId: 2, intitule: 'Caisse 1', deviceId: null },
]

const HOUR = 3_600_000
const DAY = 24 * HOUR
const FIRST_INVENTORY_ID = 8001

/** Midnight UTC of the day `daysAgo` days before `now`. */
const dayStart = (now: number, daysAgo: number) => Math.floor(now / DAY) * DAY - daysAgo * DAY

// A steady but uneven trade, the same at every seeding.
const wave = (day: number, salt: number) => (Math.sin(day * 1.7 + salt) + 1) / 2

export function seedStockDays(now = Date.now()): StockDay[] {
  const days: StockDay[] = []
  for (let day = 0; day < DAYS; day += 1) {
    const today = day === DAYS - 1
    ENTITIES.forEach(({ entityId, entityTypeTag, opensAtHour }, index) => {
      const opened = dayStart(now, DAYS - 1 - day) + opensAtHour * HOUR
      const position = day * ENTITIES.length + index
      const open = today || (day === DAYS - 2 && entityTypeTag === 'magasin' && entityId === 1)
      days.push({
        calendarDayId: FIRST_CALENDAR_DAY + day,
        calendarDayEntityId: 5001 + position,
        entityId,
        entityTypeTag,
        dayDateTime: opened,
        closedAt: open ? null : opened + 13 * HOUR,
        openingInventoryId: FIRST_INVENTORY_ID + 2 * position,
        closingInventoryId: open ? null : FIRST_INVENTORY_ID + 2 * position + 1,
        archive: today ? 0 : 2 + Math.round(wave(day, index) * 6),
        performance: Math.round(70 + wave(day, index + 3) * 45),
      })
    })
  }
  return days
}

export function seedCaisseDays(now = Date.now()): CaisseDay[] {
  const caisses: CaisseDay[] = []
  for (let day = 0; day < DAYS; day += 1) {
    const today = day === DAYS - 1
    REGISTERS.forEach(({ storeId, intitule, deviceId }, index) => {
      const opened = dayStart(now, DAYS - 1 - day) + (7 + index * 0.25) * HOUR
      caisses.push({
        id: 1 + day * REGISTERS.length + index,
        calendarDayId: FIRST_CALENDAR_DAY + day,
        entityId: storeId,
        intitule,
        deviceId,
        createdAt: opened - 10 * 60_000,
        openedAt: opened,
        closedAt: today ? null : opened + 12.5 * HOUR,
        visitors: Math.round(90 + wave(day, index) * 160),
        chiffreAffaire: Math.round((3200 + wave(day, index + 1) * 5400) * 100) / 100,
      })
    })
  }
  return caisses
}
