// The caches that hold one list each: stores, labs, cities, users and roles, stock days, types and
// sizes, and the open recipe.
import { describe, expect, it } from 'vitest'
import { useSampleBackend } from '../../sample-backend/use-sample-backend'
import { useSignedInStore } from './cache-test-support'

const backend = useSampleBackend()

const cache = useSignedInStore(backend)

/**
 * The names of the calls in the order the back end logged them, so a test can check both which
 * were made and how many.
 */
const calls = () => backend.log.entries().map((entry) => entry.call)
const labels = (list: { intitule: string }[]) => list.map((record) => record.intitule)

describe('one-list caches', () => {
  it.each([
    ['stores/getStoresHandler', 'stores/getStores', ['Maârif', 'Aïn Diab', 'Guéliz']],
    ['lab/getLabsHandler', 'lab/getLabs', ['Laboratoire Sidi Maârouf', 'Laboratoire Tanger Med']],
    ['entreprise/getCitiesHandler', 'entreprise/getCities', ['Casablanca', 'Marrakech', 'Tanger']],
    [
      'user/getRolesHandler',
      'user/getRoles',
      ['Gérant', 'Caissier', 'Vendeuse', 'Boulanger', 'Administrateur'],
    ],
  ])('%s stores its list, read by %s, and yields nothing', async (action, getter, expected) => {
    // Checked before the dispatch, so the list found afterwards must come from this action and not
    // from signing in.
    expect(cache.store.getters[getter]).toEqual([])
    // The dispatch resolves to undefined: callers wait for it, then read the list through the
    // getter.
    await expect(cache.store.dispatch(action)).resolves.toBeUndefined()
    expect(labels(cache.store.getters[getter])).toEqual(expected)
  })

  it('keep only the cities of the company answer', async () => {
    await cache.store.dispatch('entreprise/getCitiesHandler')
    // The company's answer is a record with the cities in one of its fields; the cache must hold
    // that field's list alone.
    expect(cache.store.getters['entreprise/getCities']).toEqual(backend.data().cities)
  })

  it('list the staff with their roles, never their passwords', async () => {
    await cache.store.dispatch('user/getUsersHandler')
    const [first] = cache.store.getters['user/getUsers']
    expect(first).toMatchObject({ id: 1, name: 'Yasmine Benali', roleId: 1, tel: '+212 661 20 45 18' })
    // Checks the cached record itself, so a password would be noticed even if no screen showed it.
    expect(first).not.toHaveProperty('password')
  })

  it('call the back end at every dispatch and keep the answer that arrives last', async () => {
    // The delay applies to one call only. The first dispatch, deliberately not awaited, takes it,
    // and the second overtakes it.
    backend.failCall({ call: 'ApiGetStoresList', delayMs: 40, times: 1 })
    const first = cache.store.dispatch('stores/getStoresHandler')
    await cache.store.dispatch('stores/getStoresHandler')
    expect(cache.store.getters['stores/getStores']).toHaveLength(3)
    // The first call answers late, after a store was closed: its list is the one kept.
    backend.data().stores.pop()
    // The delayed answer is built from the data as it stands after the removal, so the cache goes
    // from three stores to two. Nothing compares the order of the requests: the last arrival wins.
    await first
    expect(calls()).toEqual(['ApiGetStoresList', 'ApiGetStoresList'])
    expect(cache.store.getters['stores/getStores']).toHaveLength(2)
  })

  it('are left as they were when a load fails, and the dispatch fails', async () => {
    await cache.store.dispatch('lab/getLabsHandler')
    backend.failCall({ call: 'ApiGetLabs', status: 500, times: 1 })
    // The HTTP error reaches the caller with its response, so a screen can tell one status from
    // another.
    await expect(cache.store.dispatch('lab/getLabsHandler')).rejects.toMatchObject({
      response: { status: 500 },
    })
    expect(labels(cache.store.getters['lab/getLabs'])).toEqual([
      'Laboratoire Sidi Maârouf',
      'Laboratoire Tanger Med',
    ])
  })
})

describe('one-list caches fed an odd answer', () => {
  it.each([
    ['null', null],
    ['a record in place of the list', { id: 9, intitule: 'Anfa' }],
    ['a text', 'Maârif'],
  ])('keep their list when the answer is %s, and the dispatch fails', async (_case, body) => {
    // The list is loaded normally first; otherwise an unchanged cache would just be an empty one.
    await cache.store.dispatch('stores/getStoresHandler')
    backend.failCall({ call: 'ApiGetStoresList', status: 200, body, times: 1 })
    await expect(cache.store.dispatch('stores/getStoresHandler')).rejects.toThrow()
    expect(labels(cache.store.getters['stores/getStores'])).toEqual(['Maârif', 'Aïn Diab', 'Guéliz'])
  })

  it('keep the records of a list and drop the entries that are not records', async () => {
    // Six entries, two kept: null, the number, the text and the nested list are dropped. The
    // record inside the nested list is not lifted out, although it has an id.
    const body = [null, 7, 'Anfa', [{ id: 4 }], { id: 4, intitule: 'Anfa' }, { id: 5, intitule: 'Agdal' }]
    backend.failCall({ call: 'ApiGetLabs', status: 200, body, times: 1 })
    await cache.store.dispatch('lab/getLabsHandler')
    expect(labels(cache.store.getters['lab/getLabs'])).toEqual(['Anfa', 'Agdal'])
  })
})

