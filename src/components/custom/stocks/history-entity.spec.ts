/*
 * Checks how an id, with or without a kind, is turned into the entity a history opens on, and
 * which values pass as a kind. The table's lists share ids on purpose, so that the order of the
 * search shows.
 */
import { describe, expect, it } from 'vitest'
import { historyEntity, isEntityTag, type HistoryLists } from './history-entity'

/**
 * Id 1 is in the three lists, 2 is a store's alone and held as text, and 7 is a lab's alone.
 */
const lists: HistoryLists = {
  stores: [
    { id: 1, intitule: 'Maârif', cityId: 1 },
    { id: '2', intitule: 'Aïn Diab', cityId: 1 },
  ],
  labs: [
    { id: 1, intitule: 'Laboratoire Sidi Maârouf', cityId: 1 },
    { id: 7, intitule: 'Laboratoire Fès', cityId: 4 },
  ],
  centralPurchasings: [{ id_ca: 1, intitule_ca: 'Centrale d’achat Casablanca', id_ville: '1' }],
}

describe('historyEntity', () => {
  it.each([
    [
      'a store first, where a lab shares its id',
      '1',
      null,
      ['magasin', '1?entityTypeTag=magasin', 'Maârif', 1],
    ],
    ['a store whose id comes as text', '2', null, ['magasin', '2?entityTypeTag=magasin', 'Aïn Diab', 1]],
    ['a lab no store shares', '7', null, ['lab', '7?entityTypeTag=lab', 'Laboratoire Fès', 4]],
    ['the lab the kind names', '1', 'lab', ['lab', '1?entityTypeTag=lab', 'Laboratoire Sidi Maârouf', 1]],
    [
      'the unit the kind names',
      '1',
      'central_achat',
      ['central_achat', '1?entityTypeTag=central_achat', 'Centrale d’achat Casablanca', '1'],
    ],
    ['neither', '42', null, ['---', '', '---', null]],
    ['no entity of the kind named', '2', 'lab', ['---', '', '---', null]],
  ] as const)('finds %s', (_case, id, tag, [tagName, selectedItem, name, cityId]) => {
    // The city id keeps the type it was sent with: the unit's stays the text '1'. With the kind
    // lab, id 2 is not looked for among the stores.
    expect(historyEntity(id, tag, lists)).toEqual({ tagName, selectedItem, name, cityId })
  })

  it('takes only the three kinds as a tag', () => {
    expect(['magasin', 'lab', 'central_achat', '---', '', undefined, ['lab']].map(isEntityTag)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ])
  })
})
