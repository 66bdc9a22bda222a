/*
 * Builds the settings side menu from a fixed table of groups and entries. For each group,
 * buildSettingsMenu leaves out entries that the catalogue generation lacks, translates the titles
 * and passes the result through keepAllowedEntries, which asks the given permission test about
 * each link. A group that ends up with no entries is missing from the result rather than present
 * and empty. Nothing is kept between calls, so a change of language, rights or generation shows
 * only after a new build.
 */
import type { NavMenuEntry } from '@/layouts/menu/nav-menu-entry'
import type { RouteAllowed } from './route-allowed'

/** The menu's groups, each kept only while the user may open one of its entries. */
export const SETTINGS_MENU_LISTS = [
  'productMenuItems',
  'navMenuItems',
  'typeSizeMenuItems',
  'recipesMenuItems',
  'AdditionalInfoMenuItems',
] as const

/**
 * Derived from the constant, so a name added there makes the compiler ask for its row in GROUPS.
 */
export type SettingsMenuList = (typeof SETTINGS_MENU_LISTS)[number]
/**
 * Partial because a group without open entries has no key; readers must expect undefined.
 */
export type SettingsMenu = Partial<Record<SettingsMenuList, NavMenuEntry>>

interface EntryRow {
  /**
   * A message key, translated when the menu is built, whereas i18n below is handed on unchanged.
   */
  name: string
  i18n: string
  /**
   * A route name. With routeAllowedThrough, a name the router lacks counts as open, so a misspelt
   * one would stay in the menu for everyone.
   */
  route: string
  /** Semi-finished recipes exist in the first catalogue generation only. */
  firstGenerationOnly?: true
}

interface GroupRow {
  name: string
  icon: string
  i18n: string
  entries: readonly EntryRow[]
}

const GROUPS: Readonly<Record<SettingsMenuList, GroupRow>> = {
  productMenuItems: {
    name: 'settings.sidebar.products',
    icon: 'LayersIcon',
    i18n: 'products',
    entries: [
      {
        name: 'settings.sidebar.submenu.principal',
        i18n: 'product-principal',
        route: 'product-principal.browse',
      },
      { name: 'settings.sidebar.submenu.tiers', i18n: 'product-tiers', route: 'product-tiers.browse' },
      {
        name: 'settings.sidebar.submenu.supplement',
        i18n: 'product-supplement',
        route: 'product-supplement.browse',
      },
    ],
  },
  navMenuItems: {
    name: 'settings.sidebar.all-categories',
    icon: 'ShoppingBagIcon',
    i18n: 'categories',
    entries: [
      { name: 'settings.sidebar.categories.principal', i18n: 'principal', route: 'principal.browse' },
      { name: 'settings.sidebar.categories.tiers', i18n: 'tiers', route: 'tiers.browse' },
      { name: 'settings.sidebar.categories.supplement', i18n: 'supplement', route: 'supplement.browse' },
    ],
  },
  typeSizeMenuItems: {
    name: 'settings.sidebar.type-size',
    icon: 'AirplayIcon',
    i18n: 'types-sizes',
    entries: [
      {
        name: 'settings.sidebar.types-sizes.principal',
        i18n: 'principal',
        route: 'typeSize-principal.browse',
      },
      { name: 'settings.sidebar.types-sizes.tiers', i18n: 'tiers', route: 'typeSize-tiers.browse' },
    ],
  },
  recipesMenuItems: {
    name: 'settings.sidebar.recipes',
    icon: 'SlackIcon',
    i18n: 'recipes',
    entries: [
      {
        name: 'settings.sidebar.recipes-menu.principal',
        i18n: 'principal',
        route: 'recipe-principal.browse',
      },
      {
        name: 'settings.sidebar.recipes-menu.semifini',
        i18n: 'semifini',
        route: 'recipe-semifini.browse',
        firstGenerationOnly: true,
      },
    ],
  },
  AdditionalInfoMenuItems: {
    name: 'additional-info',
    icon: 'InfoIcon',
    i18n: 'additional-info',
    entries: [
      { name: 'nature', i18n: 'nature', route: 'additional-info.nature' },
      { name: 'type', i18n: 'type', route: 'additional-info.type' },
    ],
  },
}

/**
 * The entries the user may open, in order: a link whose route is closed to the user goes, and so
 * does an element left with neither a link nor entries.
 */
export function keepAllowedEntries(
  entries: readonly NavMenuEntry[],
  isAllowed: RouteAllowed,
): NavMenuEntry[] {
  return entries.flatMap((entry) => {
    // Children are filtered first, because what is left of them decides whether a group without a
    // link stays. An entry without a submenu keeps undefined here.
    const submenu = entry.submenu && keepAllowedEntries(entry.submenu, isAllowed)
    // A link is judged by its own route alone: if closed, it goes together with its submenu; if
    // open, it stays even when its submenu has emptied.
    const kept = entry.url ? isAllowed(entry.url) : !!submenu?.length
    // The copy leaves the caller's entries untouched, and the empty array makes flatMap drop the
    // entry.
    return kept ? [{ ...entry, submenu }] : []
  })
}

export interface SettingsMenuOptions {
  translate: (key: string) => string
  isLastVersion: boolean
  isAllowed: RouteAllowed
}

/** The groups with their titles in the current language and only the entries the user may open. */
export function buildSettingsMenu({
  translate,
  isLastVersion,
  isAllowed,
}: SettingsMenuOptions): SettingsMenu {
  const menu: SettingsMenu = {}
  for (const list of SETTINGS_MENU_LISTS) {
    const { name, icon, i18n, entries } = GROUPS[list]
    // The generation is checked before the rights, so for the last version the recipes group has
    // only its principal entry left to judge, and goes if that one is closed.
    const submenu = entries
      .filter((entry) => !(entry.firstGenerationOnly && isLastVersion))
      .map((entry): NavMenuEntry => ({
        url: { name: entry.route },
        name: translate(entry.name),
        i18n: entry.i18n,
      }))
    // Wrapping the group in a list of one puts it under the same rule as nested groups: having no
    // url, it needs an entry left. If it is dropped, the list comes back empty and group is
    // undefined.
    const [group] = keepAllowedEntries([{ name: translate(name), icon, i18n, submenu }], isAllowed)
    if (group) menu[list] = group
  }
  return menu
}
