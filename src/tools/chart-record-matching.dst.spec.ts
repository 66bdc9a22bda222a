/*
 * Records are summed into chart buckets here, with keys either written out or taken from
 * `getSelectedPeriodArr`, so the two modules are also checked against each other. The duration
 * text picks how a record's date is compared with a key; when it is empty, the number of days
 * decides. The last group covers the choice of the series a pie draws.
 */
import { describe, expect, it } from 'vitest'
import { boundMoment, getSelectedPeriodArr } from './chart-buckets'
import {
  curvePoints,
  pieSlices,
  recordMatchesKey,
  type ChartRecord,
  type CurveSeries,
} from './chart-record-matching'

/**
 * `dateKey` and `valueKey` name the fields to read, so they must agree with the fields that `sale`
 * fills in.
 */
const sales = (data: ChartRecord[], name = 'sales'): CurveSeries => ({
  name,
  dateKey: 'dayDateTime',
  valueKey: 'total',
  data,
})
/**
 * The parameters are `unknown` so that tests can pass missing or unreadable dates.
 */
const sale = (dayDateTime: unknown, total: unknown): ChartRecord => ({ dayDateTime, total })

/**
 * Returning the key as its own translation is enough, because only the bucket keys and the day
 * count are used.
 */
const keysOf = (from: string, to: string) =>
  getSelectedPeriodArr({ start: boundMoment(from), end: boundMoment(to) }, (key) => key)

/**
 * The same texts as the hourly axis labels, so the index in the list is the hour.
 */
