// How a dashboard chart cuts a period into buckets: the hours of one day, calendar days or calendar
// months, each with an axis label and a key. Every step is local calendar arithmetic, so a day keeps
// its time of day across a daylight-saving change, where adding 24 hours would drift by one.
import { MONTH_KEYS, WEEKDAY_KEYS } from './calendar-name-keys'

/** A look-back period of the period picker. */
export type LookBackDuration = 'week' | 'month' | 'months'

/** A period bound as the picker holds it: a moment, or a day picked in a date input (YYYY-MM-DD). */
export type PeriodBound = Date | string

/**
 * A bucket's key: the local hour ("2024-05-03T10"), day ("2024-05-03") or month ("2024-05") it stands
 * for, in numbers, so that the chart reads it back whatever the language of the labels.
 */
export type BucketKey = string

export interface PeriodMoments {
  start: Date
  end: Date
}

export interface PeriodBuckets {
  chartCategories: string[]
  chartDataChecker: BucketKey[]
  diffDays: number
  startEndDate: PeriodMoments
}

/** What the period picker hands to its parent with each `isSearching`. */
export interface ChartPeriodPayload extends PeriodBuckets {
  startDate: PeriodBound
  endDate: PeriodBound
  chartDats: string[]
  chartOf: string | undefined
}

type Translate = (key: string) => string

const MS_PER_DAY = 86_400_000

const ENGLISH_MONTH_ABBREVIATIONS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const

const LOOK_BACK_MONTHS = new Map<string, number>([
  ['month', 1],
  ['months', 3],
])

const pad2 = (value: number): string => String(value).padStart(2, '0')

const monthKey = (date: Date): BucketKey => `${date.getFullYear()}-${pad2(date.getMonth() + 1)}`
/** The local day of a moment, YYYY-MM-DD. */
export const dayKey = (date: Date): BucketKey => `${monthKey(date)}-${pad2(date.getDate())}`

/** The same time of day, `days` local calendar days later. */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date)
  moved.setDate(moved.getDate() + days)
  return moved
}

/**
 * The start of a look-back period ending at `now`, the time of day kept. A month back from 31 March
 * is "31 February", which the calendar carries into March, as the picker has always done.
 */
export function lookBackStart(duration: string, now: Date): Date {
  const start = new Date(now)
  const months = LOOK_BACK_MONTHS.get(duration)
  if (duration === 'week') start.setDate(start.getDate() - 7)
  else if (months) start.setMonth(start.getMonth() - months)
  return start
}

/**
 * The moment a bound stands for. A picked day is local midnight: the platform would read
 * "2024-01-01" as UTC midnight, the day before west of Greenwich.
 */
export function boundMoment(bound: PeriodBound): Date {
  if (bound instanceof Date) return bound
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(bound)
  return day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(bound)
}

/** One moment per local calendar day from the start, its time of day kept, while not after the end. */
function dailySteps({ start, end }: PeriodMoments): Date[] {
  const steps: Date[] = []
  for (let step = start; step <= end; step = addDays(start, steps.length)) steps.push(step)
  return steps
}

/** One text per calendar day of the period, as "05 Jan 2024 10:15:00". */
export function chartDats(period: PeriodMoments): string[] {
  return dailySteps(period).map(
    (day) =>
      `${pad2(day.getDate())} ${ENGLISH_MONTH_ABBREVIATIONS[day.getMonth()]} ${day.getFullYear()} ` +
      `${pad2(day.getHours())}:${pad2(day.getMinutes())}:${pad2(day.getSeconds())}`,
  )
}

function hourlyBuckets(start: Date): Pick<PeriodBuckets, 'chartCategories' | 'chartDataChecker'> {
  const hours = Array.from({ length: 24 }, (_, hour) => hour)
  return {
    chartCategories: hours.map((hour) => `${pad2(hour)}:00`),
    chartDataChecker: hours.map((hour) => `${dayKey(start)}T${pad2(hour)}`),
  }
}

function monthlyBuckets({ start, end }: PeriodMoments, t: Translate) {
  const months: Date[] = []
  for (let month = new Date(start.getFullYear(), start.getMonth(), 1); month <= end;) {
    months.push(month)
    month = new Date(month.getFullYear(), month.getMonth() + 1, 1)
  }
  return {
    chartCategories: months.map((month) => `${t(MONTH_KEYS[month.getMonth()])} ${month.getFullYear()}`),
    chartDataChecker: months.map(monthKey),
  }
}

/**
 * The buckets of a period, by its length in whole days: 0 gives the 24 hours of the start's day, 1 to
 * 7 weekdays, 8 to 31 days of the month, more gives months; a start after the end gives none.
 */
export function getSelectedPeriodArr(period: PeriodMoments, t: Translate): PeriodBuckets {
  const diffDays = Math.floor((period.end.getTime() - period.start.getTime()) / MS_PER_DAY)
  const startEndDate = { start: period.start, end: period.end }
  const days = dailySteps(period)
  let buckets: Pick<PeriodBuckets, 'chartCategories' | 'chartDataChecker'>
  if (days.length === 0) buckets = { chartCategories: [], chartDataChecker: [] }
  else if (diffDays === 0) buckets = hourlyBuckets(period.start)
  else if (diffDays <= 31)
    buckets = {
      chartCategories: days.map((day) =>
        diffDays <= 7 ? t(WEEKDAY_KEYS[day.getDay()]) : pad2(day.getDate()),
      ),
      chartDataChecker: days.map(dayKey),
    }
  else buckets = monthlyBuckets(period, t)
  return { ...buckets, diffDays, startEndDate }
}
