/*
 * Checks how billetQuantity sums the counts of one kind over chosen register days, and how
 * billetSheets turns those sums into one sheet per store. Both describe blocks share `counts`, so
 * changing an entry there shifts the expected figures of both.
 */
import { describe, expect, it } from 'vitest'
import type { BilletCounts } from '@/components/custom/caisses/banknotes'
import type { Caisse } from '@/components/custom/caisse-row/caisse'
import { billetQuantity, billetSheets } from './billet-report'

/**
 * Ids mix numbers and texts on purpose, since both must match. Kind 99 is in no kind list, so it
 * gets no line, and the null quantity adds 0: kind 1 on day 37 stays 3 + 0 = 3.
 */
const counts: BilletCounts['billetOperations'] = [
  { calendarDayEntityId: 37, billetIdentifier: 1, quantite: 3 },
  { calendarDayEntityId: '37', billetIdentifier: '2', quantite: 1 },
  { calendarDayEntityId: 38, billetIdentifier: 1, quantite: 2 },
  { calendarDayEntityId: 39, billetIdentifier: 3, quantite: 5 },
  { calendarDayEntityId: 37, billetIdentifier: 99, quantite: 4 },
  { calendarDayEntityId: 37, billetIdentifier: 1, quantite: null },
]

describe('counting a kind over register days', () => {
  it.each<[string, unknown, unknown[], number]>([
    ['number ids', 1, [37], 3],
    ['a text kind against number counts', '1', [37], 3],
    ['text ids in the counts', 2, [37], 1],
    ['a text register id', 2, ['37'], 1],
    ['several days add up', 1, [37, 38], 5],
    ['a day that is not listed does not count', 3, [37, 38], 0],
    ['no day at all', 1, [], 0],
  ])('%s', (_case, kind, caisseIds, quantity) => {
    // For days 37 and 38, kind 1 gives 3 + 0 + 2 = 5.
    expect(billetQuantity(kind, counts, caisseIds)).toBe(quantity)
  })
})

describe('the sheets of the banknote report', () => {
  const answer: BilletCounts = {
    billets: [
      { identifier: 1, intitule: 'Billet 200', valeur: 200, billetTypeId: 1 },
      { identifier: 2, intitule: 'Billet 100', valeur: 100, billetTypeId: 1 },
      { identifier: 3, intitule: '', valeur: 50, billetTypeId: 7 },
    ],
    types: [{ id: '1', intitule: 'Billet' }],
    billetOperations: counts,
  }
  const caisses = [
    { id: 37, entityId: 1 },
    { id: 38, entityId: 1 },
    { id: 39, entityId: '3' },
  ] as Caisse[]
  const stores = [
    { id: 1, intitule: 'Maârif' },
    { id: 2, intitule: 'Aïn Diab' },
    { id: 3, intitule: 'Guéliz' },
  ]
  const headers = { type: 'Type', label: 'Intitulé', quantity: 'Quantité', total: 'Total' }

  it("gives each store with ticked days its own counts, in the store list's order", () => {
    // Day 39 is ticked first, yet Maârif leads because the store list sets the order; Aïn Diab has
    // no register day and gets no sheet. Day 38 is not ticked, so Maârif's total is 3 × 200 = 600.
    // Type 7 is unknown and the third label is empty, hence the dashes.
    const sheets = billetSheets(stores, caisses, [39, 37], answer, headers)
    expect(sheets).toEqual([
      {
        name: 'Maârif',
        header: ['Type', 'Intitulé', 'Quantité', 'Total'],
        rows: [
          ['Billet', 'Billet 200', 3, 600],
          ['Billet', 'Billet 100', 1, 100],
          ['---', '---', 0, 0],
        ],
      },
      {
        name: 'Guéliz',
        header: ['Type', 'Intitulé', 'Quantité', 'Total'],
        rows: [
          ['Billet', 'Billet 200', 0, 0],
          ['Billet', 'Billet 100', 0, 0],
          ['---', '---', 5, 250],
        ],
      },
    ])
  })

  it('writes no sheet when nothing is ticked', () => {
    expect(billetSheets(stores, caisses, [], answer, headers)).toEqual([])
  })
})
