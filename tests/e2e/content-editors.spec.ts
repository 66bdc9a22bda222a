/*
 * Exercises the questions dialog and two slider lists on one test screen, signed in as direction.
 * The helpers take a place, either a dialog or a region, so the same ones serve both slider lists.
 * wordingValues, orders and tileIds read the page once without waiting, which is why many checks
 * wrap them in expect.poll. To show that saving sends nothing, a test takes a backend mark, saves,
 * waits for the toast and then asks for the requests made since the mark.
 */
import type { Locator, Page } from '@playwright/test'
import { expectAccessible } from './support/a11y'
import { dragRow } from './support/drag-row'
import { test, expect } from './support/fixtures'

const SCREEN = './#/__test/ContentEditors'

async function openScreen(page: Page): Promise<void> {
  await page.goto(SCREEN)
  await expect(page.getByRole('button', { name: 'Add questions' })).toBeVisible()
}

const dialog = (page: Page) => page.getByRole('dialog')
const rowsOf = (place: Locator) => place.locator('tbody > tr')
/**
 * The pattern needs a number at the end, which keeps each row's comment field out of the list.
 */
const wordings = (place: Locator) => rowsOf(place).getByRole('textbox', { name: /^Question \d+$/ })
/**
 * What is typed into an input lives in its value property and not in its text, so it is read
 * inside the page.
 */
const wordingValues = (place: Locator) =>
  wordings(place).evaluateAll((fields) => fields.map((field) => (field as HTMLInputElement).value))
/**
 * Number makes the attributes comparable with plain numbers; a row without the attribute would
 * read as 0, since Number(null) is 0.
 */
const orders = (place: Locator) =>
  rowsOf(place).evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-order'))))
const events = (page: Page) => page.getByRole('list', { name: 'Events' }).getByRole('listitem')
const toast = (page: Page) => page.locator('.q-notification')

const companySliders = (page: Page) => page.getByRole('region', { name: 'Company sliders' })
const guelizSliders = (page: Page) => page.getByRole('region', { name: 'Sliders of Guéliz' })
const tiles = (place: Locator) => place.locator('figure')
/**
 * Ids come back as strings, in page order, so expected lists hold '7' and not 7.
 */
const tileIds = (place: Locator) =>
  tiles(place).evaluateAll((figures) => figures.map((figure) => figure.getAttribute('data-item-id')))
const tile = (place: Locator, id: number) => place.locator(`figure[data-item-id="${id}"]`)

/** Opens the dialog for new questions and gives the starting row and two added ones their wordings. */
async function threeWordedRows(page: Page): Promise<Locator> {
  // The dialog starts with one blank row, so two clicks on the add button make the three that the
  // loop fills.
  await page.getByRole('button', { name: 'Add questions' }).click()
  const questions = dialog(page)
  await questions.getByRole('button', { name: 'Ajouter une nouvelle question' }).click()
  await questions.getByRole('button', { name: 'Ajouter une nouvelle question' }).click()
  for (const [index, text] of ['Accueil', 'Prix', 'Propreté'].entries())
    await questions.getByRole('textbox', { name: `Question ${index + 1}` }).fill(text)
  // Waiting for all three values here lets callers read the orders straight away.
  await expect.poll(() => wordingValues(questions)).toEqual(['Accueil', 'Prix', 'Propreté'])
  return questions
}

const byHandle = (row: Locator) => row.locator('.question-row__handle')

test.beforeEach(async ({ signedInAs }) => {
  await signedInAs('direction')
})

