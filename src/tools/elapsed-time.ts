import { i18n } from '@/plugins/i18n'

// Widest unit first: a unit is used once at least two of it have passed ("2 hours", never "1 hour").
const UNITS: readonly [seconds: number, key: string][] = [
  [31_536_000, 'time-since.years-ago'],
  [2_592_000, 'time-since.months-ago'],
  [86_400, 'time-since.days-ago'],
  [3_600, 'time-since.hours-ago'],
  [60, 'time-since.minutes-ago'],
]

/**
 * How long ago a notification was created, as a whole number of the widest unit of which more than one
 * has passed, then the unit's words: 400 days give "13 months ago", 90 minutes "90 minutes ago".
 * A date that cannot be read gives an empty text; a date ahead of the device's clock counts as now.
 */
export function elapsedTime(date: string | number | Date, now: number = Date.now()): string {
  const created = new Date(date).getTime()
  if (Number.isNaN(created)) return ''
  const seconds = Math.max(0, Math.floor((now - created) / 1000))
  const [count, key] = UNITS.map(([unit, key]) => [Math.floor(seconds / unit), key] as const).find(
    ([count]) => count > 1,
  ) ?? [seconds, 'time-since.seconds-ago']
  return `${count} ${i18n.global.t(key)}`
}
