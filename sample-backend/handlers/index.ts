// The one registry of the calls the sample back end answers, gathered from each area's file; a call of
// the route table that is missing here answers 501.
import type { CallName, HandlerRegistry } from '../types.ts'
import { authHandlers } from './auth.ts'
import { catalogueHandlers } from './catalogue.ts'
import { chartHandlers } from './charts.ts'
import { clientHandlers } from './clients.ts'
import { dashboardHandlers } from './dashboards.ts'
import { discountHandlers } from './discounts.ts'
import { fileHandlers } from './files.ts'
import { inboundHandlers } from './inbound.ts'
import { marginHandlers } from './margins.ts'
import { notificationHandlers } from './notifications.ts'
import { organisationHandlers } from './organisation.ts'
import { productStockHandlers } from './product-stock.ts'
import { recipeHandlers } from './recipes.ts'
import { registerHandlers } from './registers.ts'
import { searchHandlers } from './search.ts'
import { shippingHandlers } from './shipping.ts'
import { staffHandlers } from './staff.ts'
import { stockDayHandlers } from './stock-days.ts'
import { stockOperationHandlers } from './stock-operations.ts'
import { stockRecapHandlers } from './stock-recaps.ts'

export const callHandlers: HandlerRegistry = {
  ...authHandlers,
  ...organisationHandlers,
  ...notificationHandlers,
  ...staffHandlers,
  ...clientHandlers,
  ...stockDayHandlers,
  ...stockRecapHandlers,
  ...stockOperationHandlers,
  ...productStockHandlers,
  ...registerHandlers,
  ...marginHandlers,
  ...catalogueHandlers,
  ...inboundHandlers,
  ...recipeHandlers,
  ...discountHandlers,
  ...searchHandlers,
  ...shippingHandlers,
  ...fileHandlers,
  ...chartHandlers,
  ...dashboardHandlers,
}

/** The calls that answer without a signed-in user. */
export const PUBLIC_CALLS: ReadonlySet<CallName> = new Set<CallName>(['ApiLoginUser'])
