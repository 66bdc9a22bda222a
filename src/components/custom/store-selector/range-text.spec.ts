/*
 * Checks that a period joined into one text can be cut back into its two ends, and that a
 * malformed text gives null instead of a partial range.
 */
import { describe, expect, it } from 'vitest'
import ar from '@/lang/ar.json'
import en from '@/lang/en.json'
import fr from '@/lang/fr.json'
import italian from '@/lang/it.json'
import { cutRangeText, joinRangeText } from './range-text'

const messages: Record<string, Record<string, string>> = { fr, en, ar, it: italian }

describe('range texts', () => {
  it.each(['fr', 'en', 'it', 'ar'] as const)(
    'cuts a preset text of the %s table back into its two days',
    (locale) => {
      // The separator comes from the real language table, so a translation that also occurs inside
      // a day text would break this round trip.
      const separator = messages[locale]['range-separator']
      const text = joinRangeText('2024-05-03', '2024-05-11', separator)
      expect(cutRangeText(text, separator)).toEqual(['2024-05-03', '2024-05-11'])
    },
  )

  it('keeps the "T" of picked dates and times inside their ends', () => {
    expect(cutRangeText('2024-05-02T09:30 to 2024-05-04T18:00', 'to')).toEqual([
      '2024-05-02T09:30',
      '2024-05-04T18:00',
    ])
  })

  it('removes every white space from the ends', () => {
    expect(cutRangeText(' 2024-05-02 T09:30\u00a0 au\t2024-05-04 ', 'au')).toEqual([
      '2024-05-02T09:30',
      '2024-05-04',
    ])
  })

  // Three of these give a single piece when split on "to"; the empty end gives two, the second
  // being empty once its white space is gone.
  it.each([
    ['one end alone', '2024-05-02T09:30'],
    ['an empty text', ''],
    ['an empty end', '2024-05-02 to '],
    ['a separator of another language', '2024-05-03 au 2024-05-11'],
  ])('gives nothing for %s', (_case, text) => {
    expect(cutRangeText(text, 'to')).toBeNull()
  })
})
