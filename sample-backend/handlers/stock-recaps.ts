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
}
