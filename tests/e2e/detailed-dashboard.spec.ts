// The detailed dashboard against the sample back end, the clock at a known moment: the first loads of
// every chart kind, the store handed over by another screen, a new period on one picker, a failing
// chart, an answer without sales, and the charts on a phone-wide window in Arabic.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { BackendControl } from './support/backend'

// Wednesday 8 May 2024, 10:00 UTC.
const NOW = new Date('2024-05-08T10:00:00Z')
/**
 * The local times every chart should ask for: midnight seven days before NOW's date, up to 23:00
 * on that date, not up to the current hour.
 */
const WEEK = { from: '2024-05-01T00:00', to: '2024-05-08T23:00' }
/**
 * The charts that send their stores and period in the request body. The live chart is left out
 * because it sends its stores in the query. The names must match the back end's spelling exactly,
 * "Contibution" included.
 */
const CHART_CALLS = [
  'ApiGetContibutionChartData',
  'ApiGetTurnoverChartData',
  'ApiGetTurnoverMarginChartData',
  'ApiGetStockChartData',
  'ApiGetSalesChartData',
]

/**
 * Requests that carry no call name are dropped; the rest keep their order, which the first test
 * relies on.
 */
const callsOf = async (backend: BackendControl) =>
  (await backend.requests()).map(({ call }) => call).filter((call) => call !== null)

// The answers that end the first loads: the live chart comes after the user's load, the margins after
// the turnover's answer, so each is waited for itself.
const LAST_ANSWERS = [
  '/sales-charts/',
  '/live-charts',
  '/turnover-margin-charts/',
  '/stock-charts/',
  '/contribution-charts/',
]

/**
 * Must be called before the navigation or click that triggers the loads, since `waitForResponse`
 * sees only answers that arrive after it. It resolves once each path has answered, with whatever
 * status.
 */
const firstLoadsAnswered = (page: Page) =>
  Promise.all(LAST_ANSWERS.map((path) => page.waitForResponse((response) => response.url().includes(path))))

async function openDetailed(page: Page, address = './#/best-seller') {
  await page.clock.setFixedTime(NOW)
  // Started before `goto` and awaited after it, so an answer that comes while the page is still
  // opening is not missed.
  const answered = firstLoadsAnswered(page)
  await page.goto(address)
  await answered
}

const card = (page: Page, name: string) => page.getByRole('region', { name, exact: true })

test.describe('detailed dashboard', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('loads each chart kind once for the week over every store, and the live chart after the user', async ({
    page,
    backend,
  }) => {
    await openDetailed(page)
    await expect
      .poll(async () => (await backend.requests({ call: 'ApiGetTurnoverMarginChartData' })).length)
      .toBe(1)
    for (const call of CHART_CALLS) {
      const sent = await backend.requests({ call })
      // Comparing with a list of one body checks two things at once: the call was sent a single
      // time, and with all three stores and the week.
      expect(
        sent.map(({ body }) => body),
        call,
      ).toEqual([{ entityIdList: [1, 2, 3], ...WEEK }])
    }
    const calls = await callsOf(backend)
    expect(calls.filter((call) => call === 'ApiGetLiveChartData')).toHaveLength(1)
    // The last user request is compared with the first live one, so no `ApiGetAuthInfo` may follow
    // the live chart's call.
    expect(calls.lastIndexOf('ApiGetAuthInfo')).toBeLessThan(calls.indexOf('ApiGetLiveChartData'))
    const [live] = await backend.requests({ call: 'ApiGetLiveChartData' })
    expect(live.query.storeIds).toBe('1,2,3')
  })

  test('asks for the one store another screen hands over', async ({ page, backend }) => {
    // `openDetailed` does not fit here: the store is handed over as a route property, which an
    // address cannot carry. The clock can be set after this `goto` because the dashboard opens
    // only on the later click.
    await page.goto('./#/__test/RouteProbe')
    await page
      .getByLabel('Location')
      .fill(JSON.stringify({ name: 'home.detailed-dashboard', props: { theStoreId: 3 } }))
    await page.clock.setFixedTime(NOW)
    const answered = firstLoadsAnswered(page)
    await page.getByRole('button', { name: 'Navigate with properties' }).click()
    await answered
    for (const call of ['ApiGetContibutionChartData', 'ApiGetSalesChartData'])
      expect((await backend.requests({ call })).map(({ body }) => body)).toEqual([
        { entityIdList: ['3'], ...WEEK },
      ])
    const [live] = await backend.requests({ call: 'ApiGetLiveChartData' })
    expect(live.query.storeIds).toBe('3')
  })

  test('a new period on one picker reloads only its kind', async ({ page, backend }) => {
    await openDetailed(page)
    await page.getByRole('tab', { name: 'Tableau de bord détaillé' }).click()
    // Taken after the first loads have been answered, so that only requests caused by the new
    // period are counted.
    const mark = await backend.mark()
    const turnover = card(page, "Chiffre d'affaires (total)")
    // The margins are requested last, after the turnover's answer, so waiting for them covers both
    // calls.
    const answered = page.waitForResponse((response) => response.url().includes('/turnover-margin-charts/'))
    await turnover.getByRole('button', { name: 'Il y a 1 mois' }).click()
    await answered
    const calls = (await backend.requests({ since: mark })).map(({ call }) => call)
    expect(calls).toEqual(['ApiGetTurnoverChartData', 'ApiGetTurnoverMarginChartData'])
  })

  test('an answer without sales says there is no data', async ({ page, backend }) => {
    // With status 200 this is no failure: it only replaces the answer with two empty lists, and it
    // must be set before the dashboard opens.
    await backend.failCall({
      call: 'ApiGetSalesChartData',
      status: 200,
      body: { principal: [], supplements: [] },
    })
    await openDetailed(page)
    await page.getByRole('tab', { name: 'Tableau de bord détaillé' }).click()
    const sales = card(page, 'Ventes')
    // Two messages are expected, as many as there are empty lists in the answer.
    await expect(sales.getByText('Aucune donnée disponible')).toHaveCount(2)
  })

  test('a failing chart says why and keeps what it showed', async ({ page, backend }) => {
    await backend.failCall({
      call: 'ApiGetStockChartData',
      status: 500,
      body: { message: 'Stock indisponible' },
    })
    // A 500 is still an answer, so the wait for the first loads ends here as well.
    await openDetailed(page)
    await expect(page.getByText('Stock indisponible')).toBeVisible()
    await page.getByRole('tab', { name: 'Tableau de bord détaillé' }).click()
    await expect(card(page, 'Stock réel / théorique')).toBeVisible()
  })

  test('fits a phone-wide window in Arabic and passes the accessibility scan', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 800 })
    await openDetailed(page)
    // Picked by position because the tab's name is translated; index 1 is the second tab.
    await page.getByRole('tab').nth(1).click()
    // `scrollWidth` grows beyond the window when something overflows sideways, so 360 at most
    // means there is no horizontal scrolling.
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(360)
    await expectAccessible(page)
  })
})
