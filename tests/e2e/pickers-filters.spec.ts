// The category selector, the client and role pickers and the two list filters on their test screens,
// against the seeded sample back end.
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { scopedBackend, type BackendControl } from './support/backend'
import { signInAs } from './login-session'

type Control = BackendControl

/**
 * The backend has to exist before the sign-in, which runs against it. It is returned so that a
 * test can count requests or make a call fail; tests that need neither drop it.
 */
async function signedInAs(page: Page, testInfo: Parameters<typeof scopedBackend>[1], baseURL?: string) {
  const backend = await scopedBackend(page, testInfo)
  await signInAs(page, backend, 'direction', baseURL!)
  return backend
}

/**
 * The cookie belongs to the context, so it must be set before the first page load that should use
 * the language.
 */
const useLanguage = (context: BrowserContext, baseURL: string | undefined, locale: string) =>
  context.addCookies([{ name: 'locale', value: locale, url: baseURL }])

const dialog = (page: Page) => page.getByRole('dialog')
/**
 * Searched in the whole page and not inside the dialog, because Quasar renders an open menu in a
 * portal outside the element it belongs to.
 */
const menuOptions = (page: Page) => page.locator('.q-menu').getByRole('option')
// Escape would close the dialog as well as the menu.
const closeMenu = (page: Page) => dialog(page).getByRole('heading').click()
const reported = (page: Page) => page.getByRole('list', { name: 'Reported categories' }).getByRole('listitem')
const listbox = (page: Page, name: string) => page.getByRole('listbox', { name })
/**
 * These two locators rely on the French labels. The accessibility views, which also run in Arabic,
 * find their lists by role and position instead.
 */
const families = (page: Page) => listbox(page, 'Veuillez choisir une famille').getByRole('option')
const categories = (page: Page) => listbox(page, 'Veuillez choisir une catégorie').getByRole('option')

/**
 * The query sits behind the hash, so it is part of the client-side route and is not sent to the
 * server.
 */
async function openCategories(page: Page, query: string) {
  await page.goto(`./#/__test/CategorySelection?${query}`)
  await expect(page.getByRole('heading', { name: 'Category selection' })).toBeVisible()
}

test.describe('category selector', () => {
  test('supplements: one family "Default" whose categories are the supplement families', async ({
    page,
    baseURL,
  }, testInfo) => {
    await signedInAs(page, testInfo, baseURL)
    await openCategories(page, 'type=supplement')
    await expect(families(page)).toHaveText(['Default'])
    await families(page).first().click()
    await expect(categories(page)).toHaveText(['Garnitures', 'Emballages cadeau'])
    // The second click adds to the report and does not replace the first choice, so both appear in
    // click order.
    await categories(page).nth(0).click()
    await categories(page).nth(1).click()
    await expect(reported(page)).toHaveText([
      '{"id":1,"intitule":"Garnitures","familyId":"---"}',
      '{"id":2,"intitule":"Emballages cadeau","familyId":"---"}',
    ])
  })

  test('reports a preselected supplement only once the families have arrived', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await signedInAs(page, testInfo, baseURL)
    // The delay holds the families back for 1.5 seconds, which leaves time to observe the screen
    // before they arrive.
    await backend.failCall({ call: 'ApiGetSupplementFamilyList', delayMs: 1500, times: 1 })
    await openCategories(page, 'type=supplement&selected=2')
    // Waits until the request is under way. Without this, the zero count below could pass before
    // loading had even begun.
    await expect.poll(() => backend.requests({ call: 'ApiGetSupplementFamilyList' })).toHaveLength(1)
    await expect(reported(page)).toHaveCount(0)
    await expect(reported(page)).toHaveText(['{"id":2,"intitule":"Emballages cadeau","familyId":"---"}'])
    // The preselected category is reported although no option is shown as selected.
    await expect(page.getByRole('option', { selected: true })).toHaveCount(0)
  })

  test('inbound: the inbound ranges under "Default"', async ({ page, baseURL }, testInfo) => {
    await signedInAs(page, testInfo, baseURL)
    await openCategories(page, 'type=inbound')
    // The categories show up only after their family is chosen, even when there is just one
    // family.
    await families(page).first().click()
    await expect(categories(page)).toHaveText([
      'Matières premières',
      'Produits semi-finis',
      'Boissons',
      'Emballages',
      'Semi-finis consommables',
      'Semi-finis non consommables',
    ])
  })
})

