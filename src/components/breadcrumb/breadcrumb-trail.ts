import type { RouteRecordNormalized, RouteRecordName } from 'vue-router'

/** An entry a screen puts in the place of its own route: a title already translated, maybe a route. */
export interface BreadcrumbItem {
  title: string
  name?: string
}

export interface BreadcrumbRecord {
  /** A message key for a level of the route, the screen's own text for an item; none for a frame. */
  title?: string
  /** Whether `title` is a message key to translate. */
  isMessageKey: boolean
  /** The route this level links to. */
  name?: string
}

const routeName = (name: RouteRecordName | undefined): string | undefined =>
  typeof name === 'string' ? name : undefined

/**
 * The trail of a screen: its matched routes, outermost first, with the screen's own items, when it
 * gives any, in the place of its route.
 */
export function breadcrumbTrail(
  matched: readonly RouteRecordNormalized[],
  items: readonly BreadcrumbItem[] | undefined,
): BreadcrumbRecord[] {
  const routes = items?.length ? matched.slice(0, -1) : matched
  return [
    ...routes.map((record) => ({
      title: record.meta.title || undefined,
      isMessageKey: !!record.meta.title,
      name: routeName(record.name),
    })),
    ...(items ?? []).map((item) => ({
      title: item.title || undefined,
      isMessageKey: false,
      name: item.name,
    })),
  ]
}