const HOURS = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`)

describe('curve points sum the records of each bucket', () => {
  it('puts two records of one day in its bucket and the next day’s in the next', () => {
    const records = [
      sale('2024-05-03 09:00:00', 10),
      sale('2024-05-03 18:30:00', 5.5),
      sale('2024-05-04 08:00:00', 7),
    ]
    const { chartDataChecker } = keysOf('2024-05-03', '2024-05-09')
    // 3 to 9 May is six days in seven keys. The first holds 10 + 5.5 = 15.5, and days without
    // records give 0, not a gap.
    expect(curvePoints([sales(records)], chartDataChecker, '', 6)).toEqual([
      { name: 'sales', data: [15.5, 7, 0, 0, 0, 0, 0] },
    ])
  })

  it('rounds each sum to two decimals', () => {
    const points = curvePoints(
      [sales([sale('2024-05-03 09:00:00', 0.1), sale('2024-05-03 10:00:00', 0.2)])],
      ['2024-05-03'],
      'week',
      1,
    )
    // In floating point 0.1 + 0.2 is slightly more than 0.3, so without rounding this exact
    // comparison would fail.
    expect(points[0].data).toEqual([0.3])
  })

  it('adds nothing for the builders’ placeholders, nor for a record without a readable date', () => {
    const records = [
      sale('1970-01-01 00:00:00', 0),
      sale(undefined, 40),
      sale('not a date', 40),
      sale('2024-02-31 10:00:00', 40),
      sale('2024-05-03 10:00:00', 3),
    ]
    // Each unreadable record carries 40, so counting any one of them on this day would turn the 3
    // into at least 43.
    expect(curvePoints([sales(records)], ['2024-05-03'], '', 3)[0].data).toEqual([3])
  })

  // The series stays in the result with its name and an empty list.
  it('gives curves without points for no keys', () => {
    expect(curvePoints([sales([sale('2024-05-03 10:00:00', 3)])], [], '', 7)).toEqual([
      { name: 'sales', data: [] },
    ])
  })

  it('sums each series over the same keys', () => {
    const points = curvePoints(
      [
        sales([sale('2024-05-03 10:00:00', 1)], 'this year'),
        sales([sale('2024-05-03 11:00:00', 2)], 'last year'),
      ],
      ['2024-05-03'],
      'week',
      1,
    )
    expect(points).toEqual([
      { name: 'this year', data: [1] },
      { name: 'last year', data: [2] },
    ])
  })
})

describe('which key a record falls in', () => {
  it('with "hours", reads the hour from the field’s first two characters', () => {
    // The two records of hour 10 add up to 5 whatever their minutes, while 11:00 falls in the next
    // bucket.
    const records = [sale('10:05:00', 2), sale('10:55:00', 3), sale('00:00:00', 0), sale('11:00:00', 1)]
    const data = curvePoints([sales(records)], HOURS, 'hours', 0)[0].data
    expect(data[10]).toBe(5)
    expect(data[11]).toBe(1)
  })

  it('with "today", compares the hour and minute', () => {
    // The field may hold a full date and time or a time alone. One minute off is already no match.
    expect(recordMatchesKey(sale('2024-05-03 10:15:00', 1), 'dayDateTime', '10:15', 'today', 0)).toBe(true)
    expect(recordMatchesKey(sale('10:15:00', 1), 'dayDateTime', '10:15', 'today', 0)).toBe(true)
    expect(recordMatchesKey(sale('2024-05-03 10:16:00', 1), 'dayDateTime', '10:15', 'today', 0)).toBe(false)
  })

  it('with no duration and 31 days, matches by day; with 32, by month', () => {
    const records = [
      sale('2024-01-05 10:00:00', 1),
      sale('2024-01-20 10:00:00', 2),
      sale('2024-02-01 23:59:00', 4),
    ]
    const daily = keysOf('2024-01-01', '2024-02-01')
    expect(daily.diffDays).toBe(31)
    const byDay = curvePoints([sales(records)], daily.chartDataChecker, '', daily.diffDays)[0].data
    // Counting from 1 January, index 4 is the 5th, index 19 the 20th and index 31 is 1 February.
    // The total of 7 below shows that no record was counted twice.
    expect([byDay[4], byDay[19], byDay[31]]).toEqual([1, 2, 4])
    expect(byDay.reduce((a, b) => a + b)).toBe(7)

    const monthly = keysOf('2024-01-01', '2024-02-02')
    // January gets 1 + 2 = 3 and February gets 4.
    expect(curvePoints([sales(records)], monthly.chartDataChecker, '', monthly.diffDays)[0].data).toEqual([
      3, 4,
    ])
  })

  it('with "months", matches the month of the same year only', () => {
    const records = [sale('2024-03-09 10:00:00', 1), sale('2023-03-09 10:00:00', 50)]
    // The duration decides here: the 5 days passed with it do not lead to matching by day.
    expect(curvePoints([sales(records)], ['2024-03'], 'months', 5)[0].data).toEqual([1])
  })

  it('with no duration on one day, matches the day and hour, the hour skipped by the spring change included', () => {
    const { chartDataChecker } = keysOf('2024-03-31', '2024-03-31')
    const records = [
      sale('2024-03-31 02:30:00', 1),
      sale('2024-03-31 03:10:00', 2),
      sale('2024-03-30 02:30:00', 9),
    ]
    // The record of 02:30 must stay at index 2. Read through a Paris `Date` it would move to 03:30
    // and join the next bucket. The 9 from the day before shares the hour but not the day.
    expect(curvePoints([sales(records)], chartDataChecker, '', 0)[0].data.slice(0, 5)).toEqual([
      0, 0, 1, 2, 0,
    ])
  })

  it('with "week", matches the calendar day whatever the time', () => {
    // The last second of the day belongs to it and the following midnight does not.
    expect(recordMatchesKey(sale('2024-05-03 23:59:59', 1), 'dayDateTime', '2024-05-03', 'week', 7)).toBe(
      true,
    )
    expect(recordMatchesKey(sale('2024-05-04 00:00:00', 1), 'dayDateTime', '2024-05-03', 'week', 7)).toBe(
      false,
    )
  })
})

describe('a pie', () => {
  it('draws the last series given', () => {
    const first = { labels: ['Sur place', 'Livraison'], total: [3, 4] }
    const second = { labels: ['Carte', 'Espèces', 'Chèque'], total: [5, 6, 7] }
    // The earlier series is left out, not merged with the last.
    expect(pieSlices([first, second])).toEqual(second)
  })

  it('draws nothing without a pie series', () => {
    // Without a series the result still holds both lists, empty.
    expect(pieSlices([])).toEqual({ labels: [], total: [] })
  })
})
