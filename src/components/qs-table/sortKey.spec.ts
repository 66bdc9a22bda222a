/*
 * Pins down how displayed texts become sort keys and how those keys order rows. The first cases
 * compare the whole key that readSortKey returns; the later ones sort keys read the same way, so a
 * change in parsing can move the expected orders too.
 */
import { describe, expect, it } from 'vitest'
import { compareSortKeys, readSortKey } from './sortKey'

describe('reading a sort key', () => {
  // Slashes are dropped, so 12/03/2024 becomes 12032024, while dashes stay and make 2024-03-12
  // fail as a number.
  it.each([
    ['100.00 MAD', { kind: 'number', value: 100 }],
    ['-12.5', { kind: 'number', value: -12.5 }],
    ['1 250,75 €', { kind: 'number', value: 125075 }],
    ['12/03/2024', { kind: 'number', value: 12032024 }],
    ['NaN', { kind: 'number', value: 0 }],
    ['', { kind: 'number', value: 0 }],
    ['2024-03-12', { kind: 'nan' }],
    ['-', { kind: 'nan' }],
    ['Croissant', { kind: 'text', value: 'Croissant' }],
    ['MAD 12', { kind: 'text', value: 'MAD 12' }],
  ])('%j reads as %j', (text, key) => {
    expect(readSortKey(text)).toEqual(key)
  })
})

describe('comparing sort keys', () => {
  const sortTexts = (texts: string[]) =>
    texts
      .map((text) => ({ text, key: readSortKey(text) }))
      .sort((a, b) => compareSortKeys(a.key, b.key))
      .map(({ text }) => text)

  it('orders amounts with a currency tag by value', () => {
    expect(sortTexts(['100.00 MAD', '9.99 MAD', '12.50 MAD'])).toEqual([
      '9.99 MAD',
      '12.50 MAD',
      '100.00 MAD',
    ])
  })

  it('puts numbers (the empty text as 0) before texts, and texts before keys that are no number', () => {
    // The empty text and NaN both read as 0, so they keep their input order.
    expect(sortTexts(['beta', '2024-01-02', '5', '', 'Alpha', '-3', 'NaN'])).toEqual([
      '-3',
      '',
      'NaN',
      '5',
      'Alpha',
      'beta',
      '2024-01-02',
    ])
  })

  it('answers "equal" for equal keys, so that a sort keeps their order', () => {
    // Both a-texts get the key of "a" and both dates the kind nan; only the index i tells such
    // ties apart.
    const rows = ['b', 'a1', 'a2', '2024-01-01', '2023-05-05'].map((text, i) => ({
      i,
      key: readSortKey(text.startsWith('a') ? 'a' : text),
    }))
    const sorted = [...rows].sort((x, y) => compareSortKeys(x.key, y.key)).map(({ i }) => i)
    expect(sorted).toEqual([1, 2, 0, 3, 4])
  })

  it('is antisymmetric over every pair of kinds', () => {
    const keys = ['1', '', 'x', 'y', '2024-01-01'].map(readSortKey)
    // Negating a sign of 0 gives -0, which toBe distinguishes from 0; the trailing "|| 0" turns it
    // back.
    for (const a of keys)
      for (const b of keys)
        expect(Math.sign(compareSortKeys(a, b))).toBe(-Math.sign(compareSortKeys(b, a)) || 0)
  })
})
