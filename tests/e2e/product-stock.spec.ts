// A product's stock per store, lab or central purchasing unit and its inventory correction, against the
// sample back end's seeded stock: product 101 is held at Maârif and at Guéliz (whose id comes as the
// text "3"), not at Aïn Diab, and at an entity that no longer exists (99); product 106 is kept by
// serial number, A and B at Maârif.
import type { Page } from '@playwright/test'
import { test, expect } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import type { BackendControl } from './support/backend'

const CROISSANT = 'Croissant au beurre — nature individuel'

const rows = (page: Page) => page.getByTestId('status-row')
const editButton = (page: Page, entity: string) => page.getByRole('button', { name: `Modifier ${entity}` })
const quantityInput = (page: Page, entity: string) =>
  page.getByRole('spinbutton', { name: `Quantité en stock ${entity}` })
const saveButton = (page: Page) => page.getByRole('button', { name: 'Enregistrer les modifications' })
const dialog = (page: Page) => page.getByRole('dialog')

/**
 * Lists call names in the order the back end gives them, so comparing the whole list shows both
 * what was sent and that nothing else was.
 */
const calls = async (backend: BackendControl, since: number) =>
  (await backend.requests({ since })).map((request) => request.call)

async function openProduct(page: Page, id: number) {
  await page.goto(`./#/reports/${id}/status`)
  // The start-up first, then the panel's two loads.
  await expect(page.getByRole('heading', { level: 2 })).toBeVisible()
  // A visible row is the sign that the status has loaded. A mark taken before it could count the
  // panel's own loads with the calls under test.
  await expect(rows(page).first()).toBeVisible()
}

async function openProductsStatus(page: Page) {
  await page.goto('./#/stock-management/stock')
  await expect(page.getByRole('button', { name: 'Principaux' })).toBeVisible()
}

/** Chooses the legacy principal category Croissants, whose inventory products are 101 and 102. */
async function chooseCroissants(page: Page) {
  await page
    .getByRole('listbox', { name: 'Veuillez choisir une famille' })
    .getByRole('option', { name: 'Viennoiseries' })
    .click()
  await page
    .getByRole('listbox', { name: 'Veuillez choisir une catégorie' })
    .getByRole('option', { name: 'Croissants' })
    .click()
}

// The kit names an item's header after the product, in quotes: Développer "…".
const productItem = (page: Page, name: string) =>
  page.locator('.products-status__list').getByRole('button', { name: `"${name}"` })

/**
 * The click toggles the item, so call this on a closed one; on an open one it would fold the panel
 * instead.
 */
async function openListedProduct(page: Page, name: string) {
  await productItem(page, name).click()
  await expect(rows(page).first()).toBeVisible()
}

/** Opens the products status screen and the stock panel of the butter croissant. */
async function openCroissantPanel(page: Page) {
  await openProductsStatus(page)
  await chooseCroissants(page)
  await openListedProduct(page, CROISSANT)
}

/**
 * Stops with the confirmation open and leaves the choice of OK or Annuler to the test. To save
 * again from an editor that is still open, press the save button directly.
 */
async function correct(page: Page, entity: string, quantity: string) {
  await editButton(page, entity).click()
  await quantityInput(page, entity).fill(quantity)
  await saveButton(page).click()
  await expect(dialog(page)).toContainText('Modifications non enregistrées!')
}

