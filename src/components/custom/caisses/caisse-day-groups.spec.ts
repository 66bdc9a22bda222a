/*
 * Checks that register days are keyed by the UTC day of their creation, grouped one entry per key
 * in order of first appearance, and split by whether a device ran them. The grouping and the split
 * both rely on the same key, "yy/day of the year".
 */
import { describe, expect, it } from 'vitest'
import type { Caisse } from '@/components/custom/caisse-row/caisse'
import { caisseDayKey, getCaissesByDay, groupCaissesByDay } from './caisse-day-groups'

const HOUR = 3_600_000

/**
 * Leaves `deviceId` out altogether when it is not given, so that an absent id and a null one are
 * tested as separate inputs.
 */
function caisse(id: number, createdAt: number, deviceId?: number | null): Caisse {
  const record = { id, entityId: 1, createdAt, openedAt: createdAt, closedAt: createdAt + HOUR, visitors: 1 }
  return (deviceId === undefined ? record : { ...record, deviceId }) as Caisse
}

describe('caisseDayKey', () => {
  // The day number starts at 1: 4 February is 31 + 4 = 35, and the leap year 2024 ends on 366.
  it.each([
    ['4 February 2024', Date.UTC(2024, 1, 4, 12), '24/35'],
    // Already 1 January 2025 in the local zone, yet still the last day of 2024 in UTC.
    ['31 December 2024 at 23:30 UTC', Date.UTC(2024, 11, 31, 23, 30), '24/366'],
    ['1 January 2025 at 00:10 UTC', Date.UTC(2025, 0, 1, 0, 10), '25/1'],
  ])('keys %s by its UTC day', (_, createdAt, key) => {
    expect(caisseDayKey(caisse(1, createdAt))).toBe(key)
  })
})

describe('groupCaissesByDay', () => {
  it('makes one entry per day where its first register day came, that register day standing for it', () => {
    const monday = Date.UTC(2024, 1, 5, 8)
    const sunday = Date.UTC(2024, 1, 4, 8)
    // Neither list order nor time order is by day: register day 4 is earlier than 2 on the same
    // Sunday, yet 2 stands for it because it comes first in the list.
    const list = [
      caisse(1, monday),
      caisse(2, sunday),
      caisse(3, monday + 2 * HOUR),
      caisse(4, sunday - 4 * HOUR),
    ]

    expect(groupCaissesByDay(list).map(({ group, caisse: first }) => [group, first.id])).toEqual([
      ['24/36', 1],
      ['24/35', 2],
    ])
  })
})

describe('getCaissesByDay', () => {
  const day = Date.UTC(2024, 1, 4, 8)
  // Register day 3 has no device either but falls on 24/36, so it must show up in neither half of
  // 24/35.
  const list = [
    caisse(1, day, 11),
    caisse(2, day, null),
    caisse(3, day + 24 * HOUR, null),
    caisse(4, day + HOUR),
    caisse(5, day + 2 * HOUR, 12),
  ]

  it('splits one day into the register days without a device (null or absent) and those on one', () => {
    expect(getCaissesByDay(list, '24/35', true).map(({ id }) => id)).toEqual([2, 4])
    expect(getCaissesByDay(list, '24/35', false).map(({ id }) => id)).toEqual([1, 5])
  })

  it('gives nothing without a device for a day run only on devices', () => {
    const onDevices = [caisse(1, day, 11), caisse(2, day, 12)]
    expect(getCaissesByDay(onDevices, '24/35', true)).toEqual([])
    expect(getCaissesByDay(onDevices, '24/35', false)).toHaveLength(2)
  })
})
