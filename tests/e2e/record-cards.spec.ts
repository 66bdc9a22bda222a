// The store and lab cards against the seeded places of the test's own data: the delete confirmation,
// the call each kind sends, the toast, the card leaving, and the ratings layer; then the small widgets.
import type { BrowserContext, Page } from '@playwright/test'
import { test, expect, type SignedInAs } from './support/fixtures'
import { expectAccessible } from './support/a11y'
import { BACKEND_API_URL, type BackendControl } from './support/backend'
import { sampleRoutes } from '../../sample-backend/routes.ts'
import { SCOPE_HEADER } from '../../sample-backend/scope.ts'
import { SEEDED_ACCOUNTS } from '../../sample-backend/seed/users.ts'

const LAB = 'Laboratoire Sidi Maârouf'

const places = (page: Page) => page.getByRole('region', { name: 'Places' })
/**
 * The exact match keeps a title from also finding a card whose longer name contains it.
 */
const card = (page: Page, title: string) => places(page).getByRole('article', { name: title, exact: true })
const deleteButton = (page: Page, title: string) =>
  card(page, title).getByRole('button', { name: 'Supprimer' })
const confirmation = (page: Page) => page.getByRole('dialog')
const toast = (page: Page) => page.locator('.q-notification')
const events = (page: Page) => page.getByRole('list', { name: 'Events' }).getByRole('listitem')
const counters = (page: Page, title: string) => card(page, title).getByRole('list', { name: 'Note' })

/**
 * Signs in and loads the page, so cookies and screen size have to be set before this call.
 */
async function openCards(page: Page, signedInAs: SignedInAs) {
  await signedInAs('direction')
  await page.goto('./#/__test/RecordCards')
  await expect(page.getByRole('heading', { name: 'Record cards' })).toBeVisible()
}

const useArabic = (context: BrowserContext, baseURL: string | undefined) =>
  context.addCookies([{ name: 'locale', value: 'ar', url: baseURL }])

/**
 * Returns both kinds, so that a test can show in one comparison which call was sent and that the
 * other was not.
 */
const deletePaths = async (backend: BackendControl) => ({
  labs: (await backend.requests({ call: 'ApiDeleteLab' })).map((request) => request.path),
  stores: (await backend.requests({ call: 'ApiDeleteStore' })).map((request) => request.path),
})

/** The store ids of the test's own data, read past the page. */
async function storeIds(backend: BackendControl): Promise<number[]> {
  // The scope header ties these requests to the test's own data; without it they would not be
  // bound to the set the page works on.
  const headers = { 'Content-Type': 'application/json', [SCOPE_HEADER]: backend.scope }
  const { email, password } = SEEDED_ACCOUNTS.direction
  // Logs in on its own from the test process, so the answer comes from the back end and not from
  // what the page shows. deletePaths is unaffected, as it looks at delete calls only.
  const login = await fetch(`${BACKEND_API_URL}${sampleRoutes.ApiLoginUser.path}`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ email, password }),
  })
  const { token } = (await login.json()) as { token: string }
  const stores = await fetch(`${BACKEND_API_URL}${sampleRoutes.ApiGetStoresList.path}`, {
    headers: { ...headers, Authorization: `Bearer ${token}` },
  })
  return ((await stores.json()) as { id: number }[]).map((store) => store.id)
}

