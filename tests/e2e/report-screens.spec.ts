// The live dashboard, the stock statistics and the top sellers against the sample back end: the live
// chart's store, a failed user load, the stock chart's loads and its export bounds, the top sellers'
// trail, and each screen at 360 px in Arabic.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { BackendControl } from './support/backend'

// Wednesday 8 May 2024, 10:00 UTC.
const NOW = new Date('2024-05-08T10:00:00Z')

/**
 * Store lists of the live chart requests recorded so far, in order. Comparing the whole list makes
 * a repeated request fail the test as surely as a wrong store.
 */
const liveStores = async (backend: BackendControl) =>
  (await backend.requests({ call: 'ApiGetLiveChartData' })).map(({ query }) => query.storeIds)
const stockBodies = async (backend: BackendControl) =>
  (await backend.requests({ call: 'ApiGetStockChartData' })).map(({ body }) => body)
/**
 * The wait sees only answers that arrive after it starts, so callers take the promise before the
 * step that sends the request and await it afterwards. It matches part of the URL and resolves on
 * any status, a 500 included.
 */
const answerOf = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(path))

test.describe('live dashboard', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('asks for the user’s stores once, then for the store chosen, and again after a picker search', async ({
    page,
    backend,
  }) => {
    const live = answerOf(page, '/live-charts')
    await page.goto('./#/reports/dashboard')
    await live
    expect(await liveStores(backend)).toEqual(['1,2,3'])

    await page.getByRole('combobox', { name: 'Magasin' }).click()
    const chosen = answerOf(page, '/live-charts')
    await page.getByRole('option', { name: 'Guéliz', exact: true }).click()
    await chosen
    // The store is sent by its id: Guéliz is 3. Had the choice loaded the chart twice, a third
    // entry would show here.
    expect(await liveStores(backend)).toEqual(['1,2,3', '3'])

    const searched = answerOf(page, '/live-charts')
    await page.getByRole('button', { name: 'Il y a 1 mois' }).click()
    await searched
    // The preset repeats the load for the store already chosen, so '3' comes again and the list
    // does not fall back to '1,2,3'.
    expect(await liveStores(backend)).toEqual(['1,2,3', '3', '3'])
  })

  test('asks for no live chart when the user cannot be read', async ({ page, backend }) => {
    // The application comes up on the probe before the failure is set. With times: 1, an earlier
    // user read would have used the failure up and the dashboard would have opened normally.
    await page.goto('./#/__test/RouteProbe')
    await expect(page.getByRole('heading', { name: 'Route probe' })).toBeVisible()
    await backend.failCall({
      call: 'ApiGetAuthInfo',
      status: 500,
      body: { message: 'Profil illisible' },
      times: 1,
    })
    await page.getByLabel('Location').fill(JSON.stringify({ name: 'dashboard.browse' }))
    const failed = answerOf(page, '/sessions/current')
    await page.getByRole('button', { name: 'Navigate', exact: true }).click()
    await failed
    await expect(page.getByText('Profil illisible')).toBeVisible()
    // Checked only after the error message is on screen, when the failed read has already been
    // handled; an empty list any earlier would prove little.
    expect(await liveStores(backend)).toEqual([])
  })
})

