import type { DayText } from '@/tools/date-helpers'

/** What the kit's calendar holds in range mode: nothing, one day picked twice, or two days. */
export type CalendarRange = string | { from: string; to: string } | null | undefined

/** The first day the calendar reports while the second is still to come. */
export interface CalendarDay {
  year: number
  month: number
  day: number
}

const pad = (value: number) => String(value).padStart(2, '0')

export const dayOf = ({ year, month, day }: CalendarDay): DayText => `${year}-${pad(month)}-${pad(day)}`

// Blanks around an end would make a day the back end cannot read.
export function daysOfRange(range: CalendarRange): DayText[] {
  if (!range) return []
  if (typeof range === 'string') return [range.trim(), range.trim()]
  return [range.from.trim(), range.to.trim()]
}