test.describe('deleting a place', () => {
  test.beforeEach(async ({ page, signedInAs }) => {
    await openCards(page, signedInAs)
  })

  test('a lab card asks about the lab, deletes it with the lab call alone and leaves the page', async ({
    page,
    backend,
  }) => {
    await deleteButton(page, LAB).click()
    await expect(confirmation(page)).toContainText('Confirmer')
    await expect(confirmation(page)).toContainText(`Êtes-vous sûr de vouloir supprimer le laboratoire ${LAB}`)
    await confirmation(page).getByRole('button', { name: 'OK' }).click()

    await expect(toast(page)).toContainText('magasin supprimée')
    await expect(toast(page)).toContainText(`${LAB} a été supprimé avec succès`)
    // Waits for the page to finish first: the plain expects on the back end further down read once
    // and do not retry.
    await expect(card(page, LAB)).toHaveCount(0)
    await expect(events(page)).toHaveText(['deleted 1'])
    // A lab and a store both have id 1, so the path is what shows that the right kind was deleted.
    expect(await deletePaths(backend)).toEqual({ labs: ['/api/labs/1'], stores: [] })
    // The store sharing the lab's id is untouched.
    expect(await storeIds(backend)).toContain(1)
  })

  test('a store card deletes the store with the store call', async ({ page, backend }) => {
    await deleteButton(page, 'Aïn Diab').click()
    await expect(confirmation(page)).toContainText('Êtes-vous sûr de vouloir supprimer le magasin Aïn Diab')
    await confirmation(page).getByRole('button', { name: 'OK' }).click()

    await expect(card(page, 'Aïn Diab')).toHaveCount(0)
    await expect(events(page)).toHaveText(['deleted 2'])
    expect(await deletePaths(backend)).toEqual({ labs: [], stores: ['/api/entities/2'] })
    // Checks the exact list: store 2 is gone and its neighbours remain.
    expect(await storeIds(backend)).toEqual([1, 3])
  })

  test('cancelling sends nothing and a failed delete keeps the card', async ({ page, backend }) => {
    await deleteButton(page, 'Maârif').click()
    await confirmation(page).getByRole('button', { name: 'Annuler' }).click()
    await expect(confirmation(page)).toHaveCount(0)
    expect(await deletePaths(backend)).toEqual({ labs: [], stores: [] })

    // Set after the cancelled attempt and used up by one call, so it meets the confirmed delete
    // below.
    await backend.failCall({ call: 'ApiDeleteStore', status: 500, body: { message: 'Panne' }, times: 1 })
    await deleteButton(page, 'Maârif').click()
    await confirmation(page).getByRole('button', { name: 'OK' }).click()
    await expect(toast(page)).toContainText('Panne')
    await expect(card(page, 'Maârif')).toBeVisible()
    // The event stands for a delete that succeeded, so a refused one must not emit it.
    await expect(events(page)).toHaveCount(0)
    expect(await storeIds(backend)).toEqual([1, 2, 3])
  })

  test('a name with markup shows its characters in the confirmation and the toast', async ({ page }) => {
    await deleteButton(page, '<b>x</b>').click()
    await expect(confirmation(page)).toContainText('supprimer le magasin <b>x</b>')
    await confirmation(page).getByRole('button', { name: 'OK' }).click()
    await expect(toast(page)).toContainText('<b>x</b> a été supprimé avec succès')
    // Had the name been read as markup, a bold element would stand in the dialog or the
    // notification, and the text would show only the x.
    await expect(page.locator('.q-dialog b, .q-notification b')).toHaveCount(0)
  })

  test('a central purchasing card offers no delete', async ({ page }) => {
    // The card is awaited first, because the count of 0 below would also hold for a card that is
    // not there yet.
    await expect(card(page, 'Centrale Casablanca')).toBeVisible()
    await expect(card(page, 'Centrale Casablanca').getByRole('button', { name: 'Supprimer' })).toHaveCount(0)
  })
})

// Stands outside the group above, whose beforeEach would open the cards before the language cookie
// is set.
test('the English confirmation names the lab', async ({ page, context, baseURL, signedInAs }) => {
  await context.addCookies([{ name: 'locale', value: 'en', url: baseURL }])
  await openCards(page, signedInAs)
  await card(page, LAB).getByRole('button', { name: 'Delete' }).click()
  await expect(confirmation(page)).toContainText(`Are you sure you want to delete ${LAB}`)
})

