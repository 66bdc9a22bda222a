/*
 * Pins the number and text conversions by tables of input and expected output, with edge cases
 * beside the plain ones: half-way amounts, a sign left on zero, unit borders and inputs that are
 * not numbers.
 */
import { describe, expect, it } from 'vitest'
import { amountFromText, currencyFormat, formatNumber, humanFileSize } from './number-helpers'

describe('amountFromText takes a decimal point or comma, and nothing but one number', () => {
  // Only the first comma turns into a point, so "1,2,3" becomes "1.2,3" and is refused rather than
  // cut.
  it.each([
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['100,50', 100.5],
    [' 7 ', 7],
    ['', null],
    ['   ', null],
    ['abc', null],
    ['12abc', null],
    ['1.2.3', null],
    ['1,2,3', null],
  ])('%j gives %s', (text, amount) => {
    expect(amountFromText(text)).toBe(amount)
  })
})

describe('currencyFormat rounds half away from zero on the stored value', () => {
  it.each([
    [1234.5, '1234.50'],
    [1000000.5, '1000000.50'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    // Stored just below 1.005.
    [1.005, '1.00'],
    [-0.5, '-0.50'],
    [-0.001, '0.00'],
    [1e21, '1000000000000000000000.00'],
    ['12.5', '12.50'],
    [NaN, '0.00'],
    ['abc', '0.00'],
  ])('%s gives %s', (amount, expected) => {
    expect(currencyFormat(amount)).toBe(expected)
  })

  it('gives 0.00 without an argument', () => {
    expect(currencyFormat()).toBe('0.00')
  })
})

describe('formatNumber', () => {
  it.each([
    [12, '12.00'],
    ['12.345', '12.35'],
    ['-3', '-3.00'],
    ['1e3', '1000.00'],
    [0.125, '0.13'],
  ])('%j gives %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected)
  })

  // `Number` alone would read "" as 0, " 12" as 12 and "0x10" as 16, so the pattern has to refuse
  // them first.
  it.each([['12abc'], [' 12'], [''], ['0x10'], [null], [undefined], [true], [NaN], [Infinity], [{}]])(
    '%j, which is not exactly a number, gives null',
    (value) => {
      expect(formatNumber(value)).toBeNull()
    },
  )
})

describe('humanFileSize', () => {
  // 1048575 / 1024 is just under 1024, so the loop stops at Ko and rounding then shows 1024.0. Yo
  // is the last unit, so 1024 ** 9 stays at 1024.0 Yo.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1.0 Ko'],
    [1536, '1.5 Ko'],
    [1048575, '1024.0 Ko'],
    [1048576, '1.0 Mo'],
    [-2048, '-2.0 Ko'],
    [1024 ** 4 * 3.25, '3.3 To'],
    [1024 ** 9, '1024.0 Yo'],
    ['2048', '2.0 Ko'],
    ['unknown', ''],
  ])('%s bytes give "%s"', (bytes, expected) => {
    expect(humanFileSize(bytes)).toBe(expected)
  })
})
