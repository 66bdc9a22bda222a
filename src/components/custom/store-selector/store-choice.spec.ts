/*
 * Checks the pure functions behind the store control on small lists whose ids mix numbers and
 * text, since the comparisons must treat 2 and "2" as the same id.
 */
import { describe, expect, it } from 'vitest'
import { chosenStoreName, filledCities } from './store-choice'

const cities = [
  { id: 1, intitule: 'Casablanca' },
  { id: 2, intitule: 'Marrakech' },
  { id: 3, intitule: 'Tanger' },
]
const stores = [
  { id: 1, intitule: 'Maârif', cityId: 1 },
  { id: 2, intitule: 'Aïn Diab', cityId: 1 },
  { id: '3', intitule: 'Guéliz', cityId: '2' },
]

describe('filledCities', () => {
  it('lists each city that holds a store once, in city order, a city id sent as text included', () => {
    expect(filledCities(cities, stores).map((city) => city.id)).toEqual([1, 2])
  })

  it('gives no city without stores', () => {
    expect(filledCities(cities, [])).toEqual([])
  })
})

describe('chosenStoreName', () => {
  // The columns are the case, the chosen ids, the one-store flag and the expected name. With `[2,
  // 1]` and the flag set, the first chosen id wins, not the first store of the list; an unknown id
  // gives null even then.
  it.each([
    ['several stores, summed', [1, 2, '3'], false, null],
    ['several stores, one-store caller', [2, 1], true, 'Aïn Diab'],
    ['one store, its id as text', ['2'], false, 'Aïn Diab'],
    ['one store given as a number, listed as text', [3], false, 'Guéliz'],
    ['an id the list lacks', [42], true, null],
    ['none, one-store caller', [], true, 'Maârif'],
    ['none', [], false, null],
  ])('%s', (_case, chosen, singleStore, name) => {
    expect(chosenStoreName(stores, chosen, singleStore)).toBe(name)
  })

  it('reads "all stores" for a one-store caller before any store has loaded', () => {
    expect(chosenStoreName([], [], true)).toBeNull()
  })
})
