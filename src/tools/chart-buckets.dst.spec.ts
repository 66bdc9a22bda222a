/*
 * Periods are cut into hours, days or months here and compared with labels and keys written out by
 * hand. The same cases run in a zone without summer time and in one with it, so an expectation
 * that differs between them reads `zone`. Most periods come from one of two helpers: `period` for
 * picked days, `lookBack` for a duration counted back from a fixed clock.
 */
import { describe, expect, it } from 'vitest'
import en from '@/lang/en.json'
import fr from '@/lang/fr.json'
import {
  boundMoment,
  chartDats,
  getSelectedPeriodArr,
  lookBackStart,
  type PeriodBound,
  type PeriodMoments,
} from './chart-buckets'

// This file runs under Africa/Lagos (UTC+1 all year) and Europe/Paris (summer time from 31 March 2024).
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone as 'Africa/Lagos' | 'Europe/Paris'

/**
 * A key absent from the language file comes back as itself, so a missing translation shows in the
 * compared labels.
 */
const french = (key: string) => (fr as Record<string, string>)[key] ?? key
const english = (key: string) => (en as Record<string, string>)[key] ?? key

/**
 * Both bounds become local midnight, so the end day is reached only at its first instant, which is
 * enough for it to get a bucket.
 */
const period = (start: PeriodBound, end: PeriodBound): PeriodMoments => ({
  start: boundMoment(start),
  end: boundMoment(end),
})

/** A look-back period as the picker takes it: the end read from the clock a little after the start. */
function lookBack(duration: string, now: Date): PeriodMoments {
  // The 37 ms put the end just past `now`. A week then measures seven days and 37 ms, which rounds
  // down to 7, and the step that lands exactly on `now` is still within the period.
  return { start: lookBackStart(duration, now), end: new Date(now.getTime() + 37) }
}