test.describe('product status panel', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('names its product and lists every store in order, an empty one at 0, an unknown one left out', async ({
    page,
  }) => {
    await openProduct(page, 101)
    await expect(page.getByRole('heading', { name: CROISSANT })).toBeVisible()
    await expect(rows(page)).toHaveCount(3)
    const cells = (index: number) => rows(page).nth(index).locator('th, td')
    // Given an array, toHaveText compares the number and order of the cells too, so the six
    // strings cover the row up to its last cell, which has no text. Aïn Diab holds no stock and
    // still gets a row: 0 as quantity, dashes for the rest.
    await expect(cells(0)).toHaveText(['Maârif', '---', '42', '40', '20 Décembre 2026 07:30', ''])
    await expect(cells(1)).toHaveText(['Aïn Diab', '---', '0', '---', '---', ''])
    await expect(cells(2)).toHaveText(['Guéliz', '---', '18', '---', '---', ''])
  })

  test('gives a serial-numbered product a row per serial number and one correction from their sum', async ({
    page,
  }) => {
    await openProduct(page, 106)
    // Maârif takes two rows, one for each serial number, and the other two stores take one each: 2
    // + 1 + 1 = 4.
    await expect(rows(page)).toHaveCount(4)
    await expect(rows(page).nth(0)).toContainText('Maârif')
    await expect(rows(page).nth(0)).toContainText('A')
    await expect(rows(page).nth(1)).toContainText('Maârif')
    await expect(rows(page).nth(1)).toContainText('B')
    // The correction belongs to the store, not to a serial number, so the two Maârif rows share
    // one button and the field starts from their sum.
    await expect(editButton(page, 'Maârif')).toHaveCount(1)
    await editButton(page, 'Maârif').click()
    await expect(quantityInput(page, 'Maârif')).toHaveValue('5')
  })

  test('sends nothing when the confirmation is dismissed, then records the count and reads the status again', async ({
    page,
    backend,
  }) => {
    await openProduct(page, 101)
    const mark = await backend.mark()
    await correct(page, 'Maârif', '38')
    await dialog(page).getByRole('button', { name: 'Annuler' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // Dismissing closes only the confirmation. The editor stays open with the typed 38, which is
    // why the next save needs no new edit.
    await expect(quantityInput(page, 'Maârif')).toHaveValue('38')
    expect(await calls(backend, mark)).toEqual([])

    await saveButton(page).click()
    await dialog(page).getByRole('button', { name: 'OK' }).click()
    // A field's value is not part of a row's text, so 38 has to be the quantity shown, in place of
    // the earlier 42.
    await expect(rows(page).nth(0)).toContainText('38')
    await expect(page.getByRole('spinbutton')).toHaveCount(0)
    // The mark dates from before the dismissal, so this exact list also shows that the two saves
    // led to a single correction, followed by one status read.
    expect(await calls(backend, mark)).toEqual(['ApiSetProductInventory', 'ApiGetProductStatus'])
    const [sent] = await backend.requests({ since: mark, call: 'ApiSetProductInventory' })
    expect(sent.body).toMatchObject({ quantity: 38, entityId: 1, entityTag: 'magasin', productId: 101 })
    await expect(page.locator('.q-notification')).toHaveCount(0)
  })

  test('keeps the typed count after a refused correction, and cannot save an empty or negative count', async ({
    page,
    backend,
  }) => {
    await openProduct(page, 101)
    // Fails one call only and has to be set before the save that is to meet it.
    await backend.failCall({
      call: 'ApiSetProductInventory',
      status: 422,
      body: { message: 'Inventaire refusé.' },
      times: 1,
    })
    await correct(page, 'Guéliz', '12')
    await dialog(page).getByRole('button', { name: 'OK' }).click()
    await expect(page.getByText('Inventaire refusé.')).toBeVisible()
    // The editor keeps the refused 12 while the row's text stays at the recorded 18, so nothing
    // typed is lost and nothing unsaved is shown as stock.
    await expect(quantityInput(page, 'Guéliz')).toHaveValue('12')
    await expect(rows(page).nth(2)).toContainText('18')

    // The limit lies between -2 and 0: an empty field and a negative count disable the save, while
    // 0 is a valid count for a place that has run out.
    await quantityInput(page, 'Guéliz').fill('')
    await expect(saveButton(page)).toBeDisabled()
    await quantityInput(page, 'Guéliz').fill('-2')
    await expect(saveButton(page)).toBeDisabled()
    // Enter is a second way to save, so it must be held back as well as the button.
    await quantityInput(page, 'Guéliz').press('Enter')
    await expect(dialog(page)).toHaveCount(0)
    await quantityInput(page, 'Guéliz').fill('0')
    await expect(saveButton(page)).toBeEnabled()
  })
})

test.describe('products status', () => {
  test.beforeEach(async ({ signedInAs }) => {
    await signedInAs('direction')
  })

  test('corrects a lab’s stock with the lab’s tag and the local time of saving read as UTC', async ({
    page,
    backend,
  }) => {
    await openCroissantPanel(page)
    await page.getByRole('button', { name: 'Laboratoire' }).click()
    await expect(rows(page)).toHaveText([/Laboratoire Sidi Maârouf/, /Laboratoire Tanger Med/])

    // 09:00 UTC is 10:00 in Africa/Lagos, the zone the tests run in.
    await page.clock.setFixedTime(new Date('2026-12-28T09:00:00Z'))
    const mark = await backend.mark()
    await correct(page, 'Laboratoire Sidi Maârouf', '310')
    await dialog(page).getByRole('button', { name: 'OK' }).click()
    await expect(rows(page).first()).toContainText('310')
    const [sent] = await backend.requests({ since: mark, call: 'ApiSetProductInventory' })
    // Compared with toEqual, so an extra field would fail. The month counts from 0, so 11 is
    // December. The clock stands at 09:00 UTC, local time reads 10:00, and those local digits are
    // sent as if they were UTC: createdAt is one hour later than the real instant.
    expect(sent.body).toEqual({
      quantity: 310,
      entityId: 1,
      entityTag: 'lab',
      productId: 101,
      createdAt: Date.UTC(2026, 11, 28, 10, 0),
    })
  })

  test('ends on the last kind chosen when an earlier kind answers late, and corrects under that kind', async ({
    page,
    backend,
  }) => {
    await openCroissantPanel(page)
    // Set after the panel's first load, so that the 1.5 s delay falls on the lab request. With
    // times at 1 it is used up there, and the Central Achat request, sent second, is answered
    // first.
    await backend.failCall({ call: 'ApiGetProductStatus', delayMs: 1500, times: 1 })
    const isLabStatus = (url: string) => url.includes('stock-status') && url.includes('entityTypeTag=lab')
    // Both waits are set up before the click, since a request or an answer that came earlier than
    // its wait would be missed.
    const sent = page.waitForRequest((request) => isLabStatus(request.url()))
    const late = page.waitForResponse((response) => isLabStatus(response.url()))
    await page.getByRole('button', { name: 'Laboratoire' }).click()
    // The second kind is chosen only once the lab request has left; otherwise the delay could fall
    // on the wrong request.
    await sent
    await page.getByRole('button', { name: 'Central Achat' }).click()
    const units = [/Centrale d’achat Casablanca/, /Centrale d’achat Marrakech/]
    await expect(rows(page)).toHaveText(units)
    // Only after the late lab answer has arrived do the checks below say anything about it
    // replacing the rows.
    await late
    await expect(page.getByText('Laboratoire Sidi Maârouf')).toHaveCount(0)
    await expect(rows(page)).toHaveText(units)

    const mark = await backend.mark()
    await correct(page, 'Centrale d’achat Marrakech', '50')
    await dialog(page).getByRole('button', { name: 'OK' }).click()
    await expect(rows(page).nth(1)).toContainText('50')
    const [correction] = await backend.requests({ since: mark, call: 'ApiSetProductInventory' })
    // Ids repeat from one kind to another (1 is both Maârif and the Sidi Maârouf lab), so the tag
    // must follow the kind shown.
    expect(correction.body).toMatchObject({ entityId: 2, entityTag: 'central_achat' })
  })

  test('lists a legacy semi-finished category through the principal call, and filters names as written', async ({
    page,
    backend,
  }) => {
    await openProductsStatus(page)
    await page.getByRole('button', { name: 'Semi-fini' }).click()
    // With status 200 this replaces the answer rather than failing the call. It has to be in place
    // before the category is chosen, so that the request for the list meets it.
    await backend.failCall({
      call: 'ApiGetPricesPrincipalByGamme',
      status: 200,
      body: [
        { id_produit: 901, intitule_produit: 'Chocolate cake' },
        { id_produit: 902, intitule_produit: 'Hot chocolate' },
      ],
    })
    await chooseCroissants(page)
    await expect(productItem(page, 'Hot chocolate')).toBeVisible()
    expect(await backend.requests({ call: 'ApiGetPricesPrincipalByGamme' })).toHaveLength(1)
    // The filter respects letter case: "Choc" is found in "Chocolate cake", but "Hot chocolate"
    // holds only "choc" and drops out.
    await page.getByRole('textbox', { name: 'Filtrer' }).fill('Choc')
    await expect(productItem(page, 'Chocolate cake')).toBeVisible()
    await expect(productItem(page, 'Hot chocolate')).toHaveCount(0)
  })

  test('asks a product’s inventory record at its first opening of a visit, and rebuilds its panel on refresh', async ({
    page,
    backend,
  }) => {
    // Counts the requests whose list is exactly the number 101. Comparing the JSON text rules out
    // longer lists such as [101,102] and the text form ["101"].
    const recordAsks = async () =>
      (await backend.requests({ call: 'ApiGetInboundProducts' })).filter(
        (request) => JSON.stringify((request.body as { produitListId?: unknown }).produitListId) === '[101]',
      ).length
    await openCroissantPanel(page)
    // Closes the panel and opens it again within the same visit; the count must still be 1
    // afterwards.
    await productItem(page, CROISSANT).click()
    await expect(productItem(page, CROISSANT)).toHaveAttribute('aria-expanded', 'false')
    await openListedProduct(page, CROISSANT)
    await expect.poll(recordAsks).toBe(1)

    const mark = await backend.mark()
    await page.getByRole('button', { name: 'Actualiser' }).click()
    // The exact list shows that a refresh reads the stores and the status again but does not ask
    // for the inventory record.
    await expect.poll(() => calls(backend, mark)).toEqual(['ApiGetStoresList', 'ApiGetProductStatus'])
    await expect(rows(page)).toHaveCount(3)

    // Leaving the screen ends the visit. The wait makes sure it is gone before it is opened again,
    // when a second record request is due.
    await page.goto('./#/reports/dashboard')
    await expect(page.getByRole('button', { name: 'Principaux' })).toHaveCount(0)
    await openCroissantPanel(page)
    await expect.poll(recordAsks).toBe(2)
  })

  test('switches to the kind of a secondary product found in the search and lists its category', async ({
    page,
    backend,
  }) => {
    await openProductsStatus(page)
    await page.getByRole('combobox', { name: 'Rechercher des produits' }).fill('Café noir')
    await page
      .getByRole('listbox', { name: 'Rechercher des produits' })
      .getByRole('option', { name: 'Café noir' })
      .click()
    await expect(page.getByRole('button', { name: 'Secondaires' })).toHaveAttribute('aria-pressed', 'true')
    // The search was for one product, yet its neighbour is listed too: choosing a result opens the
    // whole category.
    await expect(productItem(page, 'Café noir — petit')).toBeVisible()
    await expect(productItem(page, 'Café au lait — petit')).toBeVisible()
    const [listed] = await backend.requests({ call: 'ApiGetPricesTiersByGamme' })
    expect(listed.path).toContain('/tiers-categories/1/products')
  })

  test('passes an accessibility scan in Arabic and at 360 px, a correction open, and on one product’s screen', async ({
    page,
    baseURL,
  }) => {
    await page.context().addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
    await page.setViewportSize({ width: 360, height: 740 })
    await page.goto('./#/stock-management/stock')
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
    // Options and buttons are picked by position from here on, because their names are in Arabic.
    await page.getByRole('listbox').first().getByRole('option').first().click()
    await page.getByRole('listbox').nth(1).getByRole('option').first().click()
    await page.locator('.q-expansion-item .q-item').first().click()
    await expect(rows(page).first()).toBeVisible()
    await rows(page).first().getByRole('button').click()
    await expect(page.getByRole('spinbutton')).toBeVisible()
    await expectAccessible(page)

    await page.goto('./#/reports/106/status')
    // Waits for the four rows of product 106, so that the scan does not run on the screen before
    // it.
    await expect(rows(page)).toHaveCount(4)
    await expectAccessible(page)
  })
})

test.describe('products status, second-generation catalogue', () => {
  test('lists a secondary category with the outbound type and the three-kind names', async ({
    page,
    backend,
    signedInAs,
  }) => {
    await signedInAs('catalogue')
    await openProductsStatus(page)
    await page.getByRole('button', { name: 'Secondaires' }).click()
    await page
      .getByRole('listbox', { name: 'Veuillez choisir une catégorie' })
      .getByRole('option', { name: 'Pâtisseries' })
      .click()
    await expect(productItem(page, 'Fraisier')).toBeVisible()
    await expect(productItem(page, 'Tarte aux fraises')).toBeVisible()
    const [listed] = await backend.requests({ call: 'ApiGetV2ProductList' })
    expect(listed.body).toEqual({ criterias: { categoryId: 3, type: 'outbound_products' }, oldVersion: true })
  })
})
