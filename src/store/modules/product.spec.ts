/*
 * Tests the product store module through its actions and getters, with a sample back end answering
 * the requests. Tests change the back end's seeded data, dispatch a load, then check the stored
 * rows and the names and bodies of the logged calls. The price tests cover both stages of a load:
 * grouping prices into rows, then adding a preparation flag from the inventory. The remaining
 * groups cover product lists, the copies handed to forms, and the dialog switches. These actions
 * return their promises, so awaiting the dispatch is enough before reading the store.
 */
import { describe, expect, it } from 'vitest'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import type { ProductPrice } from '../../../sample-backend/seed/catalogue'
import { useSignedInStore } from '../cache-test-support'

const backend = useSampleBackend()

const cache = useSignedInStore(backend)

/**
 * Defaults give the prices an equal amount, no type, no size and no links, so a test names just
 * the fields that should join or separate them. `fields` is spread last so that it wins.
 */
const price = (fields: Partial<ProductPrice> & { id: number }): ProductPrice => ({
  produitId: 1,
  typeId: null,
  tailleId: null,
  prix: 10,
  currencyTag: 'MAD',
  order: 1,
  produitSemiFiniId: 101,
  promotionEndAt: null,
  prixPrcplId: null,
  prixTiersId: null,
  ...fields,
})

const loadPrices = (productType: string, itemId: number) =>
  cache.store.dispatch('product/getProductPricesHandler', { productType, itemId })
/**
 * Reads the getter anew on each call, because a load replaces the array instead of changing it.
 */
const rows = () => cache.store.getters['product/getProductPrices']
const calls = () => backend.log.entries().map((entry) => entry.call)

describe('price rows of a tiers product', () => {
  // Prices 7 and 8 agree on type 1, size 2 and amount 10.5, so they form one row under the first
  // id, 7. Price 9 differs in size alone and gets its own row.
  it('group prices of one type, size and amount, keeping the ids and principal links of the group', async () => {
    backend.data().catalogue.prices.tiers = [
      price({ id: 7, typeId: 1, tailleId: 2, prix: 10.5, prixPrcplId: 4 }),
      price({ id: 8, typeId: 1, tailleId: 2, prix: 10.5, prixPrcplId: 5 }),
      price({ id: 9, typeId: 1, tailleId: 3, prix: 10.5, prixPrcplId: 4 }),
    ]
    await loadPrices('tiers', 1)
    expect(rows()).toEqual([
      expect.objectContaining({ id: 7, withPriceIds: [7, 8], withPrincipalPrices: [4, 5], numberProduct: 2 }),
      expect.objectContaining({ id: 9, withPriceIds: [9], withPrincipalPrices: [4] }),
    ])
    // A row standing for a single price carries no count, so readers must not expect the field on
    // all rows.
    expect(rows()[1]).not.toHaveProperty('numberProduct')
    // Tiers links are collected for supplements, not for tiers products.
    expect(rows()[0]).not.toHaveProperty('withTiersPrices')
  })

  // The links 3, none, 3 collapse to `[3, null]`: repeats are dropped in order of first appearance
  // and an absent link counts as null, while all three price ids are kept.
  it('count an absent principal link as one value of its own', async () => {
    backend.data().catalogue.prices.tiers = [
      price({ id: 1, typeId: 1, tailleId: 1, prixPrcplId: 3 }),
      price({ id: 2, typeId: 1, tailleId: 1 }),
      price({ id: 3, typeId: 1, tailleId: 1, prixPrcplId: 3 }),
    ]
    await loadPrices('tiers', 1)
    expect(rows()).toEqual([
      expect.objectContaining({ withPriceIds: [1, 2, 3], withPrincipalPrices: [3, null] }),
    ])
  })
})

