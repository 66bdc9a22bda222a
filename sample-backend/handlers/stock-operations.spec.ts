/*
 * Checks that the inventory ids derived from stock days lead to timelines the backend can answer.
 * The ids come from the same helper the seed module exports, while the timelines are fetched
 * through the application's API.
 */
import { describe, expect, it } from 'vitest'
import { ApiGetStockOperationTimeLine } from '@/tools/api'
import { useSignedInStore } from '@/store/cache-test-support'
import { inventoryIdsOf } from '../seed/stock-operations.ts'
import { useSampleBackend } from '../use-sample-backend.ts'

const backend = useSampleBackend()
useSignedInStore(backend)

describe("the timelines of the stock days' inventories", () => {
  it('answers the steps of both inventories of a closed day, and the opening alone of an open one', async () => {
    const days = backend.data().stockDays
    // The seed must hold at least one closed and one open day, or the assertions below read
    // undefined.
    const closed = days.find((day) => day.closedAt !== null)!
    const open = days.find((day) => day.closedAt === null)!
    const { openingInventoryId, closingInventoryId } = inventoryIdsOf(closed)
    expect(closingInventoryId).toBe(openingInventoryId + 1)
    for (const inventoryId of [
      openingInventoryId,
      closingInventoryId!,
      inventoryIdsOf(open).openingInventoryId,
    ]) {
      const { entries } = (await ApiGetStockOperationTimeLine(inventoryId)).data
      const moments = entries.map((entry) => Number(entry.createdAt))
      expect(entries.length, `inventory ${inventoryId}`).toBeGreaterThan(0)
      // Sorting a copy keeps the received order intact for the comparison; steps with equal times
      // pass.
      expect(moments).toEqual([...moments].sort((a, b) => a - b))
    }
    expect(inventoryIdsOf(open).closingInventoryId).toBeNull()
  })

  it('gives inventory ids that no two inventories share, and 404 for one that none has', async () => {
    const ids = backend.data().stockDays.flatMap((day) => Object.values(inventoryIdsOf(day)))
    // Open days give a null closing id; several nulls would collapse into one in the set and spoil
    // the size comparison.
    const given = ids.filter((id) => id !== null)
    expect(new Set(given).size).toBe(given.length)
    await expect(ApiGetStockOperationTimeLine(1)).rejects.toMatchObject({ response: { status: 404 } })
  })
})
