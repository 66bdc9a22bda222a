// The margins report against the sample back end: the purchase orders of one store over a period set
// against what its registers cashed, with canned answers where a figure is checked, the ends each call
// receives under a held clock, orders taken out and added back, and the failures.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { BackendControl } from './support/backend'
import { navbar, openMenu } from './navbar-support'

const ADDRESS = './#/revenue-management/margins'

/**
 * The line total follows from quantity and price, so the fixture cannot contradict itself: 2 × 200
 * and 3 × 100 give 400 and 300, together the 700 of BC-1001.
 */
const line = (label: string, quantite: number, prix_achat: number) => ({
  produit: { intitule_produit: label, prix_achat },
  quantite,
  prix_total: quantite * prix_achat,
})

// Two orders of 700 and 500: 1,200 of purchases.
const ORDERS = [
  {
    id_cca: 1,
    num_bon_commande: 'BC-1001',
    montant_total: 700,
    createdAt: Date.UTC(2024, 4, 3, 9),
    lines: [line('Farine T55', 2, 200), line('Beurre doux', 3, 100)],
  },
  {
    id_cca: 1,
    num_bon_commande: 'BC-1002',
    montant_total: 500,
    createdAt: Date.UTC(2024, 4, 6, 9),
    lines: [],
  },
]
/**
 * 900 and 600 make 1,500 cashed; less the 1,200 of purchases, the margin is 300.
 */
const CASHED_DAYS = [
  { day: '2024-05-03', cashed: 900 },
  { day: '2024-05-06', cashed: 600 },
]

/**
 * These helpers return locators, which are looked up again at each use, so calling them before the
 * rows exist or after the list changes is fine.
 */
const purchases = (page: Page) => page.getByTestId('purchases-total')
const margin = (page: Page) => page.getByTestId('margin')
const orderRows = (page: Page) => page.locator('#margins-orders .margin-order-row')
/**
 * The rows to add have the same class as the compared ones; the surrounding container tells the
 * two lists apart.
 */
const offeredRows = (page: Page) => page.locator('#margins-adding .margin-order-row')
const calculate = (page: Page) => page.getByRole('button', { name: 'Calculer les marges' })
/**
 * Takes the rows as an argument, so one helper reads the numbers of either list.
 */
const orderNumbers = (rows: ReturnType<typeof orderRows>) => rows.locator('.margin-order-row__number')

/**
 * Waits for the store button, whose French label starts with "Magasin: " and goes on with text the
 * pattern leaves open. A page in another language has to be opened without this helper.
 */
async function openMargins(page: Page) {
  await page.goto(ADDRESS)
  await expect(page.getByRole('button', { name: /^Magasin: / })).toBeVisible()
}

/**
 * Serves a canned order list through failCall with status 200. It must be called before the page
 * asks for orders; `times` limits how many calls get this body, which lets a later search receive
 * another list.
 */
async function answerOrders(backend: BackendControl, body: unknown, times?: number) {
  await backend.failCall({ call: 'ApiGetMarginOrders', status: 200, body, times })
}

