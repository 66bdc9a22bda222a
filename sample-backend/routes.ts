// The routes the back end answers: every call of the application's REST table.
import { restRouteTable } from './rest-table.ts'
import type { RouteTable } from './types.ts'

export const API_PREFIX = '/api'

export const sampleRoutes: RouteTable = restRouteTable
