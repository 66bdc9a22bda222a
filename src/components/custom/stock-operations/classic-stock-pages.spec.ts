/*
 * Checks which values positiveWholeNumber reads as an id and which it refuses.
 */
import { describe, expect, it } from 'vitest'
import { positiveWholeNumber } from './classic-stock-pages'

describe('positiveWholeNumber', () => {
  it.each([
    ['7', 7],
    [7, 7],
    ['5001', 5001],
  ])('reads %j as %d', (value, number) => {
    expect(positiveWholeNumber(value)).toBe(number)
  })

  // The twenty nines are all digits and pass the pattern; they are refused for exceeding the safe
  // integers.
  it.each([
    '1.5',
    1.5,
    'abc',
    '',
    '0',
    0,
    '-2',
    -2,
    '1e3',
    ' 7',
    '7 ',
    '0x1f',
    '1/../x',
    '99999999999999999999',
    null,
    undefined,
    Number.NaN,
  ])('refuses %j', (value) => {
    expect(positiveWholeNumber(value)).toBeUndefined()
  })
})
