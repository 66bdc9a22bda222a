// The stock day history against the sample back end's seeded days: eleven days for each of stores 1
// to 3, lab 1 and unit 1, newest first; Maârif (store 1) ran registers 41 and 42 today, 37 and 38
// yesterday. Stores and labs share ids 1 and 2.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { BackendControl } from './support/backend'

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000. The canned days step back by it, so a higher index
 * is an older day.
 */
const DAY = 86_400_000

/** A canned page of stock days, the newest first. */
const cannedDays = (count: number, first = 0) =>
  Array.from({ length: count }, (_, index) => ({
    calendarDayId: 900 + first + index,
    calendarDayEntityId: 9000 + first + index,
    dayDateTime: Date.UTC(2026, 10, 30, 7) - (first + index) * DAY,
    closedAt: Date.UTC(2026, 10, 30, 20) - (first + index) * DAY,
    openingInventoryId: 7000 + first + index,
    closingInventoryId: null,
  }))

const entries = (page: Page) => page.locator('.collapse-item')
const headers = (page: Page) => page.locator('.collapse-item__header')
/**
 * The control is removed after the last page and only disabled while a page loads, so tests tell
 * the two apart by its count and its state.
 */
const getMore = (page: Page) => page.getByRole('button', { name: 'Voir plus' })
const heading = (page: Page) => page.locator('.stock-history__name')

/**
 * Reduces the page requests to what tells them apart: entity, offset and tag. The offset comes
 * from the query string and is therefore compared as text, '0' and not 0.
 */
const pageRequests = async (backend: BackendControl) =>
  (await backend.requests({ call: 'ApiGetHistoryStocks' })).map(({ path, query }) => ({
    path,
    offset: query.offset,
    entityTypeTag: query.entityTypeTag,
  }))

/**
 * The address is added as it is: empty for no entity, `/1` for a bare id, `/1?tag=lab` for an id
 * with its kind.
 */
async function openHistory(page: Page, address: string) {
  await page.goto(`./#/stock-management/stock/history${address}`)
}

