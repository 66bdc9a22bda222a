import { ok } from '../answers.ts'
import type { InboundProduct } from '../seed/inbound.ts'
import type { SampleData } from '../seed/sample-data.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'

export const ApiGetInboundGammes: CallHandler = (_request, { data }) =>
  ok(structuredClone(data.inboundGammes))

interface InboundFilter {
  produitListId?: unknown[]
  withSoftDelete?: boolean
  gammeListTag?: unknown[]
  gammeListId?: unknown[]
}

const given = (list: unknown): unknown[] =>
  Array.isArray(list) ? list.filter((value) => value !== null) : []

function inboundRecord(data: SampleData, product: InboundProduct) {
  return {
    ...structuredClone(product),
    gamme: structuredClone(data.inboundGammes.find((g) => g.id_gp === product.id_gp) ?? null),
  }
}

/**
 * The inventory products that every given filter admits (products by id, ranges by id or by tag),
 * withdrawn ones only on request; all of them when no filter is given. Asked by id, they come in the
 * order asked, each once.
 */
export const ApiGetInboundProducts: CallHandler = ({ body }, { data }) => {
  const filter = (body && typeof body === 'object' ? body : {}) as InboundFilter
  const ids = given(filter.produitListId).map(Number)
  const rangeIds = new Set(given(filter.gammeListId).map(Number))
  const rangeTags = new Set(given(filter.gammeListTag).map(String))
  const tagOf = (product: InboundProduct) => data.inboundGammes.find((g) => g.id_gp === product.id_gp)?.tag
  const admitted = data.inboundProducts.filter(
    (product) =>
      (filter.withSoftDelete === true || product.deletedAt === null) &&
      (rangeIds.size === 0 || (product.id_gp !== null && rangeIds.has(product.id_gp))) &&
      (rangeTags.size === 0 || rangeTags.has(tagOf(product) ?? '')),
  )
  const chosen =
    ids.length === 0
      ? admitted
      : [...new Set(ids)].flatMap((id) => admitted.filter((product) => Number(product.id_produit) === id))
  return ok(chosen.map((product) => inboundRecord(data, product)))
}

/** Every inventory product still in use, with its range, in the inventory's order. */
export const ApiGetProductsInbound: CallHandler = (_request, { data }) =>
  ok(
    data.inboundProducts
      .filter((product) => product.deletedAt === null)
      .map((product) => inboundRecord(data, product)),
  )

export const inboundHandlers: HandlerRegistry = {
  ApiGetInboundGammes,
  ApiGetInboundProducts,
  ApiGetProductsInbound,
}
