// The activity report against the sample back end: the day state of a store from canned register
// days, of the seeded Maârif and of lab 1 (which shares Maârif's id), a new day state at each choice,
// the device popup, a failed lab list, the stock chart and the back control.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { BackendControl } from './support/backend'

const ADDRESS = './#/reports/stock/main'
const H = 3_600_000
/**
 * Date.UTC counts months from 0, so 4 is May. The expected texts show the same hours as the
 * offsets added to this, 7 * H as 07:00, so the page has to show times without a shift from UTC.
 */
const DAY_START = Date.UTC(2024, 4, 8)

/**
 * Builds one register's day. A null closedAt makes it an open one, and id 1 alone carries a
 * device, which the popup test relies on.
 */
const caisse = (
  id: number,
  openedAt: number,
  closedAt: number | null,
  visitors: number,
  chiffreAffaire: number,
) => ({
  id,
  calendarDayId: 1211,
  entityId: 1,
  intitule: `Caisse ${id}`,
  deviceId: id === 1 ? 11 : null,
  createdAt: openedAt - 60_000,
  openedAt,
  closedAt,
  visitors,
  chiffreAffaire,
})

/**
 * Waits for the entity box under its French name, so tests in another language go to the address
 * themselves.
 */
async function openReport(page: Page) {
  await page.goto(ADDRESS)
  await expect(page.getByRole('combobox', { name: 'Entité' })).toBeVisible()
}

const FRENCH = { city: 'Ville', entity: 'Entité' }

/**
 * Looks for the option inside the list that belongs to the box. hasText matches part of the text,
 * so the given name has to fit a single option; the click fails on several.
 */
async function choose(page: Page, box: string, option: string) {
  await page.getByRole('combobox', { name: box }).click()
  await page.getByRole('listbox', { name: box }).getByRole('option').filter({ hasText: option }).click()
}

async function chooseEntity(page: Page, city: string, entity: string, labels = FRENCH) {
  await choose(page, labels.city, city)
  await choose(page, labels.entity, entity)
}

const stateLine = (page: Page) => page.getByTestId('day-state-line')
const figure = (page: Page, name: string) => page.getByTestId(name)
/**
 * Goes through failCall, yet with status 200: it replaces the answer's content instead of failing
 * it. A later call takes over from an earlier one, which the test of closed registers uses to go
 * from two registers to none.
 */
const answerCaisses = (backend: BackendControl, body: unknown) =>
  backend.failCall({ call: 'ApiGetOpeningCaisses', status: 200, body })

