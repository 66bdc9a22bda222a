// The look-back presets of the period selectors. A preset's period runs from the moment of the choice
// moved back by its length to that moment plus one day, both sent as UTC days. The steps are local
// calendar steps: a week back across a change to summer time is seven calendar days, not 7 × 24 hours.
import { addDays, lookBackStart } from './chart-buckets'
import { formatJsonDate, type DayText } from './date-helpers'

export const PERIOD_PRESETS = ['day', 'three-days', 'week', 'month', 'three-months'] as const

export type PeriodPreset = (typeof PERIOD_PRESETS)[number]

const STARTS: Record<PeriodPreset, (now: Date) => Date> = {
  day: (now) => addDays(now, -1),
  'three-days': (now) => addDays(now, -3),
  week: (now) => lookBackStart('week', now),
  month: (now) => lookBackStart('month', now),
  'three-months': (now) => lookBackStart('months', now),
}

/** The first and last UTC day of the preset's period when it is chosen at `now`. */
export function presetPeriod(preset: PeriodPreset, now: Date): [start: DayText, end: DayText] {
  return [formatJsonDate(STARTS[preset](now)), formatJsonDate(addDays(now, 1))]
}
