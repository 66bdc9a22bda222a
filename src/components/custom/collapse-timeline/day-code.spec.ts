import { describe, expect, it } from 'vitest'
import { getNameOfDay } from './day-code'

describe('getNameOfDay', () => {
  it.each([
    // Monday 23:30 UTC, already Tuesday in the tests' zone east of UTC.
    [1767655800000, 'MON'],
    [Date.UTC(2026, 0, 4), 'SUN'],
    ['2026-01-10', 'SAT'],
    ['not a date', ''],
    [null, ''],
  ])('names %j %j', (date, code) => {
    expect(getNameOfDay(date)).toBe(code)
  })
})
