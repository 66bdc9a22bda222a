/*
 * Tests the three search handlers by calling them directly, without routes or HTTP. The ask helper
 * builds the request and context around the current sample data, and the small typed wrappers
 * unpack the answer's body for each search. Expected names, ids and counts come from the seed, so
 * changing the seed can break them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { seedSampleData, type SampleData } from '../seed/sample-data.ts'
import type { CallAnswer, CallHandler } from '../types.ts'
import { ApiSearchProduct, ApiSearchTickets, ApiSearchV2Product } from './search.ts'

let data: SampleData
// Fresh data for every test keeps a change made in one from reaching the next.
beforeEach(() => {
  data = seedSampleData()
})

/** What a search handler answers to a query, as the routes hand it over. */
function ask(handler: CallHandler, query: Record<string, string>): Promise<CallAnswer> {
  // Only the query varies; the other fields are empty because the searches read nothing else from
  // the request.
  const request = { method: 'GET', path: '', params: {}, query, body: undefined, headers: {} }
  // Promise.resolve lets the helper accept a handler that answers at once as well as one that
  // returns a promise.
  return Promise.resolve(handler(request, { data, user: null, issueToken: () => '' }))
}

type Listed = Record<string, { intitule: string; produitId: number; gammeId: number }[]>
/**
 * The product list is optional because a product without sellable variants comes without it.
 */
interface FoundProduct {
  label: string
  products?: { id: number; prices: { price: number; currencyTag: string }[] }[]
}

const legacy = async (keyword: string) => (await ask(ApiSearchProduct, { keyword })).body as Listed
const secondGeneration = async (query: Record<string, string>) =>
  (await ask(ApiSearchV2Product, query)).body as FoundProduct[]
const tickets = async (keyword: string) =>
  (await ask(ApiSearchTickets, { keyword })).body as { ticket: string; id: number }[]

describe('the product search of the three-kind catalogue', () => {
  it('lists each kind under its own key, accents and case aside', async () => {
    const found = await legacy('CAFE')
    // Key order is part of the check, as toEqual compares arrays position by position.
    expect(Object.keys(found)).toEqual(['gammePrdCnsPrcpl', 'gammePrdCnsTiers', 'gammeSupplement'])
    expect(found.gammePrdCnsTiers.map((entry) => entry.intitule)).toEqual(['Café noir', 'Café au lait'])
    expect(found.gammePrdCnsTiers[0]).toMatchObject({ produitId: 1, gammeId: 1 })
    // A kind without a match keeps its key with an empty list.
    expect(found.gammePrdCnsPrcpl).toEqual([])
  })

  it('gives the whole catalogue for the empty keyword', async () => {
    const found = await legacy('')
    // Principal, tiers and supplement products, in the order of the keys.
    expect(Object.values(found).map((list) => list.length)).toEqual([7, 4, 3])
  })
})

describe('the second-generation product search', () => {
  it('keeps to the product type and gives prices in the currency asked for', async () => {
    const query = { keyword: 'croissant', productType: 'outbound_products', currencyTag: 'EUR' }
    const found = await secondGeneration(query)
    expect(found.map((product) => product.label)).toEqual(['Croissant au beurre', 'Croissant aux amandes'])
    expect(found[1].products?.map((variant) => variant.id)).toEqual([102, 103])
    // 0.65 is the price after conversion: divided by the currency's rate, then rounded to two
    // decimals.
    expect(found[1].products?.[0].prices[0]).toMatchObject({ price: 0.65, currencyTag: 'EUR' })
    expect(await secondGeneration({ ...query, productType: 'inbound_products' })).toEqual([])
  })

  it('sends a product without sellable products without the list, and refuses an unknown currency', async () => {
    // The empty product type falls back to outbound_products, which is why the tart is found.
    expect(await secondGeneration({ keyword: 'tarte', productType: '', currencyTag: 'MAD' })).toEqual([
      { id: 5, label: 'Tarte aux fraises', categoryId: 3, type: 'outbound_products' },
    ])
    expect((await ask(ApiSearchV2Product, { keyword: 'tarte', currencyTag: 'XYZ' })).status).toBe(422)
  })
})

describe('the ticket search', () => {
  it('finds orders by part of their ticket, newest first, and none for the empty text', async () => {
    const found = await tickets('2026-0011')
    // The shared part "2026-0011" matches inside the ticket, after its "T-" prefix.
    expect(found.map((order) => order.ticket)).toEqual(['T-2026-001120', 'T-2026-001115', 'T-2026-001102'])
    expect(found[0]).toMatchObject({ id: 5008 })
    // Unlike the catalogue search, where an empty keyword matches everything, this one returns
    // early with nothing.
    expect(await tickets('')).toEqual([])
  })
})
