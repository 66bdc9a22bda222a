/*
 * Exercises the category module against the in-process sample back end: families, categories and
 * the dialog flag. Each test dispatches on a freshly signed-in store, then compares three things:
 * what the dispatch yields, what the getters hold and which calls reached the back end. Delays and
 * failures set on single calls force the orderings that matter.
 */
import { describe, expect, it } from 'vitest'
import { useSampleBackend } from '../../../sample-backend/use-sample-backend'
import { useSignedInStore } from '../cache-test-support'

const backend = useSampleBackend()

const cache = useSignedInStore(backend)

/**
 * Call names in the order they arrived. The sign-in's own calls are cleared from the log before
 * each test, so exact comparison is possible.
 */
const calls = () => backend.log.entries().map((entry) => entry.call)
/**
 * Passes an unloaded list, which is null, through as undefined instead of throwing.
 */
const ids = (list: { id: number }[] | null) => list?.map((record) => record.id)

describe('families of a kind', () => {
  it('complete only once the kind’s categories are stored beside them', async () => {
    // The delay makes the order visible: if the dispatch resolved with the families alone, the
    // category list would still be null when it is read a few lines below.
    backend.failCall({ call: 'ApiGetPrincipalCategoryList', delayMs: 30, times: 1 })
    const families = await cache.store.dispatch('category/getFamilysHandler', 'principal')
    expect(ids(families)).toEqual([1, 2, 3])
    expect(ids(cache.store.getters['category/getFamilies'])).toEqual([1, 2, 3])
    expect(ids(cache.store.getters['category/getFamilleCategory'])).toEqual([1, 2, 3, 4, 5, 6])
    // The family screen's category list is not the one the pickers read.
    expect(cache.store.getters['category/getCategories']).toEqual([])
    // The families are asked for first, because whether there are any decides if the second call
    // is made.
    expect(calls()).toEqual(['ApiGetPrincipalFamilyList', 'ApiGetPrincipalCategoryList'])
  })

  it('yield an empty list and load no category when the kind has no family', async () => {
    // With no tiers family left, the single logged call shows that the category request is
    // skipped. The category list then stays null, meaning not loaded, rather than becoming an
    // empty list.
    backend.data().catalogue.families.tiers = []
    await expect(cache.store.dispatch('category/getFamilysHandler', 'tiers')).resolves.toEqual([])
    expect(cache.store.getters['category/getFamilies']).toEqual([])
    expect(cache.store.getters['category/getFamilleCategory']).toBeNull()
    expect(calls()).toEqual(['ApiGetTiersFamilyList'])
  })

  // Asking for supplement categories directly resolves to undefined without a request, so the log
  // still holds only the family call.
  it('of supplements come without categories, which supplements do not have', async () => {
    const families = await cache.store.dispatch('category/getFamilysHandler', 'supplement')
    expect(ids(families)).toEqual([1, 2])
    await expect(
      cache.store.dispatch('category/getCategoryHandler', { type: 'supplement' }),
    ).resolves.toBeUndefined()
    expect(calls()).toEqual(['ApiGetSupplementFamilyList'])
  })

  // The failing request is the second of the two, so its error has to pass through the families
  // action to the caller. The kind needs at least one family for this, since otherwise no
  // categories are requested.
  it('fail, storing nothing, when the category load fails', async () => {
    backend.failCall({ call: 'ApiGetTiersCategoryList', status: 500, times: 1 })
    await expect(cache.store.dispatch('category/getFamilysHandler', 'tiers')).rejects.toThrow()
    expect(cache.store.getters['category/getFamilleCategory']).toBeNull()
  })
})

describe('categories', () => {
  it('of the two kinds share one list, whichever answers last being kept', async () => {
    // Holds back the first request by 40 ms so that the tiers answer arrives before it. The shared
    // list must then end as the principal one, even though tiers was dispatched last.
    backend.failCall({ call: 'ApiGetPrincipalCategoryList', delayMs: 40, times: 1 })
    const [principal, tiers] = await Promise.all([
      cache.store.dispatch('category/getCategoryHandler', { type: 'principal' }),
      cache.store.dispatch('category/getCategoryHandler', { type: 'tiers' }),
    ])
    // Each caller reads the list its own load yields.
    expect(principal[0]).toMatchObject({
      intitule: 'Croissants',
      familleGmmPrdCnsPrcplId: 1,
      famille: { id: 1 },
    })
    // The records of the two kinds name their family field differently, which shows that each
    // dispatch returned its own kind.
    expect(tiers[0]).toMatchObject({ intitule: 'Cafés', gammePrdCnsTiersId: 1 })
    expect(cache.store.getters['category/getCategories']).toEqual(principal)
  })

  it('load for a kind named alone as well as in a record', async () => {
    const list = await cache.store.dispatch('category/getCategoryHandler', 'tiers')
    expect(list.map((category: { intitule: string }) => category.intitule)).toEqual([
      'Cafés',
      'Thés',
      'Jus pressés',
    ])
    expect(cache.store.getters['category/getCategories']).toEqual(list)
  })

  it('of the second generation are the answer’s list, asked for with the query given', async () => {
    await cache.store.dispatch('category/getV2CategoriesHandler', { criterias: { type: 'inbound_products' } })
    expect(cache.store.getters['category/getNewCategories']).toEqual([
      expect.objectContaining({ label: 'Matières premières' }),
    ])
    // Without a query the request body is an empty object, as the log shows. The answer replaces
    // the filtered list instead of adding to it: one record before, five after.
    await cache.store.dispatch('category/getV2CategoriesHandler')
    expect(backend.log.entries().map((entry) => entry.body)).toEqual([
      { criterias: { type: 'inbound_products' } },
      {},
    ])
    expect(cache.store.getters['category/getNewCategories']).toHaveLength(5)
  })
})

// A dispatch without a payload hands the action undefined, yet the getter must give exactly
// `false`, as `toBe` does not accept undefined.
it('the family dialog opens with true and closes without a value', async () => {
  await cache.store.dispatch('category/dialogHandler', true)
  expect(cache.store.getters['category/getActiveDialog']).toBe(true)
  await cache.store.dispatch('category/dialogHandler')
  expect(cache.store.getters['category/getActiveDialog']).toBe(false)
})
