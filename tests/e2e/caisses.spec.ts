// The registers of a store and its closed-register history, against the sample back end's seeded
// register days: Maârif (store 1) runs devices 11 and 12, Guéliz (store 3) device 31.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'

async function openRegisters(page: Page) {
  await page.goto('./#/revenue-management/caisse')
  await expect(page.getByRole('combobox', { name: 'Magasin' })).toBeVisible()
}

/**
 * A store can be picked only after its city, so chooseStore looks the city up here. A store used
 * in a test needs an entry, or its city comes out undefined.
 */
const CITY_OF = new Map([
  ['Maârif', 'Casablanca'],
  ['Guéliz', 'Marrakech'],
])

/**
 * The list of options carries the same name as its box, which keeps the search inside the list
 * just opened. The option is matched by part of its text, so the text must fit one option only.
 */
async function choose(page: Page, box: string, option: string) {
  await page.getByRole('combobox', { name: box }).click()
  await page.getByRole('listbox', { name: box }).getByRole('option').filter({ hasText: option }).click()
}

async function chooseStore(page: Page, name: string) {
  await choose(page, 'Ville', CITY_OF.get(name)!)
  await choose(page, 'Magasin', name)
}

const rowLinks = (page: Page) => page.locator('.caisse-row__link')
const visitorsTotal = (page: Page) => page.getByTestId('visitors-total')
const loadControl = (page: Page) => page.getByRole('button', { name: 'Charger les statistiques' })
const period = (page: Page, name: string) => page.getByRole('button', { name, exact: true })

