import type { Router } from 'vue-router'
import type { NavMenuLocation } from '@/layouts/menu/nav-menu-entry'
import { routeTagsThrough, type HoldsAnyTag } from '@/layouts/menu/permission-pass'

export type RouteAllowed = (route: NavMenuLocation) => boolean

/**
 * Whether the user may open the route: one without functionality tags, or of a name the router does
 * not know, is open to everyone; one with tags needs any of them.
 */
export function routeAllowedThrough(router: Router, hasFunctionality: HoldsAnyTag): RouteAllowed {
  const tagsOf = routeTagsThrough(router)
  return (route) => {
    const tags = tagsOf(route.name)
    return !tags?.length || hasFunctionality(tags)
  }
}