const clientSearch = (page: Page) => page.getByRole('textbox', { name: 'Choisir un client existant' })
const clients = (page: Page) => listbox(page, 'Choisir un client existant').getByRole('option')

/**
 * An empty query leaves out the question mark as well; 'role=3' gives
 * './#/__test/PickersFilters?role=3'.
 */
async function openPickers(page: Page, query = '') {
  await page.goto(`./#/__test/PickersFilters${query ? `?${query}` : ''}`)
  await expect(page.getByRole('heading', { name: 'Pickers and filters' })).toBeVisible()
}

test.describe('client selector', () => {
  test('offers the first 15 clients, then all 26 once scrolled, and then no more', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await signedInAs(page, testInfo, baseURL)
    await openPickers(page)
    await expect(clients(page)).toHaveCount(15)
    // Bringing the last of the 15 options into view is what makes the remaining 11 appear.
    await clients(page).last().scrollIntoViewIfNeeded()
    await expect(clients(page)).toHaveCount(26)
    await clients(page).last().scrollIntoViewIfNeeded()
    await expect(clients(page)).toHaveCount(26)
    // One request in total: the later options come from the list already fetched, not from a
    // second page of results.
    expect(await backend.requests({ call: 'ApiGetClientList' })).toHaveLength(1)

    await clients(page).nth(2).click()
    await expect(page.getByTestId('client-id')).not.toHaveText('null')
  })

  test('finds names in any case, and offers the first 15 again for blanks or the placeholder', async ({
    page,
    baseURL,
  }, testInfo) => {
    await signedInAs(page, testInfo, baseURL)
    await openPickers(page)
    await expect(clients(page)).toHaveCount(15)
    // The match may start anywhere in the name: 'ka' begins Karim and sits in the middle of
    // Cherkaoui.
    for (const text of ['ka', 'KA']) {
      await clientSearch(page).fill(text)
      await expect(clients(page)).toHaveText(['Karim Alami', 'Nabil Cherkaoui'])
    }
    // Each round first narrows the list to two. Otherwise the 15 options left from the previous
    // state would satisfy the last check without any reset.
    for (const text of ['   ', 'Choisir un client existant']) {
      await clientSearch(page).fill('ka')
      await expect(clients(page)).toHaveCount(2)
      await clientSearch(page).fill(text)
      await expect(clients(page)).toHaveCount(15)
    }
  })
})

test('role picker offers the staff roles only and reports the preselected one once', async ({
  page,
  baseURL,
}, testInfo) => {
  await signedInAs(page, testInfo, baseURL)
  await openPickers(page, 'role=3')
  // The log holds one entry for each report, so '[3]' also rules out a repeated one.
  await expect(page.getByTestId('role-changes')).toHaveText('[3]')
  await page.getByRole('combobox', { name: 'Rôle' }).click()
  await expect(menuOptions(page)).toHaveText(['Gérant', 'Caissier', 'Vendeuse', 'Boulanger'])
  // Closing the menu without a choice must not add a report.
  await page.keyboard.press('Escape')
  await expect(page.getByTestId('role-changes')).toHaveText('[3]')
})

const submitFilter = (page: Page) => dialog(page).getByRole('button', { name: 'Valider' })
/**
 * Yields one object for each submit, oldest first; a null text counts as an empty log.
 */
const loggedDeliveryFilters = async (page: Page) =>
  JSON.parse((await page.getByTestId('delivery-filters').textContent()) ?? '[]') as Record<string, unknown>[]

