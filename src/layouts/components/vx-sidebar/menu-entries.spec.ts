/*
 * Checks the flattening of the menu and the marking of the active group against the application's
 * real menu list, so reordering or adding entries there can break these expectations.
 */
import { describe, expect, it } from 'vitest'
import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { navMenuItems } from '@/layouts/menu/nav-menu-items'
import type { NavMenuEntry } from '@/layouts/menu/nav-menu-entry'
import { drawnMenuEntries, isGroupActive } from './menu-entries'

/**
 * Carries only the fields given here; the cast hides that the rest of a route is absent.
 */
const routeWith = (meta: Record<string, unknown>, fullPath = '/reports/clients') =>
  ({ meta, fullPath, path: fullPath }) as unknown as RouteLocationNormalizedLoaded

describe('the entries as the menu draws them', () => {
  it('puts each section’s entries right after its header, which stays', () => {
    const drawn = drawnMenuEntries(navMenuItems).map((entry) => entry.header ?? entry.name)
    // Seven entries cover the home link, the first header with its four entries, and the next
    // header, which proves where the section ends.
    expect(drawn.slice(0, 7)).toEqual([
      'navMenu.commerce-dashboard',
      'navMenu.reports',
      'navMenu.live',
      'navMenu.activity-report',
      'navMenu.detailed-dashboard',
      'title.clients',
      'navMenu.stock-management',
    ])
    expect(drawn.slice(-2)).toEqual(['navMenu.settings', 'settings.parameters'])
    // The home entry, eight headers and their 22 entries; group links stay inside their groups.
    expect(drawn).toHaveLength(1 + 8 + 22)
  })
})

describe('a group holding the current screen', () => {
  // Picked by position: the fourth entry of the reports section, whose submenu holds the slug
  // `clients/queue`.
  const clients = navMenuItems[1]!.items![3]!
  // Neither wrapper has a matching slug, so a match can come only from recursing two levels down.
  const nested: NavMenuEntry = { name: 'outer', submenu: [{ name: 'inner', submenu: clients.submenu }] }

  it.each([
    ['no screen names a parent', {}, false],
    ['the screen names a link’s slug', { parent: 'clients/queue' }, true],
    ['the screen names another slug', { parent: 'caisse' }, false],
  ])('%s', (_case, meta, active) => {
    expect(isGroupActive(clients, routeWith(meta))).toBe(active)
    expect(isGroupActive(nested, routeWith(meta))).toBe(active)
  })

  it('is not told by the address alone: links are route locations', () => {
    expect(isGroupActive(clients, routeWith({}, '/reports/clients/'))).toBe(false)
  })
})
