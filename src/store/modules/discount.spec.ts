/*
 * Checks how discounts get their type labels, how one of them is selected for editing, and how the
 * dialog flag is set. Loads run against the sample back end, whose records the tests alter
 * beforehand to create unknown, duplicate or differently typed ids. Selection reads the list
 * already in the store, so the discounts are loaded before one is selected by id.
 */
import { describe, expect, it } from 'vitest'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { useSignedInStore } from '../cache-test-support'

const backend = useSampleBackend()

const cache = useSignedInStore(backend)

/**
 * Written out independently of the module's blankDiscount, so a changed field or default there
 * fails the tests below.
 */
const BLANK = {
  id: null,
  intitule: null,
  isVerifiable: false,
  maxUsing: 0,
  commentaire: null,
  valeur: null,
  typeRemiseId: null,
  type_rms_id: null,
}

describe('discount labels', () => {
  it('name each discount’s type; a discount without a known type stays listed, unnamed', async () => {
    // No type has the id 9, so the labelling loop assigns nothing to this discount.
    backend.data().discounts[2].typeRemiseId = 9
    await cache.store.dispatch('discount/getDiscountHandler')
    const discounts = cache.store.getters['discount/getDiscounts']
    expect(discounts.map((d: { typeRemise?: string }) => d.typeRemise)).toEqual([
      'Pourcentage',
      'Montant fixe',
      undefined,
    ])
    // The mapping above gives undefined for a missing key and for an undefined value alike; this
    // line requires the key to be absent.
    expect(discounts[2]).not.toHaveProperty('typeRemise')
  })

  it('compare type ids by value, the later of two types of one id naming the discount', async () => {
    // Two types now share the id 1, and the discount refers to it as the text '1': the label has
    // to come from the second type despite the differing id types.
    backend.data().discountTypes.push({ id: 1, intitule: 'Remise en %' })
    backend.data().discounts[0].typeRemiseId = '1' as unknown as number
    await cache.store.dispatch('discount/getDiscountHandler')
    expect(cache.store.getters['discount/getDiscounts'][0].typeRemise).toBe('Remise en %')
  })

  it('come from the same call as the types, each load keeping its own half', async () => {
    await cache.store.dispatch('discount/getDiscountTypesHandler')
    expect(cache.store.getters['discount/getDiscountTypes']).toEqual(backend.data().discountTypes)
    // The answer held discounts too, but the load of the types commits only the types.
    expect(cache.store.getters['discount/getDiscounts']).toEqual([])
  })

  it('are left as they were when the call fails', async () => {
    await cache.store.dispatch('discount/getDiscountHandler')
    backend.failCall({ call: 'ApiGetDiscountList', status: 500, times: 1 })
    await expect(cache.store.dispatch('discount/getDiscountHandler')).rejects.toThrow()
    expect(cache.store.getters['discount/getDiscounts']).toHaveLength(3)
  })
})

describe('the selected discount', () => {
  it('is a copy of the listed discount: editing it leaves the list alone', async () => {
    await cache.store.dispatch('discount/getDiscountHandler')
    // The id is given as text while the record holds the number 2; the selection still finds it.
    await cache.store.dispatch('discount/selectDiscount', '2')
    const selected = cache.store.getters['discount/getSelectedDiscount']
    expect(selected).toMatchObject({ id: 2, intitule: 'FIDELITE20', typeRemise: 'Montant fixe' })
    // Writes straight into the object the getter returns. Were it the listed record, the list
    // would show 99 instead of 20.
    selected.valeur = 99
    expect(cache.store.getters['discount/getDiscounts'][1].valeur).toBe(20)
  })

  it('starts blank for a new discount, whatever a form wrote into the last blank', async () => {
    expect(cache.store.getters['discount/getSelectedDiscount']).toEqual(BLANK)
    await cache.store.dispatch('discount/selectDiscount')
    // Object.assign would throw on the frozen blankDiscount itself, so this write also shows that
    // the selected blank is a writable copy.
    Object.assign(cache.store.getters['discount/getSelectedDiscount'], { intitule: 'NOEL', valeur: 5 })
    await cache.store.dispatch('discount/selectDiscount')
    expect(cache.store.getters['discount/getSelectedDiscount']).toEqual(BLANK)
  })
})

it('the discount dialog opens with true and closes without a value', async () => {
  await cache.store.dispatch('discount/discountDialogHandler', true)
  expect(cache.store.getters['discount/getActiveDiscountDialog']).toBe(true)
  // Without an argument the handler turns undefined into false.
  await cache.store.dispatch('discount/discountDialogHandler')
  expect(cache.store.getters['discount/getActiveDiscountDialog']).toBe(false)
})
