/*
 * Checks buildPageList from two sides. The first group runs it once on the application's real
 * route table and compares the result with PAGES, so an intended change to the table's searchable
 * pages has to be made in PAGES too. The second group feeds it a small hand-made table, where the
 * effect of a parameter, a child route or an inserted route shows without the real table's bulk.
 * Order matters throughout, because a page's index is its position among the kept routes.
 */
import { describe, expect, it } from 'vitest'
import { buildPageList } from './page-list'
import type { RouteEntry } from './route-entry'
import { routeTable } from './routes'

// Route name and title key of every page, in the order the search lists them.
const PAGES: [string, string][] = [
  ['home.detailed-dashboard', 'navMenu.detailed-dashboard'],
  ['billets.browse', 'title.billets'],
  ['dashboard.browse', 'title.dashboard'],
  ['stock.main', 'stock-main'],
  ['sales.top-salers', 'top-salers'],
  ['clients.browse', 'title.clients'],
  ['clients.queue', 'title.client-queue'],
  ['clients.add', 'title.add-new-client'],
  ['stock.products', 'products-status'],
  ['stock.browse', 'stocks.stock'],
  ['stock.history', 'title.history-stocks'],
  ['stock.statistics', 'stock-statistics'],
  ['stock-operations.browse', 'settings.stock-operations'],
  ['stock-operations.live', 'settings.stock-orders'],
  ['balance-sheet.browse', 'navMenu.summary'],
  ['caisse.browse', 'navMenu.registers'],
  ['margins.browse', 'navMenu.profit'],
  ['command.browse', 'navMenu.orders'],
  ['billing.invoices', 'billing.accounting-documents'],
  ['billing.invoices.manual', 'billing.manual_accounting-documents'],
  ['billing.manual_invoice.add-edit', 'navMenu.invoices.add-edit'],
  ['billing.manual_quote.add-edit', 'navMenu.estimates.add-edit'],
  ['billing.manual_delivery_form.add-edit', 'navMenu.delivery-form.add-edit'],
  ['billing.invoices.config', 'navMenu.invoices.config'],
  ['templates.browse', 'navMenu.landing-pages'],
  ['leads-conversions.browse', 'leads'],
  ['leads-conversions.kanban', 'kanban'],
  ['shipping-management.browse', 'shipping'],
  ['shipping-management.kanban', 'kanban'],
  ['leads-conversions.browse', 'navMenu.leads-conversions'],
  ['e-commerce.browse', 'navMenu.e-commerce'],
  ['e-commerce.slider', 'slider'],
  ['e-commerce.moderation-of-reviews', 'moderation-of-reviews'],
  ['profile', 'title.profile'],
  ['suppliers.browse', 'title.suppliers'],
  ['brands.browse', 'title.brands'],
  ['stores.add', 'title.add-new-store'],
  ['stores.questions', 'questions'],
  ['stores.sliders', 'sliders'],
  ['user.add', 'title.add-new-user'],
  ['category.browse', 'settings.sidebar.category'],
  ['principal.browse', 'primary-categories'],
  ['tiers.browse', 'secondary-categories'],
  ['supplement.browse', 'extras-categories'],
  ['discounts.browse', 'settings.sidebar.discounts'],
  ['notifications.browse', 'settings.sidebar.notifications'],
  ['recipe-semifini.browse', 'settings.sidebar.recipes-menu.semifini'],
  ['recipe-principal.browse', 'primary-recipes'],
  ['typeSize-principal.browse', 'primary-types-and-sizes'],
  ['typeSize-tiers.browse', 'secondary-types-and-sizes'],
  ['products.browse', 'settings.sidebar.products'],
  ['product-principal.browse', 'primary-products'],
  ['product-tiers.browse', 'secondary-products'],
  ['product-supplement.browse', 'extras-products'],
  ['products.add', 'products.add-product.add-edit'],
  ['product.promotions', 'settings.product.promotions'],
  ['config-config.browse', 'settings.config'],
  ['config-roles.browse', 'settings.roles'],
  ['config-parameters.browse', 'settings.parameters'],
  ['instructions.browse', 'settings.instructions'],
  ['labs.add', 'settings.sidebar.add-labs'],
  ['entreprise.sliders', 'sliders'],
  ['entreprise.questions', 'questions'],
  ['additional-info.nature', 'nature'],
  ['additional-info.type', 'type'],
  ['transport-company.browse', 'transport-companies'],
  ['notifications.all', 'settings.sidebar.notifications'],
  ['e-commerce.synchronization', 'synchronization'],
  ['lab.scheduler', 'scheduler'],
  ['lab.plannings', 'plannings'],
  ['promotion.browse', 'navMenu.promotion'],
  ['page-login', 'title.login'],
  ['page-error-404', 'title.page-not-found'],
]

