/*
 * Checks how timeline lines are matched with inventory products and what is shown when a product
 * or its range is unknown. Both tests use one product list that mixes number and text ids and
 * includes a duplicate and several forms of missing range. Each expected row is compared whole, so
 * the quantity's type counts as well.
 */
import { describe, expect, it } from 'vitest'
import { getTimelineTableData, type TimelineProduct } from './timeline-table'

const products: TimelineProduct[] = [
  { id_produit: 101, intitule_produit: 'Croissant', gamme: { intitule_gp: 'Semi-finis' } },
  { id_produit: '7', intitule_produit: 'Lait entier', gamme: { intitule_gp: 'Matières premières' } },
  { id_produit: 13, intitule_produit: 'Sel fin', gamme: null },
  { id_produit: 14, intitule_produit: 'Levure', gamme: { intitule_gp: '' } },
  { id_produit: 15, intitule_produit: 'Sucre glace' },
  // A later record with a known id never replaces the first one.
  { id_produit: 101, intitule_produit: 'Croissant (doublon)', gamme: { intitule_gp: 'Autre' } },
]

describe('getTimelineTableData', () => {
  // The empty range name gives "---" because the fallback treats empty text like a missing value.
  // Quantities have no such fallback: 0 stays 0 and the text '4' stays text.
  it.each([
    ['a listed product', 101, 30, { gamme: 'Semi-finis', product: 'Croissant', quantity: 30 }],
    ['an id sent as text', '101', 2.5, { gamme: 'Semi-finis', product: 'Croissant', quantity: 2.5 }],
    [
      'a product listed by a text id',
      7,
      12,
      { gamme: 'Matières premières', product: 'Lait entier', quantity: 12 },
    ],
    ['a product the inventory does not list', 12, 3, { gamme: '---', product: '---', quantity: 3 }],
    ['a product without range', 13, 1.5, { gamme: '---', product: 'Sel fin', quantity: 1.5 }],
    ['a range with an empty name', 14, 0, { gamme: '---', product: 'Levure', quantity: 0 }],
    ['a product sent without its range', 15, '4', { gamme: '---', product: 'Sucre glace', quantity: '4' }],
  ])('shows %s', (_case, produitId, quantite, row) => {
    // The row for 101 also covers the duplicate: the search stops at the first match, so
    // "Croissant" wins over "Croissant (doublon)".
    expect(getTimelineTableData([{ produitId, quantite }], products)).toEqual([row])
  })

  it('keeps the lines in their order, with an empty inventory as well', () => {
    const lines = [
      { produitId: 13, quantite: 1 },
      { produitId: 101, quantite: 2 },
    ]
    // Product 101 comes before 13 in the inventory, so this order can come only from the lines.
    expect(getTimelineTableData(lines, products).map((row) => row.product)).toEqual(['Sel fin', 'Croissant'])
    // Lines without a product still give rows, so no quantity is lost.
    expect(getTimelineTableData(lines, [])).toEqual([
      { gamme: '---', product: '---', quantity: 1 },
      { gamme: '---', product: '---', quantity: 2 },
    ])
  })
})
