/*
 * Checks which options filterOptions keeps, in list order, for records and for plain values.
 */
import { describe, expect, it } from 'vitest'
import { filterOptions } from './search-select-filter'

const stores = [{ intitule: 'Café Anfa' }, { intitule: 'Maârif' }, { intitule: 'Gauthier' }]

describe('drop-down list search', () => {
  // Spaces alone trim to an empty needle, which keeps the whole list.
  it.each([
    ['', ['Café Anfa', 'Maârif', 'Gauthier']],
    ['  ', ['Café Anfa', 'Maârif', 'Gauthier']],
    ['cafe', ['Café Anfa']],
    ['MAARIF', ['Maârif']],
    ['a', ['Café Anfa', 'Maârif', 'Gauthier']],
    ['zz', []],
  ])('"%s" keeps %o', (typed, kept) => {
    expect(filterOptions(stores, typed, 'intitule').map((store) => store.intitule)).toEqual(kept)
  })

  it('reads plain texts and numbers as they are', () => {
    // The label is only looked up on objects; 42 is matched as the text "42".
    expect(filterOptions(['Lab Nord', 'Lab Sud', 42], 'sud', 'label')).toEqual(['Lab Sud'])
    expect(filterOptions(['Lab Nord', 42], '42', 'label')).toEqual([42])
  })
})