test.describe('questions editor', () => {
  test('dragging row 3 to the top numbers the rows 0, 1, 2 anew; a drop in place changes nothing', async ({
    page,
    appMode,
  }) => {
    const touch = appMode === 'phone'
    // The rows are blocks on a phone: all three must be on screen for one finger to go from one to another.
    if (touch) await page.setViewportSize({ width: 360, height: 1400 })
    await openScreen(page)
    const questions = await threeWordedRows(page)
    const rows = rowsOf(questions)
    expect(await orders(questions)).toEqual([0, 1, 2])

    // Row index 2 is moved to index 0 by its handle, and the callback looks for its wording in the
    // first row.
    await dragRow(page, touch, rows, { from: 2, to: 0, grip: byHandle }, () =>
      expect(rows.first().getByRole('textbox').first()).toHaveValue('Propreté'),
    )
    await expect.poll(() => wordingValues(questions)).toEqual(['Propreté', 'Accueil', 'Prix'])
    // The numbers follow the new places: had the rows kept their old ones, this would read 2, 0,
    // 1.
    await expect.poll(() => orders(questions)).toEqual([0, 1, 2])
    // The row keeps its wording and comment fields, now named after their new place.
    await expect(questions.getByRole('textbox', { name: 'Question 1' })).toHaveValue('Propreté')

    // Nothing moves in this drag, so unchanged rows alone would prove little. SortableJS puts
    // sortable-chosen on the item it has picked up, which shows that the row was really grabbed.
    await dragRow(page, touch, rows, { from: 1, to: 1, grip: byHandle }, () =>
      expect(rows.nth(1)).toHaveClass(/sortable-chosen/),
    )
    await expect.poll(() => wordingValues(questions)).toEqual(['Propreté', 'Accueil', 'Prix'])
    expect(await orders(questions)).toEqual([0, 1, 2])
  })

  test('a deleted row leaves at once; a new one follows the highest id and the last order', async ({
    page,
  }) => {
    await openScreen(page)
    const questions = await threeWordedRows(page)
    await rowsOf(questions).nth(1).getByRole('button', { name: 'Supprimer' }).click()
    // The questions dialog is itself the one counted, so a second would mean that a confirmation
    // had opened.
    await expect(page.getByRole('dialog')).toHaveCount(1)
    await expect.poll(() => wordingValues(questions)).toEqual(['Accueil', 'Propreté'])
    // Deleting does not renumber, unlike dragging: the gap left by order 1 stays.
    expect(await orders(questions)).toEqual([0, 2])
    await questions.getByRole('button', { name: 'Ajouter une nouvelle question' }).click()
    await expect.poll(() => wordingValues(questions)).toEqual(['Accueil', 'Propreté', ''])
    // The new order is the last one plus one, 2 + 1 = 3. Using the number of rows, 2, would repeat
    // an order already taken.
    expect(await orders(questions)).toEqual([0, 2, 3])
  })

  test('saving stays disabled while a wording is blank, and then only says it is coming soon', async ({
    page,
    backend,
  }) => {
    await openScreen(page)
    await page.getByRole('button', { name: 'Add questions' }).click()
    const questions = dialog(page)
    const save = questions.getByRole('button', { name: 'Valider' })
    await expect(save).toBeDisabled()
    const wording = questions.getByRole('textbox', { name: 'Question 1' })
    // Spaces alone count as blank, so the field reports an error and saving stays off.
    await wording.fill('   ')
    await expect(questions.getByText('Ce champ est obligatoire')).toBeVisible()
    await expect(save).toBeDisabled()
    await wording.fill('Votre avis ?')
    await expect(questions.getByText('Ce champ est obligatoire')).toHaveCount(0)
    await expect(save).toBeEnabled()
    // The added row is blank, so one valid wording is not enough: saving goes off again until both
    // rows are filled.
    await questions.getByRole('button', { name: 'Ajouter une nouvelle question' }).click()
    await expect(save).toBeDisabled()
    await questions.getByRole('textbox', { name: 'Question 2' }).fill('Et nos prix ?')
    await questions.getByRole('textbox', { name: 'Commentaire' }).nth(1).fill('Texte libre')

    // The mark is taken just before the click, so requests from loading the screen are left out.
    const before = await backend.mark()
    await save.click()
    // Waiting for the toast gives the save time to run before the request list is read.
    await expect(toast(page)).toContainText('Bientôt disponible')
    // The dialog stays open after saving and keeps what was typed.
    await expect.poll(() => wordingValues(questions)).toEqual(['Votre avis ?', 'Et nos prix ?'])
    expect(await backend.requests({ since: before })).toEqual([])
  })

  test('editing shows the question alone; closing brings back one blank row and reports close', async ({
    page,
  }) => {
    await openScreen(page)
    await page.getByRole('button', { name: 'Edit: Que pensez-vous de nos prix ?' }).click()
    const questions = dialog(page)
    await expect(questions.getByRole('heading')).toHaveText('Modifier la question')
    await expect.poll(() => wordingValues(questions)).toEqual(['Que pensez-vous de nos prix ?'])
    // An edited question keeps its own order, 6, although it is the only row shown.
    expect(await orders(questions)).toEqual([6])
    await expect(questions.getByRole('button', { name: 'Ajouter une nouvelle question' })).toHaveCount(0)
    await questions.getByRole('textbox', { name: 'Question 1' }).fill('Nos prix ?')
    await questions.getByRole('button', { name: 'Mettre à jour' }).click()
    await expect(toast(page)).toContainText('Bientôt disponible')

    await questions.getByRole('button', { name: 'Fermer' }).click()
    await expect(questions).toBeHidden()
    // The list must hold exactly one entry, so closing may not report itself twice.
    await expect(events(page)).toHaveText(['close'])
    // The screen's own list is untouched by the edit.
    await page.getByRole('button', { name: 'Edit: Que pensez-vous de nos prix ?' }).click()
    await expect.poll(() => wordingValues(dialog(page))).toEqual(['Que pensez-vous de nos prix ?'])
    // Escape has to report close just as the button does, which brings the list to two.
    await page.keyboard.press('Escape')
    await expect(events(page)).toHaveText(['close', 'close'])

    await page.getByRole('button', { name: 'Add questions' }).click()
    // The dialog was last used for editing, so a blank row with order 0 shows that neither the
    // edited wording nor its order 6 was carried over.
    await expect.poll(() => wordingValues(dialog(page))).toEqual([''])
    expect(await orders(dialog(page))).toEqual([0])
  })

  test('names the store in its title where the language does', async ({ page, context, baseURL }) => {
    // The cookie is set before the first navigation, so the screen loads in English from the
    // start.
    await context.addCookies([{ name: 'locale', value: 'en', url: baseURL! }])
    await openScreen(page)
    await page.getByRole('button', { name: 'Add questions' }).click()
    await expect(dialog(page).getByRole('heading')).toHaveText("Add New Question to Guéliz's store")
  })
})

