import type { RouteLocationNormalized } from 'vue-router'

// Keyed by the route object the navigation produced: a later navigation, even to the same
// address, makes a new one, and a reload starts with an empty map.
const propsByRoute = new WeakMap<RouteLocationNormalized, Record<string, unknown>>()
let pending: { name: string; props: Record<string, unknown> } | undefined

/** The screen properties that the navigation which produced this route carried beside its address. */
export function navigationPropsOf(route: RouteLocationNormalized): Record<string, unknown> {
  return propsByRoute.get(route) ?? {}
}

export function holdNavigationProps(name: string, props: Record<string, unknown>): () => void {
  pending = { name, props }
  return () => {
    pending = undefined
  }
}

/** Called once a navigation is confirmed: it keeps the held properties when it reached their route. */
export function attachNavigationProps(route: RouteLocationNormalized): void {
  if (pending && route.name === pending.name) propsByRoute.set(route, pending.props)
}
