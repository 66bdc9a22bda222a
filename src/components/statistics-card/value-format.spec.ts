/*
 * Checks the value labels at the limits between plain numbers, thousands and millions, along with
 * rounding and input that is not numeric.
 */
import { describe, expect, it } from 'vitest'
import { formatter } from './value-format'

describe('formatter', () => {
  // 999,999 is not above the million limit, so it is divided by 1,000 and 999.999 rounds up to
  // "1000.00K".
  it.each([
    [999, false, '999.00'],
    [1000, false, '1.00K'],
    [999_999, false, '1000.00K'],
    [1_000_000, false, '1.00M'],
    [-1500, false, '-1.50K'],
    [45, true, '45.00%'],
    ['2500.5', false, '2.50K'],
    [-2_345_678, true, '-2.35M%'],
    [0, false, '0.00'],
  ])('gives %j (percentage %s) as %s', (value, percentage, text) => {
    expect(formatter(value, percentage)).toBe(text)
  })

  it('rounds halves away from zero', () => {
    expect([formatter(0.125), formatter(-0.125), formatter(1125)]).toEqual(['0.13', '-0.13', '1.13K'])
  })

  it('shows a value that is not a number as it came', () => {
    expect(formatter('n/a')).toBe('n/a')
  })
})
