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
/** A day as the detailed dashboard's charts read it: "2024-05-03 00:00:00". */
const dayTimeText = (moment: number) => `${new Date(moment).toISOString().slice(0, 10)} 00:00:00`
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

/** A chart call's stores and period; its answer is worked out only for a period it can read. */
function chartCall(answer: (data: SampleData, storeIds: number[], period: Period) => unknown): CallHandler {
  return ({ body }, { data }) => {
    const request = (body ?? {}) as ChartRequest
    const period = periodOf(request.from, request.to)
    if (!period) return failure(422, "La période demandée n'est pas lisible.")
    return ok(answer(data, storeIdsOf(request.entityIdList), period))
  }
}

const ApiGetHomeQuickChartData = chartCall((data, storeIds, period) => ({
  data: quickChartFigures(data, storeIds, period),
}))

/** Each register day's takings, split over the payment modes by their shares. */
function takingsByMode<S extends string | number>(
  data: SampleData,
  caisses: readonly CaisseDay[],
  slotOf: (caisse: CaisseDay) => [string, S, number][],
) {
  const sums = new Map<string, { slot: S; total: number; modePaymentId: number }>()
  for (const caisse of caisses)
    for (const [key, slot, amount] of slotOf(caisse))
      for (const mode of data.paymentModes) {
        const id = `${key} ${mode.id}`
        const entry = sums.get(id) ?? { slot, total: 0, modePaymentId: mode.id }
        entry.total += (amount * mode.share) / 100
        sums.set(id, entry)
      }
  return [...sums.values()]
}

const modesOf = (data: SampleData) => data.paymentModes.map(({ id, intitule }) => ({ id, intitule }))

const ApiGetTurnoverChartData = chartCall((data, storeIds, period) => {
  const { caisses } = sourcesOf(data, storeIds, period)
  const records = takingsByMode(data, caisses, (caisse) => [
    [String(dayOf(caisse.openedAt)), dayOf(caisse.openedAt), caisse.chiffreAffaire],
  ])
  return {
    modes: modesOf(data),
    data: records
      .sort((a, b) => Number(a.slot) - Number(b.slot) || a.modePaymentId - b.modePaymentId)
      .map(({ slot, total, modePaymentId }) => ({
        dayDateTime: dayTimeText(slot),
        total: round2(total),
        modePaymentId,
      })),
  }
})

const ApiGetTurnoverMarginChartData = chartCall((data, storeIds, period) =>
  quickChartFigures(data, storeIds, period).Achats.data.map(({ dayDateTime, total }) => ({
    dayDateTime: dayTimeText(dayDateTime),
    total,
  })),
)

const ApiGetContibutionChartData = chartCall((data, storeIds, period) => {
  const { caisses } = sourcesOf(data, storeIds, period)
  return sumBy(
    caisses,
    (caisse) => caisse.entityId,
    (caisse) => caisse.chiffreAffaire,
  ).map(([entityId, total]) => ({
    entityId,
    total: round2(total),
  }))
})

/** The shops' stock days: counted against computed stock, and what they received against what was approved. */
const ApiGetStockChartData = chartCall((data, storeIds, { from, to }) => {
  const days = data.stockDays.filter(
    (day) =>
      day.entityTypeTag === 'magasin' &&
      (storeIds.length === 0 || storeIds.includes(day.entityId)) &&
      day.dayDateTime >= from &&
      day.dayDateTime <= to,
  )
  const byDay = new Map<
    number,
    { inventory: number; systemComputed: number; receivedQuantity: number; approvedQuantity: number }
  >()
  for (const day of days) {
    const entry = byDay.get(dayOf(day.dayDateTime)) ?? {
      inventory: 0,
      systemComputed: 0,
      receivedQuantity: 0,
      approvedQuantity: 0,
    }
    entry.systemComputed += 300
    entry.inventory += Math.round((300 * day.performance) / 100)
    entry.approvedQuantity += 40 + day.archive * 4
    entry.receivedQuantity += 40 + day.archive * 5
    byDay.set(dayOf(day.dayDateTime), entry)
  }
  return [...byDay.entries()]
    .sort(([a], [b]) => a - b)
    .map(([day, figures]) => ({ dayDateTime: dayTimeText(day), ...figures }))
})

// The supplements the counters add to orders, per visitor served.
const SUPPLEMENTS: readonly [string, number][] = [
  ['Chantilly — portion', 0.12],
  ['Coulis de fruits rouges — portion', 0.05],
  ['Boîte cadeau garnie', 0.02],
]

/** What sold, by product: the orders' lines for the main products, the visitors for the supplements. */
const ApiGetSalesChartData = chartCall((data, storeIds, period) => {
  const { caisses, commands } = sourcesOf(data, storeIds, period)
  const products = data.catalogue.products.principal
  const prices = data.catalogue.prices.principal
  const sold = new Map<string, { soldQuantity: number; canceledQuantity: number }>()
  for (const command of commands)
    for (const line of command.cmd_line_principals) {
      const price = prices.find(({ id }) => id === line.prixPrdCnsPrcplId)
      const name = products.find(({ id }) => id === price?.produitId)?.intitule ?? '---'
      const entry = sold.get(name) ?? { soldQuantity: 0, canceledQuantity: 0 }
      // A failed order's lines were taken back.
      if (command.etatCmdId === 6) entry.canceledQuantity += line.quantite
      entry.soldQuantity += line.quantite
      sold.set(name, entry)
    }
  const visitors = caisses.reduce((sum, caisse) => sum + caisse.visitors, 0)
  return {
    principal: [...sold.entries()].map(([productName, figures]) => ({ productName, ...figures })),
    supplements: SUPPLEMENTS.map(([productName, perVisitor]) => ({
      productName,
      soldQuantity: Math.round(visitors * perVisitor),
      canceledQuantity: 0,
    })),
  }
})

/** Today's takings by hour and payment mode, of the stores given (joined with ","), all without. */
const ApiGetLiveChartData: CallHandler = (request, { data }) => {
  const storeIds = idList(request.query.storeIds)
  const today = dayOf(Date.now())
  const caisses = sourcesOf(data, storeIds, { from: today, to: today + DAY - 1 }).caisses
  const records = takingsByMode(data, caisses, (caisse) =>
    TAKING_SHARES.map((_, index) => {
      const hour = hourText(FIRST_HOUR + index)
      return [hour, hour, caisse.chiffreAffaire * share(TAKING_SHARES, index)] as [string, string, number]
    }),
  )
  return ok({
    modes: modesOf(data),
    data: records.map(({ slot, total, modePaymentId }) => ({
      hour: slot,
      total: round2(total),
      modePaymentId,
    })),
  })
}

export const dashboardHandlers: HandlerRegistry = {
  ApiGetHomeQuickChartData,
  ApiGetTurnoverChartData,
  ApiGetTurnoverMarginChartData,
  ApiGetContibutionChartData,
  ApiGetStockChartData,
  ApiGetSalesChartData,
  ApiGetLiveChartData,
}