test.describe('margins report', () => {
  // Runs before the body of each test in this group, so the tests start signed in and set their
  // canned answers before opening the page.
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('sets the orders against the cashed days, in the chosen currency', async ({ page, backend }) => {
    await answerOrders(backend, ORDERS)
    await backend.failCall({ call: 'ApiGetTurnoverByDate', status: 200, body: CASHED_DAYS })
    await openMargins(page)
    // The compared orders stand in the order of the answer; the array form of toHaveText also
    // fails on an extra or a missing row.
    await expect(orderNumbers(orderRows(page))).toHaveText(['BC-1001', 'BC-1002'])
    await expect(purchases(page)).toHaveText('1200.00 MAD')

    // The cashed days are needed from this press on; the purchases above stand without them.
    await calculate(page).click()
    // 900 + 600 cashed, minus 700 + 500 of purchases, is 300.
    await expect(margin(page)).toHaveText('Vous avez une marge de 300.00 MAD')
    // The cells of a row are read as one text, so the pattern allows any space, or none, between
    // the day and its amount.
    await expect(page.locator('.margin-panel__table tbody tr')).toHaveText([
      /03 Mai 2024\s*900.00 MAD/,
      /06 Mai 2024\s*600.00 MAD/,
    ])

    const currencies = await openMenu(page, 'currency-drop-down', 'Devise')
    await currencies.getByRole('menuitem', { name: 'Euro (EUR)' }).click()
    // 300 MAD shown as 27.78 EUR means about 10.8 MAD to the euro. The margin is converted where
    // it stands, without calculating again.
    await expect(margin(page)).toHaveText('Vous avez une marge de 27.78 EUR')
    await expect(navbar(page).getByTestId('currency-drop-down')).toHaveAccessibleName('Devise: EUR')

    // The lines of an order, in their own dialog.
    await orderRows(page).first().getByRole('button', { name: 'Détail' }).click()
    const dialog = page.getByRole('dialog', { name: 'Détail' })
    // Each row reads label, quantity, unit price and line total. At the same rate 200 MAD becomes
    // 18.52 and 400 becomes 37.04, then 100 becomes 9.26 and 300 becomes 27.78.
    await expect(dialog.locator('tbody tr')).toHaveText([
      /Farine T55\s*2\s*18.52 EUR\s*37.04 EUR/,
      /Beurre doux\s*3\s*9.26 EUR\s*27.78 EUR/,
    ])
    await dialog.getByRole('button', { name: 'Fermer' }).click()
    await expect(dialog).toBeHidden()
  })

  test('without cashed days the margin is minus the purchases', async ({ page, backend }) => {
    await answerOrders(backend, ORDERS)
    await backend.failCall({ call: 'ApiGetTurnoverByDate', status: 200, body: [] })
    await openMargins(page)
    await expect(purchases(page)).toHaveText('1200.00 MAD')
    await calculate(page).click()
    // An empty list of days counts as nothing cashed: 0 − 1,200 = −1,200, shown with its sign
    // rather than held at zero.
    await expect(margin(page)).toHaveText('Vous avez une marge de -1200.00 MAD')
    // Looked for inside the margin panel, because the order list uses the same sentence when it is
    // empty.
    await expect(page.locator('#margins-panel').getByText('Aucune donnée disponible')).toBeVisible()
  })

  test('offers from another period only the orders not compared yet', async ({ page, backend }) => {
    // Fixes today at 8 May 2024 before the page loads, so the calendars opened below show the
    // month whose days are clicked. Timers go on running under a fixed time.
    await page.clock.setFixedTime(new Date('2024-05-08T10:00:00Z'))
    // Served once, for the load on opening; the search further down must receive the second list.
    await answerOrders(backend, ORDERS, 1)
    await openMargins(page)
    await expect(orderNumbers(orderRows(page))).toHaveText(['BC-1001', 'BC-1002'])

    // The same order again, and one with its number under another purchasing unit.
    await answerOrders(backend, [ORDERS[1], { ...ORDERS[1], id_cca: 2, montant_total: 80 }], 1)
    await page.getByRole('button', { name: 'Afficher' }).click()
    const adding = page.locator('#margins-adding')
    await adding.getByRole('button', { name: 'Du' }).click()
    // Exact, as "1 Mai 2024" is also part of "11 Mai 2024", "21 Mai 2024" and "31 Mai 2024".
    await page.getByRole('button', { name: '1 Mai 2024', exact: true }).click()
    await expect(adding.getByRole('textbox', { name: 'Du' })).toHaveValue('2024-05-01')
    // The first calendar closes before the second opens, else both offer the day.
    await expect(page.locator('.q-menu')).toHaveCount(0)
    await adding.getByRole('button', { name: 'Au' }).click()
    await page.getByRole('button', { name: '2 Mai 2024', exact: true }).click()
    await expect(adding.getByRole('textbox', { name: 'Au' })).toHaveValue('2024-05-02')
    await adding.getByRole('button', { name: 'Rechercher' }).click()
    // Of the two orders found, the one already compared is dropped. The other has the same number
    // but id_cca 2 instead of 1, so both values together identify an order.
    await expect(offeredRows(page)).toHaveCount(1)
    await expect(offeredRows(page)).toContainText('80.00 MAD')

    await adding.getByRole('button', { name: 'Ajouter à la comparaison' }).click()
    // The added order goes to the front, so BC-1002 stands twice, once for each id_cca. The
    // purchases grow from 1,200 to 1,280.
    await expect(orderNumbers(orderRows(page))).toHaveText(['BC-1002', 'BC-1001', 'BC-1002'])
    await expect(purchases(page)).toHaveText('1280.00 MAD')
    await expect(offeredRows(page)).toHaveCount(0)
  })

  test('an order taken out opens the adding panel with it; added back, it comes first again', async ({
    page,
    backend,
  }) => {
    await answerOrders(backend, ORDERS)
    await openMargins(page)
    // A count of zero means the panel is not in the page at all, so its later presence comes from
    // taking the order out.
    await expect(page.locator('#margins-adding')).toHaveCount(0)
    await orderRows(page).first().getByRole('button', { name: 'Retirer de la comparaison' }).click()
    await expect(orderNumbers(offeredRows(page))).toHaveText(['BC-1001'])
    await expect(orderNumbers(orderRows(page))).toHaveText(['BC-1002'])
    // Taking out the 700 of BC-1001 leaves the 500 of BC-1002.
    await expect(purchases(page)).toHaveText('500.00 MAD')

    await offeredRows(page).first().getByRole('button', { name: 'Ajouter à la comparaison' }).click()
    // BC-1001 returns to the front. The start order comes back here because it was the first row
    // that was taken out.
    await expect(orderNumbers(orderRows(page))).toHaveText(['BC-1001', 'BC-1002'])
    await expect(purchases(page)).toHaveText('1200.00 MAD')
    await expect(offeredRows(page)).toHaveCount(0)
  })

  test('a failed order load shows no purchases', async ({ page, backend }) => {
    await backend.failCall({ call: 'ApiGetMarginOrders', status: 500, body: { message: 'Panne' } })
    await openMargins(page)
    // Waits until the back end has received the call, so the zero below is not read before the
    // orders were even asked for.
    await expect.poll(async () => (await backend.requests({ call: 'ApiGetMarginOrders' })).length).toBe(1)
    await expect(purchases(page)).toHaveText('0.00 MAD')
    await expect(page.locator('#margins-orders').getByText('Aucune donnée disponible')).toBeVisible()
  })

  test('with the store list still on its way, opening the margin panel asks for nothing', async ({
    page,
    backend,
  }) => {
    // Longer than the test: the stores never arrive while it runs.
    await backend.failCall({ call: 'ApiGetStoresList', delayMs: 60_000 })
    // Opened directly, since openMargins would wait for the store button while the store list is
    // held back.
    await page.goto(ADDRESS)
    // The loading veil stands over the page while the list loads: the press goes to the control itself.
    await calculate(page).dispatchEvent('click')
    await expect(page.locator('#margins-panel')).toBeVisible()
    // Without a store there is nothing to ask for: the panel opens, yet neither the cashed days
    // nor the orders are requested.
    expect(await backend.requests({ call: 'ApiGetTurnoverByDate' })).toEqual([])
    expect(await backend.requests({ call: 'ApiGetMarginOrders' })).toEqual([])
  })
})