describe('the page list of the route table', () => {
  // Built once while the tests are collected and shared by the tests of this group, which only
  // read it.
  const list = buildPageList(routeTable)

  // The count in this title is not asserted on its own: it follows from the length of PAGES, so
  // adding or removing a page means updating the title and the last positions probed below as
  // well.
  it('holds the 73 searchable pages in walking order, numbered from 0', () => {
    // Name and label are compared as pairs because a name alone does not identify an entry:
    // leads-conversions.browse appears twice, with the labels "leads" and
    // "navMenu.leads-conversions".
    expect(list.data.map((page) => [page.url.name, page.label])).toEqual(PAGES)
    // The index must equal the position after filtering; numbering before the filter would leave
    // gaps wherever a route was left out.
    expect(list.data.map((page) => page.index)).toEqual(PAGES.map((_, index) => index))
  })

  // Spot checks at both ends and around the repeated name: positions 25 and 29 carry the same
  // route name, so the list must keep both entries rather than merge them by name.
  it.each([
    [0, 'home.detailed-dashboard'],
    [25, 'leads-conversions.browse'],
    [29, 'leads-conversions.browse'],
    [33, 'profile'],
    [71, 'page-login'],
    [72, 'page-error-404'],
  ])('has %i at %s', (index, name) => {
    // An index past the end yields undefined here and fails the comparison instead of throwing.
    expect(list.data[index]?.url).toEqual({ name })
  })

  it('gives every page the star action, the link icon and no star yet', () => {
    expect(list.actionIcon).toBe('StarIcon')
    expect(list.highlightColor).toBe('warning')
    // toMatchObject looks only at the three listed properties, so index, label and url may differ
    // from page to page, while the labelIcon array must match in full.
    for (const page of list.data) {
      expect(page).toMatchObject({ fontAwesome: true, labelIcon: ['fas', 'link'], highlightAction: false })
    }
  })

  it('leaves out untitled routes, routes with parameters and frames with children', () => {
    const names = list.data.map((page) => page.url.name)
    for (const name of [
      'home',
      'templates.show',
      'live.browse',
      'settings',
      'stores.browse',
      'clients.edit',
    ]) {
      // Compared by route name only, whichever of the three reasons in the title keeps the route
      // out.
      expect(names).not.toContain(name)
    }
  })
})

describe('the walk', () => {
  // One unnamed root with four children: a plain page, a route with a parameter, a titled frame
  // around b, and a last page that shows where numbering resumes after the frame.
  const table: RouteEntry[] = [
    {
      path: '/',
      layout: 'Main',
      children: [
        { path: 'a', name: 'a', title: 'A' },
        { path: ':id/edit', name: 'a.edit', title: 'A edit' },
        { path: 'frame', name: 'frame', title: 'Frame', children: [{ path: 'b', name: 'b', title: 'B' }] },
        { path: 'c', name: 'c', title: 'C' },
      ],
    },
  ]

  // a.edit is dropped for the ":" in its pattern and frame for having a child, so b takes 1 and c
  // takes 2, with no number spent on either dropped route.
  it('numbers the kept routes from 0 and walks a frame’s children in its place', () => {
    expect(buildPageList(table).data.map((page) => [page.index, page.url.name])).toEqual([
      [0, 'a'],
      [1, 'b'],
      [2, 'c'],
    ])
  })

  it('moves the pages behind a new route one place on', () => {
    // Copies the root and its child array, so the shared table stays as it is for the other tests.
    const grown: RouteEntry[] = [
      { ...table[0]!, children: [{ path: 'new', name: 'new', title: 'New' }, ...table[0]!.children!] },
    ]
    expect(buildPageList(grown).data.map((page) => [page.index, page.url.name])).toEqual([
      [0, 'new'],
      [1, 'a'],
      [2, 'b'],
      [3, 'c'],
    ])
  })

  // Route a fails on ":day" and c on having a child; c.index does not replace c, since it has
  // neither a title nor a non-empty path. Nothing is left, and the result is an empty array.
  it('drops a page whose route gains a parameter or child routes', () => {
    const changed: RouteEntry[] = [
      {
        ...table[0]!,
        children: [
          { path: 'a/:day', name: 'a', title: 'A' },
          { path: 'c', name: 'c', title: 'C', children: [{ path: '', name: 'c.index' }] },
        ],
      },
    ]
    expect(buildPageList(changed).data).toEqual([])
  })
})
