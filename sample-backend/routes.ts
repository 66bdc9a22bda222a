// The routes the back end answers. Point `sampleRoutes` at the application's REST table once it exists;
// nothing else needs to change.
import { ownRoutes } from './own-routes.ts'
import type { RouteTable } from './types.ts'

export const API_PREFIX = '/api'

export const sampleRoutes: RouteTable = ownRoutes