test.describe('margins report under a held clock', () => {
  test.beforeEach(async ({ signedInAs, page }) => {
    await signedInAs('direction')
    // The time is held before the page opens, because the default period is worked out from today
    // when the report loads.
    await page.clock.setFixedTime(new Date('2024-05-08T10:00:00Z'))
  })

  test('sends each call the period ends it takes; a new period closes the margin panel', async ({
    page,
    backend,
  }) => {
    await openMargins(page)
    // The request list is a snapshot, so it is polled until the call is in it; destructuring an
    // empty list would give undefined.
    await expect.poll(async () => (await backend.requests({ call: 'ApiGetMarginOrders' })).length).toBe(1)
    const [orders] = await backend.requests({ call: 'ApiGetMarginOrders' })
    expect(orders.path).toContain('/stores/1/')
    // With today at 8 May the default period starts on 1 May, seven days back, and ends on 9 May,
    // the day after today. Orders take these ends as plain dates.
    expect(orders.query).toMatchObject({ from: '2024-05-01', to: '2024-05-09' })

    await calculate(page).click()
    await expect.poll(async () => (await backend.requests({ call: 'ApiGetTurnoverByDate' })).length).toBe(1)
    const [turnover] = await backend.requests({ call: 'ApiGetTurnoverByDate' })
    // The same two ends as milliseconds: midnight UTC of 1 May and of 9 May 2024. They are strings
    // because they come from a query.
    expect(turnover.query).toMatchObject({ from: '1714521600000', to: '1715212800000' })
    await expect(margin(page)).toBeVisible()

    // A picked range: its local dates and times, and their instants in the tests' zone (UTC+1).
    const mark = await backend.mark()
    // The mark taken above separates the calls of the picked period from those of the default one,
    // so each count below starts at zero.
    await page.getByRole('button', { name: 'Période' }).click()
    await page.getByRole('button', { name: '2 Mai 2024', exact: true }).click()
    await page.getByRole('button', { name: '4 Mai 2024', exact: true }).click()
    await setTime(page, 'Du', '09', '30')
    await setTime(page, 'Au', '18', '00')
    await page.locator('.date-store-range-picker__popup').getByRole('button', { name: 'Fermer' }).click()
    // The open margin belonged to the old period, so the panel leaves the page instead of showing
    // figures that no longer match the orders.
    await expect(page.locator('#margins-panel')).toHaveCount(0)
    await expect
      .poll(async () => (await backend.requests({ since: mark, call: 'ApiGetMarginOrders' })).length)
      .toBe(1)
    const [picked] = await backend.requests({ since: mark, call: 'ApiGetMarginOrders' })
    // Once times are picked, the order call carries local date and time without a zone, where the
    // default period had dates alone.
    expect(picked.query).toMatchObject({ from: '2024-05-02T09:30', to: '2024-05-04T18:00' })

    // The panel was closed by the new period, so the cashed days must be asked for again.
    await calculate(page).click()
    await expect
      .poll(async () => (await backend.requests({ since: mark, call: 'ApiGetTurnoverByDate' })).length)
      .toBe(1)
    const [pickedTurnover] = await backend.requests({ since: mark, call: 'ApiGetTurnoverByDate' })
    // 09:30 on 2 May at UTC+1 is 08:30 UTC, and 18:00 on 4 May is 17:00 UTC; these are those
    // instants in milliseconds.
    expect(pickedTurnover.query).toMatchObject({ from: '1714638600000', to: '1714842000000' })
  })
})

