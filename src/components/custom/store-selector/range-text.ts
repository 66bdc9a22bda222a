// The period selector shows its period as one text, "<start> <separator> <end>", and hands the
// period on as the two ends cut out of that text.
import type { DayText, LocalDateTimeText } from '@/tools/date-helpers'

/**
 * A period's two ends, without white space: `DayText`s from a preset, `LocalDateTimeText`s from the
 * date-range picker.
 */
export type DateRange = [start: DayText | LocalDateTimeText, end: DayText | LocalDateTimeText]

export function joinRangeText(start: string, end: string, separator: string): string {
  return `${start} ${separator} ${end}`
}

/**
 * The two ends of a range text, or null for a text that does not hold exactly two. The separator is
 * matched as written: the "T" of a picked date and time never passes for the English "to".
 */
export function cutRangeText(text: string, separator: string): DateRange | null {
  const ends = text.split(separator).map((end) => end.replace(/\s+/g, ''))
  return ends.length === 2 && ends.every(Boolean) ? [ends[0], ends[1]] : null
}
