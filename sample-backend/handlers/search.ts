// The searches behind the product and order search inputs: the three-kind catalogue by product name,
// the second-generation catalogue by product name within one product type, and orders by ticket.
import { failure, ok } from '../answers.ts'
import type { Kind, Product } from '../seed/catalogue.ts'
import type { ProductV2 } from '../seed/products-v2.ts'
import type { CallHandler, HandlerRegistry } from '../types.ts'
import { queryValue } from './query-values.ts'

/** The answer's list of each kind, in the order the application reads them. */
const KIND_LISTS = {
  gammePrdCnsPrcpl: 'principal',
  gammePrdCnsTiers: 'tiers',
  gammeSupplement: 'supplement',
} as const satisfies Record<string, Kind>

const DEFAULT_PRODUCT_TYPE = 'outbound_products'
const TICKETS_SHOWN = 20

// Staff type without accents ("cafe" finds "Café") and in any case.
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()

const keywordOf = (request: Parameters<CallHandler>[0]) =>
  folded((queryValue(request, 'keyword') ?? '').trim())

const named = (label: string, keyword: string) => folded(label).includes(keyword)

const searchEntry = (product: Product) => ({
  produitId: product.id,
  intitule: product.intitule,
  gammeId: product.gammeId,
  commentaire: product.commentaire,
})

/** The products of every kind whose name holds the keyword; the empty keyword gives the whole catalogue. */
export const ApiSearchProduct: CallHandler = (request, { data }) => {
  const keyword = keywordOf(request)
  return ok(
    Object.fromEntries(
      Object.entries(KIND_LISTS).map(([list, kind]) => [
        list,
        [...data.catalogue.products[kind]]
          .filter((product) => named(product.intitule, keyword))
          .sort((a, b) => a.gammeId - b.gammeId || a.order - b.order)
          .map(searchEntry),
      ]),
    ),
  )
}

function inCurrency(product: ProductV2, rate: number, tag: string) {
  const { products, ...fields } = structuredClone(product)
  const converted = products.map((variant) => ({
    ...variant,
    prices: variant.prices.map((price) => ({
      ...price,
      price: Math.round((price.price / rate) * 100) / 100,
      currencyTag: tag,
    })),
  }))
  // A product without sellable products comes without the list, as the real back end sends it.
  return converted.length ? { ...fields, products: converted } : fields
}

/** Second-generation products of one type whose name holds the keyword, prices in the currency asked for. */
export const ApiSearchV2Product: CallHandler = (request, { data }) => {
  const keyword = keywordOf(request)
  const type = queryValue(request, 'productType') || DEFAULT_PRODUCT_TYPE
  const tag = queryValue(request, 'currencyTag') || 'MAD'
  const currency = data.currencies.find((candidate) => candidate.tag === tag)
  if (!currency) return failure(422, `Devise inconnue : ${tag}.`)
  return ok(
    data.productsV2
      .filter((product) => product.type === type && named(product.label, keyword))
      .map((product) => inCurrency(product, currency.value, tag)),
  )
}

/** The newest orders whose ticket holds the keyword. */
export const ApiSearchTickets: CallHandler = (request, { data }) => {
  const keyword = keywordOf(request)
  if (!keyword) return ok([])
  return ok(
    data.commands
      .filter((command) => named(command.ticket, keyword))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, TICKETS_SHOWN)
      .map(({ id, ticket, createdAt, clientId, etatCmdId, magasinId }) => ({
        id,
        ticket,
        createdAt,
        clientId,
        etatCmdId,
        magasinId,
      })),
  )
}

export const searchHandlers: HandlerRegistry = {
  ApiSearchProduct,
  ApiSearchV2Product,
  ApiSearchTickets,
}