test.describe('slider editor', () => {
  test('shows each item as a tall tile covered by its picture, veiled under the pointer on delete', async ({
    page,
    appMode,
  }) => {
    await openScreen(page)
    const company = companySliders(page)
    // The ids are not in numeric order, so sorting the tiles would fail here.
    expect(await tileIds(company)).toEqual(['0', '7', '5', '2', '4', '10', '8', '9', '1', '6', '3', '11'])
    const seven = tile(company, 7)
    expect((await seven.boundingBox())!.height).toBeGreaterThanOrEqual(220)
    const picture = seven.getByRole('img')
    // complete is also true for an image that failed to load, so the natural width is checked
    // next: it is above 0 only once there is a decoded picture.
    await expect(picture).toHaveJSProperty('complete', true)
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    await expect(picture).toHaveCSS('object-fit', 'cover')
    const [tileBox, pictureBox] = [await seven.boundingBox(), await picture.boundingBox()]
    // Equal boxes mean the same position and size, so the picture leaves no edge of the tile bare.
    expect(pictureBox).toEqual(tileBox)

    const veil = seven.locator('.store-enterprise-sliders__veil')
    await expect(veil).toHaveCSS('opacity', '0')
    // The veil depends on a hovering pointer, so this step runs in browser mode only.
    if (appMode === 'browser') {
      await seven.getByRole('button', { name: 'Supprimer' }).hover()
      await expect(veil).toHaveCSS('opacity', '1')
    }
  })

  test('a confirmed delete removes the bare picture id or the record of that id; a cancel nothing', async ({
    page,
  }) => {
    await openScreen(page)
    const company = companySliders(page)
    await tile(company, 7).getByRole('button', { name: 'Supprimer' }).click()
    const confirmation = page.getByRole('dialog')
    await expect(confirmation).toContainText('Confirmer')
    await expect(confirmation).toContainText('Êtes-vous sûr ?')
    await confirmation.getByRole('button', { name: 'Annuler' }).click()
    await expect(confirmation).toBeHidden()
    expect(await tileIds(company)).toHaveLength(12)

    await tile(company, 7).getByRole('button', { name: 'Supprimer' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()
    await expect(tile(company, 7)).toHaveCount(0)
    // The whole list is compared, to show that the other tiles kept their order and that only id 7
    // went, not the tile at index 7.
    expect(await tileIds(company)).toEqual(['0', '5', '2', '4', '10', '8', '9', '1', '6', '3', '11'])

    const gueliz = guelizSliders(page)
    // Id 7 is in both lists. It is still here after the company's 7 was deleted, and deleting it
    // here must leave the company at 11.
    expect(await tileIds(gueliz)).toEqual(['1', '4', '7', '9', '12'])
    await tile(gueliz, 7).getByRole('button', { name: 'Supprimer' }).click()
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click()
    await expect(tile(gueliz, 7)).toHaveCount(0)
    expect(await tileIds(gueliz)).toEqual(['1', '4', '9', '12'])
    // The other editor's copy is its own.
    expect(await tileIds(company)).toHaveLength(11)

    // Reloading brings the deleted tile back, so the count returns from 11 to 12.
    await company.getByRole('button', { name: 'Reload the company sliders' }).click()
    await expect(tiles(company)).toHaveCount(12)
  })

  test('a chosen file is uploaded once; saving sends nothing, changes no tile and says it is coming soon', async ({
    page,
    backend,
    baseURL,
  }) => {
    const addresses: string[] = []
    // The listener is attached before the screen opens, so requests made while loading are
    // recorded too.
    page.on('request', (request) => addresses.push(request.url()))
    await openScreen(page)
    const gueliz = guelizSliders(page)
    await gueliz.getByRole('button', { name: 'Ajouter des sliders' }).click()
    const upload = page.getByRole('dialog')
    await expect(upload.getByRole('heading')).toHaveText('Ajouter des sliders')
    const zones = upload.getByRole('region', { name: /^Téléverser \d+$/ })
    await expect(zones).toHaveCount(1)
    await upload.getByRole('button', { name: "Ajouter d'autres sliders" }).click()
    await upload.getByRole('button', { name: "Ajouter d'autres sliders" }).click()
    await expect(zones).toHaveCount(3)
    await upload
      .getByRole('region', { name: 'Téléverser 1' })
      .getByRole('button', { name: 'Supprimer' })
      .click()
    await expect(zones).toHaveCount(2)
    // Zones keep the number they were given: with the first removed, 2 and 3 remain and are not
    // renumbered.
    expect(await zones.evaluateAll((all) => all.map((zone) => zone.getAttribute('aria-label')))).toEqual([
      'Téléverser 2',
      'Téléverser 3',
    ])

    const zone = upload.getByRole('region', { name: 'Téléverser 3' })
    // The wait starts before the click and is awaited after it; started later, it could miss the
    // chooser opening.
    const chooserOpened = page.waitForEvent('filechooser')
    await zone.getByRole('button', { name: 'Choisir un fichier' }).click()
    await (
      await chooserOpened
    ).setFiles({ name: 'vitrine.txt', mimeType: 'text/plain', buffer: Buffer.from('vitrine') })
    await expect(zone.getByRole('button', { name: 'Changer de fichier' })).toBeVisible()
    const uploads = await backend.requests({ call: 'ApiUploadFile' })
    // Comparing with a one-element list checks both the path and that the file was sent once.
    expect(uploads.map((request) => request.path)).toEqual(['/api/folders/sliders/files'])

    // Taken after the upload, so that request does not count against the save.
    const before = await backend.mark()
    await upload.getByRole('button', { name: 'Enregistrer les modifications' }).click()
    await expect(toast(page)).toContainText('Bientôt disponible')
    expect(await backend.requests({ since: before })).toEqual([])
    expect(await tileIds(gueliz)).toEqual(['1', '4', '7', '9', '12'])

    await upload.getByRole('button', { name: 'Fermer' }).click()
    await expect(upload).toBeHidden()
    await gueliz.getByRole('button', { name: 'Ajouter des sliders' }).click()
    // Reopening starts afresh with a single zone, numbered 1 again, instead of the two left at
    // closing.
    await expect(page.getByRole('dialog').getByRole('region')).toHaveCount(1)
    await expect(page.getByRole('dialog').getByRole('region', { name: 'Téléverser 1' })).toBeVisible()

    const origin = new URL(baseURL!).origin
    // Addresses such as data: and blob: are passed over, as they are not fetched from a host. An
    // origin includes the port, so another port on the same host would count as elsewhere.
    const elsewhere = addresses.filter(
      (address) => /^https?:/.test(address) && new URL(address).origin !== origin,
    )
    expect(elsewhere).toEqual([])
  })
})

test('passes an accessibility scan with each dialog open, at 360 px and in Arabic', async ({
  page,
  context,
  baseURL,
}) => {
  await context.addCookies([{ name: 'locale', value: 'ar', url: baseURL! }])
  await page.setViewportSize({ width: 360, height: 740 })
  await page.goto(SCREEN)
  await page.getByRole('button', { name: 'Add questions' }).click()
  await expect(dialog(page).getByRole('heading')).toHaveText('إضافة سؤال جديد إلى المتجر')
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl')
  await expectAccessible(page)
  // The first dialog has to be gone before the next opens, because the dialog helper matches any
  // dialog and two at once would make it ambiguous.
  await dialog(page).getByRole('button', { name: 'إغلاق' }).click()
  await expect(dialog(page)).toBeHidden()

  await companySliders(page).getByRole('button', { name: 'رفع أشرطة التمرير' }).click()
  // Waiting for the upload zone makes sure that the scan sees the dialog's content.
  await expect(dialog(page).getByRole('region')).toHaveCount(1)
  await expectAccessible(page)
})
