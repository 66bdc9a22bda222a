/*
 * Exercises the reference-list calls over HTTP, as a signed-in account, against the sample back
 * end. Before each test a session is opened and its token kept in the shared auth headers; the
 * call helper then turns a call name into its route's verb and URL and sends those headers along.
 */
import axios from 'axios'
import { beforeEach, describe, expect, it } from 'vitest'
import { sampleRoutes } from '../routes.ts'
import { SEEDED_ACCOUNTS } from '../seed/users.ts'
import { useSampleBackend } from '../use-sample-backend.ts'

useSampleBackend()
/**
 * Accepting every status makes refusals resolve instead of throw, so that a test can read a 404
 * from the response.
 */
const api = axios.create({ baseURL: 'http://127.0.0.1/api', validateStatus: () => true })

let auth: { headers: Record<string, string> }
// Must finish before any use of call, which spreads the headers set here.
beforeEach(async () => {
  const { data } = await api.post('/sessions', SEEDED_ACCOUNTS.direction)
  auth = { headers: { Authorization: `Bearer ${data.token}` } }
})

/** Calls one REST call by name, its path parameters filled in. */
function call(
  name: string,
  { params = {}, query, body }: { params?: object; query?: object; body?: unknown } = {},
) {
  const route = sampleRoutes[name]
  // Each {name} in the route's path is replaced by the parameter of that name; one left out would
  // appear as the text "undefined".
  const url = route.path.replace(/\{(\w+)\}/g, (_whole, key) =>
    String((params as Record<string, unknown>)[key]),
  )
  return api.request({ method: route.verb, url, params: query, data: body, ...auth })
}

describe('stock days', () => {
  it('come ten at a time, newest first, for the entity of that id and kind only', async () => {
    const page = (offset: number, tag: string) =>
      call('ApiGetHistoryStocks', { params: { entityId: 1 }, query: { offset, entityTypeTag: tag } })
    // Ten days at offset 0 and one at offset 10 make eleven lab days in all. The newest is still
    // open, hence its null closing time.
    const first = (await page(0, 'lab')).data
    expect(first).toHaveLength(10)
    expect(first[0].dayDateTime).toBeGreaterThan(first[9].dayDateTime)
    expect(first[0].closedAt).toBeNull()
    expect((await page(10, 'lab')).data).toHaveLength(1)
    // A tag that matches no kind gives an empty list, not an error.
    expect((await page(0, '---')).data).toEqual([])
    expect((await page(0, 'magasin')).data[0].entityTypeTag).toBe('magasin')
  })
})

describe('second-generation categories', () => {
  it('answer the query’s type, parents and columns', async () => {
    const typed = (await call('ApiGetV2CategoryList', { body: { criterias: { type: 'outbound_products' } } }))
      .data
    expect(typed.data.map((category: { label: string }) => category.label)).toEqual([
      'Viennoiseries',
      'Croissants',
      'Pâtisseries',
    ])
    const withParents = (await call('ApiGetV2CategoryList', { body: { withColumns: ['parent'] } })).data.data
    // The second category is the one with a parent to show.
    expect(withParents[1].parent).toMatchObject({ label: 'Viennoiseries' })
    const narrow = (await call('ApiGetV2CategoryList', { body: { columns: ['id', 'label'] } })).data.data
    expect(narrow[0]).toEqual({ id: 1, label: 'Viennoiseries' })
  })
})

describe('inventory products', () => {
  it('come in the order asked, each once, or by range tag', async () => {
    // 202 is asked for twice but comes back once, at its first position, ahead of 1, so the order
    // follows the request and not the ids.
    const asked = (await call('ApiGetInboundProducts', { body: { produitListId: [202, 1, 202] } })).data
    expect(asked.map((product: { id_produit: number }) => product.id_produit)).toEqual([202, 1])
    expect(asked[0].gamme).toEqual({ id_gp: 3, intitule_gp: 'Boissons', tag: 'boisson' })
    const drinks = (await call('ApiGetInboundProducts', { body: { gammeListTag: ['boisson'] } })).data
    expect(drinks.every((product: { id_gp: number }) => product.id_gp === 3)).toBe(true)
  })
})

describe('price lists', () => {
  it('of a supplement carry the principal and tiers prices it may be linked to, with their labels', async () => {
    const { data } = await call('ApiGetProductPricesListSupplement', { params: { productId: 1 } })
    expect(data.prixSupplement.map((price: { id: number }) => price.id)).toEqual([1, 2, 3])
    expect(data.prixPrdCnsPrcpl[0]).toMatchObject({
      produit: 'Croissant au beurre',
      type: 'Nature',
      taille: 'Individuel',
    })
    expect(data.prixPrdCnsTiers).toHaveLength(6)
  })

  // Both calls look up a single product, and 99 is an id the seed does not hold.
  it.each([
    ['ApiGetProductPricesList', { productId: 99 }],
    ['ApiGetSelectedRecipe', { productId: 99 }],
  ])('%s answers 404 for an unknown product', async (name, params) => {
    expect((await call(name, { params })).status).toBe(404)
  })
})
