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

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/
const LOCAL_DATE_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/

/**
 * The instant of a period end, in milliseconds: a `DayText` (a preset) is 00:00 UTC of that day, a
 * `LocalDateTimeText` (a picked end) that wall-clock time on the device. NaN for any other text.
 */
export function rangeEndInstant(end: DayText | LocalDateTimeText): number {
  const day = DAY_TEXT.exec(end)
  if (day) return Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
  const moment = LOCAL_DATE_TIME_TEXT.exec(end)
  if (!moment) return NaN
  const [year, month, date, hours, minutes] = moment.slice(1).map(Number)
  return new Date(year, month - 1, date, hours, minutes).getTime()
}
