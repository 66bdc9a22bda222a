const DAY_CODES = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'] as const

/**
 * The weekday of a date as three English capitals, whatever the language. It is the UTC weekday, as
 * the date text beside it shows the UTC day: the local weekday would name the day before or after
 * near midnight. Empty for a value that is no date.
 */
export function getNameOfDay(date: unknown): string {
  if (typeof date !== 'number' && typeof date !== 'string') return ''
  const day = new Date(date).getUTCDay()
  return Number.isNaN(day) ? '' : DAY_CODES[day]
}
