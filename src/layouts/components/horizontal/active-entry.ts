import type { RouteLocationNormalizedLoaded, Router } from 'vue-router'
import type { NavMenuEntry } from '@/layouts/menu/nav-menu-entry'
import { routeParentSlug } from '../vx-sidebar/menu-entries'

/**
 * Whether a link of the menu is the current screen, by the side menu's rule: its whole address, query
 * included, is the current one, or the screen's meta `parent` names its slug.
 */
export function isLinkActive(
  entry: NavMenuEntry,
  router: Router,
  route: RouteLocationNormalizedLoaded,
): boolean {
  if (!entry.url) return false
  const parent = routeParentSlug(route)
  if (parent !== undefined && entry.slug === parent) return true
  return router.resolve(entry.url).fullPath === route.fullPath
}

/** Whether a header or group holds the current screen among its entries, at any depth. */
export function holdsActiveEntry(
  entry: NavMenuEntry,
  router: Router,
  route: RouteLocationNormalizedLoaded,
): boolean {
  return [...(entry.items ?? []), ...(entry.submenu ?? [])].some(
    (child) => isLinkActive(child, router, route) || holdsActiveEntry(child, router, route),
  )
}