async function openDeliveryFilter(page: Page, backend: Control) {
  await page.getByRole('button', { name: 'Open the delivery filter' }).click()
  await expect(dialog(page).getByRole('heading')).toBeVisible()
  // This shows that the request was made, not that the answer is in. A test that depends on the
  // loaded lists has to wait for something drawn from them. The exact count also fails if opening
  // the dialog fetches twice.
  await expect.poll(() => backend.requests({ call: 'ApiGetShipingInitData' })).toHaveLength(1)
}

/** The calendar's day buttons of the month it opens on, the current one. */
const calendarDay = (page: Page, day: number) =>
  dialog(page).getByRole('button', { name: new RegExp(`^${day} `) })

test.describe('delivery filter', () => {
  test('submits the preselected state untouched, without a date range, and then closes', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await signedInAs(page, testInfo, baseURL)
    await openPickers(page, 'state=delivered')
    await openDeliveryFilter(page, backend)
    // The label appears once the lists are loaded and 'delivered' has been matched to its entry,
    // id 3. Submitting before that could send an empty state list, as happens after a failed load.
    await expect(dialog(page).getByText('Livrée')).toBeVisible()
    await submitFilter(page).click()
    await expect(dialog(page)).toBeHidden()
    // The order counts: the filter is handed over before the dialog asks to be closed.
    await expect(page.getByTestId('delivery-events')).toHaveText('submit close')
    expect(await loggedDeliveryFilters(page)).toEqual([
      { etatListId: [], deliveryStateListId: [3], transportCompanyListId: [] },
    ])
  })

  test('hands over a copy: choices made after the submit do not reach it', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await signedInAs(page, testInfo, baseURL)
    // With keepOpen the dialog stays on screen although it emits close, so its choices can still
    // be changed after the submit.
    await openPickers(page, 'keepOpen=1')
    await openDeliveryFilter(page, backend)
    await submitFilter(page).click()
    await expect(page.getByTestId('delivery-events')).toHaveText('submit close')

    await dialog(page).getByRole('combobox', { name: 'Sociétés de transport' }).click()
    await menuOptions(page).filter({ hasText: 'CTM Messagerie' }).click()
    await closeMenu(page)
    // The day pattern ends in a space, so 10 matches a name starting with '10 ' and a search for 1
    // would not match it.
    await calendarDay(page, 10).click()
    // Were the dialog's own object handed over, this entry could now show company 2 and a date
    // range.
    expect(await loggedDeliveryFilters(page)).toEqual([
      { etatListId: [], deliveryStateListId: [], transportCompanyListId: [] },
    ])

    await submitFilter(page).click()
    // Skips the first entry; the second submit is appended after it.
    const [, second] = await loggedDeliveryFilters(page)
    expect(second).toMatchObject({ transportCompanyListId: [2] })
    // A single picked day is passed on here as a range of one entry, whereas the lead filter
    // leaves the range out until it has two.
    expect(second!.dateRange).toHaveLength(1)
  })

  test('after a failed load shows the toast and empty lists, and still submits', async ({
    page,
    baseURL,
  }, testInfo) => {
    const backend = await signedInAs(page, testInfo, baseURL)
    // Set before the dialog is opened, because opening it is what triggers the call.
    await backend.failCall({ call: 'ApiGetShipingInitData', status: 500 })
    await openPickers(page, 'state=delivered')
    await openDeliveryFilter(page, backend)
    // Once the toast is visible the failure has been handled, so the empty menu below is the final
    // state and not a list still loading.
    await expect(page.locator('.q-notification')).toBeVisible()
    await dialog(page).getByRole('combobox', { name: 'État de livraison' }).click()
    await expect(menuOptions(page)).toHaveCount(0)
    await closeMenu(page)
    await submitFilter(page).click()
    // The preselected 'delivered' is dropped: without the lists it does not become id 3, and the
    // state list goes out empty.
    expect(await loggedDeliveryFilters(page)).toEqual([
      { etatListId: [], deliveryStateListId: [], transportCompanyListId: [] },
    ])
  })
})

