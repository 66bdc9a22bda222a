import { ok } from '../answers.ts'
import type { StockDay } from '../seed/stock-days.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { queryNumber, queryValue } from './query-values.ts'

export const STOCK_DAY_PAGE_SIZE = 10

const DAY = 86_400_000
const CHART_PERIOD_DAYS = new Map([
  ['semaine1', 7],
  ['mois1', 30],
  ['mois3', 90],
])

const newestFirst = (a: StockDay, b: StockDay) => b.dayDateTime - a.dayDateTime

/**
 * The entity's stock days still open, newest first: today's, and any earlier day never closed. The
 * entity comes as its bare id with its kind tag; the REST layer splits a reference into the two.
 */
export const ApiGetOpeningStocks: CallHandler = (request, { data }) => {
  const entityId = Number(request.params.entity)
  const tag = queryValue(request, 'entityTypeTag')
  const days = data.stockDays
    .filter((day) => day.entityId === entityId && day.entityTypeTag === tag && day.closedAt === null)
    .sort(newestFirst)
  return ok(structuredClone(days))
}

/**
 * The value of the entity's stock, one point a day over the period of the code (the past week for an
 * unknown code), oldest first. The id alone names the entity, as the chart call sends no kind.
 */
export const ApiGetChartOpeningStocks: CallHandler = (request) => {
  const entityId = Number(request.params.entityId)
  const days = CHART_PERIOD_DAYS.get(queryValue(request, 'periodCode') ?? '') ?? 7
  const today = Math.floor(Date.now() / DAY) * DAY
  return ok(
    Array.from({ length: days }, (_, index) => {
      const daysAgo = days - 1 - index
      // Uneven but the same at every call, and different from one id to the next.
      const swing = (Math.cos(daysAgo * 0.9 + entityId * 1.3) + 1) / 2
      return { created_at: today - daysAgo * DAY, montant: Math.round((12_000 + swing * 8_000) * 100) / 100 }
    }),
  )
}

/**
 * Ten stock days of one entity, newest first, from the offset on. A store and a lab may share an id:
 * the kind tag tells them apart, and "---" (neither) has no days.
 */
export const ApiGetHistoryStocks: CallHandler = (request, { data }) => {
  const entityId = Number(request.params.entityId)
  const tag = queryValue(request, 'entityTypeTag')
  const offset = queryNumber(request, 'offset', 0)
  const days = data.stockDays
    .filter((day) => day.entityId === entityId && day.entityTypeTag === tag)
    .sort(newestFirst)
  return ok(structuredClone(days.slice(offset, offset + STOCK_DAY_PAGE_SIZE)))
}

/** The cash-register days that one store ran on one calendar day. */
export const ApiGetHistoryStocksDetails: CallHandler = ({ params }, { data }) =>
  ok(
    structuredClone(
      data.caisseDays.filter(
        (caisse) =>
          caisse.calendarDayId === Number(params.calendarDayId) && caisse.entityId === Number(params.storeId),
      ),
    ),
  )

export const stockDayHandlers: HandlerRegistry = {
  ApiGetOpeningStocks,
  ApiGetChartOpeningStocks,
  ApiGetHistoryStocks,
  ApiGetHistoryStocksDetails,
}
