import type { Router } from 'vue-router'
import type { NavMenuEntry } from './nav-menu-entry'

/** The functionality tags that open the route of that name; none for a route that lists none. */
export type RouteTagsLookup = (routeName: string) => readonly string[] | undefined

/** True when the signed-in user holds at least one of the tags. */
export type HoldsAnyTag = (tags: readonly string[]) => boolean

/**
 * The tags of a route as the router knows it. A name the router does not know counts as a route
 * without tags; the router merges the meta of every matched record, so only the route's own is read.
 */
export function routeTagsThrough(router: Router): RouteTagsLookup {
  return (name) =>
    router.hasRoute(name) ? router.resolve({ name }).matched.at(-1)?.meta.allowedFunctionalities : undefined
}

const hasEntries = (list: NavMenuEntry[] | undefined): list is NavMenuEntry[] => !!list?.length

/**
 * Marks every entry with a `url` `allowed` or not for the user, in place, and gives groups and
 * sections their marked `items`. Nothing is dropped for lack of tags: a closed entry stays, marked.
 * Entries without nested lists come first, then those with nested lists, each in table order.
 */
export function markAllowedEntries(
  entries: NavMenuEntry[],
  tagsOf: RouteTagsLookup,
  holdsAny: HoldsAnyTag,
): NavMenuEntry[] {
  const plain: NavMenuEntry[] = []
  const nesting: NavMenuEntry[] = []
  for (const entry of entries) {
    const nested = hasEntries(entry.items) || hasEntries(entry.submenu)
    if (hasEntries(entry.items)) entry.items = markAllowedEntries(entry.items, tagsOf, holdsAny)
    if (hasEntries(entry.submenu)) entry.items = markAllowedEntries(entry.submenu, tagsOf, holdsAny)
    if (entry.url) {
      const tags = tagsOf(entry.url.name)
      entry.allowed = !tags?.length || holdsAny(tags)
    }
    if (entry.url || hasEntries(entry.items)) (nested ? nesting : plain).push(entry)
  }
  return [...plain, ...nesting]
}
