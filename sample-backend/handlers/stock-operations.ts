import { failure, ok } from '../answers.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

/** The steps of one inventory, in time order, with the product lines of each. */
export const ApiGetStockOperationTimeLine: CallHandler = ({ params }, { data }) => {
  const inventoryId = Number(params.inventoryId)
  const timeline = data.stockOperationTimelines.find((seed) => seed.inventoryId === inventoryId)
  if (!timeline) return failure(404, 'Inventaire introuvable.')
  return ok({ entries: structuredClone(timeline.entries).sort((a, b) => a.createdAt - b.createdAt) })
}

export const stockOperationHandlers: HandlerRegistry = {
  ApiGetStockOperationTimeLine,
}
