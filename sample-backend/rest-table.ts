// The application's REST table as this back end's routes, so that it answers every call the
// application can make (501 naming the call until a handler serves it).
import { API_ROUTES } from '../src/tools/api-routes.ts'
import type { RouteTable } from './types.ts'

// The table's own templates: the route matcher reads `{name}` and `{record.member}` placeholders.
export const restRouteTable: RouteTable = Object.fromEntries(
  Object.entries(API_ROUTES).map(([call, route]) => [call, { verb: route.verb, path: route.path }]),
)

/** The calls that send nothing: the application hands their address to the web view to open. */
export const ADDRESS_CALLS: ReadonlySet<string> = new Set(
  Object.entries(API_ROUTES)
    .filter(([, route]) => route.addressOnly)
    .map(([call]) => call),
)