describe('stock days', () => {
  it('of one store’s day are its cash registers of that day', async () => {
    await cache.store.dispatch('stock/getHistoryStocksDetailsHandler', { calendarDayId: 1211, store: 1 })
    expect(
      cache.store.getters['stock/getHistoryStocksDetails'].map((caisse: { id: number }) => caisse.id),
    ).toEqual([41, 42])
    // The day and the store both travel in the path, in that order, so swapped arguments would
    // show here.
    expect(backend.log.entries()[0].path).toBe('/api/calendar-days/1211/stores/1/caisses')
  })

  it('of an entity are read ten at a time', async () => {
    await cache.store.dispatch('stock/getHistoryStocksHandler', {
      offset: 0,
      entityId: 1,
      entityTypeTag: 'lab',
    })
    const days = cache.store.getters['stock/getHistoryStocks']
    // A full page of ten; the check below would pass on an empty list, so the length has to be
    // asserted first.
    expect(days).toHaveLength(10)
    expect(days.every((day: { entityTypeTag: string }) => day.entityTypeTag === 'lab')).toBe(true)
  })

  it('without naming the entity are refused before anything is sent', async () => {
    // The rejection names the missing field, and the empty call log shows that it came before any
    // request. The cache keeps its initial empty list.
    await expect(cache.store.dispatch('stock/getHistoryStocksHandler')).rejects.toThrow(/entityId/)
    expect(calls()).toEqual([])
    expect(cache.store.getters['stock/getHistoryStocks']).toEqual([])
  })
})

describe('types and sizes', () => {
  // The supplement row expects the same calls as principal, because only tiers has lists of its
  // own.
  it.each([
    ['principal', 'ApiGetTypeList', 'ApiGetSizeList'],
    ['tiers', 'ApiGetTypeListTiers', 'ApiGetSizeListTiers'],
    ['supplement', 'ApiGetTypeList', 'ApiGetSizeList'],
  ])('of the kind %s come from %s and %s', async (kind, typeCall, sizeCall) => {
    // Awaited one after the other, so the order of the logged calls is fixed and can be compared
    // as a list.
    await cache.store.dispatch('type-size/getTypesHandler', kind)
    await cache.store.dispatch('type-size/getSizesHandler', kind)
    expect(calls()).toEqual([typeCall, sizeCall])
  })

  it('are selected as copies, types or sizes as asked, or blank without an id', async () => {
    await cache.store.dispatch('type-size/getTypesHandler', 'tiers')
    await cache.store.dispatch('type-size/getSizesHandler', 'tiers')
    // The id is given as text here and as a number below; both must find the record whose id is
    // the number 2.
    await cache.store.dispatch('type-size/selectTypeSize', { itemId: '2', type: 'type' })
    expect(cache.store.getters['type-size/getSelectedTypeSize']).toMatchObject({ id: 2, intitule: 'Glacé' })
    await cache.store.dispatch('type-size/selectTypeSize', { itemId: 2, type: 'size' })
    const size = cache.store.getters['type-size/getSelectedTypeSize']
    expect(size).toMatchObject({ intitule: 'Grand', quantite: 40 })
    // Editing the selection must not reach the list it was picked from. The second size keeps
    // "Grand", which it would lose if the selection were the cached object itself.
    size.intitule = 'Très grand'
    expect(cache.store.getters['type-size/getSizes'][1].intitule).toBe('Grand')
    // Comes after a real selection, so the blank result shows that the earlier record was cleared.
    await cache.store.dispatch('type-size/selectTypeSize', { type: 'type' })
    expect(cache.store.getters['type-size/getSelectedTypeSize']).toEqual({
      id: null,
      intitule: null,
      commentaire: null,
    })
  })

  it('have a dialog that opens with true and closes without a value', async () => {
    await cache.store.dispatch('type-size/dialogTypeSizeHandler', true)
    expect(cache.store.getters['type-size/getActiveDialog']).toBe(true)
    // With no payload the action turns undefined into false, so the dialog closes instead of
    // holding an undefined state.
    await cache.store.dispatch('type-size/dialogTypeSizeHandler')
    expect(cache.store.getters['type-size/getActiveDialog']).toBe(false)
  })
})

describe('the open recipe', () => {
  it('is fetched from the back end at each selection', async () => {
    // The initial record has a quantity of 0 and no lines, so code that reads the recipe before a
    // selection must cope with lines being absent.
    expect(cache.store.getters['recipe/getRecipe']).toEqual({ quantite: 0 })
    await cache.store.dispatch('recipe/selectRecipe', 101)
    expect(cache.store.getters['recipe/getRecipe']).toMatchObject({ produit_semi_fini_id: 101, quantite: 1 })
    expect(cache.store.getters['recipe/getRecipe'].lines).toHaveLength(4)
    // The back end's data changes between the selections, and the second recipe arrives with an
    // empty list of lines, not without the field.
    backend.data().recipeLines.pop()
    await cache.store.dispatch('recipe/selectRecipe', 205)
    expect(cache.store.getters['recipe/getRecipe'].lines).toEqual([])
    // Two selections give two calls: nothing is answered from the recipe already held.
    expect(calls()).toEqual(['ApiGetSelectedRecipe', 'ApiGetSelectedRecipe'])
  })

  it('has a dialog switch', async () => {
    await cache.store.dispatch('recipe/recipeDialogHandler', true)
    expect(cache.store.getters['recipe/getActiveRecipeDialog']).toBe(true)
    await cache.store.dispatch('recipe/recipeDialogHandler', false)
    expect(cache.store.getters['recipe/getActiveRecipeDialog']).toBe(false)
  })
})

// The module is registered, so its state key exists, but it has no fields and adds no getters
// under its prefix.
it('the order module exists under its name and holds nothing', () => {
  expect(cache.store.state.command).toEqual({})
  expect(Object.keys(cache.store.getters).filter((name) => name.startsWith('command/'))).toEqual([])
})