test.describe('registers of a store', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('asks for nothing before a store is chosen, then lists the store’s register days as answered', async ({
    page,
    backend,
  }) => {
    await openRegisters(page)
    await expect(page.getByText('Veuillez choisir le magasin pour voir les détails.')).toBeVisible()
    // A press on a period has no effect while no store is chosen: the week stays highlighted, and
    // no chart is requested even after the store is picked.
    await period(page, 'Le mois dernier').click()
    await expect(period(page, 'La semaine dernière')).toHaveAttribute('aria-pressed', 'true')

    // Set up before the store is chosen so that the answer cannot arrive unobserved. It is read
    // further down to work out the expected visitors.
    const answer = page.waitForResponse((response) => response.url().includes('/opening-caisses'))
    await chooseStore(page, 'Maârif')
    // Requires exactly four rows in this order. Plain strings must match the whole text, while the
    // patterns for 41 and 42 accept further text around them.
    await expect(rowLinks(page)).toHaveText([
      'Caisse 37 · Maârif',
      'Caisse 38 · Maârif',
      /Caisse 41/,
      /Caisse 42/,
    ])
    const [asked] = await backend.requests({ call: 'ApiGetOpeningCaisses' })
    expect(asked.path).toContain('/stores/1/')
    // Listing the registers must not load the chart: its data is requested only through the load
    // control or a period chosen later.
    expect(await backend.requests({ call: 'ApiGetChartOpeningCaisses' })).toEqual([])

    // Yesterday's two are closed, today's two still open.
    await expect(page.locator('.caisse-row dd').getByText('OUVERT', { exact: true })).toHaveCount(2)
    const answered = (await (await answer).json()) as { visitors: number }[]
    expect(answered).toHaveLength(4)
    // The expected total is added up from the answer itself, so the test does not depend on
    // particular seeded figures.
    await expect(visitorsTotal(page)).toHaveText(
      String(answered.reduce((sum, { visitors }) => sum + visitors, 0)),
    )
  })

  test('shows the empty state and no visitors for a store without register days', async ({
    page,
    backend,
  }) => {
    // A successful answer with an empty list, not an error: the page shows its empty message and
    // the visitors add up to 0.
    await backend.failCall({ call: 'ApiGetOpeningCaisses', status: 200, body: [] })
    await openRegisters(page)
    await chooseStore(page, 'Maârif')
    await expect(page.getByText('Aucune donnée à afficher')).toBeVisible()
    await expect(visitorsTotal(page)).toHaveText('0')
  })

  test('loads the week with the load control, then the chosen period, and greys the chart for another store', async ({
    page,
    backend,
  }) => {
    await openRegisters(page)
    await chooseStore(page, 'Maârif')
    await expect(rowLinks(page)).toHaveCount(4)
    await loadControl(page).click()
    await expect(loadControl(page)).toHaveCount(0)
    await period(page, 'Le mois dernier').click()
    await expect(period(page, 'Le mois dernier')).toHaveAttribute('aria-pressed', 'true')
    const codes = (await backend.requests({ call: 'ApiGetChartOpeningCaisses' })).map(
      ({ query }) => query.periodCode,
    )
    // One request per action: the load control asks for the week, the period button for the month.
    // A repeated request would lengthen the list and fail.
    expect(codes).toEqual(['semaine1', 'mois1'])

    await chooseStore(page, 'Guéliz')
    await expect(rowLinks(page)).toHaveCount(2)
    // Another store brings the load control back and returns the highlight to the week, so the
    // month chosen for Maârif does not carry over.
    await expect(loadControl(page)).toBeVisible()
    await expect(period(page, 'La semaine dernière')).toHaveAttribute('aria-pressed', 'true')
    await loadControl(page).click()
    // Three requests in total: two for store 1 from before, and one for store 3 caused by the load
    // control. The change of store by itself must not add one.
    await expect
      .poll(async () =>
        (await backend.requests({ call: 'ApiGetChartOpeningCaisses' })).map(({ path }) => path),
      )
      .toEqual([
        expect.stringContaining('/stores/1/'),
        expect.stringContaining('/stores/1/'),
        expect.stringContaining('/stores/3/'),
      ])
  })

  test('shows only the store chosen last when the earlier store’s answer comes late', async ({
    page,
    backend,
  }) => {
    // The delay applies to one call, which has to be Maârif's; Guéliz then answers at normal speed
    // and overtakes it.
    await backend.failCall({ call: 'ApiGetOpeningCaisses', delayMs: 1500, times: 1 })
    await openRegisters(page)
    const late = page.waitForResponse((response) => response.url().includes('/stores/1/opening-caisses'))
    const sent = page.waitForRequest((request) => request.url().includes('/stores/1/opening-caisses'))
    await chooseStore(page, 'Maârif')
    // Ensures Maârif's request has really left before the store changes. Otherwise it might never
    // be sent, and the delay would fall on Guéliz.
    await sent
    await chooseStore(page, 'Guéliz')
    await expect(rowLinks(page)).toHaveText([/Caisse 39 · Guéliz/, /Caisse 43 · Guéliz/])
    // The list was already right before the late answer. Only the checks made after it arrives can
    // show that it was ignored.
    await late
    await expect(page.getByText('Caisse 37')).toHaveCount(0)
    await expect(rowLinks(page)).toHaveText([/Caisse 39 · Guéliz/, /Caisse 43 · Guéliz/])
  })

  test('opens the device card at once and shows the previous device until the next answer', async ({
    page,
    backend,
  }) => {
    await openRegisters(page)
    await chooseStore(page, 'Maârif')
    const card = page.getByRole('dialog')
    // A device can appear on several register days, four rows sharing two devices here, so the
    // first of its buttons is pressed.
    await page.getByRole('button', { name: 'Appareil 11' }).first().click()
    await expect(card).toContainText('Terminal Maârif 1')
    await page.keyboard.press('Escape')
    await expect(card).toHaveCount(0)

    // Set after the first device has been read, so the delay falls on the second and leaves 1.5 s
    // in which the card still shows the first.
    await backend.failCall({ call: 'ApiGetDeviceInfo', delayMs: 1500, times: 1 })
    await page.getByRole('button', { name: 'Appareil 12' }).first().click()
    // These two checks depend on their order: the earlier terminal is seen while the answer is
    // pending, then the new one replaces it.
    await expect(card).toContainText('Terminal Maârif 1')
    await expect(card).toContainText('Terminal Maârif 2')
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    // Goes to the address directly because openRegisters waits for the French label "Magasin",
    // which the Arabic page does not show.
    await page.goto('./#/revenue-management/caisse')
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('.caisse-charts')).toBeVisible()
    await expectAccessible(page)
  })
})

