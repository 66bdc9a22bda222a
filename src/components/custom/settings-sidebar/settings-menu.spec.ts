/*
 * Checks the settings menu, the permission rule beneath it and the settings links against the
 * application's own route table. The helper holding turns a list of tags into the permission test,
 * routeAllowedThrough joins it to the router, and shown flattens the built menu into one line per
 * group. Expected results therefore depend on the tags in the route table as much as on the menu's
 * own rows. The router is shared by all the tests, which only read from it.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createTableRouter } from '@/router/table-router'
import type { NavMenuEntry } from '@/layouts/menu/nav-menu-entry'
import { routeAllowedThrough } from './route-allowed'
import { buildSettingsMenu, keepAllowedEntries, SETTINGS_MENU_LISTS } from './settings-menu'
import { settingsLinks } from './settings-links'

const router = createTableRouter(createMemoryHistory())
/**
 * One shared tag is enough: holding('gestion_lab') accepts any list that includes it, while
 * holding() refuses every list.
 */
const holding =
  (...held: string[]) =>
  (tags: readonly string[]) =>
    tags.some((tag) => held.includes(tag))

/** The menu as "group: entry, entry" lines, titles given as their message keys. */
function shown(held: string[], isLastVersion = false): string[] {
  const menu = buildSettingsMenu({
    // Returning the key itself keeps the expected lines independent of the language files.
    translate: (key) => key,
    isLastVersion,
    isAllowed: routeAllowedThrough(router, holding(...held)),
  })
  // Walking the constant rather than the menu's keys fixes the line order, and a dropped group
  // adds no line. The non-null assertions hold because buildSettingsMenu gives every kept group a
  // submenu and every entry a url.
  return SETTINGS_MENU_LISTS.flatMap((list) => {
    const group = menu[list]
    return group ? [`${group.name}: ${group.submenu!.map((entry) => entry.url!.name).join(', ')}`] : []
  })
}

describe('the settings menu', () => {
  // With gestion_lab alone the recipes group lives on its semi-finished entry, so the second
  // generation, which lacks that entry, loses the whole group. The row with two tags names just
  // the recipes line, as gestion_produits brings other groups too.
  it.each([
    {
      held: ['gestion_produits'],
      last: false,
      groups: [
        'settings.sidebar.products: product-principal.browse',
        'settings.sidebar.all-categories: principal.browse',
        'settings.sidebar.type-size: typeSize-principal.browse',
        'settings.sidebar.recipes: recipe-principal.browse',
      ],
    },
    { held: ['gestion_lab'], last: false, groups: ['settings.sidebar.recipes: recipe-semifini.browse'] },
    { held: ['gestion_lab'], last: true, groups: [] },
    {
      held: ['gestion_produits', 'gestion_lab'],
      last: false,
      groups: expect.arrayContaining([
        'settings.sidebar.recipes: recipe-principal.browse, recipe-semifini.browse',
      ]),
    },
    {
      held: ['command_additional_info'],
      last: false,
      groups: ['additional-info: additional-info.nature, additional-info.type'],
    },
    {
      held: ['client_additional_info'],
      last: true,
      groups: ['additional-info: additional-info.nature, additional-info.type'],
    },
    { held: ['gestion_magasin', 'gestion_admins'], last: false, groups: [] },
  ])('with $held (second generation: $last) shows $groups', ({ held, last, groups }) => {
    expect(shown(held, last)).toEqual(groups)
  })

  it('keeps every entry of a user holding every catalogue tag, in the table order', () => {
    expect(shown(['gestion_produits', 'produits_tiers', 'supplements'])).toEqual([
      'settings.sidebar.products: product-principal.browse, product-tiers.browse, product-supplement.browse',
      'settings.sidebar.all-categories: principal.browse, tiers.browse, supplement.browse',
      'settings.sidebar.type-size: typeSize-principal.browse, typeSize-tiers.browse',
      'settings.sidebar.recipes: recipe-principal.browse',
    ])
  })

  // The group "closed" loses its one link as no tag is held, and "nothing" starts out empty. The
  // group "open" survives through a link two levels down, which shows that the filter works from
  // the inside out.
  it('drops nested groups left empty and keeps links without tags', () => {
    const entries: NavMenuEntry[] = [
      { name: 'closed', submenu: [{ url: { name: 'labs.browse' } }] },
      { name: 'nothing', submenu: [] },
      { name: 'open', submenu: [{ name: 'inner', submenu: [{ url: { name: 'entreprise.questions' } }] }] },
    ]
    const kept = keepAllowedEntries(entries, routeAllowedThrough(router, holding()))
    expect(kept.map((entry) => entry.name)).toEqual(['open'])
    // The kept link also carries a submenu key set to undefined, which toEqual ignores;
    // toStrictEqual would fail here.
    expect(kept[0].submenu![0].submenu).toEqual([{ url: { name: 'entreprise.questions' } }])
  })
})

describe('isRouteAllowed', () => {
  // Columns are the case, the route name, the tags held and the expected answer. The last row
  // holds one tag and still passes, since a route asks for any of its tags, not all.
  it.each([
    ['a name the router lacks', 'no-such.route', [], true],
    ['a route without tags', 'entreprise.questions', [], true],
    ['a tagged route without its tag', 'labs.browse', ['gestion_produits'], false],
    ['a tagged route with one of its tags', 'additional-info.type', ['command_additional_info'], true],
  ])('%s: %s', (_case, name, held, allowed) => {
    expect(routeAllowedThrough(router, holding(...held))({ name })).toBe(allowed)
  })
})

describe('the settings links', () => {
  it('title each link by its menu key, else by its route title, and leave a user without tags one link', () => {
    const links = settingsLinks(router)
    expect(links.find((link) => link.url.name === 'stores.browse')?.title).toBe('settings.sidebar.store')
    // This link has no title of its own in the list, so the key comes from the meta of the matched
    // route.
    expect(links.find((link) => link.url.name === 'config-config.browse')?.title).toBe('settings.config')
    // With no tag held, a link passes only if its route carries no tags.
    const open = links.filter((link) => routeAllowedThrough(router, holding())(link.url))
    expect(open.map((link) => link.url.name)).toEqual(['entreprise.questions'])
  })
})