describe('price rows of a supplement', () => {
  // All four prices have the same amount and are interleaved on purpose. The kind of link
  // separates them into 1 with 3 and 2 with 4, and the kind a row lacks shows up as `[null]`.
  it('keep prices linked to a principal price apart from those linked to a tiers price', async () => {
    backend.data().catalogue.prices.supplement = [
      price({ id: 1, prix: 10, prixPrcplId: 6 }),
      price({ id: 2, prix: 10, prixTiersId: 4 }),
      price({ id: 3, prix: 10, prixPrcplId: 7 }),
      price({ id: 4, prix: 10, prixTiersId: 5 }),
    ]
    await loadPrices('supplement', 1)
    expect(rows()).toEqual([
      expect.objectContaining({
        id: 1,
        withPriceIds: [1, 3],
        withPrincipalPrices: [6, 7],
        withTiersPrices: [null],
      }),
      expect.objectContaining({
        id: 2,
        withPriceIds: [2, 4],
        withPrincipalPrices: [null],
        withTiersPrices: [4, 5],
      }),
    ])
  })

  it('keep the seeded Chantilly on the two cakes as one row, its coffee topping as another', async () => {
    await loadPrices('supplement', 1)
    // A row takes the id of its first price, so price 2 has been absorbed into row 1 and the next
    // row starts at 3.
    expect(rows().map((row: ProductPrice) => row.id)).toEqual([1, 3])
    expect(rows()[0]).toMatchObject({ produit: 'Chantilly', numberProduct: 2, withPrincipalPrices: [6, 7] })
  })
})

describe('in-store preparation of the rows', () => {
  it('comes from one inventory call naming only the rows’ semi-finished products', async () => {
    await loadPrices('principal', 6)
    const inbound = backend.log.entries().filter((entry) => entry.call === 'ApiGetInboundProducts')
    // Comparing the whole list of bodies proves two things at once: a single request was made, and
    // it named just these two products.
    expect(inbound.map((entry) => entry.body)).toEqual([{ produitListId: [106, 107] }])
    // False here means that an inventory product was found; a missing one would give null.
    expect(rows().map((row: { internalPrepared: unknown }) => row.internalPrepared)).toEqual([false, false])
  })

  it('is null for a row whose semi-finished product the inventory lacks; the answer is stored as sent', async () => {
    // No inventory product has this id, so the lookup for the row finds nothing.
    backend.data().catalogue.prices.principal[0].produitSemiFiniId = 999
    await loadPrices('principal', 1)
    expect(rows()).toEqual([expect.objectContaining({ id: 1, internalPrepared: null })])
    const composition = cache.store.getters['product/getProductCompositionPrices']
    // The flag goes onto a copy of the price. Written onto the price itself, it would also appear
    // in the stored answer, since principal rows are the answer's own records.
    expect(composition.prixPrdCnsPrcpl[0]).not.toHaveProperty('internalPrepared')
  })

  it('is copied from the inventory product of that id, given as a number or as its text', async () => {
    const coffee = backend.data().inboundProducts.find((product) => product.id_produit === 202)!
    // The row still holds the number 202, so a strict comparison would miss this product and give
    // null.
    coffee.id_produit = '202' as unknown as number
    await loadPrices('tiers', 1)
    // Both coffee rows are backed by products prepared at the counter.
    expect(rows().map((row: { internalPrepared: unknown }) => row.internalPrepared)).toEqual([true, true])
  })

  it('is not asked for when the product has no price: both fields are stored without a second call', async () => {
    backend.data().catalogue.prices.principal = []
    await loadPrices('principal', 1)
    expect(rows()).toEqual([])
    // The answer replaces the composition prices even though it holds no rows, so nothing of an
    // earlier product stays behind.
    expect(cache.store.getters['product/getProductCompositionPrices']).toEqual({ prixPrdCnsPrcpl: [] })
    expect(calls()).toEqual(['ApiGetProductPricesList'])
  })

  it('keeps the previous product’s prices whole when the inventory call fails', async () => {
    await loadPrices('principal', 6)
    // Holding the old values is enough as a snapshot, because the mutations replace both fields
    // and do not edit them in place.
    const before = [rows(), cache.store.getters['product/getProductCompositionPrices']]
    backend.failCall({ call: 'ApiGetInboundProducts', status: 500, times: 1 })
    // The price call for product 7 succeeds and the inventory call then fails. The rejection
    // reaches the caller before either field is committed.
    await expect(loadPrices('principal', 7)).rejects.toThrow()
    expect([rows(), cache.store.getters['product/getProductCompositionPrices']]).toEqual(before)
  })

  // An unknown kind ends the action before any request, and without an error.
  it('is not loaded for a kind that is not one of the three', async () => {
    await expect(loadPrices('v2', 1)).resolves.toBeUndefined()
    expect(calls()).toEqual([])
  })
})

