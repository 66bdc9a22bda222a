/*
 * Checks how the two shapes of search answer become suggestion items, and which items may be
 * chosen. The answers are typed `unknown` in the code under test, so malformed ones are passed in
 * as well and must give an empty list, not throw.
 */
import { describe, expect, it } from 'vitest'
import type { SuggestionItem } from '@/components/vx-auto-suggest/suggestion'
import { legacySearchItems, namesARecord, secondGenerationSearchItems } from './product-search-items'

/**
 * The ids repeat between kinds below: product 1 appears as supplement, principal and tiers, so the
 * id alone does not tell entries apart.
 */
const entry = (intitule: string, produitId: number, gammeId: number) => ({ intitule, produitId, gammeId })

describe('legacySearchItems', () => {
  it('lists the kinds in the answer’s field order, each entry with the kind of its list', () => {
    const answer = {
      gammeSupplement: [entry('Chantilly', 1, 1)],
      gammePrdCnsPrcpl: [entry('Croissant au beurre', 1, 1), entry('Pain au chocolat', 3, 2)],
      gammePrdCnsTiers: [entry('Café noir', 1, 1)],
    }
    // Chantilly comes first only because its list is the answer's first field; nothing is sorted
    // by kind or label.
    expect(legacySearchItems(answer)).toEqual([
      { label: 'Chantilly', id: 1, categoryId: 1, type: 'supplement' },
      { label: 'Croissant au beurre', id: 1, categoryId: 1, type: 'principal' },
      { label: 'Pain au chocolat', id: 3, categoryId: 2, type: 'principal' },
      { label: 'Café noir', id: 1, categoryId: 1, type: 'tiers' },
    ])
  })

  it('gives no kind under an unknown key, and skips what is not a list', () => {
    // Neither 3 nor null is a list, so those keys drop out before their kind is looked up.
    // "autres" is a list under an unknown key: its entry stays, without a `type`.
    expect(legacySearchItems({ autres: [entry('Sac', 9, 4)], total: 3, toString: null })).toEqual([
      { label: 'Sac', id: 9, categoryId: 4 },
    ])
    expect(legacySearchItems(null)).toEqual([])
    // A bare list is refused here, while the second generation's function accepts nothing else.
    expect(legacySearchItems([entry('Sac', 9, 4)])).toEqual([])
  })
})

describe('secondGenerationSearchItems', () => {
  // A missing `products` and a null one both become `[]`, so whoever receives the item can go
  // through `productListId` without a check.
  it('keeps the answer’s order and lists the sellable products’ ids, an empty list when there are none', () => {
    const answer = [
      { label: 'Fraisier', id: 4, categoryId: 3, products: [{ id: 105 }, { id: 106 }] },
      { label: 'Tarte aux fraises', id: 5, categoryId: 3 },
      { label: 'Chausson', id: 3, categoryId: 1, products: null },
    ]
    expect(secondGenerationSearchItems(answer)).toEqual([
      { label: 'Fraisier', id: 4, categoryId: 3, productListId: [105, 106] },
      { label: 'Tarte aux fraises', id: 5, categoryId: 3, productListId: [] },
      { label: 'Chausson', id: 3, categoryId: 1, productListId: [] },
    ])
    expect(secondGenerationSearchItems({ data: answer })).toEqual([])
  })
})

describe('namesARecord', () => {
  it.each([
    [7, true],
    ['7', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('an item with the id %j can be chosen: %s', (id, expected) => {
    // The number 0 is refused like a missing id, whereas the text "7" passes as 7 does.
    expect(namesARecord({ label: 'x', id } as SuggestionItem)).toBe(expected)
  })
})
