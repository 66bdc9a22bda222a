/*
 * Runs countRatings over a table of cases, each giving the counters held before, the rating lines
 * of an answer and the counters expected afterwards.
 */
import { describe, expect, it } from 'vitest'
import { countRatings, type RatingCounts } from './entity-ratings'

const zero: RatingCounts = { bad: 0, okay: 0, good: 0, perfect: 0 }
/**
 * Four different non-zero counters tell a kept counter from a reset one: a list with a single line
 * for 3 turns 5, 4, 3, 2 into 0, 0, 0, 1, while an empty list leaves them as they are.
 */
const earlier: RatingCounts = { bad: 5, okay: 4, good: 3, perfect: 2 }

describe('countRatings', () => {
  it.each([
    ['one value', zero, [{ rate: 2, total: 7 }], { bad: 0, okay: 0, good: 7, perfect: 0 }],
    [
      'a value sent as text',
      zero,
      [
        { rate: '3', total: 4 },
        { rate: 0, total: 1 },
      ],
      { bad: 1, okay: 0, good: 0, perfect: 4 },
    ],
    [
      'the first line of a repeated value',
      zero,
      [
        { rate: 1, total: 2 },
        { rate: '1', total: 9 },
      ],
      { bad: 0, okay: 2, good: 0, perfect: 0 },
    ],
    [
      'a new answer, whose missing values fall to 0',
      earlier,
      [{ rate: 3, total: 1 }],
      { ...zero, perfect: 1 },
    ],
    ['an empty list, which keeps the counters', earlier, [], earlier],
    ['a missing list, which keeps the counters', earlier, undefined, earlier],
  ])('counts %s', (_case, current, rates, expected) => {
    expect(countRatings(current, rates)).toEqual(expected)
  })
})
