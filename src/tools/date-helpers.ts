import { i18n } from '@/plugins/i18n'
import { MONTH_KEYS } from './calendar-name-keys'
import { isNumberText } from './number-helpers'

// Dates on the wire and on screen. The back end records wall-clock times as `LocalEpochMs` (the local
// time read as if it were UTC), so every function that shows or sends a day reads UTC fields: a
// recorded time then shows the wall clock at which it was recorded, whatever the zone of the device
// that shows it. Only `getHour`, `getMonthStartDate`, `getWeekNumber` and `formatTimeZoneJsonDate`
// read the device's local fields.
//
// An unreadable or absent date gives an empty text from the text encodings, null from `formatUnixDate`
// (so it travels as null) and NaN from the day and week numbers.

/** The UTC calendar day of an instant, YYYY-MM-DD. */
export type DayText = string
/** The device's local date and wall-clock time of an instant, YYYY-MM-DDTHH:MM, without zone. */
export type LocalDateTimeText = string
/** Milliseconds since 1 January 1970 UTC plus the device's UTC offset at that instant. */
export type LocalEpochMs = number

/** A date, a millisecond count, or a date text read by the platform's date parser. */
export type DateInput = Date | number | string

const MS_PER_DAY = 86_400_000

const pad2 = (value: number): string => String(value).padStart(2, '0')

function toDate(value: DateInput | null | undefined): Date {
  if (value instanceof Date) return value
  // `new Date(null)` would be 1 January 1970: an absent date must read as no date instead.
  return value === null || value === undefined ? new Date(NaN) : new Date(value)
}

const isValid = (date: Date): boolean => !Number.isNaN(date.getTime())

function utcDay(date: Date): DayText {
  return `${date.getUTCFullYear()}-${pad2(date.getUTCMonth() + 1)}-${pad2(date.getUTCDate())}`
}

const utcTime = (date: Date): string => `${pad2(date.getUTCHours())}:${pad2(date.getUTCMinutes())}`
const localTime = (date: Date): string => `${pad2(date.getHours())}:${pad2(date.getMinutes())}`

/**
 * The `DayText` of the UTC day; with `withTime` false, "T" and the UTC hours and minutes follow.
 * Mind the flag's sense: true, the default, gives the day alone.
 */
export function formatJsonDate(date: DateInput, withTime = true): DayText {
  const value = toDate(date)
  if (!isValid(value)) return ''
  return withTime ? utcDay(value) : `${utcDay(value)}T${utcTime(value)}`
}

/** The `DayText` of the UTC day, its "-" replaced by `separator`. */
export function dateFormater(date: Date, separator = '-'): string {
  return formatJsonDate(date).replaceAll('-', separator)
}

export function formatTimeZoneJsonDate(date: DateInput): LocalDateTimeText {
  const value = toDate(date)
  if (!isValid(value)) return ''
  const day = `${value.getFullYear()}-${pad2(value.getMonth() + 1)}-${pad2(value.getDate())}`
  return `${day}T${localTime(value)}`
}

export function formatUnixDate(date: DateInput | null | undefined): LocalEpochMs | null {
  const value = toDate(date)
  // Zones had offsets of odd seconds before standard time, hence the rounding.
  return isValid(value) ? Math.round(value.getTime() - value.getTimezoneOffset() * 60_000) : null
}

/** The local time as HH:MM, 24-hour. */
export function getHour(date: DateInput): string {
  const value = toDate(date)
  return isValid(value) ? localTime(value) : ''
}

/** The UTC month counted 1 to 12, "/" and the UTC year: "3/2021" for March 2021. */
export function getYearMonth(date: DateInput): string {
  const value = toDate(date)
  return isValid(value) ? `${value.getUTCMonth() + 1}/${value.getUTCFullYear()}` : ''
}

/** The last two digits of the UTC year: "21" for 2021. */
export function getShortYear(date: DateInput): string {
  const value = toDate(date)
  return isValid(value) ? String(value.getUTCFullYear()).slice(-2) : ''
}

/**
 * The day number within the UTC year, 1 for 1 January, read from UTC fields only. Screens pair it with
 * `getShortYear` to label and group days, so both must read the same calendar: a local start of the
 * year would give day 0 or 366 around New Year, and the day before after a daylight-saving change.
 */
export function getDayOfYear(date: DateInput): number {
  const value = toDate(date)
  const start = Date.UTC(value.getUTCFullYear(), 0, 1)
  return Math.floor((value.getTime() - start) / MS_PER_DAY) + 1
}

/** Day 2 of the date's local month at 00:00 local time: its UTC day is the 1st in zones east of UTC. */
export function getMonthStartDate(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 2)
}

/** The ISO 8601 week of the local calendar day: weeks start on Monday, week 1 holds the first Thursday. */
export function getWeekNumber(date: Date): number {
  const day = new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()))
  const isoWeekDay = day.getUTCDay() || 7
  // The Thursday of the same week decides which year the week belongs to.
  day.setUTCDate(day.getUTCDate() + 4 - isoWeekDay)
  const yearStart = Date.UTC(day.getUTCFullYear(), 0, 1)
  return Math.ceil(((day.getTime() - yearStart) / MS_PER_DAY + 1) / 7)
}

/**
 * A millisecond count (a number, or a text that is exactly one) as "01 Janvier 1970", with " HH:MM"
 * after it when `withTime` is true, all from UTC fields and the month's name in the current language.
 * A count that gives no valid date shows " -- "; any other value comes back unchanged.
 */
export function formatDate(value: number | string, withTime?: boolean): string
export function formatDate<T>(value: T, withTime?: boolean): T | string
export function formatDate(value: unknown, withTime = false): unknown {
  if (typeof value !== 'number' && !isNumberText(value)) return value
  const date = new Date(Number(value))
  if (!isValid(date)) return ' -- '
  const month = i18n.global.t(MONTH_KEYS[date.getUTCMonth()])
  const day = `${pad2(date.getUTCDate())} ${month} ${date.getUTCFullYear()}`
  return withTime ? `${day} ${utcTime(date)}` : day
}

/** The time left until the date, in 30-day months, else days, else hours; empty once it has passed. */
export function getDateDiffrences(date: DateInput): string {
  const seconds = Math.floor((toDate(date).getTime() - Date.now()) / 1000)
  const counts = [
    ['remains-months', Math.floor(seconds / 2_592_000)],
    ['remains-days', Math.floor(seconds / 86_400)],
    ['remains-hours', Math.floor(seconds / 3_600)],
  ] as const
  const left = counts.find(([, count]) => count > 0)
  return left ? i18n.global.t(left[0], left[1]) : ''
}
