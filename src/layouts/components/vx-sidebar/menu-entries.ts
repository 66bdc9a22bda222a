import type { RouteLocationNormalizedLoaded } from 'vue-router'
import type { NavMenuEntry } from '@/layouts/menu/nav-menu-entry'

/** The slug of the menu entry that a screen reached from elsewhere asks to be marked under. */
export function routeParentSlug(route: RouteLocationNormalizedLoaded): string | undefined {
  const parent: unknown = route.meta.parent
  return typeof parent === 'string' && parent !== '' ? parent : undefined
}

/**
 * The entries as the menu draws them: each section header is followed by its own entries, so that
 * the list is one flat run of labels, links and groups.
 */
export function drawnMenuEntries(entries: readonly NavMenuEntry[]): NavMenuEntry[] {
  const drawn = [...entries]
  for (const section of entries) {
    if (!section.header || !section.items?.length) continue
    const at = drawn.findIndex((entry) => entry.header === section.header)
    drawn.splice(at + 1, 0, ...section.items)
  }
  return drawn
}

/**
 * Whether a group holds the current screen: one of its links, at any depth, is the one the screen's
 * meta `parent` names. Links are route locations, never address texts, so the address alone never
 * ties a screen to a group.
 */
export function isGroupActive(group: NavMenuEntry, route: RouteLocationNormalizedLoaded): boolean {
  const parent = routeParentSlug(route)
  return (group.submenu ?? []).some(
    (entry) => (!!entry.url && !!parent && entry.slug === parent) || isGroupActive(entry, route),
  )
}
