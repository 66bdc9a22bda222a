/*
 * Checks the date helpers where the local day and the UTC day differ, in two zones ahead of UTC.
 * Inputs are built either from local fields or with Date.UTC, so a helper that reads the wrong set
 * of fields gives another day or hour and fails. The language and the clock are shared state:
 * cases set them before calling a helper, and a hook puts them back after each case.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { i18n } from '@/plugins/i18n'
import {
  dateFormater,
  formatDate,
  formatJsonDate,
  formatTimeZoneJsonDate,
  formatUnixDate,
  getDateDiffrences,
  getDayOfYear,
  getHour,
  getMonthStartDate,
  getShortYear,
  getWeekNumber,
  getYearMonth,
} from './date-helpers'

// This file runs under Africa/Lagos (UTC+1 all year) and Europe/Paris (UTC+1, UTC+2 in summer).
// Both zones are one hour east of UTC in early March, so most cases hold for both; the others say
// what each zone gives.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as 'Africa/Lagos' | 'Europe/Paris'
/**
 * The record type demands a value for both zones, so a case cannot leave one out.
 */
const byZone = <T>(values: Record<typeof zone, T>): T => values[zone]

const HOUR = 3_600_000
const DAY = 24 * HOUR

beforeAll(() => {
  // The cast on the zone name checks nothing at run time; this stops a run in another zone before
  // its cases fail with misleading hour differences.
  expect(['Africa/Lagos', 'Europe/Paris']).toContain(zone)
  // The tests set the texts they read, so they do not hang on the shipped tables.
  i18n.global.mergeLocaleMessage('en', {
    'months.january': 'January',
    'months.march': 'March',
    'months.december': 'December',
    'remains-months': 'Remains {n} months',
    'remains-days': 'Remains {n} days',
    'remains-hours': 'Remains {n} hours',
  })
  // Only the French names used below are set, so cases about December or the remaining time must
  // switch to English first.
  i18n.global.mergeLocaleMessage('fr', { 'months.january': 'Janvier', 'months.march': 'Mars' })
})

afterEach(() => {
  // Runs after failed cases too, so neither a switched language nor a frozen clock reaches the
  // next case.
  i18n.global.locale.value = 'fr'
  vi.useRealTimers()
})

function inLocale(locale: 'en' | 'fr'): void {
  i18n.global.locale.value = locale
}

describe('formatDate shows milliseconds with UTC fields and translated month names', () => {
  it.each([
    ['en', 0, false, '01 January 1970'],
    ['fr', 0, false, '01 Janvier 1970'],
    ['en', 0, true, '01 January 1970 00:00'],
    ['en', '0', false, '01 January 1970'],
    ['fr', Date.UTC(2021, 2, 1, 23, 5), true, '01 Mars 2021 23:05'],
    ['en', Date.UTC(2020, 11, 31, 23, 59), true, '31 December 2020 23:59'],
  ] as const)('%s %s (withTime %s) gives "%s"', (locale, value, withTime, expected) => {
    inLocale(locale)
    expect(formatDate(value, withTime)).toBe(expected)
  })

  it('looks the month name up again at each call', () => {
    inLocale('en')
    expect(formatDate(0)).toBe('01 January 1970')
    inLocale('fr')
    expect(formatDate(0)).toBe('01 Janvier 1970')
  })

  // NaN has the type number, so it passes the type check and is caught as an invalid date. A Date
  // reaches 8.64e15 milliseconds at most; one more, or the 17-digit text, gives no date.
  it.each([NaN, 8.64e15 + 1, '99999999999999999'])('gives " -- " for %s, which is no valid date', (value) => {
    expect(formatDate(value)).toBe(' -- ')
  })

  // These must be turned away before any conversion: Number(null) and Number('') are both 0, which
  // would show as 1 January 1970. The leading space keeps ' 12' from being exactly a number.
  it.each([['2021-03-01'], [null], [''], [undefined], [' 12']])('returns %j unchanged', (value) => {
    expect(formatDate(value)).toBe(value)
  })

  it('returns a date value itself', () => {
    const date = new Date()
    expect(formatDate(date)).toBe(date)
  })

  it('shows a LocalEpochMs as the wall clock at which it was recorded', () => {
    inLocale('en')
    // The instant is 23:30 UTC on 28 February; adding the one-hour offset gives a count whose UTC
    // fields read 00:30 on 1 March.
    const recorded = formatUnixDate(new Date(2021, 2, 1, 0, 30))
    expect(formatDate(recorded, true)).toBe('01 March 2021 00:30')
  })
})

