import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router'

/** Nothing lets the navigation go on; a location ends the chain and navigates there instead. */
export type MiddlewareResult = RouteLocationRaw | undefined

export type Middleware = (
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
) => MiddlewareResult | Promise<MiddlewareResult>