test.describe('stock statistics', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('loads the week over every store, then once more for the store chosen', async ({ page, backend }) => {
    // Set before the page opens, because the first range is worked out from the clock during
    // loading.
    await page.clock.setFixedTime(NOW)
    const first = answerOf(page, '/stock-charts/')
    await page.goto('./#/stock-management/stock/statistics')
    await first
    // With the clock at 8 May, the week starts seven days back, on 1 May, and its end bound is the
    // day after today, 9 May.
    expect(await stockBodies(backend)).toEqual([
      { entityIdList: [1, 2, 3], from: '2024-05-01', to: '2024-05-09' },
    ])

    await page.getByRole('button', { name: /^Magasin: / }).click()
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('combobox', { name: 'Ville' }).click()
    await page.getByRole('option', { name: 'Marrakech', exact: true }).click()
    await dialog.getByRole('combobox', { name: 'Magasin' }).click()
    // The wait starts after the city is picked, so it can only be met by an answer arriving from
    // here on.
    const chosen = answerOf(page, '/stock-charts/')
    await page.getByRole('option', { name: 'Guéliz', exact: true }).click()
    await chosen
    expect((await stockBodies(backend)).at(-1)).toEqual({
      entityIdList: [3],
      from: '2024-05-01',
      to: '2024-05-09',
    })
    // One load on opening and one for the store. Picking the city narrowed the choice without a
    // load of its own, which would have made three.
    expect(await stockBodies(backend)).toHaveLength(2)
  })

  test('draws monthly buckets for three months and weekdays for a day', async ({ page }) => {
    // Wide enough for every axis label to be drawn.
    await page.setViewportSize({ width: 1400, height: 900 })
    await page.clock.setFixedTime(NOW)
    const first = answerOf(page, '/stock-charts/')
    await page.goto('./#/stock-management/stock/statistics')
    await first
    const labels = page.getByRole('region', { name: 'Stock réel / théorique' }).locator('svg text')
    // The fixed day, 8 May 2024, is a Wednesday, so the one-day preset has to show 'Mercredi'.
    // Three months back from it takes in the whole of March, hence the label 'Mars 2024'.
    for (const [preset, label] of [
      ['Il y a 3 mois', 'Mars 2024'],
      ['Il y a un jour', 'Mercredi'],
    ]) {
      // A response promise resolves once, so each preset needs a new one, taken before its click.
      const loaded = answerOf(page, '/stock-charts/')
      await page.getByRole('button', { name: preset }).click()
      await loaded
      // Retries until at least one axis text holds the label. The exact number is left open, as
      // the label may be drawn more than once.
      await expect(labels.filter({ hasText: label })).not.toHaveCount(0)
    }
  })

  test('exports today before any range, then the week’s day bounds, in a new window', async ({
    page,
    backend,
  }) => {
    // Without its stores the selector sends no range until a preset is pressed.
    await backend.failCall({
      call: 'ApiGetStoresList',
      status: 500,
      body: { message: 'Magasins indisponibles' },
    })
    await page.clock.setFixedTime(NOW)
    // The 500 answer meets this wait too. It has to be in before the first export, which relies on
    // the selector having no stores.
    const storesFailed = answerOf(page, '/stores')
    await page.goto('./#/stock-management/stock/statistics')
    await storesFailed
    const exportControl = page.getByRole('button', { name: 'Exporter' })
    // Presses the export button and returns the path and range of the request it sends. The wait
    // is on the context, not the page, because the request belongs to the new window, which is
    // another page of the same context.
    const bounds = async () => {
      const request = page.context().waitForEvent('request', (sent) => sent.url().includes('/chart-exports/'))
      await exportControl.click()
      const address = new URL((await request).url())
      return [address.pathname, address.searchParams.get('from'), address.searchParams.get('to')]
    }
    // With no range yet, both bounds fall on the current day of the fixed clock, from 00:00 to
    // 23:00.
    expect(await bounds()).toEqual([
      '/api/chart-exports/StockEcartChart',
      '2024-05-08T00:00',
      '2024-05-08T23:00',
    ])

    const loaded = answerOf(page, '/stock-charts/')
    await page.getByRole('button', { name: 'Il y a une semaine' }).click()
    await loaded
    // The export takes the range of the chart just loaded, 1 to 9 May, and adds the hours 00:00
    // and 23:00 to its two days.
    expect(await bounds()).toEqual([
      '/api/chart-exports/StockEcartChart',
      '2024-05-01T00:00',
      '2024-05-09T23:00',
    ])
    await expect(page).toHaveURL(/#\/stock-management\/stock\/statistics$/)
  })
})

test.describe('top sellers', () => {
  test('shows the trail of the sales products and the coming-soon picture', async ({ page, signedInAs }) => {
    await signedInAs('direction')
    await page.goto('./#/reports/sales/top-salers')
    const trail = page.locator('[data-breadcrumb-record]')
    // Records without visible text are filtered out first. Given an array, toHaveText then
    // requires exactly these three entries in this order.
    await expect(trail.filter({ hasText: /\S/ })).toHaveText(['Rapports', 'Ventes', 'Produits'])
    await expect(page.locator('.coming-soon__picture')).toBeVisible()
    await expect(page.getByText('Bientôt disponible')).toBeVisible()
  })
})

test.describe('in Arabic on a phone-wide window', () => {
  // The third value is the part of a URL whose answer shows that the screen has its data. The top
  // sellers wait for the session read instead of a chart.
  for (const [name, address, ready] of [
    ['live dashboard', './#/reports/dashboard', '/live-charts'],
    ['stock statistics', './#/stock-management/stock/statistics', '/stock-charts/'],
    ['top sellers', './#/reports/sales/top-salers', '/sessions/current'],
  ] as const)
    test(`the ${name} fits and passes the accessibility scan`, async ({ page, signedInAs, baseURL }) => {
      await signedInAs('direction')
      // The cookie goes in before the first load, so the page starts in Arabic and needs no
      // reload.
      await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
      await page.setViewportSize({ width: 360, height: 800 })
      const answered = answerOf(page, ready)
      await page.goto(address)
      await answered
      await expect(page.locator('#loading-bg')).toBeHidden()
      // Content that sticks out sideways makes scrollWidth larger than the window, so a 400 px
      // table that does not scroll by itself would give about 400 here and fail.
      const width = await page.evaluate(() => document.documentElement.scrollWidth)
      expect(width).toBeLessThanOrEqual(360)
      await expectAccessible(page)
    })
})
