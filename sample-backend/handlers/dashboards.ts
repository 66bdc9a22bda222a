// The dashboards' figures, worked out from the register days, the orders and the purchase orders of
// the stores asked for (all of them for an empty list) over the period asked for.
import { failure, ok } from '../answers.ts'
import type { Command } from '../seed/orders.ts'
import type { PurchaseOrder } from '../seed/purchases.ts'
import type { SampleData } from '../seed/sample-data.ts'
import type { CaisseDay } from '../seed/stock-days.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { idList } from './query-values.ts'

const HOUR = 3_600_000
const DAY = 24 * HOUR

/** Within a period: a day given alone covers the whole of it, a time is taken to the minute. */
export interface Period {
  from: number
  to: number
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/
// The device's wall clock, which the back end reads as if it were UTC, as it records its own times.
const LOCAL_TIME_TEXT = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/

/** The instant a bound of a period stands for; NaN for a text that is neither a day nor a time. */
export function boundOf(text: unknown, end: boolean): number {
  if (typeof text !== 'string') return NaN
  const day = DAY_TEXT.exec(text)
  if (day) {
    const start = Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    return end ? start + DAY - 1 : start
  }
  const time = LOCAL_TIME_TEXT.exec(text)
  if (!time) return NaN
  const [, year, month, date, hours, minutes, seconds] = time.map(Number)
  return Date.UTC(year, month - 1, date, hours, minutes, Number.isNaN(seconds) ? 0 : seconds)
}

/** The period of a chart request, or null when a bound cannot be read. */
export function periodOf(from: unknown, to: unknown): Period | null {
  const period = { from: boundOf(from, false), to: boundOf(to, true) }
  return Number.isNaN(period.from) || Number.isNaN(period.to) ? null : period
}

const round2 = (value: number) => Math.round(value * 100) / 100
const dayOf = (moment: number) => Math.floor(moment / DAY) * DAY
const hourText = (hour: number) => `${String(hour).padStart(2, '0')}:00`

// How a register day's visitors and takings spread over its opening hours, 7:00 to 20:00: the morning
// rush brings the most visitors, the afternoon the larger baskets.
const VISITOR_SHARES = [6, 14, 11, 7, 8, 10, 9, 6, 5, 6, 8, 6, 4]
const TAKING_SHARES = [4, 10, 9, 7, 9, 12, 11, 8, 6, 7, 8, 6, 3]
const FIRST_HOUR = 7
const share = (shares: readonly number[], index: number) =>
  shares[index] / shares.reduce((sum, value) => sum + value, 0)

/** The totals of each group, keyed and ordered by the group's key. */
function sumBy<T>(items: readonly T[], keyOf: (item: T) => number, valueOf: (item: T) => number) {
  const sums = new Map<number, number>()
  for (const item of items) sums.set(keyOf(item), (sums.get(keyOf(item)) ?? 0) + valueOf(item))
  return [...sums.entries()].sort(([a], [b]) => a - b)
}

/** The share of the items that pass, in percent, for each day. */
function rateByDay<T>(items: readonly T[], dayOfItem: (item: T) => number, passes: (item: T) => boolean) {
  const counts = sumBy(items, dayOfItem, () => 1)
  const passed = new Map(sumBy(items, dayOfItem, (item) => (passes(item) ? 1 : 0)))
  return counts.map(([day, count]) => [day, round2(((passed.get(day) ?? 0) / count) * 100)] as const)
}

interface Sources {
  caisses: CaisseDay[]
  commands: Command[]
  purchases: PurchaseOrder[]
}

function sourcesOf(data: SampleData, storeIds: readonly number[], { from, to }: Period): Sources {
  const inScope = (storeId: number, moment: number) =>
    (storeIds.length === 0 || storeIds.includes(storeId)) && moment >= from && moment <= to
  return {
    caisses: [...data.caisseDays, ...data.closedRegisterDays].filter((caisse) =>
      inScope(caisse.entityId, caisse.openedAt),
    ),
    commands: data.commands.filter((command) => inScope(command.magasinId, Date.parse(command.createdAt))),
    purchases: data.purchaseOrders.filter((order) => inScope(order.magasinId, order.createdAt)),
  }
}

const commandDay = (command: Command) => dayOf(Date.parse(command.createdAt))
const isValidated = (command: Command) => command.validated
const soldUnits = (command: Command) =>
  command.cmd_line_principals.reduce((sum, { quantite }) => sum + quantite, 0)

/** Each register day's discounts: 2 to 5 % of its takings, as its own register grants them. */
const caisseDiscount = (caisse: CaisseDay) => caisse.chiffreAffaire * ((2 + (caisse.id % 4)) / 100)

function hourly(caisses: readonly CaisseDay[]) {
  return VISITOR_SHARES.map((_, index) => {
    const visitors = caisses.reduce((sum, caisse) => sum + caisse.visitors * share(VISITOR_SHARES, index), 0)
    const takings = caisses.reduce(
      (sum, caisse) => sum + caisse.chiffreAffaire * share(TAKING_SHARES, index),
      0,
    )
    return { hour: hourText(FIRST_HOUR + index), visitors, takings }
  })
}

/** The home dashboard's eight key figures, one record per card, each with its day or hour records. */
export function quickChartFigures(data: SampleData, storeIds: readonly number[], period: Period) {
  const { caisses, commands, purchases } = sourcesOf(data, storeIds, period)
  const takings = sumBy(
    caisses,
    (caisse) => dayOf(caisse.openedAt),
    (caisse) => caisse.chiffreAffaire,
  )
  const discounts = sumBy(
    [...caisses.map((caisse) => ({ day: dayOf(caisse.openedAt), amount: caisseDiscount(caisse) }))].concat(
      commands.map((command) => ({ day: commandDay(command), amount: command.constant_discount })),
    ),
    ({ day }) => day,
    ({ amount }) => amount,
  )
  const units = sumBy(
    [...caisses.map((caisse) => ({ day: dayOf(caisse.openedAt), units: caisse.visitors * 1.6 }))].concat(
      commands.map((command) => ({ day: commandDay(command), units: soldUnits(command) })),
    ),
    ({ day }) => day,
    ({ units }) => units,
  )
  const spent = new Map(
    sumBy(
      purchases,
      (order) => dayOf(order.createdAt),
      (order) => order.montant_total,
    ),
  )
  const hours = hourly(caisses).filter(({ visitors }) => visitors > 0)
  const leads = commands.filter(
    (command) => command.source === 'landing-page' || command.source === 'en-ligne',
  )
  const deliveries = commands.filter((command) => command.source !== 'caisse')

  return {
    ChiffreAffaire: { data: takings.map(([day, total]) => ({ dayDateTime: day, total: round2(total) })) },
    Traffic: { data: hours.map(({ hour, visitors }) => ({ hour, trafic: Math.round(visitors) })) },
    ProductSales: {
      data: units.map(([day, quantite]) => ({ dayDateTime: day, quantite: Math.round(quantite) })),
    },
    Discount: { data: discounts.map(([day, remise]) => ({ dayDateTime: day, remise: round2(remise) })) },
    AverageBasket: {
      data: hours.map(({ hour, visitors, takings }) => ({ hour, average: round2(takings / visitors) })),
    },
    Achats: {
      data: takings.map(([day, total]) => ({
        dayDateTime: day,
        total: round2(total - (spent.get(day) ?? 0)),
      })),
    },
    LeadConversion: {
      data: rateByDay(leads, commandDay, isValidated).map(([day, total]) => ({ sentAt: day, total })),
    },
    DeliveryCommand: {
      data: rateByDay(deliveries, commandDay, isValidated).map(([day, total]) => ({
        dayDateTime: day,
        total,
      })),
    },
  }
}

interface ChartRequest {
  entityIdList?: unknown
  from?: unknown
  to?: unknown
}

/** The stores of a chart request: ids as numbers or digit texts; an empty list stands for all. */
export const storeIdsOf = (ids: unknown): number[] =>
  Array.isArray(ids) ? idList(ids.map((id) => String(id))) : []

const ApiGetHomeQuickChartData: CallHandler = ({ body }, { data }) => {
  const request = (body ?? {}) as ChartRequest
  const period = periodOf(request.from, request.to)
  if (!period) return failure(422, "La période demandée n'est pas lisible.")
  return ok({ data: quickChartFigures(data, storeIdsOf(request.entityIdList), period) })
}

export const dashboardHandlers: HandlerRegistry = { ApiGetHomeQuickChartData }
