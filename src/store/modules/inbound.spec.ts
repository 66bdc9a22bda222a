/*
 * Checks the two inventory lists, which grow differently: a load of ranges replaces the list,
 * while a load of products adds to it. Each handler also returns the records of its own call, so
 * the tests compare that result with what the store has gathered. Requests are read back from the
 * sample back end's log.
 */
import { describe, expect, it } from 'vitest'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { useSignedInStore } from '../cache-test-support'

const backend = useSampleBackend()

const cache = useSignedInStore(backend)

/**
 * Ids in stored order, duplicates included, which makes the accumulation visible.
 */
const productIds = () =>
  cache.store.getters['inbound/getInboundProducts'].map((p: { id_produit: number }) => p.id_produit)

describe('inventory ranges', () => {
  it('are replaced at each load, which always brings every range', async () => {
    await cache.store.dispatch('inbound/getInboundGammesHandler')
    const second = await cache.store.dispatch('inbound/getInboundGammesHandler')
    // Six ids after two loads: appending would have left twelve entries in the store.
    expect(second.map((range: { id_gp: number }) => range.id_gp)).toEqual([1, 2, 3, 4, 5, 6])
    expect(cache.store.getters['inbound/getInboundGammes']).toEqual(second)
  })

  it('are in the list when a caller chaining on the load looks for a preselected one', async () => {
    // The handler commits before its promise resolves, so the chained callback already finds the
    // new ranges through the getter.
    const found = await cache.store
      .dispatch('inbound/getInboundGammesHandler')
      .then(() =>
        cache.store.getters['inbound/getInboundGammes'].find((range: { id_gp: number }) => range.id_gp === 3),
      )
    expect(found).toMatchObject({ intitule_gp: 'Boissons', tag: 'boisson' })
  })
})

describe('inventory products', () => {
  it('accumulate: a product fetched again stands behind its first copy, and each load yields its own', async () => {
    await cache.store.dispatch('inbound/getInboundProductsHandler', { gammeListId: [3] })
    const again = await cache.store.dispatch('inbound/getInboundProductsHandler', { produitListId: [9] })
    expect(again.map((p: { id_produit: number }) => p.id_produit)).toEqual([9])
    // Range 3 brings seven products, 9 among them; asking for 9 by id then adds an eighth entry at
    // the end.
    expect(productIds()).toEqual([9, 10, 201, 202, 203, 204, 205, 9])
    const first = cache.store.getters['inbound/getInboundProducts'][0]
    // toBe compares by reference: both copies carry the id 9, and a lookup by id has to yield the
    // earlier object.
    expect(
      cache.store.getters['inbound/getInboundProducts'].find(
        (p: { id_produit: number }) => p.id_produit === 9,
      ),
    ).toBe(first)
  })

  it('are asked for with exactly the four filter fields, defaults filled in', async () => {
    await cache.store.dispatch('inbound/getInboundProductsHandler', { produitListId: [1, 2] })
    // The caller named only the products; the other three fields come from the handler's defaults.
    expect(backend.log.entries()[0].body).toEqual({
      produitListId: [1, 2],
      withSoftDelete: false,
      gammeListTag: [],
      gammeListId: [],
    })
  })

  it('include withdrawn products only when asked', async () => {
    await cache.store.dispatch('inbound/getInboundProductsHandler', { produitListId: [12] })
    // Product 12 is withdrawn and withSoftDelete defaults to false, so the answer is empty and
    // adds nothing to the list.
    expect(productIds()).toEqual([])
    await cache.store.dispatch('inbound/getInboundProductsHandler', {
      produitListId: [12],
      withSoftDelete: true,
    })
    expect(productIds()).toEqual([12])
  })

  it('are left as they were when the call fails', async () => {
    await cache.store.dispatch('inbound/getInboundProductsHandler', { produitListId: [1] })
    backend.failCall({ call: 'ApiGetInboundProducts', status: 500, times: 1 })
    await expect(
      cache.store.dispatch('inbound/getInboundProductsHandler', { produitListId: [2] }),
    ).rejects.toThrow()
    // The rejection comes before the commit, so product 1 from the earlier load stays and product
    // 2 is not added.
    expect(productIds()).toEqual([1])
  })
})
