import type { PageList, PinnablePage } from '@/store/starred-pages'

/**
 * Flags, in place, every page of the list that a starred page names by its index, and hands the same
 * list back. It never clears a flag: unstarring clears its own.
 */
export function getNavbarSearchAndPinListPages(
  pageList: PageList,
  starredPages: readonly PinnablePage[],
): PageList {
  const starred = new Set(starredPages.map((page) => page.index))
  for (const page of pageList.data) if (starred.has(page.index)) page.highlightAction = true
  return pageList
}
