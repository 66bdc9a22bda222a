/*
 * Pins the order, names and titles of the searchable pages straight from the route table, without
 * going through buildPageList. The test flattens the table with its own small walk, applies the
 * title and pattern conditions itself and compares the outcome with PAGES. A failure here
 * therefore points to the table or to this list, not to the code that builds the search's page
 * list.
 */
import { expect, it } from 'vitest'
import type { RouteEntry } from './route-entry'
import { routeTable } from './routes'

// The page search lists every named leaf with a title and a plain pattern, in the table's order; the
// list below is that order, so a route moved, renamed or retitled in the table shows up here.
const PAGES = [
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

/**
 * Flattens the table depth first: a route with children is replaced, at its own position, by the
 * leaves below it, even when it has a name and a title itself. For a root holding a, a frame
 * around b, and c, the result is a, b, c.
 */
function leaves(entries: readonly RouteEntry[]): RouteEntry[] {
  // An empty children array counts as no children, because its length of 0 is falsy, so such a
  // route is still a leaf. A leaf without a name yields an empty array, which flatMap removes.
  return entries.flatMap((entry) =>
    entry.children?.length ? leaves(entry.children) : entry.name ? [entry] : [],
  )
}

// Order is part of the check: swapping two sibling pages in the table fails it even though the set
// of pages stays the same.
it('holds the searchable pages in the table order', () => {
  // The title and the path must both be non-empty, so a default child with the path "" stays out.
  // Only ":" marks a parameter here; a pattern such as "*" passes this filter.
  const pages = leaves(routeTable).filter((entry) => entry.title && entry.path && !entry.path.includes(':'))
  // Reduces each route to its name and title, so a change to its tags, screen or properties does
  // not fail this test.
  expect(pages.map((entry) => [entry.name, entry.title])).toEqual(PAGES)
})
