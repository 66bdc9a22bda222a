/*
 * Checks inventory corrections and product lists through the application's own API functions,
 * running against the sample back end. Each correction starts from one valid body with some fields
 * overridden, and its effect is read back through a status call or directly from the back end's
 * data.
 */
import { describe, expect, it } from 'vitest'
import {
  ApiGetPricesSupplementByGamme,
  ApiGetPricesTiersByGamme,
  ApiGetProductStatus,
  ApiGetV2ProductList,
  ApiSetProductInventory,
} from '@/tools/api'
import { useSignedInStore } from '@/store/cache-test-support'
import { useSampleBackend } from '../use-sample-backend.ts'

const backend = useSampleBackend()
// Needs the backend handle created just above.
useSignedInStore(backend)

/**
 * The month counts from zero, so 11 is December: the count is dated 28 December 2026, 10:00 UTC.
 * Fields in "more" come last and therefore win.
 */
const correction = (more: Record<string, unknown>) => ({
  quantity: 4,
  entityId: 1,
  entityTag: 'magasin',
  productId: 106,
  createdAt: Date.UTC(2026, 11, 28, 10),
  ...more,
})

describe('the sample back end’s product stock', () => {
  it('replaces the entity’s serial-number records by the count, in their place', async () => {
    await ApiSetProductInventory(correction({}))
    const { products } = (await ApiGetProductStatus(106, 'magasin')).data
    // The single counted record stands first, where entity 1's records began, and entity 3's
    // record is untouched.
    expect(products).toEqual([
      {
        entityId: 1,
        quantity: 4,
        inventoryQuantity: 4,
        serialNumber: null,
        lastIventoryAt: Date.UTC(2026, 11, 28, 10),
      },
      expect.objectContaining({ entityId: 3, serialNumber: 'C' }),
    ])
  })

  it.each([
    ['a negative count', { quantity: -1 }],
    ['no count', { quantity: null }],
    ['a count as text', { quantity: '4' }],
    ['an unknown kind', { entityTag: 'ville' }],
  ])('refuses %s and changes nothing', async (_case, wrong) => {
    // A clone is needed here: comparing the live list with itself would pass even after a change.
    const before = structuredClone(backend.data().productStock)
    await expect(ApiSetProductInventory(correction(wrong))).rejects.toMatchObject({
      response: { status: 422 },
    })
    expect(backend.data().productStock).toEqual(before)
  })

  it('lists a category’s inventory products each once, and second-generation products under the old names', async () => {
    const coffees = (await ApiGetPricesTiersByGamme(1)).data
    expect(coffees.map((product) => product.id_produit)).toEqual([201, 202, 203])
    const garnishes = (await ApiGetPricesSupplementByGamme(1)).data
    expect(garnishes.map((product) => product.id_produit)).toEqual([301, 302, 303])

    // With oldVersion set, the answer uses id_produit and intitule_produit.
    const page = (
      await ApiGetV2ProductList({ criterias: { type: 'outbound_products', categoryId: 3 }, oldVersion: true })
    ).data
    expect(page).toEqual({
      data: [
        expect.objectContaining({ id_produit: 4, intitule_produit: 'Fraisier' }),
        expect.objectContaining({ id_produit: 5, intitule_produit: 'Tarte aux fraises' }),
      ],
      next: null,
    })
  })
})