describe('the wire encodings at 00:30 local time on 1 March 2021, one hour east of UTC', () => {
  const halfPastMidnight = new Date(2021, 2, 1, 0, 30)

  // The expected texts below rest on this one-hour offset, so it is checked by itself first.
  it('is 23:30 UTC the day before', () => {
    expect(halfPastMidnight.getTime()).toBe(Date.UTC(2021, 1, 28, 23, 30))
  })

  // The same instant falls on two days: helpers reading UTC fields say 28 February, those reading
  // local fields or adding the offset say 1 March. The flag of formatJsonDate works against its
  // name, as false is what adds the time.
  it.each([
    ['formatJsonDate', () => formatJsonDate(halfPastMidnight), '2021-02-28'],
    ['formatJsonDate, flag true', () => formatJsonDate(halfPastMidnight, true), '2021-02-28'],
    ['formatJsonDate, flag false', () => formatJsonDate(halfPastMidnight, false), '2021-02-28T23:30'],
    ['dateFormater', () => dateFormater(halfPastMidnight), '2021-02-28'],
    ['dateFormater with "/"', () => dateFormater(halfPastMidnight, '/'), '2021/02/28'],
    ['formatTimeZoneJsonDate', () => formatTimeZoneJsonDate(halfPastMidnight), '2021-03-01T00:30'],
    ['getHour', () => getHour(halfPastMidnight), '00:30'],
    ['getYearMonth', () => getYearMonth(halfPastMidnight), '2/2021'],
    ['getYearMonth of January, counted from 1', () => getYearMonth(Date.UTC(2026, 0, 15)), '1/2026'],
    ['formatUnixDate', () => formatUnixDate(halfPastMidnight), Date.UTC(2021, 2, 1, 0, 30)],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected)
  })
})

describe('date inputs', () => {
  const instant = Date.UTC(2021, 2, 15, 12, 0)

  it.each([
    ['a date', new Date(instant)],
    ['milliseconds', instant],
    ['an ISO text', '2021-03-15T12:00:00Z'],
  ])('are read the same from %s', (_kind, value) => {
    expect(formatJsonDate(value)).toBe('2021-03-15')
    expect(getYearMonth(value)).toBe('3/2021')
    expect(getShortYear(value)).toBe('21')
    // Paris changes its clocks only on 28 March 2021, so on the 15th the offset is one hour in
    // both zones.
    expect(formatUnixDate(value)).toBe(instant + HOUR)
  })

  // The platform parser takes a date without a time as UTC, but a date with a time and no zone as
  // local.
  it('read a year-month-day text as 00:00 UTC of that day', () => {
    expect(formatJsonDate('2021-03-01')).toBe('2021-03-01')
  })

  it('give empty texts and null for an unreadable date rather than NaN fields', () => {
    expect(formatJsonDate('not a date')).toBe('')
    expect(formatTimeZoneJsonDate('not a date')).toBe('')
    expect(getHour(NaN)).toBe('')
    expect(getYearMonth('')).toBe('')
    expect(formatUnixDate('')).toBeNull()
    expect(formatUnixDate(null)).toBeNull()
    expect(formatUnixDate(undefined)).toBeNull()
  })
})

describe('summer time', () => {
  const summerNoon = new Date(2021, 6, 14, 12, 0)

  // Noon is 11:00 UTC in Lagos and 10:00 UTC in Paris, which is two hours ahead in July. The local
  // text and the LocalEpochMs stay at 12:00 in both.
  it('moves the UTC fields by the zone offset of the day', () => {
    expect(formatJsonDate(summerNoon, false)).toBe(
      byZone({ 'Africa/Lagos': '2021-07-14T11:00', 'Europe/Paris': '2021-07-14T10:00' }),
    )
    expect(formatTimeZoneJsonDate(summerNoon)).toBe('2021-07-14T12:00')
    expect(formatUnixDate(summerNoon)).toBe(Date.UTC(2021, 6, 14, 12, 0))
  })

  it('keeps the local hour on the night the clocks go forward', () => {
    // 03:30 local on 28 March 2021 is just after the change in Paris.
    const afterChange = new Date(2021, 2, 28, 3, 30)
    expect(getHour(afterChange)).toBe('03:30')
    // The offset must be the one in force at that instant: in Paris 03:30 is 01:30 UTC plus two
    // hours, and the winter offset would give 02:30.
    expect(formatUnixDate(afterChange)).toBe(Date.UTC(2021, 2, 28, 3, 30))
  })
})

