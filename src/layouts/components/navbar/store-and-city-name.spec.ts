/*
 * Runs a small fixture through the function to pin its fallbacks: a missing store gives the
 * placeholder alone, a missing city gives it after the store's name.
 */
import { describe, expect, it } from 'vitest'
import { storeAndCityName } from './store-and-city-name'

/**
 * City 9 is absent from the cities below, so store 7 is found while its city lookup fails.
 */
const stores = [
  { id: 1, intitule: 'Maârif', cityId: 1 },
  { id: 5, intitule: 'Guéliz', cityId: 2 },
  { id: 7, intitule: 'Agdal', cityId: 9 },
  { id: 8, intitule: 'Agdal', cityId: 9 },
]
const cities = [
  { id: 1, intitule: 'Casablanca' },
  { id: 2, intitule: 'Marrakech' },
]

describe('storeAndCityName', () => {
  it.each([
    ['a store and its city', 1, 'Maârif - Casablanca'],
    ['an id given as text', '5', 'Guéliz - Marrakech'],
    ['the same id given as a number', 5, 'Guéliz - Marrakech'],
    ['a store whose city is not loaded', 7, 'Agdal - ---'],
    ['an unknown store', 42, '---'],
    ['no id', null, '---'],
    ['a text that is not an id', 'five', '---'],
  ])('%s', (_case, storeId, text) => {
    expect(storeAndCityName(stores, cities, storeId)).toBe(text)
  })

  it('gives "---" while nothing is loaded', () => {
    // An empty city list alone still leaves the store's name in the text.
    expect(storeAndCityName([], [], 1)).toBe('---')
    expect(storeAndCityName(stores, [], 1)).toBe('Maârif - ---')
  })
})
