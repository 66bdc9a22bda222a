/*
 * Covers the margins report's arithmetic on hand-made orders: sums that tolerate missing or
 * unreadable amounts, the choice of orders not yet compared, and the entries of the lines dialog.
 */
import { describe, expect, it } from 'vitest'
import { commandLinesOf, getSumHandler, ordersNotCompared, type PurchaseOrder } from './margin-orders'

/**
 * Leaving out the amount gives undefined, which lets the sums be tried with a missing value as
 * well as null.
 */
const order = (id_cca: number | string, num_bon_commande: number | string, montant_total?: number | null) =>
  ({ id_cca, num_bon_commande, montant_total }) as PurchaseOrder

describe('sums', () => {
  it.each([
    ['an empty list', [], 0],
    ['amounts', [order(1, 'A', 700), order(1, 'B', 500)], 1200],
    [
      'missing, null and zero amounts',
      [order(1, 'A'), order(1, 'B', null), order(1, 'C', 0), order(1, 'D', 5)],
      5,
    ],
  ])('of %s', (_case, list, total) => {
    expect(getSumHandler(list, 'montant_total')).toBe(total)
  })

  it('counts an amount sent as text and skips one that is not a number', () => {
    // The cast lets text past the field's number type. "n/a" converts to NaN and counts 0, so the
    // sum is 12.5 + 0 + 3 = 15.5.
    const list = [{ cashed: '12.5' }, { cashed: 'n/a' }, { cashed: 3 }] as unknown as { cashed: number }[]
    expect(getSumHandler(list, 'cashed')).toBe(15.5)
  })
})

describe('orders offered from another period', () => {
  it('leaves out the orders already compared, matching both ids loosely, in the answer’s order', () => {
    const compared = [order(1, 'BC-0412'), order(3, 77)]
    const answer = [order(2, 'BC-0412'), order('1', 'BC-0412'), order(3, '77'), order(1, 'BC-0500')]
    // Order 2 stays although its number "BC-0412" is held, because both ids must match; '1' and
    // '77' as text match the numbers 1 and 77 and drop out.
    expect(ordersNotCompared(answer, compared)).toEqual([order(2, 'BC-0412'), order(1, 'BC-0500')])
  })
})

describe('the lines dialog', () => {
  it('reads one entry per line, "---" for a product without a name', () => {
    expect(
      commandLinesOf([
        { produit: { intitule_produit: 'Farine', prix_achat: 180 }, quantite: 4, prix_total: 720 },
        { produit: null, quantite: null },
      ]),
    ).toEqual([
      { product: 'Farine', quantity: 4, unitPrice: 180, total: 720 },
      { product: '---', quantity: null, unitPrice: null, total: null },
    ])
    // An order without lines gives an empty list, not an error.
    expect(commandLinesOf(undefined)).toEqual([])
  })
})
