import type { Router } from 'vue-router'
import type { NavMenuLocation } from '@/layouts/menu/nav-menu-entry'

export interface SettingsLink {
  url: NavMenuLocation
  /** The message key of the link's title. */
  title: string
}

// The other screens of the settings frame. Configuration and company content open on these screens,
// as their own frames carry no tags to check.
const LINKS: readonly { route: string; title?: string }[] = [
  { route: 'stores.browse', title: 'settings.sidebar.store' },
  { route: 'users.browse', title: 'settings.sidebar.users' },
  { route: 'labs.browse', title: 'settings.sidebar.labs' },
  { route: 'discounts.browse', title: 'settings.sidebar.discounts' },
  { route: 'notifications.browse', title: 'settings.sidebar.notifications' },
  { route: 'brands.browse', title: 'settings.sidebar.brand' },
  { route: 'suppliers.browse', title: 'settings.sidebar.supplier' },
  { route: 'product.promotions' },
  { route: 'config-config.browse' },
  { route: 'instructions.browse' },
  { route: 'transport-company.browse' },
  { route: 'entreprise.sliders' },
  { route: 'entreprise.questions' },
]

/** The links, each titled by its menu key or else by its route's own title key. */
export function settingsLinks(router: Router): SettingsLink[] {
  return LINKS.filter(({ route }) => router.hasRoute(route)).map(({ route, title }) => ({
    url: { name: route },
    title: title ?? router.resolve({ name: route }).matched.at(-1)?.meta.title ?? route,
  }))
}
