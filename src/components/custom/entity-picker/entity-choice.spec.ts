/*
 * Checks the picker's pure functions on small lists: which cities are offered, which option values
 * a city yields, and what a chosen value reports back. The lists reuse ids across kinds on purpose
 * of the lookup: id 1 is both a store and a lab, and id 2 a store, a lab and a unit, so a lookup
 * that ignored the tag would return the wrong name.
 */
import { describe, expect, it } from 'vitest'
import { entityOptions, offeredCities, selectionOf, type EntityLists } from './entity-choice'

const cities = [
  { id: 1, intitule: 'Casablanca' },
  { id: 2, intitule: 'Marrakech' },
  { id: 3, intitule: 'Tanger' },
  { id: 4, intitule: 'Fès' },
]
const stores = [
  { id: 1, intitule: 'Maârif', cityId: 1 },
  { id: 2, intitule: 'Aïn Diab', cityId: 1 },
  { id: 3, intitule: 'Guéliz', cityId: 2 },
]
const labs = [
  { id: 1, intitule: 'Laboratoire Sidi Maârouf', cityId: 1 },
  { id: 2, intitule: 'Laboratoire Tanger Med', cityId: 3 },
]
/**
 * The city is the text '2' where stores and labs use numbers, which exercises the loose comparison
 * of ids.
 */
const centralPurchasings = [{ id_ca: 2, intitule_ca: 'Centrale d’achat Marrakech', id_ville: '2' }]
const all: EntityLists = { stores, labs, centralPurchasings }
const storesOnly: EntityLists = { stores, labs: [], centralPurchasings: [] }

const names = (list: { intitule?: unknown }[]) => list.map((city) => city.intitule)

describe('offeredCities', () => {
  // Two stores share city 1, yet Casablanca appears once; Fès holds no entity and is left out.
  // Adding the labs brings in Tanger through city 3.
  it('offers the cities that hold an offered entity, each once, in the company’s order', () => {
    expect(names(offeredCities(cities, storesOnly))).toEqual(['Casablanca', 'Marrakech'])
    expect(names(offeredCities(cities, { ...storesOnly, labs }))).toEqual([
      'Casablanca',
      'Marrakech',
      'Tanger',
    ])
  })

  it('finds the city of a unit that names it as text', () => {
    const units: EntityLists = { stores: [], labs: [], centralPurchasings }
    expect(names(offeredCities(cities, units))).toEqual(['Marrakech'])
  })
})

describe('entityOptions', () => {
  it('are bare store ids with stores alone, references once other kinds are offered', () => {
    // The city is passed once as a number and once as text, and both must match.
    expect(entityOptions(2, storesOnly, false).map((option) => option.value)).toEqual(['3'])
    expect(entityOptions('2', all, true).map((option) => option.value)).toEqual([
      '3?entityTypeTag=magasin',
      '2?entityTypeTag=central_achat',
    ])
  })
})

describe('selectionOf', () => {
  // A bare '1' has no tag and is looked up among the stores. No lab has id 9, so its name is null.
  it.each([
    ['1?entityTypeTag=lab', 'Laboratoire Sidi Maârouf'],
    ['1?entityTypeTag=magasin', 'Maârif'],
    ['1', 'Maârif'],
    ['2?entityTypeTag=central_achat', 'Centrale d’achat Marrakech'],
    ['9?entityTypeTag=lab', null],
  ])('names %j after the entity of its own kind: %j', (value, entityName) => {
    expect(selectionOf(value, 1, all).entityName).toBe(entityName)
  })

  it('reports the value, its id and tag and the current city, in this order', () => {
    // Compared as entries because toEqual on the object itself would not notice a change in member
    // order.
    expect(Object.entries(selectionOf('3', 2, storesOnly))).toEqual([
      ['params', '3'],
      ['entityId', '3'],
      ['tag', null],
      ['entityName', 'Guéliz'],
      ['cityId', 2],
    ])
  })
})
