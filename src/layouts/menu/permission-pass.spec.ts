/*
 * Runs the menu's permission pass over the menu table and reads the result back as flat labels. A
 * user is reduced to the tags held, and the tags of a route come from a router on a memory
 * history, so no browser address is involved. The pass writes into the entries it is given, so
 * each test on the shared table works on a deep copy.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createTableRouter } from '@/router/table-router'
import type { NavMenuEntry } from './nav-menu-entry'
import { navMenuItems } from './nav-menu-items'
import { markAllowedEntries, routeTagsThrough } from './permission-pass'

const tagsOf = routeTagsThrough(createTableRouter(createMemoryHistory()))
/**
 * Called without tags it answers false for every list, so only entries whose route yields no tags
 * stay allowed.
 */
const holding =
  (...held: string[]) =>
  (tags: readonly string[]) =>
    tags.some((tag) => held.includes(tag))

/** Every entry with a `url`, depth first, as "label: allowed". */
function marks(entries: NavMenuEntry[]): string[] {
  // Only `items` is followed, so links of a `submenu` show up once the pass has put them there.
  return entries.flatMap((entry) => [
    ...(entry.url ? [`${entry.name}: ${entry.allowed}`] : []),
    ...marks(entry.items ?? []),
  ])
}

const allowedLabels = (entries: NavMenuEntry[]) =>
  marks(entries)
    .filter((mark) => mark.endsWith('true'))
    .map((mark) => mark.replace(/: true$/, ''))

describe('the permission pass over the menu table', () => {
  it('keeps every section and entry, in the table order', () => {
    const table = structuredClone(navMenuItems)
    const kept = markAllowedEntries(table, tagsOf, holding())
    // Nobody holds a tag here, so this also shows that closed entries stay in the list.
    expect(kept.map((entry) => entry.name ?? entry.header)).toEqual([
      'navMenu.commerce-dashboard',
      'navMenu.reports',
      'navMenu.stock-management',
      'navMenu.revenue-management',
      'navMenu.billing',
      'navMenu.lab',
      'navMenu.business-intelligence',
      'navMenu.online',
      'navMenu.settings',
    ])
    // Counts the entries with a `url` at every depth, open or closed.
    expect(marks(kept)).toHaveLength(30)
    expect(kept[1]!.items!.map((entry) => entry.name)).toEqual(table[1]!.items!.map((entry) => entry.name))
  })

  // The labels are compared in depth-first order. The dashboard is in every row, even without a
  // tag, because its route yields none to ask for.
  it.each([
    ['no functionality', [], ['navMenu.commerce-dashboard']],
    [
      'only bd_client',
      ['bd_client'],
      ['navMenu.commerce-dashboard', 'title.clients', 'clients.browse', 'clients.queue'],
    ],
    [
      'only command_instruction',
      ['command_instruction'],
      ['navMenu.commerce-dashboard', 'settings.parameters'],
    ],
    [
      'only command_delivering',
      ['command_delivering'],
      ['navMenu.commerce-dashboard', 'shipping-management', 'in-progres', 'archive'],
    ],
  ])('with %s opens only what the tags reach', (_who, held, allowed) => {
    const kept = markAllowedEntries(structuredClone(navMenuItems), tagsOf, holding(...held))
    expect(allowedLabels(kept)).toEqual(allowed)
  })

  it('marks the same shared entries again for the next user', () => {
    const table = structuredClone(navMenuItems)
    markAllowedEntries(table, tagsOf, holding('bd_client'))
    // The second pass must turn marks off as well as on: the client links opened by the first are
    // closed again. Groups already carry `items` from that first pass; these are rebuilt from
    // `submenu`, so nothing is doubled.
    const kept = markAllowedEntries(table, tagsOf, holding('gestion_lab'))
    expect(allowedLabels(kept)).toEqual(['navMenu.commerce-dashboard', 'lab.scheduler', 'lab.plannings'])
  })

  it('gives a group its marked links as items and leaves its submenu as it was', () => {
    const table = structuredClone(navMenuItems)
    const submenu = table[1]!.items![3]!.submenu!
    markAllowedEntries(table, tagsOf, holding('bd_client'))
    const group = table[1]!.items![3]!
    // Identity, not equality: the pass assigns a new array to `items` and must leave the `submenu`
    // reference alone.
    expect(group.submenu).toBe(submenu)
    expect(group.items).toEqual(submenu)
    expect(group.allowed).toBe(true)
  })

  it('leaves an entry whose route the router does not know allowed, and headers unmarked', () => {
    const entries: NavMenuEntry[] = [{ url: { name: 'no-such-route' }, name: 'x' }]
    // An unknown name gives undefined instead of a tag list, so the entry is allowed without the
    // user's tags being asked.
    expect(markAllowedEntries(entries, tagsOf, holding())[0]!.allowed).toBe(true)
    const table = markAllowedEntries(structuredClone(navMenuItems), tagsOf, holding())
    expect(table.filter((entry) => entry.header).every((entry) => !('allowed' in entry))).toBe(true)
  })

  it('puts the entries with nested lists after the plain ones and drops empty sections', () => {
    // 'b' and 'c' are plain and come first, 'first' has a nested list and follows, and 'empty' has
    // neither a `url` nor items, so it lands in neither group.
    const entries: NavMenuEntry[] = [
      { header: 'first', items: [{ url: { name: 'home' }, name: 'a' }] },
      { url: { name: 'home' }, name: 'b' },
      { header: 'empty', items: [] },
      { url: { name: 'home' }, name: 'c' },
    ]
    expect(markAllowedEntries(entries, tagsOf, holding()).map((entry) => entry.name ?? entry.header)).toEqual(
      ['b', 'c', 'first'],
    )
  })
})
