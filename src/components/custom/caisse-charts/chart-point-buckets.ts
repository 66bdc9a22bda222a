import { formatDate, getShortYear, getYearMonth } from '@/tools/date-helpers'
import type { ChartPoint } from './chart-point'

export interface ChartBuckets {
  labels: string[]
  /** The sum of each label's amounts, with two decimals. */
  totals: string[]
}

// The limits count points, not days: the back end sends about one point a day, so more than a month
// of points is drawn by month and more than a year by year.
function bucketOf(createdAt: ChartPoint['created_at'], count: number): string {
  if (count > 365) return getShortYear(createdAt)
  if (count > 31) return getYearMonth(createdAt)
  return formatDate(createdAt)
}

/** The points grouped by bucket, each bucket once in the order it first appears. */
export function chartBuckets(points: readonly ChartPoint[]): ChartBuckets {
  const sums = new Map<string, number>()
  for (const point of points) {
    const bucket = bucketOf(point.created_at, points.length)
    sums.set(bucket, (sums.get(bucket) ?? 0) + point.montant)
  }
  return { labels: [...sums.keys()], totals: [...sums.values()].map((sum) => sum.toFixed(2)) }
}
