import type { PageList, PinnablePage } from '@/store/starred-pages'
import { emptyPageList } from '@/store/starred-pages'
import { findNodesWith } from '@/tools/list-helpers'
import type { RouteEntry } from './route-entry'

// A page of the search opens by route name alone, so a pattern with a parameter, which would need
// values the search does not have, keeps its route out; so does a frame, reached through its children.
const opensByNameAlone = (entry: RouteEntry): boolean => entry.path !== '' && !entry.path.includes(':')

/**
 * The pages that the top bar's search finds and the user may star: every named leaf of the route
 * table with a title and a plain pattern, numbered in the table's depth-first order.
 */
export function buildPageList(table: readonly RouteEntry[]): PageList {
  const data = findNodesWith('name', table)
    .filter((entry) => !!entry.title && opensByNameAlone(entry))
    .map((entry, index): PinnablePage => ({
      index,
      label: entry.title!,
      url: { name: entry.name! },
      fontAwesome: true,
      labelIcon: ['fas', 'link'],
      highlightAction: false,
    }))
  return { ...emptyPageList(), data }
}
