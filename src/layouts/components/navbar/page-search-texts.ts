import type { SuggestionItem } from '@/components/vx-auto-suggest/suggestion'
import type { NavMenuEntry } from '@/layouts/menu/nav-menu-entry'
import { navMenuItems } from '@/layouts/menu/nav-menu-items'
import { i18n } from '@/plugins/i18n'
import type { PinnablePage } from '@/store/starred-pages'
import { pageCaption } from './page-caption'

/** The label key of the first side-menu entry that opens each route, in the menu's order. */
function menuLabelsByRoute(entries: readonly NavMenuEntry[], labels = new Map<string, string>()) {
  for (const entry of entries) {
    if (entry.url && entry.name && !labels.has(entry.url.name)) labels.set(entry.url.name, entry.name)
    menuLabelsByRoute([...(entry.items ?? []), ...(entry.submenu ?? [])], labels)
  }
  return labels
}

const menuLabels = menuLabelsByRoute(navMenuItems)

/**
 * What the page search compares the typed text with: the words the user sees for the page, its title
 * and the caption of the menu entry that opens it (the two differ for some screens), then its title
 * key, so that the key's own words still find it.
 */
export function pageSearchTexts(item: SuggestionItem): string[] {
  const page = item as PinnablePage
  const menuLabel = menuLabels.get(page.url.name)
  const menuCaption = menuLabel && i18n.global.te(menuLabel) ? i18n.global.t(menuLabel) : ''
  return [pageCaption(page.label), menuCaption, page.label]
}