test.describe('stock day history', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('without an id goes on to the stock days, asking for no page', async ({ page, backend }) => {
    await openHistory(page, '')
    await expect(page).toHaveURL(/#\/stock-management\/stocks$/)
    await expect(page.getByRole('combobox', { name: 'Entité' })).toBeVisible()
    // No stock day may be asked for on the way, since there is no entity to ask about.
    expect(await backend.requests({ call: 'ApiGetHistoryStocks' })).toEqual([])
  })

  // A tag in the address decides the kind. Without one the lists do: id 2 belongs to a store and a
  // lab and is taken as the store, id 7 is found only among the canned labs, and id 42 is in no
  // list, so both its name and its tag are `---`.
  for (const { address, path, tag, name, canned } of [
    { address: '/2', path: '/api/entities/2/stock-days', tag: 'magasin', name: 'Aïn Diab' },
    { address: '/42', path: '/api/entities/42/stock-days', tag: '---', name: '---' },
    {
      address: '/7',
      path: '/api/entities/7/stock-days',
      tag: 'lab',
      name: 'Laboratoire Fès',
      canned: [{ id: 7, intitule: 'Laboratoire Fès', cityId: 1 }],
    },
    {
      address: '/1?tag=lab',
      path: '/api/entities/1/stock-days',
      tag: 'lab',
      name: 'Laboratoire Sidi Maârouf',
    },
    {
      address: '/1?tag=central_achat',
      path: '/api/entities/1/stock-days',
      tag: 'central_achat',
      name: 'Centrale d’achat Casablanca',
    },
  ])
    test(`opens ${address} on “${name}”, asking with the tag ${tag}`, async ({ page, backend }) => {
      // Set before the screen opens, because the lab list has to hold id 7 by the time the kind is
      // looked up.
      if (canned) await backend.failCall({ call: 'ApiGetLabs', status: 200, body: canned })
      await openHistory(page, address)
      await expect(heading(page)).toHaveText(name)
      // Exactly one request is expected, so asking first with a wrong tag and then again with the
      // right one would fail.
      await expect.poll(() => pageRequests(backend)).toEqual([{ path, offset: '0', entityTypeTag: tag }])
      // The box is checked for labs and purchasing units only. Its value has to begin with the
      // name and may go on after it.
      if (tag === 'lab' || tag === 'central_achat')
        await expect(page.getByRole('combobox', { name: 'Entité' })).toHaveValue(new RegExp(`^${name}`))
    })

  test('tells Maârif a store after a reload, even when the store list comes late', async ({
    page,
    backend,
  }) => {
    await openHistory(page, '/1')
    // The first load runs to its end before the delay is set, so the delay falls on a store list
    // asked for by the reload.
    await expect(entries(page)).toHaveCount(10)
    await backend.failCall({ call: 'ApiGetStoresList', delayMs: 1500, times: 1 })
    await page.reload()
    await expect(entries(page)).toHaveCount(10)
    await expect(heading(page)).toHaveText('Maârif')
    const tags = (await pageRequests(backend)).map((request) => request.entityTypeTag)
    // One request for each load, both with the store's tag: the screen holds the page request back
    // until it knows the kind, instead of sending `---` or taking the lab with the same id.
    expect(tags).toEqual(['magasin', 'magasin'])
  })

  test('pages on by ten until a short page, and asks a failed page again', async ({ page, backend }) => {
    // The answers are set up in reverse, as the one set last is used first: ten days, then the
    // failure, then four more. The four start at index 10, so they continue the first page without
    // repeating an id.
    await backend.failCall({ call: 'ApiGetHistoryStocks', status: 200, body: cannedDays(4, 10), times: 1 })
    await backend.failCall({ call: 'ApiGetHistoryStocks', status: 500, times: 1 })
    await backend.failCall({ call: 'ApiGetHistoryStocks', status: 200, body: cannedDays(10), times: 1 })
    await openHistory(page, '/1')
    await expect(entries(page)).toHaveCount(10)
    await getMore(page).click()
    await expect(page.getByText('Oups!')).toBeVisible()
    await expect(getMore(page)).toBeEnabled()
    // The failure costs nothing already shown, and the control is enabled again for another try.
    await expect(entries(page)).toHaveCount(10)
    await getMore(page).click()
    // Ten entries and the four of the second page make 14. Fewer than ten in a page means the end,
    // so the control goes away.
    await expect(entries(page)).toHaveCount(14)
    await expect(getMore(page)).toHaveCount(0)
    // The failed page does not move the offset on: 10 is asked for twice, and never 20.
    expect((await pageRequests(backend)).map((request) => request.offset)).toEqual(['0', '10', '10'])
  })

  test('offers no more after a short first page, and disables the control while a page loads', async ({
    page,
    backend,
  }) => {
    await openHistory(page, '/1')
    await expect(entries(page)).toHaveCount(10)
    // Holds the second page back for a second, long enough to see the control disabled.
    await backend.failCall({ call: 'ApiGetHistoryStocks', delayMs: 1000, times: 1 })
    await getMore(page).click()
    await expect(getMore(page)).toBeDisabled()
    // The store has eleven seeded days: ten on the first page and one on the second, which is
    // short and so the last.
    await expect(entries(page)).toHaveCount(11)
    await expect(getMore(page)).toHaveCount(0)

    await backend.failCall({ call: 'ApiGetHistoryStocks', status: 200, body: cannedDays(4) })
    await openHistory(page, '/2')
    await expect(heading(page)).toHaveText('Aïn Diab')
    // Four days are under the page size of ten, so the first page is the last one too.
    await expect(entries(page)).toHaveCount(4)
    await expect(getMore(page)).toHaveCount(0)
  })

  test('opens one entry at a time on its own register days, asking at every tap', async ({
    page,
    backend,
  }) => {
    await openHistory(page, '/1')
    await expect(entries(page)).toHaveCount(10)
    // The registers inside one entry, to see that an entry shows its own and not those of another.
    const registers = (index: number) => entries(page).nth(index).locator('.caisse-row__link')
    await headers(page).nth(0).click()
    await expect(registers(0)).toHaveText(['Caisse 41', 'Caisse 42'])
    await headers(page).nth(0).click()
    // The second tap closes the entry, yet it sends a request too, as the list at the end shows.
    await expect(headers(page).nth(0)).toHaveAttribute('aria-expanded', 'false')

    await headers(page).nth(0).click()
    await expect(registers(0)).toHaveText(['Caisse 41', 'Caisse 42'])
    // Holds back the registers of the second entry, so that the time between the tap and the
    // answer can be looked at.
    await backend.failCall({ call: 'ApiGetHistoryStocksDetails', delayMs: 1500, times: 1 })
    const late = page.waitForResponse((response) => response.url().includes('/calendar-days/1210/'))
    await headers(page).nth(1).click()
    // Opening one entry closes the other at once, before the new registers have come.
    await expect(headers(page).nth(0)).toHaveAttribute('aria-expanded', 'false')
    await expect(headers(page).nth(1)).toHaveAttribute('aria-expanded', 'true')
    await expect(entries(page).nth(1).locator('.stock-history__loading')).toBeVisible()
    // While it loads, the entry must not show registers 41 and 42, which were loaded for the entry
    // before.
    await expect(registers(1)).toHaveCount(0)
    await late
    await expect(registers(1)).toHaveText(['Caisse 37', 'Caisse 38'])
    await expect(entries(page).nth(1).getByRole('link', { name: 'Inventaire ouvert' })).toBeVisible()

    // A failed answer leaves the shared list as it was: the entry must not show it as its own.
    await backend.failCall({ call: 'ApiGetHistoryStocksDetails', status: 500, times: 1 })
    // The third entry is opened while the last good answer is still that of the second, registers
    // 37 and 38.
    await headers(page).nth(2).click()
    await expect(entries(page).nth(2).getByText('Aucune donnée à afficher')).toBeVisible()
    await expect(registers(2)).toHaveCount(0)

    const asked = (await backend.requests({ call: 'ApiGetHistoryStocksDetails' })).map(({ path }) => path)
    // Five taps, five requests: the first entry opened, closed and opened again (1211 three
    // times), then the second (1210) and the third (1209), whose failed request counts as well.
    expect(asked).toEqual([
      '/api/calendar-days/1211/stores/1/caisses',
      '/api/calendar-days/1211/stores/1/caisses',
      '/api/calendar-days/1211/stores/1/caisses',
      '/api/calendar-days/1210/stores/1/caisses',
      '/api/calendar-days/1209/stores/1/caisses',
    ])
  })

  test('loads the chart by bare id, and greys it without its points for another entity', async ({
    page,
    backend,
  }) => {
    await openHistory(page, '/1?tag=lab')
    await expect(entries(page)).toHaveCount(10)
    const popup = page.getByRole('dialog')
    // The control is in the popup only until the chart is loaded, so finding it again later shows
    // that the chart was given up.
    const loadControl = popup.getByRole('button', { name: 'Charger les statistiques' })
    await page.getByRole('button', { name: 'Graphiques' }).click()
    await loadControl.click()
    await popup.getByRole('button', { name: 'Le mois dernier', exact: true }).click()
    await expect(popup.getByRole('button', { name: 'Le mois dernier', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
    const charts = (await backend.requests({ call: 'ApiGetChartOpeningStocks' })).map(({ path, query }) => [
      path,
      query.periodCode,
    ])
    // The load control asks for the week and the click for the month. Both paths carry only the
    // id, although the screen was opened on a lab by its tag.
    expect(charts).toEqual([
      ['/api/entities/1/stock-charts', 'semaine1'],
      ['/api/entities/1/stock-charts', 'mois1'],
    ])
    // Closes the popup, so that the entity box on the page can be reached.
    await page.keyboard.press('Escape')

    await page.getByRole('combobox', { name: 'Entité' }).click()
    await page
      .getByRole('listbox', { name: 'Entité' })
      .getByRole('option')
      .filter({ hasText: 'Aïn Diab' })
      .click()
    await expect(heading(page)).toHaveText('Aïn Diab')
    await page.getByRole('button', { name: 'Graphiques' }).click()
    // The new entity has no points yet: the load control is back, and the period has returned from
    // the month to the week.
    await expect(loadControl).toBeVisible()
    await expect(popup.getByRole('button', { name: 'La semaine dernière', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    )
  })

  test('empties the list at a reset, then starts over at offset 0 for the entity chosen', async ({
    page,
    backend,
  }) => {
    await openHistory(page, '/1')
    await expect(entries(page)).toHaveCount(10)
    await page.getByRole('button', { name: 'Réinitialiser' }).click()
    await expect(entries(page)).toHaveCount(0)
    // The control is still there after a reset, but without an entity a click only says that there
    // is nothing to show.
    await getMore(page).click()
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible()
    // Still only the request of the first load: neither the reset nor the click sent another.
    expect(await pageRequests(backend)).toHaveLength(1)

    await page.getByRole('combobox', { name: 'Ville' }).click()
    await page.getByRole('listbox', { name: 'Ville' }).getByRole('option', { name: 'Casablanca' }).click()
    await page.getByRole('combobox', { name: 'Entité' }).click()
    await page
      .getByRole('listbox', { name: 'Entité' })
      .getByRole('option')
      .filter({ hasText: 'Laboratoire Sidi Maârouf' })
      .click()
    await expect(heading(page)).toHaveText('Laboratoire Sidi Maârouf')
    await expect(entries(page)).toHaveCount(10)
    // The second request starts at 0, not at the 10 that would follow the entries loaded before
    // the reset. The id is the same as before, so only the tag shows that the lab is meant.
    expect((await pageRequests(backend))[1]).toEqual({
      path: '/api/entities/1/stock-days',
      offset: '0',
      entityTypeTag: 'lab',
    })
  })

  test('mirrors the timeline in Arabic and passes an accessibility scan at 360 px', async ({
    page,
    baseURL,
  }) => {
    // Given before the page is opened, so the first rendering is already in Arabic.
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await openHistory(page, '/1')
    await expect(entries(page)).toHaveCount(10)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await headers(page).nth(0).click()
    // Both register rows are awaited first, because the entry grows when they arrive.
    await expect(entries(page).nth(0).locator('.caisse-row')).toHaveCount(2)
    // The two boxes are read together, so they belong to the same state of the layout as nearly as
    // possible.
    const [timeline, badge] = await Promise.all([
      page.locator('.stock-history__timeline').boundingBox(),
      entries(page).nth(0).locator('.collapse-item__day').boundingBox(),
    ])
    // Compares the centres: in a timeline from 0 to 360 the day badge's centre must lie beyond
    // 180, which is the start side in right-to-left.
    expect(badge!.x + badge!.width / 2).toBeGreaterThan(timeline!.x + timeline!.width / 2)
    await expectAccessible(page)
  })
})