test('lead filter hands over the date range only once both days are picked', async ({
  page,
  baseURL,
}, testInfo) => {
  await signedInAs(page, testInfo, baseURL)
  await openPickers(page)
  // Computed inside the page, so month and year follow the browser's clock and time zone, as the
  // calendar does. getMonth counts from zero: March gives 2, plus 1, padded to '03'.
  const month = await page.evaluate(() => {
    const today = new Date()
    return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`
  })
  const openLeadFilter = () => page.getByRole('button', { name: 'Open the lead filter' }).click()

  await openLeadFilter()
  await dialog(page).getByRole('combobox', { name: 'État de la commande' }).click()
  await menuOptions(page).filter({ hasText: 'À rappeler' }).click()
  await closeMenu(page)
  // Only one end of the range is picked in this round, so the submitted filter must carry no
  // dateRange at all.
  await calendarDay(page, 10).click()
  await submitFilter(page).click()
  await expect(dialog(page)).toBeHidden()

  // The second round starts from a fresh dialog: the state chosen before is gone, and day 10 has
  // to be picked again as the start.
  await openLeadFilter()
  await calendarDay(page, 10).click()
  await calendarDay(page, 12).click()
  await submitFilter(page).click()
  await expect(dialog(page)).toBeHidden()

  const logged = JSON.parse((await page.getByTestId('lead-filters').textContent()) ?? '[]')
  // First entry: state 5 and no range, from the single day. Second entry: no state, and days 10
  // and 12 as year-month-day strings.
  expect(logged).toEqual([{ etatListId: [5] }, { etatListId: [], dateRange: [`${month}-10`, `${month}-12`] }])
})

test.describe('accessibility', () => {
  // Each opener waits for content of its view, so the layout and accessibility checks don't run on
  // a screen that is still blank.
  const views: [string, (page: Page, backend: Control) => Promise<void>][] = [
    [
      'the category selector',
      async (page) => {
        await openCategories(page, 'type=principal')
        // Goes by position, since the accessible name of the list depends on the language.
        await expect(page.getByRole('listbox').first().getByRole('option')).toHaveCount(3)
      },
    ],
    [
      'the client and role pickers',
      async (page) => {
        await openPickers(page, 'role=1')
        await expect(page.getByRole('listbox').first().getByRole('option')).toHaveCount(15)
      },
    ],
    [
      'the delivery filter',
      async (page, backend) => {
        await openPickers(page, 'state=delivered')
        await openDeliveryFilter(page, backend)
        // The preselected state's chip: the lists are in.
        await expect(dialog(page).locator('.q-chip')).toHaveCount(1)
      },
    ],
    [
      'the lead filter',
      async (page) => {
        await openPickers(page)
        await page.getByRole('button', { name: 'Open the lead filter' }).click()
        await expect(dialog(page).getByRole('heading')).toBeVisible()
      },
    ],
  ]

  // Four views in two settings give eight tests. The narrow width is checked in French, and Arabic
  // at 1280 pixels.
  for (const [name, open] of views)
    for (const [setting, locale, width] of [
      ['at 360 px', 'fr', 360],
      ['in Arabic', 'ar', 1280],
    ] as const) {
      test(`${name} ${setting}`, async ({ browser, baseURL }, testInfo) => {
        // A context of its own gives each test its viewport and language cookie; the test must
        // also close it, as the fixtures do not own it.
        const context = await browser.newContext({ baseURL, viewport: { width, height: 740 } })
        const page = await context.newPage()
        // Must come before the sign-in, which already loads pages in the chosen language.
        await useLanguage(context, baseURL, locale)
        const backend = await signedInAs(page, testInfo, baseURL)
        await open(page, backend)
        // Confirms that the Arabic layout is in effect before anything is measured.
        if (locale === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
        // Takes the last match in document order: the dialog when it follows the main area,
        // otherwise the main area itself.
        const main = await page.locator('main, [role="dialog"]').last().boundingBox()
        // The right edge must stay within the viewport: at 360 pixels, a box starting at 16 may be
        // at most 344 wide.
        expect(main!.x + main!.width).toBeLessThanOrEqual(width)
        await expectAccessible(page)
        await context.close()
      })
    }
})