describe('product lists', () => {
  // The expected ids are in the order the back end sends them, such as 1, 3, 2 for two categories;
  // the store does not sort.
  it.each([
    [{ productType: 'principal', categoryId: '1,2' }, 'ApiGetProductList', [1, 3, 2]],
    [{ productType: 'tiers', categoryId: 1 }, 'ApiGetProductListTiers', [1, 2]],
    [{ productType: 'supplement', categoryId: 2 }, 'ApiGetProductListSupplement', [3]],
  ])('%j loads with %s', async (request, call, ids) => {
    await cache.store.dispatch('product/getProductFamiliesHandler', request)
    expect(calls()).toEqual([call])
    expect(cache.store.getters['product/getProductFamilies'].map((p: { id: number }) => p.id)).toEqual(ids)
  })

  // Each request sits in its own array because `it.each` spreads an array row into arguments. The
  // cases are no kind and no category, no category, an unknown kind, and no request at all.
  it.each([[{}], [{ productType: 'principal' }], [{ productType: 'other', categoryId: 1 }], [undefined]])(
    'empties the list at once without a call for %j',
    async (request) => {
      // Fills the list first, so that finding it empty later means something.
      await cache.store.dispatch('product/getProductFamiliesHandler', {
        productType: 'principal',
        categoryId: 1,
      })
      backend.log.clear()
      // Deliberately not awaited: the empty list is committed before the action first waits, so it
      // must be visible as soon as dispatch returns.
      const pending = cache.store.dispatch('product/getProductFamiliesHandler', request)
      expect(cache.store.getters['product/getProductFamilies']).toEqual([])
      await pending
      expect(calls()).toEqual([])
    },
  )
})

describe('selections', () => {
  it('hand the form a copy of the listed product, never the record itself', async () => {
    await cache.store.dispatch('product/getProductFamiliesHandler', {
      productType: 'principal',
      categoryId: 1,
    })
    // The id is given as text while the record holds a number, so the lookup has to accept both
    // forms.
    await cache.store.dispatch('product/selectProduct', { id: '2' })
    const selected = cache.store.getters['product/getSelectedProduct']
    expect(selected).toMatchObject({ id: 2, intitule: 'Croissant aux amandes' })
    selected.intitule = 'Changed in the form'
    // Product 2 is second in the list, at index 1; its name must survive the edit made to the
    // selected copy.
    expect(cache.store.getters['product/getProductFamilies'][1].intitule).toBe('Croissant aux amandes')
  })

  it('give a fresh blank product and price each time, whatever a form wrote into the last one', async () => {
    await cache.store.dispatch('product/selectProduct', {})
    cache.store.getters['product/getSelectedProduct'].intitule = 'Typed'
    await cache.store.dispatch('product/selectProduct', {})
    expect(cache.store.getters['product/getSelectedProduct']).toEqual({ id: null, intitule: null, order: 0 })

    await cache.store.dispatch('product/selectProductPrice')
    // Writes into a nested array on purpose. A shallow copy of the blank price would share that
    // array, and the 4 would turn up in the next blank.
    cache.store.getters['product/getSelectedPrices'].prixPrdCnsPrcpl.push(4)
    await cache.store.dispatch('product/selectProductPrice')
    expect(cache.store.getters['product/getSelectedPrices']).toMatchObject({
      id: null,
      prixPrdCnsPrcpl: [],
      count: 0,
    })
  })

  it('copy a price row with its grouping fields', async () => {
    await loadPrices('tiers', 1)
    await cache.store.dispatch('product/selectProductPrice', 1)
    expect(cache.store.getters['product/getSelectedPrices']).toMatchObject({ id: 1, withPriceIds: [1, 2] })
    // Equal content is not enough: a form editing the very row object would change the price table
    // behind it.
    expect(cache.store.getters['product/getSelectedPrices']).not.toBe(rows()[0])
  })
})

describe('dialog switches', () => {
  it.each([
    ['product/dialogProductHandler', 'product/getActiveDialog'],
    ['product/dialogProductPriceHandler', 'product/getActiveDialogPrice'],
    ['product/openCloseProductDialog', 'product/isActiveProductDialog'],
    ['product/openClosePriceDialog', 'product/isActivePriceDialog'],
  ])('%s opens with true and closes without a value', async (action, getter) => {
    await cache.store.dispatch(action, true)
    expect(cache.store.getters[getter]).toBe(true)
    // Callers close a dialog by leaving the value out, and the stored state must still be a real
    // false, not undefined.
    await cache.store.dispatch(action)
    expect(cache.store.getters[getter]).toBe(false)
  })
})
