/*
 * Checks that a calendar range gives no day, one day twice or two trimmed days, and that a picked
 * day is zero-padded: month 3 gives "03".
 */
import { describe, expect, it } from 'vitest'
import { dayOf, daysOfRange } from './day-range'

describe('the days of a calendar range', () => {
  it.each([
    [null, []],
    ['2026-03-04', ['2026-03-04', '2026-03-04']],
    [{ from: '2026-03-04 ', to: ' 2026-03-09' }, ['2026-03-04', '2026-03-09']],
  ])('of %j are %j, without padding blanks', (range, days) => {
    expect(daysOfRange(range)).toEqual(days)
  })

  it('writes the first day picked as a day text', () => {
    expect(dayOf({ year: 2026, month: 3, day: 4 })).toBe('2026-03-04')
  })
})
