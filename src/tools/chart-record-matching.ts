// Which of a dashboard chart's records fall in which bucket, and the sums drawn per bucket. Record
// dates are the back end's wall-clock texts ("2024-05-03 10:15:00", or "10:15:00" for the hourly
// live series). They are compared field by field with the keys, which hold local wall-clock fields
// too, so no zone or daylight-saving change can move a record into the next bucket.
import type { BucketKey } from './chart-buckets'

export type ChartRecord = Readonly<Record<string, unknown>>

export interface CurveSeries {
  name: string
  /** The record field holding the record's date or time. */
  dateKey: string
  /** The record field holding the record's value. */
  valueKey: string
  data: readonly ChartRecord[]
}

export interface PieSeries {
  labels: readonly string[]
  total: readonly number[]
}

export type ChartSeries = CurveSeries | PieSeries

/** How records meet keys; any other text leaves it to the period's length. */
export type ChartDuration = 'today' | 'hours' | 'week' | 'months' | (string & {})

export interface CurvePoints {
  name: string
  data: number[]
}

/** A record's wall-clock fields as keys: its day and month when it holds a date, its hour when a time. */
interface RecordTime {
  day: BucketKey | null
  month: BucketKey | null
  hourMinute: string | null
}

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/
const TIME_ONLY = /^(\d{2}):(\d{2})(?::\d{2})?$/

const isTimeOfDay = (hour: string, minute: string): boolean => Number(hour) < 24 && Number(minute) < 60

/** True for a day the calendar has: no 31 February. */
function isCalendarDay(year: string, month: string, day: string): boolean {
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)))
  return date.getUTCMonth() === Number(month) - 1 && date.getUTCDate() === Number(day)
}

function readRecordTime(value: unknown): RecordTime | null {
  if (typeof value !== 'string') return null
  const time = TIME_ONLY.exec(value)
  if (time)
    return isTimeOfDay(time[1], time[2])
      ? { day: null, month: null, hourMinute: `${time[1]}:${time[2]}` }
      : null
  const dateTime = DATE_TIME.exec(value)
  if (!dateTime) return null
  const [, year, month, day, hour, minute] = dateTime
  if (!isCalendarDay(year, month, day)) return null
  if (hour !== undefined && !isTimeOfDay(hour, minute)) return null
  return {
    day: `${year}-${month}-${day}`,
    month: `${year}-${month}`,
    hourMinute: hour === undefined ? null : `${hour}:${minute}`,
  }
}

function keyOfRecord(time: RecordTime, duration: ChartDuration, diffDays: number): BucketKey | null {
  if (duration === 'today') return time.hourMinute
  if (duration === 'week') return time.day
  if (duration === 'months') return time.month
  if (diffDays === 0) return time.day && time.hourMinute && `${time.day}T${time.hourMinute.slice(0, 2)}`
  return diffDays >= 1 && diffDays <= 31 ? time.day : time.month
}

/** Whether a record falls in the bucket of `key`. */
export function recordMatchesKey(
  record: ChartRecord,
  dateKey: string,
  key: BucketKey,
  duration: ChartDuration,
  diffDays: number,
): boolean {
  const field = record[dateKey]
  // The live hourly series name their hour by the field's first two characters, whatever follows.
  if (duration === 'hours')
    return typeof field === 'string' && field.length >= 2 && `${field.slice(0, 2)}:00` === key
  const time = readRecordTime(field)
  return time !== null && keyOfRecord(time, duration, diffDays) === key
}

const roundToCents = (value: number): number => Math.round(value * 100) / 100

function recordValue(record: ChartRecord, valueKey: string): number {
  const value = Number(record[valueKey])
  return Number.isFinite(value) ? value : 0
}

/** One sum per key and series, rounded to two decimals. */
export function curvePoints(
  series: readonly CurveSeries[],
  keys: readonly BucketKey[],
  duration: ChartDuration,
  diffDays: number,
): CurvePoints[] {
  return series.map(({ name, dateKey, valueKey, data }) => ({
    name,
    data: keys.map((key) =>
      roundToCents(
        data
          .filter((record) => recordMatchesKey(record, dateKey, key, duration, diffDays))
          .reduce((sum, record) => sum + recordValue(record, valueKey), 0),
      ),
    ),
  }))
}

export const isPieSeries = (series: ChartSeries): series is PieSeries => 'labels' in series

/** A pie shows one series: each given one replaces the one before, so the last is drawn. */
export function pieSlices(series: readonly ChartSeries[]): PieSeries {
  const last = series.at(-1)
  return last && isPieSeries(last) ? last : { labels: [], total: [] }
}
