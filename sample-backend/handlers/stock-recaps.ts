import { failure, ok } from '../answers.ts'
import type { Kind } from '../seed/catalogue.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { queryValue } from './query-values.ts'

/** One stock day's counts and typed operations, named by its entity and calendar day. */
export const ApiGetRecapOperations: CallHandler = ({ params }, { data }) => {
  const calendarDayEntityId = Number(params.calendarDayEntityId)
  const day = data.stockDays.find((stockDay) => stockDay.calendarDayEntityId === calendarDayEntityId)
  if (!day) return failure(404, 'Journée de stock introuvable.')
  const recap = data.stockRecaps.find((seed) => seed.calendarDayEntityId === calendarDayEntityId)
  return ok({
    closed: day.closedAt !== null,
    entityTypeTag: day.entityTypeTag,
    entityId: day.entityId,
    calendarDayId: day.calendarDayId,
    dayDateTime: day.dayDateTime,
    openingInventory: structuredClone(recap?.openingInventory ?? []),
    closingInventory: structuredClone(recap?.closingInventory ?? []),
    lastClosingInventory: structuredClone(recap?.lastClosingInventory ?? []),
    productRecapByType: structuredClone(recap?.productRecapByType ?? []),
  })
}

/** The stock each product should hold on one entity's calendar day; empty for a day without seed. */
export const ApiGetEntityStatus: CallHandler = (request, { data }) => {
  const { entityId, calendarDayId } = request.params
  const entityTypeTag = queryValue(request, 'entityTypeTag')
  const day = data.stockDays.find(
    (stockDay) =>
      stockDay.entityId === Number(entityId) &&
      stockDay.calendarDayId === Number(calendarDayId) &&
      stockDay.entityTypeTag === entityTypeTag,
  )
  const recap = day && data.stockRecaps.find((seed) => seed.calendarDayEntityId === day.calendarDayEntityId)
  return ok({ stockStatus: structuredClone(recap?.stockStatus ?? []) })
}

// A day as the period selector gives it: the day, with or without its time.
const DAY_OR_MOMENT = /^(\d{4}-\d{2}-\d{2})(?:T\d{2}:\d{2}(?::\d{2})?)?$/

const dayOf = (text: string | undefined) => {
  const day = text?.match(DAY_OR_MOMENT)?.[1]
  return day && !Number.isNaN(Date.parse(day)) ? day : null
}

const utcDay = (moment: number) => new Date(moment).toISOString().slice(0, 10)

/**
 * A store's stock days from one day to another, both included: every count and operation of every
 * day together (a product counted on three days stands three times), named by the last day, closed
 * when all of them are. A period without days has no day.
 */
export const ApiGetBalanceSheet: CallHandler = (request, { data }) => {
  const from = dayOf(queryValue(request, 'from'))
  const to = dayOf(queryValue(request, 'to'))
  if (!from || !to) return failure(422, 'Période invalide.')
  const storeId = Number(request.params.storeId)
  const days = data.stockDays
    .filter(
      (day) =>
        day.entityTypeTag === 'magasin' &&
        day.entityId === storeId &&
        utcDay(day.dayDateTime) >= from &&
        utcDay(day.dayDateTime) <= to,
    )
    .sort((a, b) => a.dayDateTime - b.dayDateTime)
  const recaps = days.map((day) =>
    data.stockRecaps.find((seed) => seed.calendarDayEntityId === day.calendarDayEntityId),
  )
  const together = (
    list: 'openingInventory' | 'closingInventory' | 'lastClosingInventory' | 'productRecapByType',
  ) => structuredClone(recaps.flatMap((recap): unknown[] => recap?.[list] ?? []))
  const last = days.at(-1)
  return ok({
    closed: days.length > 0 && days.every((day) => day.closedAt !== null),
    entityId: storeId,
    ...(last && { calendarDayId: last.calendarDayId, dayDateTime: last.dayDateTime }),
    openingInventory: together('openingInventory'),
    closingInventory: together('closingInventory'),
    lastClosingInventory: together('lastClosingInventory'),
    productRecapByType: together('productRecapByType'),
  })
}

const LINK_KEYS: Record<Kind, string> = {
  principal: 'gammePrdCnsPrcpl',
  tiers: 'gammePrdCnsTiers',
  supplement: 'gammeSupplement',
}

/**
 * Each asked inventory product's catalogue ranges, one list per kind: the category (or family) of
 * every catalogue product that one of its prices is made of.
 */
export const ApiGetGammes: CallHandler = ({ body }, { data }) => {
  const asked = Array.isArray(body) ? body : []
  const ids = new Set(asked.map(Number))
  const { prices, products } = data.catalogue
  const linksOf = (kind: Kind) =>
    prices[kind]
      .filter((price) => ids.has(price.produitSemiFiniId))
      .flatMap((price) => {
        const product = products[kind].find((candidate) => candidate.id === price.produitId)
        return product ? [{ produitId: price.produitSemiFiniId, gammeId: product.gammeId }] : []
      })
  return ok(
    Object.fromEntries((Object.keys(LINK_KEYS) as Kind[]).map((kind) => [LINK_KEYS[kind], linksOf(kind)])),
  )
}

export const stockRecapHandlers: HandlerRegistry = {
  ApiGetRecapOperations,
  ApiGetEntityStatus,
  ApiGetGammes,
  ApiGetBalanceSheet,
}