test.describe('activity report', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('a store with a register still open is open, with its totals', async ({ page, backend }) => {
    // One open register is enough for OUVERT. Visitors add up to 12 + 0 + 7 = 19 and turnover to
    // 1200 + 300.5 + 99.5 = 1600.00, the open register included.
    await answerCaisses(backend, [
      caisse(1, DAY_START + 8 * H, DAY_START + 12 * H, 12, 1200),
      caisse(2, DAY_START + 7 * H, null, 0, 300.5),
      caisse(3, DAY_START + 9 * H, DAY_START + 13 * H, 7, 99.5),
    ])
    await openReport(page)
    await chooseEntity(page, 'Casablanca', 'Maârif')
    await expect(stateLine(page)).toHaveText('le magasin Maârif OUVERT')
    await expect(page.locator('.day-state-block')).toHaveCSS('background-color', 'rgb(232, 245, 233)')
    await expect(figure(page, 'total-visitors')).toHaveText('19')
    await expect(figure(page, 'total-turnover')).toHaveText('1600.00 MAD')
    // The earliest opening among the open registers, the latest closing among the closed ones.
    await expect(figure(page, 'first-opening')).toHaveText('08 Mai 2024 07:00')
    await expect(figure(page, 'last-closing')).toHaveText('08 Mai 2024 13:00')
    await expect(page.getByTestId('opened-caisses').locator('.caisse-row')).toHaveCount(1)
    await expect(page.getByTestId('closed-caisses').locator('.caisse-row')).toHaveCount(2)
  })

  test('a store whose registers all closed shows its latest closing; one without registers is closed with nothing', async ({
    page,
    backend,
  }) => {
    // Register 2 opened first and closed last, so its 21:00 is the latest closing. With no
    // register open there is no first opening to give, hence the dash.
    await answerCaisses(backend, [
      caisse(1, DAY_START + 8 * H, DAY_START + 18 * H, 3, 10),
      caisse(2, DAY_START + 7 * H, DAY_START + 21 * H, 4, 20),
    ])
    await openReport(page)
    await chooseEntity(page, 'Casablanca', 'Maârif')
    await expect(stateLine(page)).toHaveText('le magasin Maârif Fermé')
    await expect(page.locator('.day-state-block')).toHaveCSS('background-color', 'rgb(255, 235, 238)')
    await expect(figure(page, 'last-closing')).toHaveText('08 Mai 2024 21:00')
    await expect(figure(page, 'first-opening')).toHaveText('—')

    // Set before the next choice, because choosing an entity is what sends the request.
    await answerCaisses(backend, [])
    await chooseEntity(page, 'Casablanca', 'Aïn Diab')
    await expect(stateLine(page)).toHaveText('le magasin Aïn Diab Fermé')
    // Without registers the sums fall to zero, while the closing time has nothing to show and
    // becomes a dash.
    await expect(figure(page, 'total-visitors')).toHaveText('0')
    await expect(figure(page, 'total-turnover')).toHaveText('0.00 MAD')
    await expect(figure(page, 'last-closing')).toHaveText('—')
  })

  test('Maârif and lab 1 share an id and are told apart; the lab’s open day leads to its recap', async ({
    page,
    backend,
  }) => {
    await openReport(page)
    await chooseEntity(page, 'Casablanca', 'Maârif')
    await expect(stateLine(page)).toContainText('le magasin Maârif')
    await expect(page.locator('.day-state .caisse-row').first()).toBeVisible()
    const [registers] = await backend.requests({ call: 'ApiGetOpeningCaisses' })
    expect(registers.path).toBe('/api/stores/1/opening-caisses')

    // Listens before the choice is made; set up afterwards it could miss a fast answer. The body
    // is read further down.
    const labDays = page.waitForResponse((response) => response.url().includes('/entities/1/opening-stocks'))
    await chooseEntity(page, 'Casablanca', 'Laboratoire Sidi Maârouf')
    await expect(stateLine(page)).toHaveText('Le laboratoire Laboratoire Sidi Maârouf est OUVERT')
    const [stocks] = await backend.requests({ call: 'ApiGetOpeningStocks' })
    expect([stocks.path, stocks.query]).toEqual(['/api/entities/1/opening-stocks', { entityTypeTag: 'lab' }])
    const answered = (await (await labDays).json()) as { calendarDayEntityId: number }[]
    await page.getByRole('link', { name: 'Détails du stock' }).first().click()
    // The first link must carry the day id of the first answered entry, taken from the response so
    // that no seeded id is written here.
    await expect(page).toHaveURL(
      new RegExp(`#/stock-management/stock/history/${answered[0].calendarDayEntityId}/details$`),
    )
  })

  test('reads the lab’s state in English', async ({ page }, testInfo) => {
    // The cookie has to be in place before the page loads, and needs an address to belong to.
    // openReport is not used, as it waits for a French label.
    await page.context().addCookies([{ name: 'locale', value: 'en', url: testInfo.project.use.baseURL! }])
    await page.goto(ADDRESS)
    const english = { city: 'City', entity: 'Entity' }
    await chooseEntity(page, 'Casablanca', 'Laboratoire Sidi Maârouf', english)
    await expect(stateLine(page)).toHaveText('The Lab Laboratoire Sidi Maârouf is OPENED')
    await chooseEntity(page, 'Casablanca', 'Maârif', english)
    await expect(stateLine(page)).toContainText('The Store Maârif is')
  })

  test('choosing the same entity again asks again', async ({ page, backend }) => {
    await openReport(page)
    await chooseEntity(page, 'Casablanca', 'Maârif')
    await expect(page.locator('.day-state .caisse-row').first()).toBeVisible()
    // The value in the box stays the same, so a screen that reacted to changes alone would stop at
    // one request; two are wanted.
    await choose(page, 'Entité', 'Maârif')
    await expect.poll(async () => (await backend.requests({ call: 'ApiGetOpeningCaisses' })).length).toBe(2)
    await expect(page.locator('.day-state .caisse-row').first()).toBeVisible()
  })

  test('a late answer of an earlier choice never shows', async ({ page, backend }) => {
    await openReport(page)
    // Aïn Diab's answer comes late, after Guéliz's, with a visitor count of its own.
    await backend.failCall({
      call: 'ApiGetOpeningCaisses',
      delayMs: 3000,
      status: 200,
      times: 1,
      body: [caisse(9, DAY_START, null, 99, 9)],
    })
    const late = page.waitForResponse((response) => response.url().includes('/stores/2/opening-caisses'))
    await chooseEntity(page, 'Casablanca', 'Aïn Diab')
    // Makes sure Aïn Diab's request has used up the one-time delayed answer; otherwise Guéliz
    // could receive it.
    await expect.poll(async () => (await backend.requests({ call: 'ApiGetOpeningCaisses' })).length).toBe(1)
    await chooseEntity(page, 'Marrakech', 'Guéliz')
    await expect(stateLine(page)).toHaveText('le magasin Guéliz OUVERT')
    const visitors = await figure(page, 'total-visitors').textContent()
    // From here the late answer has been received, and the state line and the count read before it
    // must still stand.
    await late
    await expect(stateLine(page)).toHaveText('le magasin Guéliz OUVERT')
    await expect(figure(page, 'total-visitors')).toHaveText(visitors!)
    // 99 is the visitor count of the late answer, so the figure kept above cannot have come from
    // it.
    expect(visitors).not.toBe('99')
  })

  test('the device popup opens once the device has arrived, and not at all when it fails', async ({
    page,
    backend,
  }) => {
    await answerCaisses(backend, [caisse(1, DAY_START + 8 * H, null, 5, 50)])
    // No status or body is given: the device arrives as usual, 1.5 seconds late and just this
    // once.
    await backend.failCall({ call: 'ApiGetDeviceInfo', delayMs: 1500, times: 1 })
    await openReport(page)
    await chooseEntity(page, 'Casablanca', 'Maârif')
    const deviceButton = page.locator('.day-state .caisse-row').getByRole('button').first()
    await deviceButton.click()
    // Checked while the device is still on its way, then awaited below: the popup does not open
    // empty.
    await expect(page.getByRole('dialog')).toHaveCount(0)
    await expect(page.getByRole('dialog')).toBeVisible({ timeout: 10_000 })
    await page.keyboard.press('Escape')
    await expect(page.getByRole('dialog')).toHaveCount(0)

    await backend.failCall({ call: 'ApiGetDeviceInfo', status: 500, body: { message: 'Panne' } })
    await deviceButton.click()
    // Two in all, the earlier press and this one, so the device fetched the first time is not
    // reused.
    await expect.poll(async () => (await backend.requests({ call: 'ApiGetDeviceInfo' })).length).toBe(2)
    await expect(page.getByText('Panne')).toBeVisible()
    await expect(page.getByRole('dialog')).toHaveCount(0)
  })

  test('a lab whose list failed still shows its day state from the picker’s choice', async ({
    page,
    backend,
  }) => {
    // times: 1 fails a single lab list request. The picker still offers the laboratory, and that
    // choice must be enough to name it in the state line.
    await backend.failCall({ call: 'ApiGetLabs', status: 500, body: { message: 'Panne' }, times: 1 })
    await openReport(page)
    await chooseEntity(page, 'Casablanca', 'Laboratoire Sidi Maârouf')
    await expect(stateLine(page)).toHaveText('Le laboratoire Laboratoire Sidi Maârouf est OUVERT')
  })

  test('the charts ask for the chosen id and period; back hides the day state', async ({ page, backend }) => {
    await openReport(page)
    await chooseEntity(page, 'Marrakech', 'Guéliz')
    await expect(stateLine(page)).toBeVisible()
    await page.getByRole('button', { name: 'Graphiques' }).click()
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('button', { name: 'Le mois dernier', exact: true }).click()
    await expect
      .poll(async () => (await backend.requests({ call: 'ApiGetChartOpeningStocks' })).length)
      .toBe(1)
    const [chart] = await backend.requests({ call: 'ApiGetChartOpeningStocks' })
    // Id 3 is Guéliz, and mois1 is the code sent for the button 'Le mois dernier'.
    expect([chart.path, chart.query]).toEqual(['/api/entities/3/stock-charts', { periodCode: 'mois1' }])
    await page.keyboard.press('Escape')
    await expect(dialog).toHaveCount(0)

    await page.getByRole('button', { name: 'Retour' }).click()
    await expect(stateLine(page)).toHaveCount(0)
  })

  test('fits 360 px, mirrors in Arabic and passes the accessibility scan', async ({ page }, testInfo) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: testInfo.project.use.baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await page.goto(ADDRESS)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    // The boxes are taken by position, city then entity, since their names are translated.
    await page.getByRole('combobox').first().click()
    await page.getByRole('option').first().click()
    await page.getByRole('combobox').nth(1).click()
    await page.getByRole('option').filter({ hasText: 'Maârif' }).first().click()
    await expect(page.locator('.day-state .caisse-row').first()).toBeVisible()
    // A scroll width above the 360 px viewport would mean something sticks out sideways. It is
    // measured once a register row is drawn, so the filled page is judged.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360)
    await expectAccessible(page)
  })
})
