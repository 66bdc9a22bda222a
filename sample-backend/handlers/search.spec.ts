import axios from 'axios'
import { beforeEach, describe, expect, it } from 'vitest'
import { useSampleBackend } from '../use-sample-backend.ts'

useSampleBackend()
const api = axios.create({ baseURL: 'http://127.0.0.1/api', validateStatus: () => true })

let auth: { headers: Record<string, string> }
beforeEach(async () => {
  const { data } = await api.post('/sessions', {
    email: 'direction@delices-atlas.ma',
    password: 'Atlas-Direction-2026',
  })
  auth = { headers: { Authorization: `Bearer ${data.token}` } }
})

const get = (path: string, params: Record<string, string>) => api.get(path, { params, ...auth })

describe('the product search of the three-kind catalogue', () => {
  it('lists each kind under its own key, accents and case aside', async () => {
    const { data } = await get('/product-searches', { keyword: 'CAFE' })
    expect(Object.keys(data)).toEqual(['gammePrdCnsPrcpl', 'gammePrdCnsTiers', 'gammeSupplement'])
    expect(data.gammePrdCnsTiers.map((entry: { intitule: string }) => entry.intitule)).toEqual([
      'Café noir',
      'Café au lait',
    ])
    expect(data.gammePrdCnsTiers[0]).toMatchObject({ produitId: 1, gammeId: 1 })
    expect(data.gammePrdCnsPrcpl).toEqual([])
  })

  it('gives the whole catalogue for the empty keyword', async () => {
    const { data } = await get('/product-searches', { keyword: '' })
    expect([data.gammePrdCnsPrcpl.length, data.gammePrdCnsTiers.length, data.gammeSupplement.length]).toEqual(
      [7, 4, 3],
    )
  })
})

describe('the second-generation product search', () => {
  it('keeps to the product type and gives prices in the currency asked for', async () => {
    const { data } = await get('/v2/product-searches', {
      keyword: 'croissant',
      productType: 'outbound_products',
      currencyTag: 'EUR',
    })
    expect(data.map((product: { label: string }) => product.label)).toEqual([
      'Croissant au beurre',
      'Croissant aux amandes',
    ])
    expect(data[1].products.map((variant: { id: number }) => variant.id)).toEqual([102, 103])
    expect(data[1].products[0].prices[0]).toMatchObject({ price: 0.65, currencyTag: 'EUR' })
    const inbound = await get('/v2/product-searches', {
      keyword: 'croissant',
      productType: 'inbound_products',
      currencyTag: 'MAD',
    })
    expect(inbound.data).toEqual([])
  })

  it('sends a product without sellable products without the list, and refuses an unknown currency', async () => {
    const { data } = await get('/v2/product-searches', {
      keyword: 'tarte',
      productType: '',
      currencyTag: 'MAD',
    })
    expect(data).toEqual([{ id: 5, label: 'Tarte aux fraises', categoryId: 3, type: 'outbound_products' }])
    expect((await get('/v2/product-searches', { keyword: 'tarte', currencyTag: 'XYZ' })).status).toBe(422)
  })
})

describe('the ticket search', () => {
  it('finds orders by part of their ticket, newest first, and none for the empty text', async () => {
    const { data } = await get('/tickets', { keyword: '2026-0011' })
    expect(data.map((order: { ticket: string }) => order.ticket)).toEqual([
      'T-2026-001120',
      'T-2026-001115',
      'T-2026-001102',
    ])
    expect(data[0]).toMatchObject({ id: 5008 })
    expect((await get('/tickets', { keyword: '' })).data).toEqual([])
  })
})
