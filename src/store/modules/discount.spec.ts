import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Store } from 'vuex'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { signedInStore } from '../cache-test-support'
import type { RootState } from '../root-state'

const backend = useSampleBackend()

let store: Store<RootState>
let uninstall: () => void

beforeEach(async () => {
  ;({ store, uninstall } = await signedInStore())
})
afterEach(() => uninstall())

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
    backend.data().discounts[2].typeRemiseId = 9
    await store.dispatch('discount/getDiscountHandler')
    const discounts = store.getters['discount/getDiscounts']
    expect(discounts.map((d: { typeRemise?: string }) => d.typeRemise)).toEqual([
      'Pourcentage',
      'Montant fixe',
      undefined,
    ])
    expect(discounts[2]).not.toHaveProperty('typeRemise')
  })

  it('compare type ids by value, the later of two types of one id naming the discount', async () => {
    backend.data().discountTypes.push({ id: 1, intitule: 'Remise en %' })
    backend.data().discounts[0].typeRemiseId = '1' as unknown as number
    await store.dispatch('discount/getDiscountHandler')
    expect(store.getters['discount/getDiscounts'][0].typeRemise).toBe('Remise en %')
  })

  it('come from the same call as the types, each load keeping its own half', async () => {
    await store.dispatch('discount/getDiscountTypesHandler')
    expect(store.getters['discount/getDiscountTypes']).toEqual(backend.data().discountTypes)
    expect(store.getters['discount/getDiscounts']).toEqual([])
  })

  it('are left as they were when the call fails', async () => {
    await store.dispatch('discount/getDiscountHandler')
    backend.failCall({ call: 'ApiGetDiscountList', status: 500, times: 1 })
    await expect(store.dispatch('discount/getDiscountHandler')).rejects.toThrow()
    expect(store.getters['discount/getDiscounts']).toHaveLength(3)
  })
})

describe('the selected discount', () => {
  it('is a copy of the listed discount: editing it leaves the list alone', async () => {
    await store.dispatch('discount/getDiscountHandler')
    await store.dispatch('discount/selectDiscount', '2')
    const selected = store.getters['discount/getSelectedDiscount']
    expect(selected).toMatchObject({ id: 2, intitule: 'FIDELITE20', typeRemise: 'Montant fixe' })
    selected.valeur = 99
    expect(store.getters['discount/getDiscounts'][1].valeur).toBe(20)
  })

  it('starts blank for a new discount, whatever a form wrote into the last blank', async () => {
    expect(store.getters['discount/getSelectedDiscount']).toEqual(BLANK)
    await store.dispatch('discount/selectDiscount')
    Object.assign(store.getters['discount/getSelectedDiscount'], { intitule: 'NOEL', valeur: 5 })
    await store.dispatch('discount/selectDiscount')
    expect(store.getters['discount/getSelectedDiscount']).toEqual(BLANK)
  })
})

it('the discount dialog opens with true and closes without a value', async () => {
  await store.dispatch('discount/discountDialogHandler', true)
  expect(store.getters['discount/getActiveDiscountDialog']).toBe(true)
  await store.dispatch('discount/discountDialogHandler')
  expect(store.getters['discount/getActiveDiscountDialog']).toBe(false)
})
