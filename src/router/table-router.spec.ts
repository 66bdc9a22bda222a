/*
 * Runs addresses and route names through the application's route table and checks where each
 * navigation ends: the route's name, its full address, the properties handed to its screen, and
 * its title and tags. Most cases go through `land`, which builds a router of its own, so no result
 * depends on an earlier case. Redirects are followed before anything is read. The last test checks
 * the table itself, without a router.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, type RouteLocationRaw } from 'vue-router'
import { createTableRouter } from './table-router'
import { routeTags, routeTitleKey } from './route-meta'
import { missingScreenFiles } from './route-records'
import { routeTable } from './routes'

/**
 * `push` resolves once redirects and lazily loaded screens are done, so the current route read
 * afterwards is the final one. With in-memory history nothing touches the browser's address, and
 * each call starts from vue-router's empty start location.
 */
async function land(location: RouteLocationRaw) {
  const router = createTableRouter(createMemoryHistory())
  await router.push(location)
  return router.currentRoute.value
}

describe('the route table', () => {
  // The first navigation compiles the main layout and its whole import tree; that cost belongs to no
  // single case, so it is paid once here, with room for a busy machine.
  beforeAll(() => land('/reports/clients').then(() => undefined), 60_000)

  // The expected value is the name of the final route, not of the first record matched: `/reports`
  // has to come out as `dashboard.browse`. Pairs such as `/reports/clients` and `/REPORTS/Clients`
  // hold the router to ignoring letter case and a trailing slash.
  it.each([
    ['/reports/clients', 'clients.browse'],
    ['/reports/clients/', 'clients.browse'],
    ['/REPORTS/Clients', 'clients.browse'],
    ['/settings/category', 'category.browse'],
    ['/settings/category/', 'category.browse'],
    ['/settings/users/add', 'user.add'],
    ['/settings/users/7', 'user.read'],
    ['/reports/clients/add', 'clients.add'],
    ['/reports/clients/12', 'clients.read'],
    // A fixed segment beats a parameter even where the parameter's route stands earlier in the table.
    ['/reports/clients/status', 'clients.read'],
    ['/reports/12/status', 'product.status'],
    ['/online/leads-conversions', 'leads-conversions.kanban'],
    ['/online/leads-conversions/index', 'leads-conversions.browse'],
    ['/settings/products/add-edit', 'product.add-edit'],
    ['/settings/products/add-edit/7', 'product.add-edit'],
    ['/settings/products', 'products.browse'],
    ['/settings/config', 'config-config.browse'],
    ['/settings/transport-company/', 'transport-company.browse'],
    ['/live', 'home'],
    ['/', 'home'],
    ['/login', 'page-login'],
    ['/nope', 'page-error-404'],
    ['/settings/nope/deeper', 'page-error-404'],
    ['/business-intelligence', 'billets.browse'],
    ['/reports', 'dashboard.browse'],
    ['/stock-management', 'stock.products'],
    ['/revenue-management', 'caisse.browse'],
    ['/billing', 'billing.invoices'],
    ['/online', 'templates.browse'],
    ['/online/shipping-management', 'shipping-management.kanban'],
    ['/settings/recipes', 'recipe-principal.browse'],
    ['/settings/type-size', 'typeSize-principal.browse'],
    ['/settings/entreprise', 'entreprise.sliders'],
    ['/settings/additional-info', 'additional-info.nature'],
  ])('the address %s shows %s', async (address, name) => {
    expect((await land(address)).name).toBe(name)
  })

  it('sends an unknown address to the not-found page without a warning about its discarded parts', async () => {
    // The spy still lets warnings through to the console; it only counts them. vue-router warns in
    // development when a navigation by name carries parameters that the target's path does not
    // have, which is what the unmatched part of an unknown address would become.
    const warn = vi.spyOn(console, 'warn')
    try {
      expect((await land('/settings/nope/deeper?x=1')).name).toBe('page-error-404')
      expect(warn).not.toHaveBeenCalled()
    } finally {
      // Restored in `finally`, so a failed expectation does not leave `console.warn` spied on for
      // the tests that follow.
      warn.mockRestore()
    }
  })

  // These names are navigated to directly, and the full address is compared because it also fixes
  // the trailing slash: `clients.browse` ends on `/reports/clients/`, although the same screen
  // opens without the slash.
  it.each([
    ['clients.browse', '/reports/clients/'],
    ['category', '/settings/category/principal'],
    ['config.browse', '/settings/config/'],
    ['leads-conversions.browse', '/online/leads-conversions/index'],
    ['live.browse', '/'],
    ['recipes', '/settings/recipes/principal'],
    ['type-size', '/settings/type-size/principal'],
    ['entreprise.browse', '/settings/entreprise/sliders'],
  ])('a navigation to %s ends on %s', async (name, address) => {
    expect((await land({ name })).fullPath).toBe(address)
  })

  it('keeps the query through a redirect by name', async () => {
    const route = await land('/online/leads-conversions?search=T-42')
    expect(route.name).toBe('leads-conversions.kanban')
    expect(route.query).toEqual({ search: 'T-42' })
    expect((await land({ name: 'leads-conversions.browse', query: { search: 'T-42' } })).fullPath).toBe(
      '/online/leads-conversions/index?search=T-42',
    )
  })

  // One router serves the whole loop because the starting point is what varies. A target of
  // `principal` resolved against the current address would give `/reports/clients/principal` after
  // the first step, instead of the one under `/settings/category`.
  it('leads a redirect by relative path under the parent address from any route', async () => {
    const router = createTableRouter(createMemoryHistory())
    for (const from of ['/reports/clients/3', '/settings/users', '/login']) {
      await router.push(from)
      await router.push({ name: 'category' })
      expect(router.currentRoute.value.name).toBe('principal.browse')
    }
  })

  it('hands address parameters and fixed properties to the screens', async () => {
    // Reads the properties of the innermost matched record, the screen itself rather than its
    // frames. vue-router files them per named view, hence `default`, and a function form is called
    // with the route as the router view would do.
    const propsOf = async (address: string) => {
      const route = await land(address)
      const record = route.matched.at(-1)!
      const props = record.props.default
      return typeof props === 'function' ? props(route) : props
    }
    expect(await propsOf('/settings/products/add-edit/7')).toMatchObject({ id: '7' })
    // The address has no id here. The check passes when `id` is absent, undefined or empty, and
    // fails only for a text of at least one character.
    expect(await propsOf('/settings/products/add-edit')).not.toHaveProperty('id', expect.stringMatching(/./))
    expect(await propsOf('/revenue-management/caisse/history/4')).toEqual({ storeId: '4' })
    expect(await propsOf('/billing/invoices')).toEqual({ manual: false })
    expect(await propsOf('/billing/invoices/manual')).toEqual({ manual: true })
    // A route without screen properties hands nothing, so no parameter lands on the screen's element.
    expect(await propsOf('/settings/products/3/charts')).toBe(false)
  })

  // vue-router merges the `meta` of all matched records from parent to child, so reading the
  // merged value would give a screen any tags its frame declares. The undefined results require a
  // screen without tags or title of its own to show none.
  it('gives each screen the title and tags of its own route, not of its frames', async () => {
    const transport = await land('/settings/transport-company')
    expect(routeTags(transport)).toEqual(['gestion_delivery', 'gestion_transport_companies'])
    expect(routeTitleKey(transport)).toBe('transport-companies')
    const category = await land('/settings/category/')
    expect(routeTags(category)).toEqual(['gestion_produits'])
    const questions = await land('/settings/entreprise/questions')
    expect(routeTags(questions)).toBeUndefined()
    expect(routeTitleKey(await land('/online/templates/5'))).toBeUndefined()
    expect(routeTitleKey(await land('/'))).toBeUndefined()
  })

  // In vue-router a later record replaces an earlier one of the same name. The surviving path is
  // therefore compared, not just the count, to show that the first holder is the one kept.
  it('leaves the second holder of a name out of the router', () => {
    const router = createTableRouter(createMemoryHistory())
    const leadLists = router.getRoutes().filter((route) => route.name === 'leads-conversions.browse')
    expect(leadLists.map((route) => route.path)).toEqual(['/online/leads-conversions/index'])
  })
})

// The result is a list of missing files, so a failure prints which ones are wrong.
it('names only screen files that exist', async () => {
  expect(await missingScreenFiles(routeTable)).toEqual([])
})
