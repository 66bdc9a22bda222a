/*
 * Checks the open stock days and the stock chart through the application's own API functions, with
 * one sample backend and a signed-in store set up for the whole file. The expected days and ids
 * come from the seed data, so a change there can break these tests.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInStore } from '@/store/cache-test-support'
import { ApiGetChartOpeningStocks, ApiGetOpeningStocks } from '@/tools/api'
import { useSampleBackend } from '../use-sample-backend.ts'

const backend = useSampleBackend()
useSignedInStore(backend)

const DAY = 86_400_000
const openingDays = async (entity: string | number, tag: string) =>
  (await ApiGetOpeningStocks(entity, tag)).data

describe('opening stock days', () => {
  it('select the same days from a reference and from the bare id with its tag', async () => {
    // The reference already carries the kind after its "?", so the tag argument may stay empty.
    const byReference = await openingDays('1?entityTypeTag=lab', '')
    expect(byReference).toHaveLength(1)
    expect(await openingDays(1, 'lab')).toEqual(byReference)
    expect(await openingDays('1?entityTypeTag=lab', 'lab')).toEqual(byReference)
  })

  it('hold only the open days of the entity of that id and kind, newest first', async () => {
    // All three entities have id 1, so only the kind tag keeps their days apart.
    const [lab, store, unit] = await Promise.all([
      openingDays(1, 'lab'),
      openingDays(1, 'magasin'),
      openingDays(1, 'central_achat'),
    ])
    // Store 1 left yesterday's day open: two days, today's first; the others only today's.
    expect(store.map((day) => day.calendarDayId)).toEqual([1211, 1210])
    expect(lab.map((day) => day.calendarDayId)).toEqual([1211])
    expect(unit.map((day) => day.calendarDayId)).toEqual([1211])
    // Calendar day 1211 comes back three times, but each entity's day has its own id: 1 + 2 + 1 =
    // 4.
    const ids = [lab, store, unit].flat().map((day) => day.calendarDayEntityId)
    expect(new Set(ids).size).toBe(4)
    for (const day of [lab, store, unit].flat()) {
      expect(day.closedAt).toBeNull()
      expect(day.closingInventoryId).toBeNull()
      expect(day.openingInventoryId).toEqual(expect.any(Number))
    }
    expect(await openingDays(2, 'lab')).toEqual([])
  })
})

describe('stock chart', () => {
  // The handler has no period for "jour", so that row covers its fallback of 7 days.
  it.each([
    ['semaine1', 7],
    ['mois1', 30],
    ['mois3', 90],
    ['jour', 7],
  ])('answers one point a day, oldest first, for %s', async (code, days) => {
    const points = (await ApiGetChartOpeningStocks(3, code)).data
    expect(points).toHaveLength(days)
    // The span is one day less than the number of points: 7 points cover 6 days, 518,400,000 ms.
    expect(Number(points[days - 1].created_at) - Number(points[0].created_at)).toBe((days - 1) * DAY)
  })

  it('differs from one entity to the next', async () => {
    const [first, third] = await Promise.all(
      [1, 3].map(async (id) => (await ApiGetChartOpeningStocks(id, 'mois1')).data),
    )
    expect(first.map((point) => point.montant)).not.toEqual(third.map((point) => point.montant))
  })
})
