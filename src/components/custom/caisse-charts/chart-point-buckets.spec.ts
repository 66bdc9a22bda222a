/*
 * Checks how chartBuckets picks a label from the number of points (day up to 31, month up to 365,
 * year beyond) and sums the amounts sharing a label. The cases sit on both sides of each limit,
 * and the fixed UTC dates keep the expected labels independent of the machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import type { ChartPoint } from './chart-point'
import { chartBuckets } from './chart-point-buckets'

const DAY_MS = 86_400_000
const JANUARY_1_2026 = Date.UTC(2026, 0, 1)

/** `count` points one day apart from `start`, each of the given amount. */
const daily = (count: number, start = JANUARY_1_2026, montant = 1): ChartPoint[] =>
  Array.from({ length: count }, (_, day) => ({ created_at: start + day * DAY_MS, montant }))

describe('chartBuckets', () => {
  it('gives no label and no total without points', () => {
    expect(chartBuckets([])).toEqual({ labels: [], totals: [] })
  })

  it('labels up to 31 points by UTC day, in the language of the tables', () => {
    const { labels, totals } = chartBuckets(daily(31))
    expect(labels).toHaveLength(31)
    expect(labels[0]).toBe('01 Janvier 2026')
    expect(labels[30]).toBe('31 Janvier 2026')
    expect(totals.every((total) => total === '1.00')).toBe(true)
  })

  it('groups 32 points over January and February by month, with each month’s total', () => {
    // 15 to 31 January is 17 points of 2, so 34; the other 15 fall in February, so 30.
    const points = daily(32, Date.UTC(2026, 0, 15), 2)
    expect(chartBuckets(points)).toEqual({ labels: ['1/2026', '2/2026'], totals: ['34.00', '30.00'] })
  })

  it('counts points, not days: 365 are grouped by month, 366 by two-digit year', () => {
    expect(chartBuckets(daily(365)).labels).toHaveLength(12)
    // The start on 1 July 2025 leaves 184 points in 2025 and 182 in 2026, so two year labels
    // appear.
    expect(chartBuckets(daily(366, Date.UTC(2025, 6, 1))).labels).toEqual(['25', '26'])
  })

  it('adds the amounts of one day with two decimals, reading the UTC day', () => {
    const lateEvening = Date.UTC(2026, 0, 5, 23, 30)
    const points = [
      { created_at: Date.UTC(2026, 0, 5, 8), montant: 10 },
      { created_at: lateEvening, montant: 2.5 },
    ]
    expect(chartBuckets(points)).toEqual({ labels: ['05 Janvier 2026'], totals: ['12.50'] })
  })

  it('shows date texts as they were sent, one label per distinct text', () => {
    const points = [
      { created_at: '2026-01-05', montant: 1 },
      { created_at: '2026-01-06', montant: 2 },
      { created_at: '2026-01-05', montant: 3 },
    ]
    // The repeated text adds 1 + 3 = 4 and keeps the place of its first occurrence.
    expect(chartBuckets(points)).toEqual({ labels: ['2026-01-05', '2026-01-06'], totals: ['4.00', '2.00'] })
  })
})
