// The stock days of an entity against the sample back end's seeded days: every entity has today's day
// open, Maârif (store 1) yesterday's too; Maârif ran registers 41 and 42 today, 37 and 38 yesterday.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

/**
 * The two ids of a sent day that the tests need to build the links they expect: the first for the
 * day's details, the second for its opening inventory.
 */
interface SentStockDay {
  calendarDayEntityId: number
  openingInventoryId: number
}

async function openStockDays(page: Page) {
  await page.goto('./#/stock-management/stocks')
  await expect(page.getByRole('combobox', { name: 'Entité' })).toBeVisible()
}

/**
 * Picks an option by a part of its text. The text must fit one option only, because a click on a
 * locator matching several elements fails. Looking inside the list box of the same name keeps the
 * options of other boxes out.
 */
async function choose(page: Page, box: string, option: string) {
  await page.getByRole('combobox', { name: box }).click()
  await page.getByRole('listbox', { name: box }).getByRole('option').filter({ hasText: option }).click()
}

/**
 * Chooses the city first and the entity second. The names are matched as `choose` does, but the
 * labels are the French ones, so tests in Arabic call `choose` themselves.
 */
async function chooseEntity(page: Page, city: string, entity: string) {
  await choose(page, 'Ville', city)
  await choose(page, 'Entité', entity)
}

const rows = (page: Page) => page.locator('.caisse-collapse')
/**
 * Matches a row's header only where it is a button. A lab's row has a header of the same class
 * that is no button, so this count tells rows that open from rows that don't.
 */
const storeHeaders = (page: Page) => page.locator('button.caisse-collapse__header')
/**
 * The register links inside one row, so that two open rows can be checked apart.
 */
const registersOf = (page: Page, index: number) => rows(page).nth(index).locator('.caisse-row__link')
const chartsPopup = (page: Page) => page.getByRole('dialog')
/**
 * Exact, so that a button whose longer name merely contains the period is not taken for it.
 */
const period = (page: Page, name: string) => chartsPopup(page).getByRole('button', { name, exact: true })
/**
 * The paths of the opening-stock requests in the order the back end lists them; the parameter's
 * type asks for no more of the back end than this one method.
 */
const openingStockPaths = async (backend: {
  requests: (f: { call: string }) => Promise<{ path: string }[]>
}) => (await backend.requests({ call: 'ApiGetOpeningStocks' })).map(({ path }) => path)