test.describe('ratings', () => {
  test.beforeEach(async ({ page, signedInAs }) => {
    await openCards(page, signedInAs)
  })

  test('each store shows its counters once loaded, sad face to star', async ({ page }) => {
    for (const [title, shown] of [
      ['Maârif', ['0', '0', '7', '0']],
      // The star's value came as the text "3".
      ['Aïn Diab', ['1', '0', '0', '4']],
      // No rating yet: loaded, all at 0.
      ['<b>x</b>', ['0', '0', '0', '0']],
    ] as const) {
      // Ratings load card by card, on demand. Once they are in, the load control goes away, so
      // each card is loaded once here.
      await card(page, title).getByRole('button', { name: 'Charger' }).click()
      await expect(counters(page, title).getByRole('listitem')).toHaveText([...shown])
      await expect(card(page, title).getByRole('button', { name: 'Charger' })).toHaveCount(0)
    }
  })

  test('a failed load keeps the dark layer with its load control, and a later load fills it', async ({
    page,
    backend,
  }) => {
    // Covers a single load, so the second click below reaches the normal answer.
    await backend.failCall({ call: 'ApiGetRatingDetails', status: 500, body: { message: 'Panne' }, times: 1 })
    await card(page, 'Maârif').getByRole('button', { name: 'Charger' }).click()
    await expect(toast(page)).toContainText('Panne')
    await expect(card(page, 'Maârif').getByRole('button', { name: 'Charger' })).toBeVisible()
    // A failed load must show no counters at all, since four zeros would look like a store without
    // ratings.
    await expect(counters(page, 'Maârif')).toHaveCount(0)

    await card(page, 'Maârif').getByRole('button', { name: 'Charger' }).click()
    await expect(counters(page, 'Maârif').getByRole('listitem')).toHaveText(['0', '0', '7', '0'])
  })
})

test.describe('small widgets', () => {
  test.beforeEach(async ({ page, signedInAs }) => {
    await openCards(page, signedInAs)
  })

  test('a new colour is emitted, the rating shows its stars and both receivers show', async ({ page }) => {
    await page.getByRole('textbox', { name: 'Colour' }).fill('#4CAF50')
    await expect(events(page)).toHaveText(['set-new-color #4CAF50'])
    // The colour is emitted as typed, but the browser reports it in decimal: 4C is 76, AF is 175
    // and 50 is 80.
    await expect(page.getByRole('button', { name: '#4CAF50' })).toHaveCSS(
      'background-color',
      'rgb(76, 175, 80)',
    )
    await expect(page.getByRole('button', { name: '#4CAF50' })).toHaveCSS('height', '35px')

    const stars = page.getByRole('img', { name: '3 sur 5' })
    // Three full stars and two empty ones make up the five that the label announces.
    await expect(stars.locator('[data-full="true"]')).toHaveCount(3)
    await expect(stars.locator('[data-full="false"]')).toHaveCount(2)

    // The \s* between the parts accepts any spacing or none, so the check fixes the order of the
    // fields and not their layout.
    await expect(page.getByTestId('receiver-record')).toHaveText(
      /Salma Bennani\s*\+212 661 23 45 67\s*salma\.bennani@example\.ma\s*12, rue Ibn Batouta/,
    )
    await expect(page.getByTestId('receiver-text')).toHaveText('Traiteur Al Andalous, Casablanca')
    await expect(page.getByText('Bientôt disponible')).toBeVisible()

    const people = page.getByRole('region', { name: 'People' })
    await expect(people.getByRole('article', { name: 'Salma Bennani' })).toContainText('Bloqué')
    await expect(people.getByRole('article', { name: 'Youssef Alaoui' })).toContainText('Caissier')
  })
})

test.describe('accessibility', () => {
  // Declares two tests, one for each language, from the same body.
  for (const arabic of [false, true]) {
    test(`the cards pass the scan at 360 px${arabic ? ' in Arabic' : ''}`, async ({
      page,
      context,
      baseURL,
      signedInAs,
    }) => {
      // The cookie and the narrow screen come before the page opens, so that its first drawing
      // already uses both.
      if (arabic) await useArabic(context, baseURL)
      await page.setViewportSize({ width: 360, height: 800 })
      await openCards(page, signedInAs)
      // The load control is found by its place as the card's last button, because its name changes
      // with the language.
      await card(page, 'Maârif').getByRole('button').last().click()
      // Holds the scan until the counters are in, so that it examines the loaded layer and not a
      // passing state.
      await expect(card(page, 'Maârif').locator('[data-loaded="true"]')).toBeVisible()
      await expectAccessible(page)
    })
  }
})