describe('getMonthStartDate', () => {
  // Day 2 at 00:00 local is 23:00 UTC on the 1st, so the UTC day sent is the first of the month.
  // Starting from day 1 would give 28 February.
  it.each([1, 15, 31])('gives 2 March 00:00 local for %i March 2021, whose DayText is the 1st', (day) => {
    const start = getMonthStartDate(new Date(2021, 2, day, 18, 45))
    expect(start).toEqual(new Date(2021, 2, 2))
    expect(formatJsonDate(start)).toBe('2021-03-01')
  })

  it('keeps the day in a summer month too', () => {
    expect(formatJsonDate(getMonthStartDate(new Date(2021, 6, 20)))).toBe('2021-07-01')
  })
})

describe('getWeekNumber of the local day', () => {
  // The Thursday of the week decides. Sunday 3 January 2021 belongs to Thursday 31 December 2020,
  // day 366, and 366 / 7 rounds up to 53. Monday 30 December 2024 belongs to Thursday 2 January
  // 2025, hence week 1.
  it.each([
    [new Date(2021, 0, 3), 53],
    [new Date(2021, 0, 4), 1],
    [new Date(2021, 2, 28, 23, 30), 12],
    [new Date(2024, 11, 30), 1],
    [new Date(2026, 0, 1), 1],
    [new Date(2020, 11, 31, 23, 59), 53],
  ])('%s is week %i', (date, week) => {
    expect(getWeekNumber(date)).toBe(week)
  })
})

describe('getDayOfYear counts the UTC day, like getShortYear', () => {
  // Noon on 1 March 2021 is 59.5 days after the year's start, rounded down to 59, plus 1 for
  // counting from 1.
  it.each([
    ['00:00 UTC on 1 January', Date.UTC(2021, 0, 1), 1, '21'],
    ['noon on 1 March', Date.UTC(2021, 2, 1, 12), 60, '21'],
    ['the last minute of a year', Date.UTC(2021, 11, 31, 23, 59), 365, '21'],
    ['31 December of a leap year', Date.UTC(2020, 11, 31, 12), 366, '20'],
    // Still 31 December 2020 in UTC, in both zones.
    ['00:30 local on 1 January 2021', new Date(2021, 0, 1, 0, 30), 366, '20'],
    // After the clocks went forward in Paris: the UTC day is 31 March in both zones.
    ['00:30 local on 1 April 2021', new Date(2021, 3, 1, 0, 30), 90, '21'],
    [
      'the LocalEpochMs of 00:30 local on 1 January 2021',
      formatUnixDate(new Date(2021, 0, 1, 0, 30))!,
      1,
      '21',
    ],
  ])('%s is day %i of the year ..%s', (_name, date, day, shortYear) => {
    expect(getDayOfYear(date)).toBe(day)
    expect(getShortYear(date)).toBe(shortYear)
  })

  it('gives NaN for an unreadable date', () => {
    expect(getDayOfYear('not a date')).toBeNaN()
  })
})

describe('getDateDiffrences', () => {
  const now = Date.UTC(2021, 2, 1, 10, 0)

  // The largest unit with a whole count above zero wins, rounded down: 45 days are 1.5 months and
  // give 1, while 29 days and 23 hours hold no full 30-day month and fall to days. Under an hour
  // every count is 0, and for a past date negative, so the text is empty.
  it.each([
    ['45 days', 45 * DAY, 'Remains 1 months'],
    ['29 days and 23 hours', 29 * DAY + 23 * HOUR, 'Remains 29 days'],
    ['90 minutes', 90 * 60_000, 'Remains 1 hours'],
    ['59 minutes', 59 * 60_000, ''],
    ['a past hour', -HOUR, ''],
  ])('from now plus %s gives "%s"', (_name, ahead, expected) => {
    // The helper reads the current time itself, so the clock is fixed at the instant the offsets
    // are added to; otherwise elapsed milliseconds would turn 45 days into slightly less.
    vi.useFakeTimers({ now })
    inLocale('en')
    expect(getDateDiffrences(now + ahead)).toBe(expected)
  })
})