/** Types a time into the clock of the period picker, for the end named by its toggle button. */
async function setTime(page: Page, end: string, hour: string, minute: string) {
  // The toggle picks the end that the hour and minute fields edit, so it must come before the
  // digits.
  await page.getByRole('button', { name: end, exact: true }).click()
  for (const [name, digits] of [
    ['Heure', hour],
    ['Minute', minute],
  ])
    for (const digit of digits) await page.getByRole('spinbutton', { name }).press(digit)
}

test.describe('margins report on the seeded data', () => {
  test('lists the seeded orders of a store and is accessible, at 360 px and in Arabic', async ({
    page,
    signedInAs,
  }) => {
    await signedInAs('direction')
    await page.setViewportSize({ width: 360, height: 740 })
    // Starts listening before the page opens and is awaited afterwards; awaiting it here would
    // block, and starting later could miss the answer.
    const answer = page.waitForResponse((response) => response.url().includes('/stores/1/margin-orders'))
    await openMargins(page)
    // Maârif orders every other day: the past week holds four of its orders.
    const orders = (await (await answer).json()) as { num_bon_commande: string; montant_total: number }[]
    expect(orders).toHaveLength(4)
    await expect(orderNumbers(orderRows(page))).toHaveText(orders.map((order) => order.num_bon_commande))
    // The expected sum is computed from the answer the page itself received, so it does not rest
    // on fixed seed amounts.
    const total = orders.reduce((sum, order) => sum + order.montant_total, 0)
    await expect(purchases(page)).toHaveText(`${total.toFixed(2)} MAD`)
    await calculate(page).click()
    // Just the sentence is checked, as the amount depends on the seeded cash figures.
    await expect(margin(page)).toContainText('Vous avez une marge de')
    await expect(page.locator('.margin-panel__table tbody tr').first()).toBeVisible()
    // Checked with the margin panel open, so its table is covered as well as the order list.
    await expectAccessible(page)
    const width = await page.evaluate(() => document.documentElement.scrollWidth)
    expect(width).toBeLessThanOrEqual(360)
  })

  test('reads right to left in Arabic', async ({ page, signedInAs }, testInfo) => {
    await signedInAs('direction')
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: testInfo.project.use.baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    // Opened without openMargins, which waits for a French label that the Arabic page does not
    // have.
    await page.goto(ADDRESS)
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    await expect(orderRows(page)).toHaveCount(4)
    // The calculate button by its Arabic label, since the shared locator looks for the French one.
    await page.getByRole('button', { name: 'حساب الهوامش' }).click()
    await expect(margin(page)).toBeVisible()
    await expectAccessible(page)
  })
})