test.describe('stock days of an entity', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('asks for each entity with its tag, and for its chart by bare id', async ({ page, backend }) => {
    await openStockDays(page)
    await chooseEntity(page, 'Casablanca', 'Centrale d’achat Casablanca')
    await expect(rows(page)).toHaveCount(1)
    await chooseEntity(page, 'Marrakech', 'Guéliz')
    // The heading is awaited as well as the count, because the unit chosen before also had one row
    // and the count alone could still be the old one.
    await expect(page.getByRole('heading', { name: 'Guéliz' })).toBeVisible()
    await expect(rows(page)).toHaveCount(1)
    const [unit, store] = await backend.requests({ call: 'ApiGetOpeningStocks' })
    // The purchasing unit has id 1, as the store Maârif does, and both are asked for at the same
    // path. The tag in the query is what tells the back end which of them is meant.
    expect([unit.path, unit.query]).toEqual([
      '/api/entities/1/opening-stocks',
      { entityTypeTag: 'central_achat' },
    ])
    expect([store.path, store.query]).toEqual([
      '/api/entities/3/opening-stocks',
      { entityTypeTag: 'magasin' },
    ])

    await page.getByRole('button', { name: 'Graphiques' }).click()
    await period(page, 'Le mois dernier').click()
    await expect(period(page, 'Le mois dernier')).toHaveAttribute('aria-pressed', 'true')
    const [chart] = await backend.requests({ call: 'ApiGetChartOpeningStocks' })
    // The whole query is compared, so an entity tag sent along with the period would fail the
    // test.
    expect([chart.path, chart.query]).toEqual(['/api/entities/3/stock-charts', { periodCode: 'mois1' }])
  })

  test('sends no chart request before a choice nor after a reset', async ({ page, backend }) => {
    await openStockDays(page)
    await expect(page.getByText('Veuillez choisir le magasin pour voir les détails.')).toBeVisible()
    await page.getByRole('button', { name: 'Graphiques' }).click()
    await period(page, 'Le mois dernier').click()
    // The click on the month is not taken while no entity is chosen: the week stays the pressed
    // period.
    await expect(period(page, 'La semaine dernière')).toHaveAttribute('aria-pressed', 'true')
    await page.keyboard.press('Escape')
    // The popup must be gone before the boxes of the page behind it are used.
    await expect(chartsPopup(page)).toHaveCount(0)

    await chooseEntity(page, 'Marrakech', 'Guéliz')
    await expect(rows(page)).toHaveCount(1)
    await page.getByRole('button', { name: 'Réinitialiser' }).click()
    await expect(page.getByText('Veuillez choisir le magasin pour voir les détails.')).toBeVisible()
    await page.getByRole('button', { name: 'Graphiques' }).click()
    await period(page, 'Les 3 derniers mois').click()
    // After the reset the screen is again as before the first choice, so another period is refused
    // in the same way.
    await expect(period(page, 'La semaine dernière')).toHaveAttribute('aria-pressed', 'true')
    // The opening stocks asked once, after the choice, and no chart at all.
    expect(
      (await backend.requests()).filter(({ call }) => call?.includes('Stocks')).map(({ call }) => call),
    ).toEqual(['ApiGetOpeningStocks'])
  })

  test('marks Maârif’s two open days and links each to its recap and opening inventory', async ({ page }) => {
    await openStockDays(page)
    // The wait is set up before the choice that causes the request; started afterwards, it could
    // miss an answer that had already come.
    const answer = page.waitForResponse((response) => response.url().includes('/entities/1/opening-stocks'))
    await chooseEntity(page, 'Casablanca', 'Maârif')
    // The ids are read from the answer itself, so the expected links follow whatever ids the back
    // end gives its days.
    const days = (await (await answer).json()) as SentStockDay[]
    expect(days).toHaveLength(2)
    await expect(rows(page)).toHaveCount(2)
    await expect(page.locator('.caisse-collapse__flash')).toHaveCount(2)
    // Pairs each row with the day at the same index, so this also checks that the rows keep the
    // order of the answer.
    for (const [index, day] of days.entries()) {
      const links = rows(page).nth(index).locator('.caisse-collapse__links a')
      await expect(links).toHaveText(['Détails du stock', 'Inventaire ouvert'])
      await expect(links.nth(1)).toHaveAttribute(
        'href',
        `#/stock-management/stock-operations/${day.openingInventoryId}/timeline`,
      )
    }
    // The second row is used because its link must carry the second day's id; a link built from
    // the first day would end at another address.
    await rows(page).nth(1).getByRole('link', { name: 'Détails du stock' }).click()
    await expect(page).toHaveURL(
      new RegExp(`#/stock-management/stock/history/${days[1].calendarDayEntityId}/details$`),
    )
  })

  test('opens only a store’s rows, each on its own register days, asking again at every tap', async ({
    page,
    backend,
  }) => {
    await openStockDays(page)
    await chooseEntity(page, 'Casablanca', 'Laboratoire Sidi Maârouf')
    await expect(rows(page)).toHaveCount(1)
    // A tap on the lab's header must change nothing: it is no button, and no body appears under
    // it.
    await rows(page).locator('.caisse-collapse__header').click()
    await expect(storeHeaders(page)).toHaveCount(0)
    await expect(rows(page).locator('.caisse-collapse__body')).toHaveCount(0)

    await chooseEntity(page, 'Casablanca', 'Maârif')
    await expect(storeHeaders(page)).toHaveCount(2)
    await storeHeaders(page).nth(0).click()
    await expect(registersOf(page, 0)).toHaveText(['Caisse 41', 'Caisse 42'])
    await storeHeaders(page).nth(1).click()
    await expect(registersOf(page, 1)).toHaveText(['Caisse 37', 'Caisse 38'])
    // Opening the second row leaves the first one open with its own registers, so the register
    // lists are held for each row and not shared.
    await expect(storeHeaders(page).nth(0)).toHaveAttribute('aria-expanded', 'true')
    await expect(registersOf(page, 0)).toHaveText(['Caisse 41', 'Caisse 42'])

    await storeHeaders(page).nth(0).click()
    await expect(storeHeaders(page).nth(0)).toHaveAttribute('aria-expanded', 'false')
    // Three taps, three requests: opening the first row (1211), opening the second (1210) and
    // closing the first (1211 again). Polled because the row can show itself closed before the
    // request of the last tap is recorded.
    await expect
      .poll(async () =>
        (await backend.requests({ call: 'ApiGetHistoryStocksDetails' })).map(({ path }) => path),
      )
      .toEqual([
        '/api/calendar-days/1211/stores/1/caisses',
        '/api/calendar-days/1210/stores/1/caisses',
        '/api/calendar-days/1211/stores/1/caisses',
      ])
  })

  test('shows “No data” for an entity without open days and for a failed list', async ({ page, backend }) => {
    await openStockDays(page)
    await chooseEntity(page, 'Tanger', 'Laboratoire Tanger Med')
    // The heading shows that the choice was taken, so the message below is about this entity and
    // not about a screen without a choice.
    await expect(page.getByRole('heading', { name: 'Laboratoire Tanger Med' })).toBeVisible()
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible()

    // Set just before the second choice, so the single failure falls on Maârif's list and not on
    // the lab's.
    await backend.failCall({ call: 'ApiGetOpeningStocks', status: 500, times: 1 })
    await chooseEntity(page, 'Casablanca', 'Maârif')
    await expect(page.getByText('Oups!')).toBeVisible()
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible()
    // Maârif normally has two rows, so none may be left or made up after the failure.
    await expect(rows(page)).toHaveCount(0)
  })

  test('shows only the entity chosen last when the first one’s days come late', async ({ page, backend }) => {
    // Only the first request is held back, by 1.5 seconds. The second entity's answer therefore
    // arrives before the first one's, the reverse of the order in which they were asked for.
    await backend.failCall({ call: 'ApiGetOpeningStocks', delayMs: 1500, times: 1 })
    await openStockDays(page)
    const late = page.waitForResponse((response) => response.url().includes('/entities/1/opening-stocks'))
    await chooseEntity(page, 'Casablanca', 'Maârif')
    await chooseEntity(page, 'Marrakech', 'Guéliz')
    // The count tells the entities apart: Guéliz has one open day, Maârif two.
    await expect(rows(page)).toHaveCount(1)
    // From here on the older answer has arrived, and the same heading and count must still hold.
    await late
    await expect(page.getByRole('heading', { name: 'Guéliz' })).toBeVisible()
    await expect(rows(page)).toHaveCount(1)
    // Both requests went out, in the order of the choices: the first one was overtaken, not
    // skipped.
    expect(await openingStockPaths(backend)).toEqual([
      '/api/entities/1/opening-stocks',
      '/api/entities/3/opening-stocks',
    ])
  })

  test('opens the device card at once, showing the device before until the next answer', async ({
    page,
    backend,
  }) => {
    await openStockDays(page)
    await chooseEntity(page, 'Casablanca', 'Maârif')
    await storeHeaders(page).nth(0).click()
    const card = page.getByRole('dialog')
    await page.getByRole('button', { name: 'Appareil 11' }).click()
    // The first device is loaded without delay, so that the card has something to show when it is
    // opened for the second device.
    await expect(card).toContainText('Terminal Maârif 1')
    await page.keyboard.press('Escape')
    await expect(card).toHaveCount(0)

    // The delay keeps the second device's answer away long enough for the card to be seen with the
    // device before it.
    await backend.failCall({ call: 'ApiGetDeviceInfo', delayMs: 1500, times: 1 })
    await page.getByRole('button', { name: 'Appareil 12' }).click()
    // The order of these two checks matters: the first must match while the answer is still held
    // back, the second once it has come.
    await expect(card).toContainText('Terminal Maârif 1')
    await expect(card).toContainText('Terminal Maârif 2')
  })

  test('never lets a late device answer replace the device asked for after it', async ({ page, backend }) => {
    await openStockDays(page)
    await chooseEntity(page, 'Casablanca', 'Maârif')
    await storeHeaders(page).nth(0).click()
    const card = page.getByRole('dialog')
    // Delays the next device request, which is the one for device 11; device 12 is then answered
    // at full speed.
    await backend.failCall({ call: 'ApiGetDeviceInfo', delayMs: 1500, times: 1 })
    const late = page.waitForResponse((response) => response.url().includes('/devices/11'))
    await page.getByRole('button', { name: 'Appareil 11' }).click()
    await page.keyboard.press('Escape')
    // The card is closed while device 11 is still on its way, since the button of the other device
    // lies on the page behind it.
    await expect(card).toHaveCount(0)
    await page.getByRole('button', { name: 'Appareil 12' }).click()
    await expect(card).toContainText('Terminal Maârif 2')
    // Device 12 is already shown when device 11's answer comes, so a card that simply took the
    // latest answer would now change back.
    await late
    await expect(card).toContainText('Terminal Maârif 2')
    await expect(card).not.toContainText('Terminal Maârif 1')
  })

  test('loads the week at the load control and keeps it highlighted over its points when a period fails', async ({
    page,
    backend,
  }) => {
    await openStockDays(page)
    await chooseEntity(page, 'Marrakech', 'Guéliz')
    await page.getByRole('button', { name: 'Graphiques' }).click()
    await chartsPopup(page).getByRole('button', { name: 'Charger les statistiques' }).click()
    // The load control goes away once it has been used, and stays in the popup until then.
    await expect(chartsPopup(page).getByRole('button', { name: 'Charger les statistiques' })).toHaveCount(0)
    // The week's request has to be recorded before the failure is set up below; otherwise the
    // failure could fall on the week instead of the month.
    await expect
      .poll(async () => (await backend.requests({ call: 'ApiGetChartOpeningStocks' })).length)
      .toBe(1)

    await backend.failCall({ call: 'ApiGetChartOpeningStocks', status: 500, times: 1 })
    await period(page, 'Le mois dernier').click()
    await expect(page.getByText('Oups!')).toBeVisible()
    // The highlighted period goes with the points on show, not with the last click: the month
    // failed, so the week remains pressed.
    await expect(period(page, 'La semaine dernière')).toHaveAttribute('aria-pressed', 'true')
    await expect(period(page, 'Le mois dernier')).toHaveAttribute('aria-pressed', 'false')
    const codes = (await backend.requests({ call: 'ApiGetChartOpeningStocks' })).map(
      ({ query }) => query.periodCode,
    )
    // The failed month was really asked for, and the load control had asked for the week.
    expect(codes).toEqual(['semaine1', 'mois1'])
  })

  test('links a lab’s history with its kind, and shows a store’s name as text', async ({ page, backend }) => {
    // The canned list holds one store whose name is markup. If it were inserted as HTML, the
    // broken image would run its handler and open an alert.
    await backend.failCall({
      call: 'ApiGetStoresList',
      status: 200,
      body: [{ id: 1, intitule: '<img src=x onerror=alert(1)>', cityId: 1 }],
    })
    let alerted = false
    // Once a listener is set, the page stands still until the dialog is answered, so it is
    // dismissed as well as noted.
    page.on('dialog', (dialog) => {
      alerted = true
      void dialog.dismiss()
    })
    await openStockDays(page)
    await chooseEntity(page, 'Casablanca', '<img src=x onerror=alert(1)>')
    await expect(page.getByRole('heading', { name: '<img src=x onerror=alert(1)>' })).toBeVisible()
    // The heading above shows the name letter by letter; this makes sure that no image element was
    // made from it.
    await expect(page.locator('.stock-days img')).toHaveCount(0)
    expect(alerted).toBe(false)

    await chooseEntity(page, 'Casablanca', 'Laboratoire Sidi Maârouf')
    await page.getByRole('link', { name: 'Historique des stocks' }).click()
    // The address needs the tag because id 1 alone is shared by a lab, a store and a purchasing
    // unit.
    await expect(page).toHaveURL(/#\/stock-management\/stock\/history\/1\?tag=lab$/)
  })

  test('mirrors the arrow and the rule in Arabic and passes an accessibility scan at 360 px', async ({
    page,
    baseURL,
  }) => {
    // The cookie is set before the first page load, so the app starts in Arabic; `url` gives the
    // cookie the site it belongs to.
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await openStockDaysIn(page, 'الكيان')
    // Only the labels are in Arabic. City and entity names come from the data and stay as they
    // are.
    await choose(page, 'المدينة', 'Casablanca')
    await choose(page, 'الكيان', 'Maârif')
    await storeHeaders(page).nth(0).click()
    // Waits for the registers, so the row has its full height before anything is measured or
    // scanned.
    await expect(registersOf(page, 0)).toHaveCount(2)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')

    const header = storeHeaders(page).nth(0)
    const [headerBox, arrowBox] = await Promise.all([
      header.boundingBox(),
      header.locator('.caisse-collapse__arrow').boundingBox(),
    ])
    // The arrow must start in the header's left half: in a header from 0 to 360, its x has to be
    // under 180.
    expect(arrowBox!.x).toBeLessThan(headerBox!.x + headerBox!.width / 2)
    // A pseudo-element cannot be found by a locator, so its style is read in the page from the row
    // it belongs to.
    const rule = await rows(page)
      .nth(0)
      .evaluate((row) => getComputedStyle(row, '::before').backgroundImage)
    expect(rule).toMatch(/^linear-gradient\(to left/)
    await expectAccessible(page)
  })

  test('passes an accessibility scan of the chart popup in Arabic at 360 px', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await openStockDaysIn(page, 'الكيان')
    await page.getByRole('button', { name: 'الرسوم البيانية' }).click()
    // The scan starts only when the popup's content is there, otherwise it could pass on an empty
    // dialog.
    await expect(chartsPopup(page).locator('.caisse-charts')).toBeVisible()
    await expectAccessible(page)
  })
})

/**
 * Opens the same screen as `openStockDays`, but waits for the entity box under the name it has in
 * the language of the test.
 */
async function openStockDaysIn(page: Page, entityBox: string) {
  await page.goto('./#/stock-management/stocks')
  await expect(page.getByRole('combobox', { name: entityBox })).toBeVisible()
}
