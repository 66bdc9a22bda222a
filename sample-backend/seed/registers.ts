// Registers: the point-of-sale devices and the closed register days run without a device, beside the
// register days of the stock-day seed.
import type { CaisseDay } from './stock-days.ts'

export interface Device {
  id: number
  name: string
  lastSync: number
}

export interface RegisterData {
  devices: Device[]
  closedRegisterDays: CaisseDay[]
}

const HOUR = 3_600_000
const DAY = 24 * HOUR
// The stock-day seed numbers its calendar days from this one, ten days back to today.
const TODAY_CALENDAR_DAY = 1211

const dayStart = (now: number, daysAgo: number) => Math.floor(now / DAY) * DAY - daysAgo * DAY

function maarifDay(now: number, id: number, daysAgo: number, openHour: number, closedAt: number): CaisseDay {
  const openedAt = dayStart(now, daysAgo) + openHour * HOUR
  return {
    id,
    calendarDayId: TODAY_CALENDAR_DAY - daysAgo,
    entityId: 1,
    intitule: 'Caisse mobile',
    deviceId: null,
    createdAt: openedAt - 5 * 60_000,
    openedAt,
    closedAt,
    visitors: 20 + id,
    chiffreAffaire: 410 + id * 10,
  }
}

export function seedRegisterData(now = Date.now()): RegisterData {
  const at = (daysAgo: number, hour: number) => dayStart(now, daysAgo) + hour * HOUR
  return {
    devices: [
      { id: 11, name: 'Terminal Maârif 1', lastSync: at(0, 7) },
      { id: 12, name: 'Terminal Maârif 2', lastSync: at(0, 7.25) },
      { id: 31, name: 'Terminal Guéliz', lastSync: at(0, 7.5) },
    ],
    closedRegisterDays: [
      maarifDay(now, 45, 2, 9, at(2, 17)),
      maarifDay(now, 46, 2, 10, at(2, 18)),
      // Closed late on the next day, so the history lists it ahead of the day it was created on.
      maarifDay(now, 47, 3, 9, at(2, 23)),
      maarifDay(now, 48, 10, 9, at(10, 17)),
    ],
  }
}
