// The calls that fill the application's shared reference lists, by call name.
import type { HandlerRegistry } from '../types.ts'
import { catalogueHandlers } from './catalogue.ts'
import { ApiGetClientList, ApiGetClients } from './clients.ts'
import { ApiGetDiscountList } from './discounts.ts'
import { ApiGetInboundGammes, ApiGetInboundProducts } from './inbound.ts'
import { ApiGetSelectedRecipe } from './recipes.ts'
import { ApiGetUsersList, ApiGetUsersRoles } from './staff.ts'
import { ApiGetHistoryStocks, ApiGetHistoryStocksDetails } from './stock-days.ts'

/**
 * Shorthand entries make each handler's own name its call name. The spread adds all catalogue
 * calls at once; on an equal name, an entry after it would replace the catalogue's handler, and
 * one before it would be replaced.
 */
export const referenceListHandlers: HandlerRegistry = {
  ApiGetUsersList,
  ApiGetUsersRoles,
  ApiGetClients,
  ApiGetClientList,
  ApiGetHistoryStocks,
  ApiGetHistoryStocksDetails,
  ...catalogueHandlers,
  ApiGetInboundGammes,
  ApiGetInboundProducts,
  ApiGetSelectedRecipe,
  ApiGetDiscountList,
}
