import { failure, ok } from '../answers.ts'
import { ENTITY_TAGS, type EntityTag, type ProductStockRecord } from '../seed/product-stock.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { queryValue } from './query-values.ts'

const isEntityTag = (value: unknown): value is EntityTag => ENTITY_TAGS.includes(value as EntityTag)

// Older records name their entity by text.
const sameId = (a: unknown, b: unknown) => String(a) === String(b)

const recordOf = ({
  entityId,
  quantity,
  inventoryQuantity,
  serialNumber,
  lastIventoryAt,
}: ProductStockRecord) => ({
  entityId,
  quantity,
  inventoryQuantity,
  serialNumber,
  lastIventoryAt,
})

/** One inventory product's stock at every entity of one kind that holds a record of it. */
export const ApiGetProductStatus: CallHandler = (request, { data }) => {
  const productId = Number(request.params.productId)
  const entityTag = queryValue(request, 'entityTypeTag')
  if (!isEntityTag(entityTag)) return failure(422, 'Type d’entité inconnu.')
  return ok({
    products: data.productStock
      .filter((record) => record.productId === productId && record.entityTag === entityTag)
      .map(recordOf),
  })
}

interface Correction {
  quantity?: unknown
  entityId?: unknown
  entityTag?: unknown
  productId?: unknown
  createdAt?: unknown
}

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0

/**
 * Records an inventory count of one product at one entity. The count covers the entity's whole stock
 * of the product, so it replaces every record the entity held of it, serial numbers included: a count
 * per serial number is not what the correction carries.
 */
export const ApiSetProductInventory: CallHandler = ({ body }, { data }) => {
  const correction = (body && typeof body === 'object' ? body : {}) as Correction
  const { quantity, entityId, entityTag, productId, createdAt } = correction
  if (!isCount(quantity))
    return failure(422, 'La quantité est invalide.', [
      { title: 'quantity', detail: 'La quantité doit être un nombre positif ou nul.' },
    ])
  if (!isEntityTag(entityTag)) return failure(422, 'Type d’entité inconnu.')
  if (typeof productId !== 'number' || (typeof entityId !== 'number' && typeof entityId !== 'string'))
    return failure(422, 'Le produit ou l’entité manque.')
  const countedAt = typeof createdAt === 'number' && Number.isFinite(createdAt) ? createdAt : null
  const isCorrected = (record: ProductStockRecord) =>
    record.productId === productId && record.entityTag === entityTag && sameId(record.entityId, entityId)
  const counted: ProductStockRecord = {
    productId,
    entityTag,
    entityId,
    quantity,
    inventoryQuantity: quantity,
    serialNumber: null,
    lastIventoryAt: countedAt,
  }
  // In the place of the entity's first record, so that the answer keeps its order.
  const first = data.productStock.findIndex(isCorrected)
  const kept = data.productStock.filter((record) => !isCorrected(record))
  kept.splice(first < 0 ? kept.length : first, 0, counted)
  data.productStock = kept
  return ok({ message: 'Inventaire enregistré.' })
}

export const productStockHandlers: HandlerRegistry = {
  ApiGetProductStatus,
  ApiSetProductInventory,
}
