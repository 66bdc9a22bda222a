// The calls this back end serves before the application's REST table exists; the table replaces this
// list (see routes.ts).
import type { RouteTable } from './types.ts'

export const ownRoutes: RouteTable = {
  ApiLoginUser: { verb: 'POST', path: '/sessions' },
  ApiGetAuthInfo: { verb: 'GET', path: '/sessions/current' },
  ApiGetCurrencies: { verb: 'GET', path: '/currencies' },
  ApiGetEntreprise: { verb: 'GET', path: '/entreprises/current' },
  ApiGetStoresList: { verb: 'GET', path: '/stores' },
  ApiGetLabs: { verb: 'GET', path: '/labs' },
  ApiGetCentralPurchasing: { verb: 'GET', path: '/central-purchasings' },
  ApiGetUserNotification: { verb: 'GET', path: '/notifications' },
  ApiSetViewedUserNotification: { verb: 'PUT', path: '/users/{userId}/viewed-notifications' },
}
