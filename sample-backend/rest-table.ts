// The application's REST table as this back end's routes, so that it answers every call the
// application can make (501 naming the call until a handler serves it), and the invoice call's answer,
// which needs only some bytes.
import { API_ROUTES } from '../src/tools/api-routes.ts'
import { bytes } from './answers.ts'
import { onePagePdf } from './seed/files.ts'
import type { CallHandler, HandlerRegistry, RouteTable } from './types.ts'

// The table's own templates: the route matcher reads `{name}` and `{record.member}` placeholders.
export const restRouteTable: RouteTable = Object.fromEntries(
  Object.entries(API_ROUTES).map(([call, route]) => [call, { verb: route.verb, path: route.path }]),
)

const ApiGetCommandInvoice: CallHandler = () => bytes(onePagePdf(), 'application/pdf')

export const fileHandlers: HandlerRegistry = { ApiGetCommandInvoice }
