// Every call the sample back end answers, by call name; a call of the route table that is missing
// here answers 501.
import { fileHandlers } from '../rest-table.ts'
import type { HandlerRegistry } from '../types.ts'
import { ApiGetAuthInfo, ApiLoginUser } from './auth.ts'
import {
  ApiGetNotificationTypes,
  ApiGetUserNotification,
  ApiSetViewedUserNotification,
  ApiToggleNotifications,
} from './notifications.ts'
import {
  ApiGetCentralPurchasing,
  ApiGetCurrencies,
  ApiGetEntreprise,
  ApiGetLabs,
  ApiGetStoresList,
} from './organisation.ts'
import { referenceListHandlers } from './reference-lists.ts'
import { searchHandlers } from './search.ts'
import { shippingHandlers } from './shipping.ts'

export const callHandlers: HandlerRegistry = {
  ApiLoginUser,
  ApiGetAuthInfo,
  ApiGetCurrencies,
  ApiGetEntreprise,
  ApiGetStoresList,
  ApiGetLabs,
  ApiGetCentralPurchasing,
  ApiGetUserNotification,
  ApiSetViewedUserNotification,
  ApiGetNotificationTypes,
  ApiToggleNotifications,
  ...referenceListHandlers,
  ...searchHandlers,
  ...shippingHandlers,
  ...fileHandlers,
}

/** The calls that answer without a signed-in user. */
export const PUBLIC_CALLS: ReadonlySet<string> = new Set(['ApiLoginUser'])
