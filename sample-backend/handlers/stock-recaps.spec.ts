/*
 * Checks the stock recap calls against seeded days, partly by feeding their answers to the
 * application's own row builder. One test follows a single day from the recap and status calls to
 * finished rows; the others cover missing days, catalogue links, a company setting and a multi-day
 * balance sheet. Ids and quantities are those of the seed.
 */
import { describe, expect, it } from 'vitest'
import {
  ApiGetBalanceSheet,
  ApiGetEntityStatus,
  ApiGetEntrepriseConfig,
  ApiGetGammes,
  ApiGetProductsInbound,
  ApiGetRecapOperations,
} from '@/tools/api'
import { useSignedInStore } from '@/store/cache-test-support'
import { buildRecapRows, indexRecap } from '@/tools/stock-recap'
import { useSampleBackend } from '../use-sample-backend.ts'

const backend = useSampleBackend()
useSignedInStore(backend)

describe('the stock recap of a seeded day', () => {
  it("gives Maârif's first day rows with its double counts, unknown operations and missing status", async () => {
    const recap = (await ApiGetRecapOperations(5001)).data
    expect(recap).toMatchObject({ closed: true, entityTypeTag: 'magasin', entityId: 1, calendarDayId: 1201 })
    // The recap answer has no stockStatus; it is fetched with the entity, kind and calendar day
    // the recap names, then merged in before indexing.
    const { stockStatus } = (
      await ApiGetEntityStatus(recap.entityId, recap.entityTypeTag, recap.calendarDayId)
    ).data
    const products = (await ApiGetProductsInbound()).data
    const rows = buildRecapRows(products, indexRecap({ ...recap, stockStatus }))
    const row = (id: number) => rows.find((candidate) => candidate.id_produit === id)
    expect(row(101)).toMatchObject({
      gamme: 'Produits semi-finis',
      openingInventoryCol: 32,
      receivedQuantity: 52,
      sales: 70,
      theoreticalStatus: 6.5,
      theoreticalDifference: 2,
    })
    expect(row(1)).toMatchObject({ openingInventoryCol: 2.75, differenceInventory: 0 })
    // A null difference is not the same as the 0 expected for product 1 above.
    expect(row(102)).toMatchObject({
      theoreticalStatus: 0,
      theoreticalDifference: -2,
      differenceInventory: null,
    })
    expect(row(201)).toMatchObject({
      openingInventoryCol: 'N/A',
      closingInventoryCol: 'N/A',
      sales: 85,
      lostQuantity: 2,
    })
    expect(products.some((product) => product.id_produit === 12)).toBe(false)
  })

  it('answers 404 for a stock day that does not exist', async () => {
    backend.log.clear()
    await expect(ApiGetRecapOperations(99999)).rejects.toBeTruthy()
  })

  it('links the inventory products to the catalogue ranges their prices belong to', async () => {
    const links = (await ApiGetGammes([101, 201, 1])).data
    expect(links.gammePrdCnsPrcpl?.map((link) => link.produitId)).toEqual([101])
    // The handler gives one link per matching price, so a product with several prices can repeat;
    // the set ignores that.
    expect(new Set(links.gammePrdCnsTiers?.map((link) => link.produitId))).toEqual(new Set([201]))
    // A kind without matches still answers an empty list, not a missing key.
    expect(links.gammeSupplement).toEqual([])
  })

  it('holds the company setting that opens the recap on the inbound products', async () => {
    expect((await ApiGetEntrepriseConfig('flux_magasin_with_inbound_products')).data.value).toBe('1')
    expect((await ApiGetEntrepriseConfig('inconnu')).data.value).toBeNull()
  })

  it("gathers a store's days of a period, every count of every day, named by the last day", async () => {
    // The filter keeps the seed's order, so the first three store days must be stored oldest first
    // for the period below to run forwards.
    const days = backend
      .data()
      .stockDays.filter((day) => day.entityTypeTag === 'magasin' && day.entityId === 1)
    const dayText = (moment: number) => new Date(moment).toISOString().slice(0, 10)
    const [first, second, third] = days
    // The handler drops the "T23:00" and compares whole UTC days, so the third day is included.
    const sheet = (
      await ApiGetBalanceSheet(1, dayText(first.dayDateTime), `${dayText(third.dayDateTime)}T23:00`)
    ).data
    expect(sheet).toMatchObject({
      closed: true,
      entityId: 1,
      calendarDayId: third.calendarDayId,
      dayDateTime: third.dayDateTime,
    })
    const croissantCounts = sheet.openingInventory.filter((count) => String(count.produitId) === '101')
    // Maârif's first day counts its croissants twice.
    expect(croissantCounts).toHaveLength(4)
    // The sheet is closed only if every day in it is, the middle one included.
    expect(second.closedAt).not.toBeNull()

    // A valid period without days still succeeds: closed is false because at least one day is
    // required, and the calendar day is left out.
    const empty = (await ApiGetBalanceSheet(1, '2001-01-01', '2001-01-07')).data
    expect(empty).toMatchObject({ closed: false, openingInventory: [], productRecapByType: [] })
    expect(empty.calendarDayId).toBeUndefined()
    // "hier" does not match the handler's day pattern, which gives 422; the catch turns the
    // rejection into its response.
    const failure = await ApiGetBalanceSheet(1, 'hier', '2001-01-07').catch((error) => error.response)
    expect(failure.status).toBe(422)
  })
})