test.describe('closed register history', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  const entries = (page: Page) => page.locator('.collapse-item')
  const getMore = (page: Page) => page.getByRole('button', { name: 'Voir plus' })

  async function openHistory(page: Page) {
    await page.goto('./#/revenue-management/caisse/history/1')
    await expect(entries(page).first()).toBeVisible()
  }

  test('groups the days in the order first seen, the late-closed day pulled ahead, the first one open', async ({
    page,
  }) => {
    await openHistory(page)
    // Latest closing first: yesterday, three days back (47 closed late the next day), the day before
    // yesterday; within a day, those without a device first.
    const rowsOf = (index: number) => entries(page).nth(index).locator('.caisse-row__link')
    await expect(rowsOf(0)).toHaveText(['Caisse 38', 'Caisse 37'])
    await expect(rowsOf(1)).toHaveText(['Caisse 47', 'Caisse 30', 'Caisse 29'])
    await expect(rowsOf(2)).toHaveText(['Caisse 46', 'Caisse 45', 'Caisse 34', 'Caisse 33'])

    const first = entries(page).nth(0).locator('.collapse-item__header')
    await expect(first).toHaveAttribute('aria-expanded', 'true')
    await first.click()
    await expect(first).toHaveAttribute('aria-expanded', 'false')
    // Folding the open day leaves all days folded; no other one opens in its place.
    await expect(page.locator('.collapse-item__header[aria-expanded="true"]')).toHaveCount(0)

    const dayBefore = entries(page).nth(2)
    await dayBefore.locator('.collapse-item__header').click()
    // An opened day shows the word "Appareil" once, although two of its four rows have a device. A
    // second exact match would make this check fail.
    await expect(dayBefore.getByText('Appareil', { exact: true })).toBeVisible()
    await expect(dayBefore.locator('.caisse-row__device')).toHaveCount(2)
  })

  test('pages on by ten until a short page removes “Get more”', async ({ page, backend }) => {
    await openHistory(page)
    await expect(page.locator('.caisse-row')).toHaveCount(10)
    await getMore(page).click()
    await expect(page.locator('.caisse-row')).toHaveCount(20)
    await getMore(page).click()
    // The pages bring 10, 10 and then 4 rows. The last is shorter than ten, so nothing can follow
    // and the control disappears without a further request.
    await expect(page.locator('.caisse-row')).toHaveCount(24)
    await expect(getMore(page)).toHaveCount(0)
    const offsets = (await backend.requests({ call: 'ApiGetClosedCaissesByMagasin' })).map(
      ({ query }) => query.offset,
    )
    // Each offset is the number of rows already shown. They are strings because they are read from
    // the query.
    expect(offsets).toEqual(['0', '10', '20'])
  })

  test('disables “Get more” while a page loads and returns to the registers when a page fails', async ({
    page,
    backend,
  }) => {
    await openHistory(page)
    // Set once the first page is showing, so the next one fails. The half-second delay leaves time
    // to see the control disabled before the page is left.
    await backend.failCall({ call: 'ApiGetClosedCaissesByMagasin', status: 500, delayMs: 500, times: 1 })
    await getMore(page).click()
    await expect(getMore(page)).toBeDisabled()
    // The pattern is anchored at its end because the history's own address also contains "/caisse"
    // and would otherwise match without any navigation.
    await expect(page).toHaveURL(/#\/revenue-management\/caisse$/)
  })

  test('passes an accessibility scan in Arabic and at 360 px', async ({ page, baseURL }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await openHistory(page)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expectAccessible(page)
  })
})
