import { describe, expect, it } from 'vitest'
import { rangeEndInstant } from './range-text'

// This file runs under Africa/Lagos (UTC+1 all year) and Europe/Paris (summer time from 31 March 2024).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as 'Africa/Lagos' | 'Europe/Paris'

describe('the instant of a period end', () => {
  it.each([
    // A preset's day is 00:00 UTC of that day, in every zone.
    ['2024-05-01', { 'Africa/Lagos': 1714521600000, 'Europe/Paris': 1714521600000 }],
    ['2024-05-09', { 'Africa/Lagos': 1715212800000, 'Europe/Paris': 1715212800000 }],
    // A picked end is that wall-clock time on the device.
    ['2024-05-02T09:30', { 'Africa/Lagos': 1714638600000, 'Europe/Paris': 1714635000000 }],
    ['2024-05-04T18:00', { 'Africa/Lagos': 1714842000000, 'Europe/Paris': 1714838400000 }],
    ['2024-01-15T00:00', { 'Africa/Lagos': 1705273200000, 'Europe/Paris': 1705273200000 }],
    // 02:30 does not exist in Paris on the night summer time starts: the platform reads 03:30.
    ['2024-03-31T02:30', { 'Africa/Lagos': 1711848600000, 'Europe/Paris': 1711848600000 }],
  ])('%s', (end, expected) => {
    expect(rangeEndInstant(end)).toBe(expected[zone])
  })

  it.each(['', '2024-5-1', '2024-05-01T9:30', '2024-05-01 09:30', 'yesterday'])(
    'is NaN for the text %j, which no picker gives',
    (end) => {
      expect(rangeEndInstant(end)).toBeNaN()
    },
  )
})