describe('the buckets of a period follow its length in whole days', () => {
  it('gives a look-back week eight weekday buckets, the first and last on the same weekday', () => {
    const buckets = getSelectedPeriodArr(lookBack('week', new Date(2024, 4, 10, 10, 15)), french)
    expect(buckets.diffDays).toBe(7)
    expect(buckets.chartCategories).toEqual([
      'Vendredi',
      'Samedi',
      'Dimanche',
      'Lundi',
      'Mardi',
      'Mercredi',
      'Jeudi',
      'Vendredi',
    ])
    expect(buckets.chartDataChecker).toEqual([
      '2024-05-03',
      '2024-05-04',
      '2024-05-05',
      '2024-05-06',
      '2024-05-07',
      '2024-05-08',
      '2024-05-09',
      '2024-05-10',
    ])
  })

  it('keeps eight daily buckets in a week that holds the change to summer time', () => {
    const buckets = getSelectedPeriodArr(lookBack('week', new Date(2024, 3, 2, 12, 0)), french)
    // The Paris week is an hour short of seven days, so it counts six whole days.
    expect(buckets.diffDays).toBe(zone === 'Europe/Paris' ? 6 : 7)
    // The Paris week lasts 167 hours, or 6.96 days, yet the buckets step by calendar day from noon
    // to noon and still reach 2 April. Both 6 and 7 fall in the range labelled by weekday.
    expect(buckets.chartDataChecker).toEqual([
      '2024-03-26',
      '2024-03-27',
      '2024-03-28',
      '2024-03-29',
      '2024-03-30',
      '2024-03-31',
      '2024-04-01',
      '2024-04-02',
    ])
    expect(buckets.chartCategories[0]).toBe('Mardi')
  })

  it('gives a look-back month one daily bucket per day of the month, labelled by day number', () => {
    const buckets = getSelectedPeriodArr(lookBack('month', new Date(2024, 4, 10, 10, 15)), french)
    expect(buckets.diffDays).toBe(30)
    expect(buckets.chartCategories).toHaveLength(31)
    // The first and last labels are both "10", so only the keys tell 10 April from 10 May.
    expect([buckets.chartCategories[0], buckets.chartCategories.at(-1)]).toEqual(['10', '10'])
    expect([buckets.chartDataChecker[0], buckets.chartDataChecker.at(-1)]).toEqual([
      '2024-04-10',
      '2024-05-10',
    ])
  })

  // Both end days get a bucket, so there is one more bucket than days. 31 is the longest length
  // still cut into days.
  it.each([
    ['2024-01-01', '2024-01-31', 30, 31],
    ['2024-01-01', '2024-02-01', 31, 32],
  ])('counts %s to %s as %i days, in %i buckets', (from, to, diffDays, count) => {
    const buckets = getSelectedPeriodArr(period(from, to), french)
    expect(buckets.diffDays).toBe(diffDays)
    expect(buckets.chartDataChecker).toHaveLength(count)
  })

  it('labels days of the month with two digits, from "01" to "31"', () => {
    const { chartCategories } = getSelectedPeriodArr(period('2024-01-01', '2024-01-31'), french)
    expect(chartCategories).toEqual(Array.from({ length: 31 }, (_, day) => String(day + 1).padStart(2, '0')))
  })

  it('gives months past 31 days, named in the language but keyed by number', () => {
    // From 1 January to 2 February is 32 days, one past the daily limit.
    const inFrench = getSelectedPeriodArr(period('2024-01-01', '2024-02-02'), french)
    const inEnglish = getSelectedPeriodArr(period('2024-01-01', '2024-02-02'), english)
    expect(inFrench.diffDays).toBe(32)
    expect(inFrench.chartCategories).toEqual(['Janvier 2024', 'Février 2024'])
    expect(inEnglish.chartCategories).toEqual(['January 2024', 'February 2024'])
    expect(inFrench.chartDataChecker).toEqual(['2024-01', '2024-02'])
    expect(inEnglish.chartDataChecker).toEqual(inFrench.chartDataChecker)
  })

  it('gives three months from 31 May, the start carried from 31 February into March', () => {
    // February 2024 has 29 days, so "31 February" becomes 2 March. The buckets therefore start in
    // March and number three, not four.
    const buckets = getSelectedPeriodArr(lookBack('months', new Date(2024, 4, 31, 9, 0)), english)
    expect(buckets.chartCategories).toEqual(['March 2024', 'April 2024', 'May 2024'])
  })

  it('gives the 24 hours of the day when both bounds are the same day', () => {
    const buckets = getSelectedPeriodArr(period('2024-03-31', '2024-03-31'), french)
    expect(buckets.diffDays).toBe(0)
    expect(buckets.chartCategories).toEqual(
      Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`),
    )
    // The hour that the spring change skips in Paris keeps its own key.
    expect(buckets.chartDataChecker.slice(0, 4)).toEqual([
      '2024-03-31T00',
      '2024-03-31T01',
      '2024-03-31T02',
      '2024-03-31T03',
    ])
  })

  it('gives no buckets when the start is after the end', () => {
    const buckets = getSelectedPeriodArr(period('2024-02-10', '2024-02-01'), french)
    // The length is negative, from 10 February back to 1 February, and the daily steps stop before
    // the first one.
    expect(buckets.diffDays).toBe(-9)
    expect(buckets.chartCategories).toEqual([])
    expect(buckets.chartDataChecker).toEqual([])
  })

  it('hands back the moments it worked from', () => {
    const moments = period('2024-01-01', '2024-01-31')
    expect(getSelectedPeriodArr(moments, french).startEndDate).toEqual(moments)
  })
})

describe('look-back periods keep the time of day', () => {
  // "today" has no step of its own, so the start equals `now`. The week row crosses the Paris
  // spring change and must still begin at noon; the two month rows overflow February and land on 2
  // March.
  it.each([
    ['week', new Date(2024, 3, 2, 12, 0), new Date(2024, 2, 26, 12, 0)],
    ['month', new Date(2024, 2, 31, 8, 30), new Date(2024, 2, 2, 8, 30)],
    ['months', new Date(2024, 4, 31, 9, 0), new Date(2024, 2, 2, 9, 0)],
    ['today', new Date(2024, 4, 10, 10, 15), new Date(2024, 4, 10, 10, 15)],
  ])('"%s" back from %s starts at %s', (duration, now, start) => {
    expect(lookBackStart(duration, now)).toEqual(start)
  })
})

describe('picked days', () => {
  it('stand for local midnight of that day', () => {
    // Read by the platform as UTC, this day would begin at 01:00 local time in both zones.
    expect(boundMoment('2024-01-05')).toEqual(new Date(2024, 0, 5))
  })
})

describe('chartDats', () => {
  // Month names are English whatever the interface language, as the function takes no translator.
  it('names each day of the period with the time of day of its start', () => {
    const days = chartDats(lookBack('week', new Date(2024, 4, 10, 10, 15)))
    expect(days).toHaveLength(8)
    expect(days[0]).toBe('03 May 2024 10:15:00')
    expect(days.at(-1)).toBe('10 May 2024 10:15:00')
  })

  it('keeps the local time of day across the spring change', () => {
    // 1 April is six steps after 26 March. Adding six times 24 hours would give 13:00 in Paris.
    expect(chartDats(lookBack('week', new Date(2024, 3, 2, 12, 0)))).toContain('01 Apr 2024 12:00:00')
  })

  it('is empty when the start is after the end', () => {
    expect(chartDats(period('2024-02-10', '2024-02-01'))).toEqual([])
  })
})
