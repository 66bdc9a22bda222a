import { describe, expect, it } from 'vitest'
import { presetPeriod, type PeriodPreset } from './period-presets'

// This file runs under Africa/Lagos (UTC+1 all year) and Europe/Paris (summer time from 31 March 2024).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as 'Africa/Lagos' | 'Europe/Paris'

describe('a preset runs from its length back to one day ahead, in UTC days', () => {
  it.each<[PeriodPreset, string, string, string]>([
    ['day', '2024-05-10T12:00:00Z', '2024-05-09', '2024-05-11'],
    ['three-days', '2024-05-10T12:00:00Z', '2024-05-07', '2024-05-11'],
    ['week', '2024-05-10T12:00:00Z', '2024-05-03', '2024-05-11'],
    ['month', '2024-05-10T12:00:00Z', '2024-04-10', '2024-05-11'],
    ['three-months', '2024-05-10T12:00:00Z', '2024-02-10', '2024-05-11'],
    // Just after local midnight east of UTC, every moment of the period still falls on the day before in UTC.
    ['day', '2024-05-09T23:30:00Z', '2024-05-08', '2024-05-10'],
  ])('%s chosen at %s gives %s to %s', (preset, now, start, end) => {
    expect(presetPeriod(preset, new Date(now))).toEqual([start, end])
  })

  it('carries an overflowing day into the next month: a month before 31 March is 3 March, 2 March in a leap year', () => {
    expect(presetPeriod('month', new Date(2023, 2, 31, 12))[0]).toBe('2023-03-03')
    expect(presetPeriod('month', new Date(2024, 2, 31, 12))[0]).toBe('2024-03-02')
  })

  it('steps a week back across the change to summer time by calendar days, not by 7 × 24 hours', () => {
    // 2 April 2024 at 01:30 local time; in Paris that is 23:30 UTC the day before.
    const now = new Date(2024, 3, 2, 1, 30)
    expect(presetPeriod('week', now)).toEqual(
      zone === 'Europe/Paris' ? ['2024-03-26', '2024-04-02'] : ['2024-03-26', '2024-04-03'],
    )
  })
})
