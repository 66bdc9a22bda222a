import { ok } from '../answers.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { queryNumber, queryValue } from './query-values.ts'

export const STOCK_DAY_PAGE_SIZE = 10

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
    .sort((a, b) => b.dayDateTime - a.dayDateTime)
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
  ApiGetHistoryStocks,
  ApiGetHistoryStocksDetails,
}
