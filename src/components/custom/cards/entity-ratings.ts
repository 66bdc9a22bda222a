// The four customer-rating values a store receives, from a sad face (0) to a star (3).
export type RatingCounter = 'bad' | 'okay' | 'good' | 'perfect'

export const RATING_COUNTERS: readonly {
  counter: RatingCounter
  rate: number
  icon: string
  color: string
}[] = [
  { counter: 'bad', rate: 0, icon: 'FrownIcon', color: 'danger' },
  { counter: 'okay', rate: 1, icon: 'MehIcon', color: 'warning' },
  { counter: 'good', rate: 2, icon: 'SmileIcon', color: 'success' },
  { counter: 'perfect', rate: 3, icon: 'StarIcon', color: 'orange' },
]

export type RatingCounts = Record<RatingCounter, number>

export interface RatingLine {
  rate: number | string
  total: number
}

/**
 * The counters an answer gives: each takes the total of the first line of its value (older records send
 * the value as text, hence the loose match), or 0. A missing or empty list keeps the current counters.
 */
export function countRatings(
  current: RatingCounts,
  rates: readonly RatingLine[] | null | undefined,
): RatingCounts {
  if (!rates?.length) return current
  const counts = { ...current }
  for (const { counter, rate } of RATING_COUNTERS) {
    counts[counter] = rates.find((line) => Number(line.rate) === rate)?.total ?? 0
  }
  return counts
}
