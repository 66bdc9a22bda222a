import { i18n } from '@/plugins/i18n'

// Widest unit first: a unit is used once at least two of it have passed ("2 hours", never "1 hour").
const UNITS: readonly [seconds: number, unit: Intl.RelativeTimeFormatUnit][] = [
  [31_536_000, 'year'],
  [2_592_000, 'month'],
  [86_400, 'day'],
  [3_600, 'hour'],
  [60, 'minute'],
]

/**
 * How long ago a notification was created, as a whole number of the widest unit of which more than one
 * has passed: 400 days give "13 months ago", 90 minutes "90 minutes ago". The language's own wording
 * places the number ("il y a 13 minutes", "13 minuti fa"), which a number put before a fixed text
 * cannot do. A date that cannot be read gives an empty text; a date ahead of the device's clock counts
 * as now.
 */
export function elapsedTime(date: string | number | Date, now: number = Date.now()): string {
  const created = new Date(date).getTime()
  if (Number.isNaN(created)) return ''
  const seconds = Math.max(0, Math.floor((now - created) / 1000))
  const [count, unit] = UNITS.map(([size, unit]) => [Math.floor(seconds / size), unit] as const).find(
    ([count]) => count > 1,
  ) ?? [seconds, 'second']
  // The negative count is what makes it a past time, zero included.
  return new Intl.RelativeTimeFormat(i18n.global.locale.value, { numeric: 'always' }).format(-count, unit)
}
